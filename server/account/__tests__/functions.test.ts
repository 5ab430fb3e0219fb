/*
 * Checks the clearData callable over HTTP and confirms its effect by reading the SQLite file
 * directly. withDocument prepares a user who has an identity, a refresh token and a stored
 * document; rowsOf then counts that user's rows, giving 0, 0, 0 after a deletion and 1, 1, 1 after
 * a refusal. The tests share one server and each signs up its own user.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import {
  AUTH,
  bearer,
  call,
  DOCS,
  docName,
  PROJECT,
  type Running,
  signUp,
  startTestServer,
} from '../../test-support/accountInProcess';

let server: Running;
let base: string;

beforeAll(async () => {
  server = await startTestServer();
  base = server.url;
});
afterAll(() => server.close());

const CLEAR = `/${PROJECT}/us-central1/clearData`;

/**
 * The random address keeps repeated calls on the shared server from ending in EMAIL_EXISTS. The
 * password is fixed so that a test can try to sign in again later.
 */
async function withDocument() {
  const me = await signUp(base, {
    email: `u${Math.random().toString(36).slice(2)}@example.com`,
    password: 'secret1',
  });
  await call(
    base,
    `${DOCS}:commit`,
    {
      writes: [
        { update: { name: docName(me.localId), fields: { appUsage: { integerValue: '5' } } } },
      ],
    },
    bearer(me.idToken),
  );
  return me;
}

function rowsOf(uid: string) {
  const db = new Database(path.join(server.dataDir, 'accounts.sqlite'), { readonly: true });
  try {
    // SQL parameters can stand for values but not for table names, so the table is put into the
    // text from the literals below while uid is bound.
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE uid = ?`).get(uid) as { n: number }).n;
    return {
      users: count('users'),
      documents: count('documents'),
      refresh: count('refresh_tokens'),
    };
  } finally {
    db.close();
  }
}

describe('clearData', () => {
  it('deletes the identity, sessions and document', async () => {
    const me = await withDocument();
    const reply = await call(base, CLEAR, { data: { uid: me.localId } }, bearer(me.idToken));
    expect(reply).toMatchObject({ status: 200, json: { result: { authStatus: 'SUCCESS' } } });
    expect(rowsOf(me.localId)).toEqual({ users: 0, documents: 0, refresh: 0 });
    const signIn = await call(base, `${AUTH}signInWithPassword`, {
      email: me.email,
      password: 'secret1',
    });
    expect(signIn.json.error.message).toBe('INVALID_LOGIN_CREDENTIALS');
  });

  // The last column says whether the caller's token is sent. In the final row the body is correct,
  // so the missing token alone causes the 401.
  it.each([
    [
      'the uid of another user',
      403,
      'PERMISSION_DENIED',
      (me: string) => ({ data: { uid: `${me}x` } }),
      true,
    ],
    ['no uid', 400, 'INVALID_ARGUMENT', () => ({ data: {} }), true],
    ['a uid that is not text', 400, 'INVALID_ARGUMENT', () => ({ data: { uid: 42 } }), true],
    ['no data field', 400, 'INVALID_ARGUMENT', (me: string) => ({ uid: me }), true],
    ['no token', 401, 'UNAUTHENTICATED', (me: string) => ({ data: { uid: me } }), false],
  ])('refuses %s with %i %s and deletes nothing', async (_case, status, code, body, withToken) => {
    const me = await withDocument();
    const reply = await call(base, CLEAR, body(me.localId), withToken ? bearer(me.idToken) : {});
    expect(reply.status).toBe(status);
    // toEqual pins the callable shape to status and message, without the numeric code that
    // Firestore errors carry.
    expect(reply.json).toEqual({ error: { status: code, message: expect.any(String) } });
    expect(rowsOf(me.localId)).toEqual({ users: 1, documents: 1, refresh: 1 });
  });

  it('refuses a token that no longer belongs to an account', async () => {
    const me = await withDocument();
    await call(base, CLEAR, { data: { uid: me.localId } }, bearer(me.idToken));
    // The same token worked a moment ago and its signature is unchanged, so the 401 depends on the
    // account still existing, not on the token alone.
    const again = await call(base, CLEAR, { data: { uid: me.localId } }, bearer(me.idToken));
    expect(again.status).toBe(401);
  });

  it('answers an unknown function with NOT_FOUND', async () => {
    const me = await signUp(base);
    const reply = await call(
      base,
      `/${PROJECT}/us-central1/dropTables`,
      { data: {} },
      bearer(me.idToken),
    );
    expect(reply).toMatchObject({ status: 404, json: { error: { status: 'NOT_FOUND' } } });
  });

  it('refuses a body that is not JSON', async () => {
    const me = await signUp(base);
    const reply = await call(base, CLEAR, 'uid=1', {
      ...bearer(me.idToken),
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(reply.status).toBe(400);
    expect(reply.json.error.status).toBe('INVALID_ARGUMENT');
  });
});
