/*
 * Runs the account operation named in the path on the request's JSON body and answers its result
 * with 200.
 */
import { sendJson } from '../../shared/http';
import { type Call, jsonBody, needPost, type Services } from './context';

/** `POST /identitytoolkit.googleapis.com/v1/accounts:{op}` */
export async function accounts(call: Call, services: Services, op: string) {
  needPost(call);
  sendJson(call.res, 200, await services.auth.run(op, await jsonBody(call, 'auth'), call.client));
}
