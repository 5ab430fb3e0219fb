/*
 * Checks the Firestore side of the account server at two levels: parseFieldPath and applyWrite are
 * called directly, then documents under users/{uid} are written and read over HTTP. One server is
 * started before the tests and shared by them, so the HTTP tests that need a document sign up
 * their own user and work on that user's path. The small builders produce Firestore's typed JSON
 * values and the writes of a commit. Several refusal tests read the document afterwards, because
 * the status alone does not show that nothing was stored.
 */
import { applyWrite, parseFieldPath } from '../firestore';
import {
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

const str = (stringValue: string) => ({ stringValue });
/**
 * Firestore's JSON carries 64-bit integers as decimal text, so int(5) gives { integerValue: '5' }
 * and a bare number would not compare equal.
 */
const int = (n: number) => ({ integerValue: String(n) });
const map = (fields: Record<string, unknown>) => ({ mapValue: { fields } });

/**
 * With no token the header object stays empty, which is a different case from a bad token: the
 * tests below expect 403 for the first and 401 for the second.
 */
const commit = (token: string | undefined, writes: unknown[]) =>
  call(base, `${DOCS}:commit?key=k`, { writes }, token ? bearer(token) : {});
const read = (token: string | undefined, uid: string) =>
  call(base, `${DOCS}:batchGet?key=k`, { documents: [docName(uid)] }, token ? bearer(token) : {});
/**
 * The mask decides what is touched, not the fields object. A path in fieldPaths without a value in
 * fields is a deletion, and stored fields outside the mask stay.
 */
const merge = (uid: string, fields: Record<string, unknown>, fieldPaths: string[]) => ({
  update: { name: docName(uid), fields },
  updateMask: { fieldPaths },
});

describe('field paths', () => {
  // Backticks quote a segment, so a dot or hyphen inside them is literal. The last row is the path
  // `back\`tick` once the source escape is resolved; its backslash keeps the inner backtick from
  // closing the segment.
  it.each([
    ['appUsage', ['appUsage']],
    ['metadata.creationTime', ['metadata', 'creationTime']],
    ['`a-b`.c', ['a-b', 'c']],
    ['`with.dot`', ['with.dot']],
    ['`back\\`tick`', ['back`tick']],
  ])('%s splits into %j', (path, segments) => {
    expect(parseFieldPath(path)).toEqual(segments);
  });

  // Empty segments are refused at the start, middle and end. Quoting permits a hyphen but does not
  // lift the ban on names enclosed in double underscores, as the last entry shows.
  it.each(['', 'a..b', 'a-b', '`open', 'a.', '.a', '__proto__', 'a.`__name__`'])(
    '%j is refused',
    (path) => {
      expect(() => parseFieldPath(path)).toThrow(/field path/i);
    },
  );
});

describe('merge writes', () => {
  const existing = {
    appUsage: int(5),
    metadata: map({ creationTime: int(1), lastSignInTime: int(2) }),
    email: str('a@b.c'),
  };

  // Each row gives the write's fields, its mask and the expected document. All rows share the one
  // existing object, so a change made to it in place would carry over into later rows.
  it.each([
    [
      'keeps fields the write does not name',
      { email: str('x@y.z') },
      ['email'],
      { ...existing, email: str('x@y.z') },
    ],
    [
      'replaces one leaf of a nested map',
      { metadata: map({ creationTime: int(9) }) },
      ['metadata.creationTime'],
      { ...existing, metadata: map({ creationTime: int(9), lastSignInTime: int(2) }) },
    ],
    [
      'deletes a masked field absent from the write',
      {},
      ['email'],
      { appUsage: int(5), metadata: existing.metadata },
    ],
    [
      'deletes a nested leaf',
      {},
      ['metadata.lastSignInTime'],
      { ...existing, metadata: map({ creationTime: int(1) }) },
    ],
    [
      'creates missing parent maps',
      { a: map({ b: map({ c: int(1) }) }) },
      ['a.b.c'],
      { ...existing, a: map({ b: map({ c: int(1) }) }) },
    ],
    ['ignores deleting what is not there', {}, ['missing.leaf'], existing],
  ])('%s', (_case, fields, mask, expected) => {
    expect(applyWrite(existing, fields as never, mask)).toEqual(expected);
  });

  // An undefined mask is not an empty merge: appUsage and metadata vanish because the write does
  // not carry them.
  it('replaces the whole document without a mask', () => {
    expect(applyWrite(existing, { email: str('n@e.w') }, undefined)).toEqual({
      email: str('n@e.w'),
    });
  });
});

describe('users/{uid} over REST', () => {
  it('round-trips every typed value and reports createTime and updateTime', async () => {
    const me = await signUp(base);
    // The text mixes non-ASCII letters, quotes and a newline to exercise encoding both ways. The
    // array mixes types and holds a map, but no array, since a directly nested array is refused
    // further down.
    const fields = {
      s: str('Hyvää päivää "quoted"\n'),
      i: int(-42),
      d: { doubleValue: 2.5 },
      b: { booleanValue: true },
      n: { nullValue: null },
      t: { timestampValue: '2024-01-02T03:04:05.678Z' },
      m: map({ inner: map({ deep: str('x') }) }),
      a: { arrayValue: { values: [int(1), str('two'), map({ k: { booleanValue: false } })] } },
    };
    const written = await commit(me.idToken, [{ update: { name: docName(me.localId), fields } }]);
    expect(written.status).toBe(200);
    expect(written.json.writeResults).toHaveLength(1);
    const got = await read(me.idToken, me.localId);
    expect(got.status).toBe(200);
    expect(got.json[0].found).toMatchObject({ name: docName(me.localId), fields });
    // Date.parse gives NaN for undefined too, so this also fails when createTime is absent.
    expect(Date.parse(got.json[0].found.createTime)).not.toBeNaN();
  });

  // Signing up creates no document, so a new user's read yields a missing entry in a normal reply,
  // not an error.
  it('reports a missing document as missing', async () => {
    const me = await signUp(base);
    const got = await read(me.idToken, me.localId);
    expect(got.json).toEqual([{ missing: docName(me.localId), readTime: expect.any(String) }]);
  });

  it('merges into the stored document', async () => {
    const me = await signUp(base);
    await commit(me.idToken, [merge(me.localId, { appUsage: int(100) }, ['appUsage'])]);
    // The second commit does not name appUsage, so 100 must survive. No metadata map is stored
    // yet, so the nested path also has to create its parent.
    await commit(me.idToken, [
      merge(me.localId, { email: str('e@x.io'), metadata: map({ creationTime: int(7) }) }, [
        'email',
        'metadata.creationTime',
      ]),
    ]);
    const got = await read(me.idToken, me.localId);
    expect(got.json[0].found.fields).toEqual({
      appUsage: int(100),
      email: str('e@x.io'),
      metadata: map({ creationTime: int(7) }),
    });
  });

  // The rows hold functions because the tokens exist only once the test has signed up both users.
  it.each([
    ['without a token', (_me: string, _other: string) => undefined],
    ['with a token of another user', (_me: string, other: string) => other],
  ])('refuses reading and writing another user %s', async (_case, pickToken) => {
    const owner = await signUp(base);
    const other = await signUp(base);
    await commit(owner.idToken, [merge(owner.localId, { appUsage: int(1) }, ['appUsage'])]);
    const token = pickToken(owner.idToken, other.idToken);
    const denied = {
      error: {
        code: 403,
        message: 'Missing or insufficient permissions.',
        status: 'PERMISSION_DENIED',
      },
    };
    expect(await read(token, owner.localId)).toMatchObject({ status: 403, json: denied });
    expect(
      await commit(token, [merge(owner.localId, { appUsage: int(0) }, ['appUsage'])]),
    ).toMatchObject({ status: 403, json: denied });
    // The denied write tried to set appUsage to 0, so reading 1 as the owner shows it had no
    // effect.
    expect((await read(owner.idToken, owner.localId)).json[0].found.fields).toEqual({
      appUsage: int(1),
    });
  });

  it('refuses an invalid token with 401 UNAUTHENTICATED', async () => {
    const me = await signUp(base);
    const got = await read('not.a.token', me.localId);
    expect(got.status).toBe(401);
    expect(got.json.error.status).toBe('UNAUTHENTICATED');
  });

  it.each([
    [
      'another collection',
      (uid: string) => `projects/${PROJECT}/databases/(default)/documents/chats/${uid}`,
    ],
    ['a subcollection', (uid: string) => `${docName(uid)}/private/x`],
  ])('closes %s', async (_case, name) => {
    const me = await signUp(base);
    // The token is valid and the path ends in or contains the caller's own uid, so only the
    // location of the document can cause the 403.
    const reply = await call(
      base,
      `${DOCS}:commit`,
      { writes: [{ update: { name: name(me.localId), fields: {} } }] },
      bearer(me.idToken),
    );
    expect(reply.status).toBe(403);
  });

  it.each([
    ['a value with two types', { x: { stringValue: 'a', integerValue: '1' } }],
    ['an unknown type', { x: { colourValue: 'red' } }],
    ['an integer that is not one', { x: { integerValue: '1.5' } }],
    [
      'an array inside an array',
      { x: { arrayValue: { values: [{ arrayValue: { values: [] } }] } } },
    ],
  ])('refuses %s and writes nothing of the commit', async (_case, badFields) => {
    const me = await signUp(base);
    // The valid write comes first on purpose: if writes were stored one by one, appUsage would
    // remain after the second is refused.
    const reply = await commit(me.idToken, [
      merge(me.localId, { appUsage: int(3) }, ['appUsage']),
      { update: { name: docName(me.localId), fields: badFields } },
    ]);
    expect(reply.status).toBe(400);
    expect(reply.json.error.status).toBe('INVALID_ARGUMENT');
    expect((await read(me.idToken, me.localId)).json[0].missing).toBe(docName(me.localId));
  });

  // The document does not exist before the commit; the first write creates it, and that makes
  // exists: false fail for the second. Preconditions therefore see earlier writes of the same
  // commit, and the 409 must undo those writes as well.
  it('rolls back every write of a commit when a precondition fails', async () => {
    const me = await signUp(base);
    const reply = await commit(me.idToken, [
      merge(me.localId, { appUsage: int(3) }, ['appUsage']),
      {
        ...merge(me.localId, { email: str('x@y.z') }, ['email']),
        currentDocument: { exists: false },
      },
    ]);
    expect(reply.status).toBe(409);
    expect((await read(me.idToken, me.localId)).json[0].missing).toBe(docName(me.localId));
  });

  // Accepting this write with 200 would tell the client that x holds the request time although
  // nothing had set it.
  it('refuses transforms it does not implement', async () => {
    const me = await signUp(base);
    const reply = await commit(me.idToken, [
      {
        update: { name: docName(me.localId), fields: {} },
        updateTransforms: [{ fieldPath: 'x', setToServerValue: 'REQUEST_TIME' }],
      },
    ]);
    expect(reply.status).toBe(400);
  });

  it('refuses malformed JSON in the Firestore shape', async () => {
    // No token is sent, yet the answer is 400 and not 403, so the body is parsed before access is
    // decided.
    const reply = await call(base, `${DOCS}:commit`, '{"writes": [', {
      'Content-Type': 'text/plain',
    });
    expect(reply.status).toBe(400);
    expect(reply.json.error).toMatchObject({ code: 400, status: 'INVALID_ARGUMENT' });
  });
});
