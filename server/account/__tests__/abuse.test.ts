// Attacks a hostile caller can make on loopback, each with the refusal it now meets and a normal
// request that still works during or after it. Bounded: every loop has a fixed count.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { printable } from '../../shared/log';
import {
  AUTH,
  bearer,
  call,
  callFrom,
  DOCS,
  docName,
  manualClock,
  PROJECT,
  type Running,
  signUp,
  startTestServer,
} from '../../test-support/accountInProcess';
import { readOutbox } from '../outbox';

const MINUTE = 60_000;
const CLEAR = `/${PROJECT}/us-central1/clearData`;
const TOKEN = '/securetoken.googleapis.com/v1/token';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Gives undefined when the reply holds no error, so an unexpected success fails the comparison
 * instead of throwing here.
 */
const errorOf = (reply: { json: any }) => reply.json?.error?.message;

/**
 * Servers that the current test has started and not closed itself. The splice in afterEach empties
 * the list before the closes are awaited, so the next test starts with none.
 */
const running: Running[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.close()));
});

/** A fresh backend per test: the limits are per process and must not leak between cases. */
async function fresh(opts: Parameters<typeof startTestServer>[0] = {}) {
  // The replaced sleep notes the delay asked for and returns at once, so a test can check the
  // slowdown without waiting for it. Since opts is spread last, a caller may still pass another
  // sleep.
  const delays: number[] = [];
  const server = await startTestServer({
    sleep: async (ms) => {
      delays.push(ms);
    },
    ...opts,
  });
  running.push(server);
  return { server, base: server.url, delays };
}

const signIn = (base: string, email: string, password: string) =>
  call(base, `${AUTH}signInWithPassword?key=k`, { email, password, returnSecureToken: true });

const commit = (base: string, token: string, writes: unknown[]) =>
  call(base, `${DOCS}:commit`, { writes }, bearer(token));
/**
 * The mask names the one field being set, so the write merges it into the document and leaves the
 * other fields alone. The case that grows a document past its cap depends on this.
 */
const setField = (uid: string, field: string, value: unknown) => ({
  update: { name: docName(uid), fields: { [field]: value } },
  updateMask: { fieldPaths: [field] },
});
const batchGet = (base: string, token: string, names: string[]) =>
  call(base, `${DOCS}:batchGet`, { documents: names }, bearer(token));

/** What a normal user does right after an attack: sign up, write and read the own document. */
async function stillServes(base: string) {
  // A new account is made here, so the check does not depend on the state of the account used in
  // the attack.
  const me = await signUp(base);
  const written = await commit(base, me.idToken, [
    setField(me.localId, 'appUsage', { integerValue: '1' }),
  ]);
  expect(written.status).toBe(200);
  const read = await batchGet(base, me.idToken, [docName(me.localId)]);
  expect(read.json[0].found.fields.appUsage).toEqual({ integerValue: '1' });
}

