/** @jest-environment node */
import '@/test/network';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { inMemoryPersistence } from 'firebase/auth';

import { createAppStore } from '@/store/store';
import { recordLogs } from '@/test/logs';
import { spawnAccountServer, type SpawnedAccountServer, userOf } from '@/test/services';
import { strings } from '@/ui/messages';

import {
  changePassword,
  deleteUser,
  forgotPassword,
  getErrorFromTranslations,
  getFirebaseIdToken,
  guestLogin,
  initFirebase,
  loginUser,
  NO_USER,
  readUserDocument,
  refreshUserRecord,
  registerUser,
  saveDataToFirestore,
  saveLocalData,
  signOutUser,
  writeAppUsage,
} from '..';

// The account service with the real SDK against the real local backend, spawned on a free port.
let backend: SpawnedAccountServer;

// One backend serves all the tests, so accounts and documents outlive the test that made them. The
// spawn is awaited first because the port is known only then. In-memory persistence keeps the
// sign-in out of any storage.
beforeAll(async () => {
  backend = await spawnAccountServer();
  initFirebase({ emulator: backend.hostPort, persistence: inMemoryPersistence });
});
// Stops the spawned server, which would otherwise outlive the tests.
afterAll(async () => {
  await signOutUser();
  await backend.stop();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The current user is shared by all the tests. Signing out here lets each one start with nobody
  // signed in, which the no-user cases rely on.
  await signOutUser();
});

let counter = 0;
/**
 * An address must not repeat, since the backend keeps its accounts between tests. The time keeps
 * runs apart and the counter separates two calls in the same millisecond, such as ...x1 and ...x2.
 */
const newEmail = () => `learner${Date.now()}x${++counter}@example.com`;
/** A new store, once its (empty) saved state is restored, as the persistence gate would wait for. */
async function freshStore() {
  // Cleared before the store is created; otherwise it would restore the user that an earlier test
  // saved.
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    // Subscribed first and then called once by hand, so a restore that has already ended is not
    // missed. A later notification may resolve again, which has no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}
/**
 * Registering also signs the account in, so a test that needs nobody or somebody else signs out
 * afterwards.
 */
async function emailAccount(password = 'secret1') {
  const email = newEmail();
  return { email, password, record: userOf(await registerUser(email, password, false)) };
}

/**
 * Turns an expected rejection into a value, so that a test can look at its code.
 */
async function raised(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Error & { code: string };
  }
  // Stands outside the try on purpose: inside it, this error would be caught and returned as if it
  // were the expected one.
  throw new Error('expected a failure');
}

/** No session secret anywhere in a stored or written record. */
async function expectNoTokens(record: unknown) {
  const text = JSON.stringify(record);
  expect(text).not.toMatch(/token/i);
  const idToken = (await getFirebaseIdToken())!;
  // Looks for the token's content as well as its name, in case it was kept under another key. A
  // token has three parts joined by dots, and index 1 is the payload. This needs a signed-in user,
  // or there is no token to compare with.
  expect(text).not.toContain(idToken.split('.')[1]);
}

