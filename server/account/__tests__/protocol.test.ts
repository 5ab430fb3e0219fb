/*
 * Checks the rules that cut across the account server's endpoints: error shapes, body limits,
 * routing, tokens, stored secrets and CORS. Most tests talk to one shared server and use distinct
 * e-mail addresses, because accounts created by one test remain for the next. Tests that need
 * other options or a restart start their own server and close it in a finally block. The disk
 * tests bypass HTTP and look at the database and the key file in the data directory.
 */
import Database from 'better-sqlite3';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MAX_BODY_BYTES } from '../limits';
import {
  AUTH,
  call,
  DOCS,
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

/**
 * Optional chaining turns a reply without an error into undefined, so the comparison fails with a
 * readable difference and not with a TypeError.
 */
const authError = (reply: { json: any }) => reply.json?.error?.message;

describe('auth error shapes', () => {
  // Each row gives the operation, its body and the exact message. Some messages are a bare code
  // and others add text after ' : ', and clients that compare the whole string depend on the
  // difference.
  it.each([
    ['an e-mail without a password', 'signUp', { email: 'x@example.com' }, 'MISSING_PASSWORD'],
    [
      'a short password',
      'signUp',
      { email: 'x@example.com', password: '12345' },
      'WEAK_PASSWORD : Password should be at least 6 characters',
    ],
    [
      'a malformed e-mail',
      'signUp',
      { email: 'not-an-email', password: 'secret1' },
      'INVALID_EMAIL',
    ],
    ['a sign-in without e-mail', 'signInWithPassword', { password: 'secret1' }, 'MISSING_EMAIL'],
    [
      'a sign-in without password',
      'signInWithPassword',
      { email: 'x@example.com' },
      'MISSING_PASSWORD',
    ],
    [
      'an unknown e-mail',
      'signInWithPassword',
      { email: 'nobody@example.com', password: 'secret1' },
      'INVALID_LOGIN_CREDENTIALS',
    ],
    ['a lookup with a forged token', 'lookup', { idToken: 'a.b.c' }, 'INVALID_ID_TOKEN'],
    ['a lookup without a token', 'lookup', {}, 'INVALID_ID_TOKEN'],
    [
      'another mail type',
      'sendOobCode',
      { requestType: 'VERIFY_EMAIL', email: 'x@example.com' },
      'INVALID_REQ_TYPE : Only PASSWORD_RESET is supported',
    ],
  ])('%s is refused with 400', async (_case, op, body, message) => {
    const reply = await call(base, `${AUTH}${op}?key=k`, body);
    expect(reply.status).toBe(400);
    // The message appears twice, at the top and in the errors list, and toEqual allows no further
    // fields inside error.
    expect(reply.json).toEqual({
      error: { code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] },
    });
  });

  it('gives the same answer for a wrong password as for an unknown e-mail', async () => {
    await signUp(base, { email: 'known@example.com', password: 'right-one' });
    const wrong = await call(base, `${AUTH}signInWithPassword?key=k`, {
      email: 'known@example.com',
      password: 'wrong-one',
    });
    const unknown = await call(base, `${AUTH}signInWithPassword?key=k`, {
      email: 'unknown@example.com',
      password: 'wrong-one',
    });
    expect([wrong.status, authError(wrong)]).toEqual([400, 'INVALID_LOGIN_CREDENTIALS']);
    // The raw text is compared, not just the code, so that nothing in the reply, not even
    // formatting, tells whether the address is registered.
    expect([unknown.status, unknown.text]).toEqual([wrong.status, wrong.text]);
  });

  // Three spellings of one address must lead to one account: the first registers it, the second
  // collides with it and the third signs in. The reply gives the address in lower case, whichever
  // spelling was used.
  it('treats e-mail addresses without regard to case and refuses a second account', async () => {
    await signUp(base, { email: 'Case@Example.com', password: 'secret1' });
    const again = await call(base, `${AUTH}signUp?key=k`, {
      email: 'case@example.COM',
      password: 'secret1',
    });
    expect(authError(again)).toBe('EMAIL_EXISTS');
    const signIn = await call(base, `${AUTH}signInWithPassword?key=k`, {
      email: 'CASE@example.com',
      password: 'secret1',
    });
    expect(signIn.json.email).toBe('case@example.com');
  });

  it('answers a password reset for an unknown address exactly as for a known one', async () => {
    await signUp(base, { email: 'reset-known@example.com', password: 'secret1' });
    const known = await call(base, `${AUTH}sendOobCode?key=k`, {
      requestType: 'PASSWORD_RESET',
      email: 'reset-known@example.com',
    });
    const unknown = await call(base, `${AUTH}sendOobCode?key=k`, {
      requestType: 'PASSWORD_RESET',
      email: 'reset-unknown@example.com',
    });
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // Only the sets of keys are compared, so a value that depends on the address may differ, but a
    // field present for just one of the two would fail.
    expect(Object.keys(unknown.json).sort()).toEqual(Object.keys(known.json).sort());
  });
});