describe('Firestore caps', () => {
  // One byte a character, so 900 gives 921,600 bytes, which fits in a document. Another 200 adds
  // 204,800 and makes 1,126,400, above the cap of 1,048,576.
  const bigString = (kb: number) => ({ stringValue: 'x'.repeat(kb * 1024) });

  // The two batchGet cases meet different rules: 8,000 names break the limit on the count, while
  // 100 names are within it and are refused for repeating a document. The commit of 501 writes is
  // one over its limit.
  it.each([
    [
      'one batchGet naming a 900 KB document 8,000 times',
      async (base: string, me: { idToken: string; localId: string }) =>
        batchGet(base, me.idToken, Array(8000).fill(docName(me.localId))),
      /at most 100 documents/,
    ],
    [
      'one batchGet naming it 100 times',
      async (base: string, me: { idToken: string; localId: string }) =>
        batchGet(base, me.idToken, Array(100).fill(docName(me.localId))),
      /each document once/,
    ],
    [
      'a merge that grows it past 1 MiB',
      async (base: string, me: { idToken: string; localId: string }) =>
        commit(base, me.idToken, [setField(me.localId, 'more', bigString(200))]),
      /exceeds the maximum allowed size of 1,048,576 bytes/,
    ],
    [
      '501 writes in one commit',
      async (base: string, me: { idToken: string; localId: string }) =>
        commit(
          base,
          me.idToken,
          Array.from({ length: 501 }, () =>
            setField(me.localId, 'appUsage', { integerValue: '2' }),
          ),
        ),
      /at most 500 writes/,
    ],
  ])('refuses %s with INVALID_ARGUMENT and keeps the document', async (_case, attack, message) => {
    const { base } = await fresh();
    const me = await signUp(base);
    // The large document has to be stored first, or the attacks would be refused for another
    // reason or have nothing to multiply.
    expect(
      (await commit(base, me.idToken, [setField(me.localId, 'big', bigString(900))])).status,
    ).toBe(200);
    const reply = await attack(base, me);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toMatchObject({
      status: 'INVALID_ARGUMENT',
      message: expect.stringMatching(message),
    });
    // With big as the only field left, neither more nor appUsage was stored: a refused commit
    // applies none of its writes.
    const kept = await batchGet(base, me.idToken, [docName(me.localId)]);
    expect(Object.keys(kept.json[0].found.fields)).toEqual(['big']);
    await stillServes(base);
  });

  it('serves another user while 500 writes land on a document near the cap', async () => {
    const { base } = await fresh();
    const me = await signUp(base);
    // 1,024,000 bytes of text leave 24,576 bytes below the cap, so the server handles a document
    // of nearly full size for the writes that follow.
    await commit(base, me.idToken, [setField(me.localId, 'big', bigString(1000))]);
    // A field named in the mask but absent from fields is a deletion in Firestore. f0 to f499 do
    // not exist, so the document does not grow and all 500 writes, the most one commit may hold,
    // can succeed.
    const writes = Array.from({ length: 500 }, (_, i) => ({
      update: { name: docName(me.localId), fields: {} },
      updateMask: { fieldPaths: [`f${i}`] },
    }));
    // Both are started before either is awaited, so the other user's requests compete with the
    // flood instead of following it.
    const [flood] = await Promise.all([commit(base, me.idToken, writes), stillServes(base)]);
    expect(flood.status).toBe(200);
    expect(flood.json.writeResults).toHaveLength(500);
  });
});

describe('typed values', () => {
  // Several rows sit just past an edge: 0000-12-31T23:59:59Z is one second before the earliest
  // timestamp Firestore takes, and the two integers given as text are one beyond the int64 range.
  // 2 ** 60 is above 2 ** 53 - 1, where a JavaScript number no longer holds every integer exactly.
  // The last row starts from a null and wraps it in 21 maps.
  it.each([
    ['a timestamp that is a bare number', { timestampValue: '1' }],
    ['a timestamp out of range', { timestampValue: '0000-12-31T23:59:59Z' }],
    ['a day the calendar lacks', { timestampValue: '2026-02-30T00:00:00Z' }],
    ['bytes that are not base64', { bytesValue: '!!!' }],
    ['an integer above int64', { integerValue: '9223372036854775808' }],
    ['an integer below int64', { integerValue: '-9223372036854775809' }],
    ['an unsafe JavaScript integer', { integerValue: 2 ** 60 }],
    ['a geo point with nested maps', { geoPointValue: { latitude: { a: { b: { c: 1 } } } } }],
    ['a geo point off the globe', { geoPointValue: { latitude: 91, longitude: 0 } }],
    ['a reference that names no document', { referenceValue: 'users' }],
    [
      'maps 21 deep',
      Array.from({ length: 21 }).reduce<object>(
        (inner) => ({ mapValue: { fields: { a: inner } } }),
        {
          nullValue: null,
        },
      ),
    ],
  ])('refuses %s', async (_case, value) => {
    const { base } = await fresh();
    const me = await signUp(base);
    const reply = await commit(base, me.idToken, [setField(me.localId, 'v', value)]);
    expect(reply.status).toBe(400);
    expect(reply.json.error.status).toBe('INVALID_ARGUMENT');
    await stillServes(base);
  });

  // The stored form may differ from the one sent. 02:30 at +02:00 becomes 00:30 in UTC with its
  // half second kept. In '-_8' the two URL-safe characters turn into '+' and '/', and one '=' pads
  // the three characters to four.
  it.each([
    [
      'a timestamp with an offset, in UTC',
      { timestampValue: '2026-03-01T02:30:00.5+02:00' },
      { timestampValue: '2026-03-01T00:30:00.5Z' },
    ],
    ['URL-safe base64, as standard base64', { bytesValue: '-_8' }, { bytesValue: '+/8=' }],
    ['an integer given as a number, as text', { integerValue: 42 }, { integerValue: '42' }],
    [
      'the largest int64',
      { integerValue: '9223372036854775807' },
      { integerValue: '9223372036854775807' },
    ],
    ['maps 20 deep', nest(20), nest(20)],
  ])('stores %s', async (_case, value, stored) => {
    const { base } = await fresh();
    const me = await signUp(base);
    expect((await commit(base, me.idToken, [setField(me.localId, 'v', value)])).status).toBe(200);
    const read = await batchGet(base, me.idToken, [docName(me.localId)]);
    expect(read.json[0].found.fields.v).toEqual(stored);
  });

  // Hoisted, so the table above can call it. The innermost boolean counts as a level: nest(20)
  // runs the loop 19 times and puts 19 maps around it.
  function nest(depth: number): object {
    let value: object = { booleanValue: true };
    for (let i = 1; i < depth; i++) value = { mapValue: { fields: { a: value } } };
    return value;
  }
});

