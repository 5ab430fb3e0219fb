/*
 * Answers a callable function's POST. Method, project and content type are checked before the body
 * is read; then its data and the bearer token go to the functions service.
 */
import { bearerToken, sendJson } from '../../shared/http';
import { AccountError } from '../errors';
import { type Call, jsonBody, needPost, type Services } from './context';

/** `POST /{project}/{region}/{name}`: a callable function, answered as `{ result }`. */
export async function callable(
  call: Call,
  services: Services,
  where: { project: string; name: string },
) {
  needPost(call);
  if (where.project !== services.projectId)
    throw new AccountError('not-found', `Project ${where.project} is not served here.`);
  const usage = 'A callable takes a JSON body: {"data": …}.';
  // jsonBody would also accept a form, so the JSON type is demanded here.
  if (!String(call.req.headers['content-type'] ?? '').startsWith('application/json')) {
    throw new AccountError('invalid-argument', usage);
  }
  const body = await jsonBody(call, 'callable');
  // Only the key has to be present: {"data": null} passes, {} is refused.
  if (!('data' in body)) throw new AccountError('invalid-argument', usage);
  const result = await services.functions.call(where.name, body.data, bearerToken(call.req));
  sendJson(call.res, 200, { result });
}