describe('bad requests', () => {
  // The array row is valid JSON, so parsing alone is not enough: the body must also be an object.
  // An unknown operation is a 404, yet it still answers in the auth shape.
  it.each([
    [
      'malformed JSON to auth',
      `${AUTH}signUp?key=k`,
      '{"email": ',
      400,
      'INVALID_JSON : The request body is not a JSON object',
    ],
    [
      'a JSON array to auth',
      `${AUTH}signUp?key=k`,
      '[1,2]',
      400,
      'INVALID_JSON : The request body is not a JSON object',
    ],
    [
      'an unknown operation',
      `${AUTH}frobnicate?key=k`,
      {},
      404,
      'UNSUPPORTED_OPERATION : accounts:frobnicate is not served here',
    ],
  ])('%s is refused in the auth shape', async (_case, urlPath, body, status, message) => {
    const reply = await call(base, urlPath, body);
    expect(reply.status).toBe(status);
    expect(reply.json.error).toMatchObject({ code: status, message });
  });

  it.each([
    ['auth', `${AUTH}signUp?key=k`, (j: any) => j.error.code],
    ['firestore', `${DOCS}:commit`, (j: any) => j.error.status],
    ['callable', `/${PROJECT}/us-central1/clearData`, (j: any) => j.error.status],
  ])('refuses a body over 1 MB with 413 in the %s shape', async (_case, urlPath, read) => {
    // The text alone fills the limit exactly, and the wrapper {"data":"..."} adds 11 characters,
    // so the body is just 11 bytes too large.
    const big = JSON.stringify({ data: 'x'.repeat(MAX_BODY_BYTES) });
    const reply = await call(base, urlPath, big);
    expect(reply.status).toBe(413);
    // Auth reports the numeric code, while the other two shapes report a status name, so the
    // expected value follows the row's label.
    expect(read(reply.json)).toBe(_case === 'auth' ? 413 : 'RESOURCE_EXHAUSTED');
    // A normal request afterwards shows that refusing the large body did not leave the server
    // unable to answer.
    const after = await call(base, `${AUTH}signUp?key=k`, { returnSecureToken: true });
    expect(after.status).toBe(200);
  });

  // Project and database are part of the path and must both match what is served. These requests
  // carry no token, so the 404 is given without one.
  it.each([
    [
      'Firestore of another project',
      '/v1/projects/someone-else/databases/(default)/documents:batchGet',
      (j: any) => j.error,
    ],
    [
      'a named database',
      `/v1/projects/${PROJECT}/databases/other/documents:batchGet`,
      (j: any) => j.error,
    ],
    ['a callable of another project', '/someone-else/us-central1/clearData', (j: any) => j.error],
  ])('gives 404 NOT_FOUND for %s', async (_case, urlPath, read) => {
    // One body serves all rows: documents is what batchGet takes and data is what a callable
    // takes.
    const reply = await call(base, urlPath, { documents: [], data: {} });
    expect(reply.status).toBe(404);
    expect(read(reply.json).status).toBe('NOT_FOUND');
  });

  it('refuses GET on an operation and keeps serving', async () => {
    const reply = await call(base, `${AUTH}signUp?key=k`, undefined, {}, 'GET');
    expect(reply.status).toBe(405);
    // The same path succeeds with the default method, so the 405 concerns GET and not the
    // operation.
    expect((await call(base, `${AUTH}signUp?key=k`, { returnSecureToken: true })).status).toBe(200);
  });

  it('answers an unknown path with 404', async () => {
    const reply = await call(base, '/nothing/here', undefined, {}, 'GET');
    expect(reply.status).toBe(404);
  });
});