describe('sign-in guessing', () => {
  it('slows failures from the third, then refuses the account even the right password', async () => {
    // The lock ends by the backend's clock, so the test moves that clock by hand instead of
    // waiting a quarter of an hour.
    const clock = manualClock();
    const { base, delays } = await fresh({ clock });
    await signUp(base, { email: 'victim@example.com', password: 'right-password' });
    const replies = [];
    for (let i = 0; i < 10; i++)
      replies.push(await signIn(base, 'victim@example.com', `guess-${i}`));
    expect(replies.map(errorOf)).toEqual(Array(10).fill('INVALID_LOGIN_CREDENTIALS'));
    // Ten guesses cause seven delays, so three go through without one. The delay doubles from 100
    // ms and stops at 2,000, where doubling 1,600 would give 3,200.
    expect(delays).toEqual([100, 200, 400, 800, 1600, 2000, 2000]);
    // The right password must meet the lock as well; otherwise the different reply would tell a
    // guesser that this guess was the right one.
    const locked = await signIn(base, 'victim@example.com', 'right-password');
    expect(errorOf(locked)).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER : /);

    // The lock belongs to the account: another one signs in from the same client while the first
    // is still refused.
    await signUp(base, { email: 'other@example.com', password: 'other-password' });
    expect((await signIn(base, 'other@example.com', 'other-password')).status).toBe(200);
    clock.advance(15 * MINUTE);
    expect((await signIn(base, 'victim@example.com', 'right-password')).status).toBe(200);
  });

  it('counts parallel guesses before their passwords are checked', async () => {
    const { base } = await fresh();
    await signUp(base, { email: 'rush@example.com', password: 'right-password' });
    // The guesses overlap, so a counter raised only after a password check would let more than ten
    // through. Of the 40, ten are checked and the other 30 are turned away.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) => signIn(base, 'rush@example.com', `guess-${i}`)),
    );
    // Some codes carry a text after ' : ', which is cut off here. A reply without an error becomes
    // the string 'undefined' and would leave the two counts short of 40.
    const codes = replies.map((r) => String(errorOf(r)).split(' : ')[0]);
    expect(codes.filter((c) => c === 'INVALID_LOGIN_CREDENTIALS')).toHaveLength(10);
    expect(codes.filter((c) => c === 'TOO_MANY_ATTEMPTS_TRY_LATER')).toHaveLength(30);
  });

  it('refuses a client address after 100 failures across accounts, not another address', async () => {
    const { base } = await fresh();
    await signUp(base, { email: 'real@example.com', password: 'real-password' });
    // Every guess names a different account, so the limit of ten per account is not reached and
    // only the count for the client address can grow. The accounts do not exist, yet the reply is
    // the same as for a wrong password.
    const guesses = await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        callFrom('127.0.0.2', base, `${AUTH}signInWithPassword`, {
          email: `spray${i}@example.com`,
          password: 'guess-password',
        }),
      ),
    );
    expect(guesses.every((r) => errorOf(r) === 'INVALID_LOGIN_CREDENTIALS')).toBe(true);
    // The account and its password are both good, so this refusal can come only from the address.
    // The same sign-in through call, from another address, succeeds below.
    const blocked = await callFrom('127.0.0.2', base, `${AUTH}signInWithPassword`, {
      email: 'real@example.com',
      password: 'real-password',
    });
    expect(errorOf(blocked)).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER : /);
    expect((await signIn(base, 'real@example.com', 'real-password')).status).toBe(200);
  });

  it('lifts the lock when the password is reset', async () => {
    const { server, base } = await fresh();
    await signUp(base, { email: 'locked@example.com', password: 'old-password' });
    // Ten failures are what it takes to lock the account, as the first test of this group shows.
    for (let i = 0; i < 10; i++) await signIn(base, 'locked@example.com', `guess-${i}`);
    await call(base, `${AUTH}sendOobCode`, {
      requestType: 'PASSWORD_RESET',
      email: 'locked@example.com',
    });
    // The newest mail is the last entry of the outbox, and the code that resetPassword needs is a
    // query parameter of its link.
    const code = new URL(readOutbox(server.dataDir).at(-1)!.link).searchParams.get('oobCode');
    const reset = await call(base, `${AUTH}resetPassword`, {
      oobCode: code,
      newPassword: 'new-password',
    });
    expect(reset.status).toBe(200);
    // No clock is moved in this test, so it is the reset and not the passing of time that ends the
    // lock.
    expect((await signIn(base, 'locked@example.com', 'new-password')).status).toBe(200);
  });
});