describe('guests', () => {
  it('signs a guest in with a record that has its uid, creation time in ms and no token', async () => {
    const before = Date.now();
    const record = userOf(await guestLogin());
    expect(record).toMatchObject({ uid: expect.any(String), isAnonymous: true, isNewUser: true });
    // The time may lie up to 60 seconds before the test's own clock reading. The bound also rules
    // out a value in seconds, which would be about a thousand times smaller.
    expect(record.metadata!.creationTime).toBeGreaterThanOrEqual(before - 60_000);
    expect(typeof record.metadata!.creationTime).toBe('number');
    // The SDK's own serialised user carries its tokens under this key, so its absence shows that
    // the record is not simply that object.
    expect(record).not.toHaveProperty('stsTokenManager');
    await expectNoTokens(record);

    const store = await freshStore();
    saveLocalData({ ...record }, store);
    // Checked without waiting: saveLocalData changes the store before it returns.
    expect(store.getState().user.user).toEqual(record);
  });

  it('keeps the uid and the document usage when a guest registers', async () => {
    const guest = userOf(await guestLogin());
    // The usage is written to the document only. It has to survive the save below, which passes
    // the upgraded record without adding a total.
    await writeAppUsage(guest.uid, 4321);
    const email = newEmail();
    // The blanks round both fields are deliberate. The account must get the trimmed values, as the
    // e-mail in the result and the sign-in with plain 'secret1' at the end show.
    const upgraded = userOf(await registerUser(`  ${email} `, ' secret1 ', true));
    expect(upgraded).toMatchObject({ uid: guest.uid, email, isAnonymous: false });

    const store = await freshStore();
    await saveDataToFirestore(upgraded, store);
    // The store gets exactly the record that was passed, while the document below still has 4321.
    // The save therefore merges into the document but does not bring its other fields back.
    expect(store.getState().user.user).toEqual(upgraded);
    const saved = await readUserDocument(guest.uid);
    expect(saved).toMatchObject({ uid: guest.uid, email, appUsage: 4321 });
    await expectNoTokens(saved);
    expect(userOf(await loginUser(email, 'secret1')).uid).toBe(guest.uid);
  });

  it('fails as no user when asked to upgrade with no one signed in', async () => {
    // An upgrade needs a current user. Its absence comes back as an ordinary failure with an empty
    // message, not as an exception, so callers can tell it by its code.
    expect(await registerUser(newEmail(), 'secret1', true)).toEqual({
      ok: false,
      code: NO_USER,
      message: '',
    });
  });
});

describe('e-mail accounts', () => {
  it('signs in with trimmed fields and gives the e-mail record', async () => {
    const { email, record } = await emailAccount();
    // The upper-case address with blanks must find the account registered in lower case, and the
    // record gives the address in its registered form.
    const user = userOf(await loginUser(` ${email.toUpperCase()}  `, '  secret1 '));
    expect(user).toMatchObject({
      uid: record.uid,
      email,
      isAnonymous: false,
      providerId: 'password',
    });
    await expectNoTokens(user);
  });

  it('fails a wrong password and an unknown e-mail alike, with the catalogue text for both', async () => {
    const { email } = await emailAccount();
    const wrong = await loginUser(email, 'not-it');
    const unknown = await loginUser(newEmail(), 'secret1');
    const failure = {
      ok: false,
      code: 'auth/invalid-credential',
      message: 'The supplied auth credential is incorrect, malformed or has expired.',
    };
    // Both results are compared with one and the same object, so neither the code nor the text
    // tells whether an address has an account.
    expect([wrong, unknown]).toEqual([failure, failure]);
    expect(getErrorFromTranslations(failure.code)).toBe(
      'Oops! That email or password doesn’t match. Please try again.',
    );
  });

  it('fails with auth/too-many-requests once an account is guessed at, with the catalogue text', async () => {
    const { email } = await emailAccount();
    // Ten wrong guesses at once: the backend counts them before it checks any.
    const guesses = await Promise.all(
      Array.from({ length: 10 }, (_, i) => loginUser(email, `guess-${i}`)),
    );
    // All ten guesses still get the ordinary wrong-password answer; the set has one member only if
    // no guess was answered differently.
    expect(new Set(guesses.map((g) => (g.ok ? 'ok' : g.code)))).toEqual(
      new Set(['auth/invalid-credential']),
    );
    // The eleventh attempt has the right password and is refused all the same: the limit holds for
    // the account, not just for wrong guesses.
    const locked = await loginUser(email, 'secret1');
    expect(locked).toMatchObject({ ok: false, code: 'auth/too-many-requests' });
    // The condition is there for the type checker, since only a failure has a code. A success
    // would already have failed the check above.
    expect(getErrorFromTranslations(locked.ok ? '' : locked.code)).toBe(
      strings['too-many-requests'],
    );
  });

  // The address is a function because the taken e-mail needs an account made while the test runs.
  // The other two rows fail on the short password and on a domain without a dot.
  it.each([
    [
      'a taken e-mail',
      async () => (await emailAccount()).email,
      'secret1',
      'auth/email-already-in-use',
      'The email address is already in use by another account.',
    ],
    [
      'a short password',
      async () => newEmail(),
      '12345',
      'auth/weak-password',
      'Password should be at least 6 characters.',
    ],
    [
      'a malformed e-mail',
      async () => 'learner@nowhere',
      'secret1',
      'auth/invalid-email',
      'The email address is badly formatted.',
    ],
  ])('returns the failure for %s', async (_case, email, password, code, message) => {
    expect(await registerUser(await email(), password, false)).toEqual({
      ok: false,
      code,
      message,
    });
    // Unlike the wrong-password and lock codes above, these have no catalogue text, and the lookup
    // gives '' for them instead of throwing.
    expect(getErrorFromTranslations(code)).toBe('');
  });
});