describe('tokens', () => {
  it('signs RS256 ID tokens with the published key and Firebase claims', async () => {
    const session = await signUp(base, { email: 'claims@example.com', password: 'secret1' });
    const jwks = (await call(base, '/.well-known/jwks.json', undefined, {}, 'GET')).json;
    const [h, p, s] = session.idToken.split('.');
    const header = JSON.parse(Buffer.from(h, 'base64url').toString());
    // The token header names its key by kid, and the key must be found by that name, not by its
    // position in the list.
    const jwk = jwks.keys.find((k: { kid: string }) => k.kid === header.kid);
    expect(header.alg).toBe('RS256');
    const key = crypto.createPublicKey({ key: jwk, format: 'jwk' });
    // The signature covers the encoded text of header and payload joined by a dot, not the decoded
    // JSON. For an RSA key, crypto.verify with sha256 uses PKCS#1 v1.5 padding by default, which
    // is what RS256 means.
    expect(
      crypto.verify('sha256', Buffer.from(`${h}.${p}`), key, Buffer.from(s, 'base64url')),
    ).toBe(true);
    const claims = JSON.parse(Buffer.from(p, 'base64url').toString());
    // toMatchObject leaves room for more claims, such as iat and exp, which are checked by their
    // difference below.
    expect(claims).toMatchObject({
      iss: `https://securetoken.google.com/${PROJECT}`,
      aud: PROJECT,
      sub: session.localId,
      user_id: session.localId,
      email: 'claims@example.com',
      firebase: { sign_in_provider: 'password', identities: { email: ['claims@example.com'] } },
    });
    // Both times are in seconds, so a token lives for one hour.
    expect(claims.exp - claims.iat).toBe(3600);
    // In an RSA JWK, d is the private exponent; publishing it would let anyone who reads the key
    // set sign tokens.
    expect(jwk.d).toBeUndefined();
  });

  it('refreshes with a form-encoded refresh token and refuses an unknown one', async () => {
    const session = await signUp(base);
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const ok = await call(
      base,
      '/securetoken.googleapis.com/v1/token?key=k',
      `grant_type=refresh_token&refresh_token=${session.refreshToken}`,
      form,
    );
    expect(ok.status).toBe(200);
    // A refresh returns the same refresh token it was given, so it is not replaced on use and a
    // client may keep the one it has.
    expect(ok.json).toMatchObject({
      user_id: session.localId,
      refresh_token: session.refreshToken,
      token_type: 'Bearer',
      project_id: PROJECT,
    });
    // Using the new ID token in a lookup shows that it is accepted and belongs to the same user,
    // beyond merely being present in the reply.
    const lookup = await call(base, `${AUTH}lookup?key=k`, { idToken: ok.json.id_token });
    expect(lookup.json.users[0].localId).toBe(session.localId);
    const bad = await call(
      base,
      '/securetoken.googleapis.com/v1/token?key=k',
      'grant_type=refresh_token&refresh_token=nope',
      form,
    );
    expect(authError(bad)).toBe('INVALID_REFRESH_TOKEN');
    // No refresh token is sent here, yet the complaint is about the grant type, so that is checked
    // first.
    const grant = await call(
      base,
      '/securetoken.googleapis.com/v1/token?key=k',
      'grant_type=password',
      form,
    );
    expect(authError(grant)).toBe('INVALID_GRANT_TYPE');
  });

  it('refuses a token whose signature was tampered with', async () => {
    const session = await signUp(base);
    const [h, p] = session.idToken.split('.');
    const claims = JSON.parse(Buffer.from(p, 'base64url').toString());
    // Header and signature are kept and only sub changes, so the token still has three well-formed
    // parts and must fail because the signature no longer fits the payload.
    const forged = `${h}.${Buffer.from(JSON.stringify({ ...claims, sub: 'someone' })).toString('base64url')}.${session.idToken.split('.')[2]}`;
    expect(authError(await call(base, `${AUTH}lookup?key=k`, { idToken: forged }))).toBe(
      'INVALID_ID_TOKEN',
    );
  });

  it('revokes earlier refresh tokens when the password changes', async () => {
    const session = await signUp(base, { email: 'revoke@example.com', password: 'secret1' });
    // Asking for a secure token makes the reply carry a new session. The order on the server
    // matters: revoking must spare the refresh token issued by this very change, or the user would
    // be signed out by it.
    const changed = await call(base, `${AUTH}update?key=k`, {
      idToken: session.idToken,
      password: 'secret2',
      returnSecureToken: true,
    });
    expect(changed.status).toBe(200);
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const old = await call(
      base,
      '/securetoken.googleapis.com/v1/token',
      `grant_type=refresh_token&refresh_token=${session.refreshToken}`,
      form,
    );
    expect(authError(old)).toBe('INVALID_REFRESH_TOKEN');
    // The old token is refused above while this one works, so the change revokes earlier sessions
    // and not the new one.
    const fresh = await call(
      base,
      '/securetoken.googleapis.com/v1/token',
      `grant_type=refresh_token&refresh_token=${changed.json.refreshToken}`,
      form,
    );
    expect(fresh.status).toBe(200);
  });

  it('refuses to change anything but the password', async () => {
    const session = await signUp(base, { email: 'fields@example.com', password: 'secret1' });
    const reply = await call(base, `${AUTH}update?key=k`, {
      idToken: session.idToken,
      email: 'other@example.com',
    });
    expect(reply.status).toBe(400);
    // The message has to name the unsupported field. Dropping it silently would let the client
    // believe that the address had changed.
    expect(authError(reply)).toMatch(/^INVALID_ARGUMENT : .*email/);
  });
});