describe('mail and sign-up floods', () => {
  it('sends at most 5 reset mails an hour to one address, known or not', async () => {
    const clock = manualClock();
    const { server, base } = await fresh({ clock });
    await signUp(base, { email: 'flooded@example.com', password: 'secret-password' });
    const ask = (email: string) =>
      call(base, `${AUTH}sendOobCode`, { requestType: 'PASSWORD_RESET', email });
    // Both addresses must show the same statuses, five accepted and two refused, or the replies
    // would tell which of them has an account.
    for (const email of ['flooded@example.com', 'nobody@example.com']) {
      const replies = [];
      for (let i = 0; i < 7; i++) replies.push(await ask(email));
      expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200, 200, 400, 400]);
      expect(errorOf(replies[6])).toBe('RESET_PASSWORD_EXCEED_LIMIT');
    }
    // Ten requests were answered with 200, but only the five for the existing account put a mail
    // in the outbox.
    expect(readOutbox(server.dataDir)).toHaveLength(5);
    expect((await ask('someone-else@example.com')).status).toBe(200);
    // The limit covers an hour, so the address that was refused is served again once the clock has
    // passed it.
    clock.advance(60 * MINUTE);
    expect((await ask('flooded@example.com')).status).toBe(200);
  });

  it('takes 50 reset requests an hour from one client address', async () => {
    const { base } = await fresh();
    const ask = (from: string, i: number) =>
      callFrom(from, base, `${AUTH}sendOobCode`, {
        requestType: 'PASSWORD_RESET',
        email: `a${i}@example.com`,
      });
    for (let i = 0; i < 50; i++) expect((await ask('127.0.0.2', i)).status).toBe(200);
    expect(errorOf(await ask('127.0.0.2', 50))).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER : /);
    expect((await ask('127.0.0.3', 50)).status).toBe(200);
  });

  it('takes 100 new accounts an hour from one client address', async () => {
    const clock = manualClock();
    const { base } = await fresh({ clock });
    // No e-mail or password is sent, which makes a guest account.
    const guest = (from: string) =>
      callFrom(from, base, `${AUTH}signUp`, { returnSecureToken: true });
    const made = await Promise.all(Array.from({ length: 100 }, () => guest('127.0.0.2')));
    expect(made.every((r) => r.status === 200)).toBe(true);
    expect(errorOf(await guest('127.0.0.2'))).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER : /);
    // Guests and e-mail accounts draw on one allowance: after 100 guests, a sign-up with an e-mail
    // is refused too.
    const withEmail = await callFrom('127.0.0.2', base, `${AUTH}signUp`, {
      email: 'late@example.com',
      password: 'secret-password',
    });
    expect(errorOf(withEmail)).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER : /);
    expect((await guest('127.0.0.3')).status).toBe(200);
    clock.advance(60 * MINUTE);
    expect((await guest('127.0.0.2')).status).toBe(200);
  });
});