describe('passwords', () => {
  it('mails a reset link for a known address', async () => {
    const { email } = await emailAccount();
    // A reset is normally asked for by someone who is not signed in, so the test leaves the
    // account first.
    await signOutUser();
    expect(await forgotPassword(`  ${email} `)).toEqual({ ok: true });
    // The outbox is filtered by address because other mails may be in it. Exactly one may have
    // gone to the trimmed address.
    expect(backend.outbox().filter((mail) => mail.to === email)).toHaveLength(1);
  });

  it('returns the invalid-email failure for a malformed address', async () => {
    expect(await forgotPassword('not-an-address@x')).toEqual({
      ok: false,
      code: 'auth/invalid-email',
      message: 'The email address is badly formatted.',
    });
  });

  it('fails as no user when no e-mail account is signed in', async () => {
    const noUser = { ok: false, code: NO_USER, message: '' };
    // Asked twice with the same answer expected: first with nobody signed in, then as a guest, who
    // has no e-mail account whose password could change.
    expect(await changePassword('secret1', 'secret2')).toEqual(noUser);
    await guestLogin();
    expect(await changePassword('secret1', 'secret2')).toEqual(noUser);
  });

  it.each([
    [
      'a wrong current password',
      'wrong-one',
      'new-secret',
      'auth/invalid-credential',
      'The supplied auth credential is incorrect, malformed or has expired.',
    ],
    [
      'a short new password',
      'secret1',
      '123',
      'auth/weak-password',
      'Password should be at least 6 characters.',
    ],
  ])('gives the failure for %s', async (_case, current, next, code, message) => {
    // The account has the password 'secret1'. The first row therefore fails on the current
    // password, while the second gets past it and fails on the new one.
    await emailAccount();
    expect(await changePassword(current, next)).toEqual({ ok: false, code, message });
  });

  it('keeps the new password exactly as typed, blanks included', async () => {
    const { email } = await emailAccount();
    expect(await changePassword('secret1', ' padded secret ')).toEqual({ ok: true });
    await signOutUser();
    expect(await loginUser(email, ' padded secret ')).toMatchObject({
      ok: false,
      code: 'auth/invalid-credential',
    });
    // The old password has to fail as well, which shows that the change really took place.
    expect(await loginUser(email, 'secret1')).toMatchObject({
      ok: false,
      code: 'auth/invalid-credential',
    });
  });
});

describe('tokens', () => {
  it('gives nothing without a user and a token for the user otherwise', async () => {
    expect(await getFirebaseIdToken()).toBeUndefined();
    const guest = userOf(await guestLogin());
    const token = (await getFirebaseIdToken())!;
    // The middle part of the token is JSON in base64url. Its `sub` claim names the user, so the
    // token must be the guest's own; the signature is not checked here.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims.sub).toBe(guest.uid);
  });
});

