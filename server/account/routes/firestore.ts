/*
 * Serves batchGet and commit for one project and its default database. The method and the database
 * are checked before the body is read; then body and bearer token go to the Firestore service.
 */
import { bearerToken, sendJson } from '../../shared/http';
import { AccountError } from '../errors';
import { type Call, jsonBody, needPost, type Services } from './context';

/** `POST /v1/projects/{p}/databases/{d}/documents:{op}`, the two operations Firestore lite sends. */
export async function documents(
  call: Call,
  services: Services,
  where: { project: string; database: string; op: string },
) {
  needPost(call);
  const { project, database, op } = where;
  if (project !== services.projectId || database !== '(default)') {
    throw new AccountError(
      'not-found',
      `Database projects/${project}/databases/${database} does not exist here.`,
    );
  }
  const body = await jsonBody(call, 'firestore');
  const token = bearerToken(call.req);
  if (op === 'batchGet')
    return sendJson(call.res, 200, await services.firestore.batchGet(body, token));
  if (op === 'commit') return sendJson(call.res, 200, await services.firestore.commit(body, token));
  // Reached after the body is read, so an unknown operation with malformed JSON is refused for its
  // body first.
  throw new AccountError('not-found', `documents:${op} is not served here.`);
}
