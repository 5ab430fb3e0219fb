import { sendJson } from '../../shared/http';
import { type Call, jsonBody, needPost, type Services } from './context';

export const TOKEN_PATH = '/securetoken.googleapis.com/v1/token';

/** `POST /securetoken.googleapis.com/v1/token`: a fresh ID token for a refresh token. */
export async function token(call: Call, services: Services) {
  needPost(call);
  sendJson(call.res, 200, await services.auth.refresh(await jsonBody(call, 'auth')));
}