describe('a stolen or old ID token', () => {
  // Gives an account whose sign-in is 301 seconds old, one second over the five minutes within
  // which the backend allows a password change or a deletion. The clock is returned so that a test
  // can age the session further.
  async function aged() {
    const clock = manualClock();
    const { server, base } = await fresh({ clock });
    const me = await signUp(base, { email: 'aged@example.com', password: 'first-password' });
    clock.advance(5 * MINUTE + 1000);
    return { clock, server, base, me };
  }

  it.each([
    [
      'a password change',
      (base: string, idToken: string) =>
        call(base, `${AUTH}update`, {
          idToken,
          password: 'stolen-password',
          returnSecureToken: true,
        }),
    ],
    [
      'an account deletion',
      (base: string, idToken: string) => call(base, `${AUTH}delete`, { idToken }),
    ],
  ])('cannot make %s once the sign-in is over five minutes old', async (_case, act) => {
    const { base, me } = await aged();
    const refused = await act(base, me.idToken);
    expect(errorOf(refused)).toBe('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    // A refreshed ID token keeps the time of the sign-in it came from.
    const refreshed = await call(
      base,
      TOKEN,
      `grant_type=refresh_token&refresh_token=${me.refreshToken}`,
      FORM,
    );
    expect(errorOf(await act(base, refreshed.json.id_token))).toBe(
      'CREDENTIAL_TOO_OLD_LOGIN_AGAIN',
    );
    // The first password still works, so neither refused attempt changed or deleted the account.
    // This also needs the account to exist for the new sign-in that follows.
    expect((await signIn(base, 'aged@example.com', 'first-password')).status).toBe(200);
    // The clock has not moved since this sign-in, so its token is of age zero and the very same
    // action now passes. That shows the age was the reason for the refusals.
    const again = await signIn(base, 'aged@example.com', 'first-password');
    expect((await act(base, again.json.idToken)).status).toBe(200);
  });

  it('still lets clearData delete the account after a long session, guest or e-mail', async () => {
    const { clock, base, me } = await aged();
    const guest = await signUp(base);
    // Firebase ID tokens last an hour, so both users need a refreshed one by now. Its sign-in time
    // is still the old one, which would be refused by the account operations tested above.
    clock.advance(60 * MINUTE);
    for (const who of [me, guest]) {
      const refreshed = await call(
        base,
        TOKEN,
        `grant_type=refresh_token&refresh_token=${who.refreshToken}`,
        FORM,
      );
      // A callable function takes its argument under data and answers under result. The test
      // expects success for a matching uid whatever the age of the sign-in.
      const reply = await call(
        base,
        CLEAR,
        { data: { uid: who.localId } },
        bearer(refreshed.json.id_token),
      );
      expect(reply.json).toEqual({ result: { authStatus: 'SUCCESS' } });
    }
    // A deleted account answers just like a wrong password, so this is how the test sees that it
    // is gone.
    expect(errorOf(await signIn(base, 'aged@example.com', 'first-password'))).toBe(
      'INVALID_LOGIN_CREDENTIALS',
    );
  });

  it('loses every reset link and refresh token older than a password change', async () => {
    const { server, base } = await fresh();
    const me = await signUp(base, { email: 'links@example.com', password: 'first-password' });
    await call(base, `${AUTH}sendOobCode`, {
      requestType: 'PASSWORD_RESET',
      email: 'links@example.com',
    });
    // The link has to be read before the password change, since the test is about links that are
    // older than it.
    const link = readOutbox(server.dataDir).at(-1)!.link;
    const changed = await call(base, `${AUTH}update`, {
      idToken: me.idToken,
      password: 'second-password',
      returnSecureToken: true,
    });
    expect(changed.status).toBe(200);
    // The code is tried in two ways, by opening the link and by sending it to resetPassword
    // directly; both must refuse it.
    expect((await fetch(link)).status).toBe(400);
    const code = new URL(link).searchParams.get('oobCode');
    expect(
      errorOf(
        await call(base, `${AUTH}resetPassword`, { oobCode: code, newPassword: 'third-password' }),
      ),
    ).toBe('INVALID_OOB_CODE');
    const old = await call(
      base,
      TOKEN,
      `grant_type=refresh_token&refresh_token=${me.refreshToken}`,
      FORM,
    );
    expect(errorOf(old)).toBe('INVALID_REFRESH_TOKEN');
    // The second password works, so the refused reset did not put the third in its place.
    expect((await signIn(base, 'links@example.com', 'second-password')).status).toBe(200);
  });

  it('revokes a token issued in the same millisecond as the change, not the one the change gives', async () => {
    // This clock is not advanced, so the sign-up, the second sign-in and the password change all
    // fall in one millisecond. The time of issue alone cannot separate the old tokens from the new
    // one, and the test requires that they are told apart.
    const clock = manualClock();
    const { base } = await fresh({ clock });
    const me = await signUp(base, { email: 'same-ms@example.com', password: 'first-password' });
    const other = await signIn(base, 'same-ms@example.com', 'first-password');
    const changed = await call(base, `${AUTH}update`, {
      idToken: me.idToken,
      password: 'second-password',
      returnSecureToken: true,
    });
    // A lookup needs a valid ID token and changes nothing, which makes it a plain probe of whether
    // a token still counts.
    const lookup = (idToken: string) => call(base, `${AUTH}lookup`, { idToken });
    expect(errorOf(await lookup(other.json.idToken))).toBe('TOKEN_EXPIRED');
    expect(errorOf(await lookup(me.idToken))).toBe('TOKEN_EXPIRED');
    expect((await lookup(changed.json.idToken)).status).toBe(200);
  });
});

describe('credentials', () => {
  // The lengths 5 and 4,097 are each one outside the accepted range. Six blanks and the NUL row
  // have an allowed length, so they reach the rules on content.
  it.each([
    ['five characters', '12345', 'WEAK_PASSWORD : Password should be at least 6 characters'],
    [
      '4,097 characters',
      'x'.repeat(4097),
      'WEAK_PASSWORD : Password should be at most 4096 characters',
    ],
    [
      '700 KB',
      'x'.repeat(700 * 1024),
      'WEAK_PASSWORD : Password should be at most 4096 characters',
    ],
    ['six blanks', '      ', 'WEAK_PASSWORD : Password should not be only blanks'],
    [
      'a NUL byte',
      'secret\u0000pass',
      'WEAK_PASSWORD : Password should not hold control characters',
    ],
  ])('refuses a password of %s', async (_case, password, message) => {
    // The same rule must hold on both ways to set a password, so it is tried on a sign-up and then
    // on an update of an existing account.
    const { base } = await fresh();
    expect(errorOf(await call(base, `${AUTH}signUp`, { email: 'p@example.com', password }))).toBe(
      message,
    );
    const me = await signUp(base, { email: 'q@example.com', password: 'fine-password' });
    expect(errorOf(await call(base, `${AUTH}update`, { idToken: me.idToken, password }))).toBe(
      message,
    );
    // The old password still works after the refused update.
    expect((await signIn(base, 'q@example.com', 'fine-password')).status).toBe(200);
  });

  it('takes the shortest password Firebase takes and the longest this backend does', async () => {
    const { base } = await fresh();
    // Both limits are inclusive: 6 and 4,096 characters are accepted at sign-up and work at
    // sign-in.
    for (const [email, password] of [
      ['six@example.com', '123456'],
      ['long@example.com', 'y'.repeat(4096)],
    ]) {
      await signUp(base, { email, password });
      expect((await signIn(base, email, password)).status).toBe(200);
    }
    // At sign-in an overlong password is simply a wrong one. The rules for new passwords do not
    // show here, so the reply is the usual one.
    expect(errorOf(await signIn(base, 'long@example.com', 'y'.repeat(5000)))).toBe(
      'INVALID_LOGIN_CREDENTIALS',
    );
  });

  it.each([
    ['an escape sequence', 'evil\u001b[2J@example.com'],
    ['a NUL byte', 'nul\u0000@example.com'],
    ['a line separator', 'line\u2028@example.com'],
  ])('refuses an e-mail with %s everywhere it is taken', async (_case, email) => {
    const { server, base } = await fresh();
    // One body serves the three operations: it holds the password for the first two and the
    // requestType for the third.
    for (const op of ['signUp', 'signInWithPassword', 'sendOobCode']) {
      const reply = await call(base, `${AUTH}${op}`, {
        email,
        password: 'secret-password',
        requestType: 'PASSWORD_RESET',
      });
      expect(errorOf(reply)).toBe('INVALID_EMAIL');
    }
    // An empty outbox shows that sendOobCode refused the address before it wrote a mail.
    expect(readOutbox(server.dataDir)).toEqual([]);
    await stillServes(base);
  });

  it.each([
    ['\u001b[2Jcleared', '\\x1b[2Jcleared'],
    ['a\u0000b\u007fc\u009bd', 'a\\x00b\\x7fc\\x9bd'],
    ['one\nline\u2028', 'one\\x0aline\\u2028'],
    ['Hyvää päivää', 'Hyvää päivää'],
  ])('prints %j in a log line as %j', (text, shown) => {
    expect(printable(text)).toBe(shown);
  });
});

describe('requests the router cannot read', () => {
  // None of these paths can be percent-decoded: the first ends in a bare %, %E0%A4%A breaks off
  // within a UTF-8 sequence, and zz is not hex.
  it.each([`${AUTH}signUp%`, '/v1/projects/%E0%A4%A/x', '/%zz'])(
    'answers %s with 400 and no trace',
    async (urlPath) => {
      const { base } = await fresh();
      const reply = await call(base, urlPath, { returnSecureToken: true });
      expect(reply.status).toBe(400);
      expect(reply.text).toContain('INVALID_PATH');
      // A stack frame would name a TypeScript source file after 'at', which must not reach the
      // client.
      expect(reply.text).not.toMatch(/at .*\.ts/);
      await stillServes(base);
    },
  );
});

describe('files at rest', () => {
  // The mask drops the file type bits of st_mode and keeps the nine permission bits that the test
  // compares.
  const modeOf = (file: string) => fs.statSync(file).mode & 0o777;

  it('closes the data directory and its files to others at every start', async () => {
    // The directory is made here because two servers in turn must use the same one.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-modes-'));
    const first = await fresh({ dataDir: dir });
    await signUp(first.base, { email: 'modes@example.com', password: 'secret-password' });
    await call(first.base, `${AUTH}sendOobCode`, {
      requestType: 'PASSWORD_RESET',
      email: 'modes@example.com',
    });
    await first.server.close();
    // Already closed by hand, so it is taken off the list that afterEach closes. The close itself
    // has to come first, as a second backend is refused while one is using the directory.
    running.splice(running.indexOf(first.server), 1);
    const files = ['accounts.sqlite', 'signing-key.pem', 'outbox.jsonl'].map((f) =>
      path.join(dir, f),
    );
    // As an older version, or a careless copy, would have left them.
    fs.chmodSync(dir, 0o755);
    for (const file of files) fs.chmodSync(file, 0o644);

    const second = await fresh({ dataDir: dir });
    expect(modeOf(dir)).toBe(0o700);
    // SQLite's WAL file belongs to an open database, so it is checked only now that the second
    // server runs. Comparing pairs puts the file name into the message of a failure.
    for (const file of [...files, path.join(dir, 'accounts.sqlite-wal')])
      expect([file, modeOf(file)]).toEqual([file, 0o600]);
    // The tighter modes must not lock out the backend itself: the account from the first run is
    // still readable.
    expect((await signIn(second.base, 'modes@example.com', 'secret-password')).status).toBe(200);
  });

  it('refuses a second backend on the same data directory while the first serves on', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-twice-'));
    // The child below is given root as its data directory and is expected to collide here, so the
    // first server must sit in the account folder under it.
    const { base } = await fresh({ dataDir: path.join(root, 'account') });
    await expect(startTestServer({ dataDir: path.join(root, 'account') })).rejects.toThrow(
      /another account backend \(process \d+\) is using/,
    );
    // The refusal above happened within this process. Here main.ts runs as a process of its own,
    // to check the exit code and what is printed.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '..', 'main.ts')],
      {
        env: { ...process.env, ACCOUNT_PORT: '0', TAVRILO_DATA_DIR: root },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    const code = await new Promise((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    expect(output).toMatch(
      /account backend: could not start: another account backend \(process \d+\) is using .*; stop it first/,
    );
    // The user should see the one clear message, without SQLite's own error and without the lines
    // of a stack trace.
    expect(output).not.toMatch(/database is locked|\n\s+at /);
    await stillServes(base);
  });

  it('takes over a lock left by a process that died', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-stale-'));
    // A process that has run and exited gives a pid that was real but no longer belongs to it, as
    // after a crash.
    const dead = spawn(process.execPath, ['-e', '0']);
    await new Promise((resolve) => dead.once('exit', resolve));
    // The lock begins with the pid of its owner. With that process gone, the new backend must
    // start all the same and serve requests.
    fs.writeFileSync(path.join(dir, 'account.lock'), `${dead.pid} gone\n`);
    const { base } = await fresh({ dataDir: dir });
    await stillServes(base);
  });
});