describe('the user document', () => {
  it('keeps fields a write does not name', async () => {
    const { record } = await emailAccount();
    await writeAppUsage(record.uid, 900);
    const store = await freshStore();
    await saveDataToFirestore({ ...record, nickname: 'Aino' }, store);
    // The third write names only uid and e-mail. The usage from the first and the nickname from
    // the second must still be there, so a save merges and does not replace the document.
    await saveDataToFirestore({ uid: record.uid, email: record.email }, store);
    expect(await readUserDocument(record.uid)).toMatchObject({
      appUsage: 900,
      nickname: 'Aino',
      uid: record.uid,
    });
  });

  it('drops token fields from a record before it is stored or written', async () => {
    const { record } = await emailAccount();
    const store = await freshStore();
    // Token fields are placed at the top and one level down. The nested object must lose its
    // refreshToken but keep `keep: 1`, so the cleaning goes into objects and does not drop them
    // whole.
    const leaky = {
      ...record,
      stsTokenManager: { refreshToken: 'r', accessToken: 'a' },
      idToken: 'i',
      nested: { refreshToken: 'x', keep: 1 },
    };
    await saveDataToFirestore(leaky, store);
    const saved = await readUserDocument(record.uid);
    expect(saved).toMatchObject({ nested: { keep: 1 } });
    expect(JSON.stringify(saved)).not.toMatch(/token/i);
    // The store and the document are checked separately, since the same save fills both.
    expect(JSON.stringify(store.getState().user.user)).not.toMatch(/token/i);
  });

  // saveLocalData gives nothing to wait for, so it is wrapped in a resolved promise and the test
  // can await both functions alike.
  it.each([
    [
      'saveLocalData',
      (r: Record<string, unknown>, s: Awaited<ReturnType<typeof freshStore>>) =>
        Promise.resolve(saveLocalData(r, s)),
    ],
    ['saveDataToFirestore', saveDataToFirestore],
  ])('%s ignores a record without uid', async (_case, save) => {
    const { record } = await emailAccount();
    const store = await freshStore();
    // A good record is stored first, so that an ignored save can be told from one that empties or
    // overwrites the user.
    saveLocalData(record, store);
    await save({ email: 'someone@else.com', appUsage: 1 }, store);
    // An empty uid counts as none, just like the missing one above.
    await save({ uid: '', appUsage: 2 }, store);
    expect(store.getState().user.user).toEqual(record);
    // The document is still empty because the first save went to the store only and neither of the
    // two others was written.
    expect(await readUserDocument(record.uid)).toEqual({});
  });

  it('reads a missing document as empty and refuses the document of another user', async () => {
    const first = userOf(await guestLogin());
    await writeAppUsage(first.uid, 5);
    await signOutUser();
    // The second guest is now the current user, so the first uid belongs to somebody else. The own
    // document that does not exist yet reads as {}, whereas the other one is refused for reading
    // and for writing.
    const second = userOf(await guestLogin());
    expect(await readUserDocument(second.uid)).toEqual({});
    expect((await raised(readUserDocument(first.uid))).code).toBe('permission-denied');
    expect((await raised(writeAppUsage(first.uid, 0))).code).toBe('permission-denied');
  });

  it('refreshes the stored record from a document with a uid only', async () => {
    const store = await freshStore();
    const guest = userOf(await guestLogin());
    saveLocalData(guest, store);
    // This creates a document that has a usage but no uid. The refresh must not take it over, so
    // the stored guest stays exactly as it was, without the 10.
    await writeAppUsage(guest.uid, 10);
    await refreshUserRecord(guest.uid, store);
    expect(store.getState().user.user).toEqual(guest);

    await signOutUser();
    const { record } = await emailAccount();
    // Saved through another store, so that 77 can reach `store` only by way of the refresh. The
    // guest's record there is then replaced by the e-mail account's.
    await saveDataToFirestore({ ...record, appUsage: 77 }, await freshStore());
    await refreshUserRecord(record.uid, store);
    expect(store.getState().user.user).toMatchObject({ uid: record.uid, appUsage: 77 });

    // The guest's uid is no longer that of the current user. Asking for it must neither reject nor
    // replace the stored record.
    await refreshUserRecord(guest.uid, store);
    expect(store.getState().user.user).toMatchObject({ uid: record.uid });
  });
});

describe('deleteUser', () => {
  it('deletes only the own account', async () => {
    // Recording starts before the first deletion, so that the error it logs is caught.
    const logs = recordLogs();
    const other = await emailAccount();
    await signOutUser();
    const { email, password, record } = await emailAccount();
    // Asked for another account's uid, the call gives undefined and logs the error instead of
    // rejecting; callers therefore have to look at the result.
    expect(await deleteUser(other.record.uid)).toBeUndefined();
    expect(logs.has('Error calling clearData function:', 'error')).toBe(true);
    const result = (await deleteUser(record.uid)) as { data: { authStatus: string } };
    // Compared in upper case, the same way onDeleteUser reads the status.
    expect(result.data.authStatus.toUpperCase()).toBe('SUCCESS');
    // Leaves the deleted account on the device side too, so the sign-in below starts from nobody
    // and is answered by the backend.
    await signOutUser();
    expect(await loginUser(email, password)).toMatchObject({
      ok: false,
      code: 'auth/invalid-credential',
    });
    // The other account must still accept its password and give its uid, which shows that the
    // refused call above deleted nothing.
    expect(userOf(await loginUser(other.email, other.password)).uid).toBe(other.record.uid);
  });
});