describe('what is kept on disk', () => {
  it('keeps scrypt password hashes and only hashes of refresh tokens', async () => {
    const session = await signUp(base, { email: 'disk@example.com', password: 'secret-on-disk' });
    // The file is opened read-only beside the running server, so the test sees what is stored
    // without being able to alter it.
    const db = new Database(path.join(server.dataDir, 'accounts.sqlite'), { readonly: true });
    try {
      const user = db
        .prepare('SELECT password_hash FROM users WHERE uid = ?')
        .get(session.localId) as { password_hash: string };
      expect(user.password_hash).toMatch(/^scrypt\$/);
      expect(user.password_hash).not.toContain('secret-on-disk');
      const rows = db
        .prepare('SELECT token_hash FROM refresh_tokens WHERE uid = ?')
        .all(session.localId) as { token_hash: string }[];
      // Exactly one row is expected, holding the SHA-256 hex digest of the token the client
      // received. A presented token can be matched by hashing it again, but the stored value
      // cannot be used as a token.
      expect(rows).toEqual([
        { token_hash: crypto.createHash('sha256').update(session.refreshToken).digest('hex') },
      ]);
    } finally {
      db.close();
    }
  });

  it('keeps the signing key private to its owner and reuses it after a restart', async () => {
    // A directory of its own lets the second server find what the first one left, without touching
    // the data of the shared server.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-key-'));
    const first = await startTestServer({ dataDir: dir });
    const kid = (await call(first.url, '/.well-known/jwks.json', undefined, {}, 'GET')).json.keys[0]
      .kid;
    const session = await signUp(first.url);
    // The first server is closed before the second starts, so the two never use the same directory
    // at once.
    await first.close();
    // The mask 0o777 drops the file type bits and keeps the permissions; 0o600 means read and
    // write for the owner and nothing for group or others.
    expect(fs.statSync(path.join(dir, 'signing-key.pem')).mode & 0o777).toBe(0o600);
    const second = await startTestServer({ dataDir: dir });
    try {
      expect(
        (await call(second.url, '/.well-known/jwks.json', undefined, {}, 'GET')).json.keys[0].kid,
      ).toBe(kid);
      // An equal kid only shows that the names match. A token issued before the restart must still
      // be accepted, which needs the same key and the stored account.
      expect(
        (await call(second.url, `${AUTH}lookup`, { idToken: session.idToken })).json.users[0]
          .localId,
      ).toBe(session.localId);
    } finally {
      await second.close();
    }
  });
});

describe('CORS', () => {
  // Node's fetch sends these headers as given, whereas a browser sets them itself, so the test can
  // play the part of any origin.
  const preflight = (origin: string, requestHeaders: string) =>
    fetch(`${base}${AUTH}signUp?key=k`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': requestHeaders,
      },
    });

  it('answers the preflight of the web build with the headers the SDK sends', async () => {
    const sent =
      'content-type,x-client-version,x-firebase-gmpid,x-firebase-client,authorization,x-firebase-appcheck,x-goog-api-client';
    const res = await preflight('http://localhost:8081', sent);
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The split relies on the server separating names with a comma and a space, and the comparison
    // is case-sensitive, so names must be in lower case. Further allowed headers do no harm here.
    const allowed = res.headers.get('access-control-allow-headers')!.split(', ');
    expect(allowed).toEqual(expect.arrayContaining(sent.split(',')));
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('refuses a foreign origin', async () => {
    const res = await preflight('https://evil.example', 'content-type');
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // Not every cross-origin request is preceded by a preflight, so the POST itself must be
    // refused as well. It would otherwise create an account even though the page could not read
    // the reply.
    const post = await call(
      base,
      `${AUTH}signUp?key=k`,
      { returnSecureToken: true },
      { Origin: 'https://evil.example' },
    );
    expect(post.status).toBe(403);
  });

  it('keeps to an explicit origin list', async () => {
    const strict = await startTestServer({ allowedOrigins: ['https://app.tavrilo.example'] });
    try {
      const ok = await call(
        strict.url,
        `${AUTH}signUp`,
        { returnSecureToken: true },
        { Origin: 'https://app.tavrilo.example' },
      );
      expect(ok.headers.get('access-control-allow-origin')).toBe('https://app.tavrilo.example');
      const local = await call(
        strict.url,
        `${AUTH}signUp`,
        { returnSecureToken: true },
        { Origin: 'http://localhost:8081' },
      );
      expect(local.status).toBe(403);
    } finally {
      await strict.close();
    }
  });
});
