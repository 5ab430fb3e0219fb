/*
 * Runs the Firebase client SDK against the backend and checks the users, documents and error codes
 * that the SDK hands to an app. The first suite uses a backend spawned as a separate process; the
 * second starts one inside the test process, so that it can pass in a clock it moves by hand. Each
 * suite has its own named app, with Auth, Firestore and Functions pointed at the single port of
 * its backend. Data stays in the backend between tests, so they make fresh guests or unique
 * addresses and sign out afterwards.
 */
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  linkWithCredential,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  deleteUser,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  deleteField,
  doc,
  type Firestore,
  getDoc,
  getFirestore,
  setDoc,
} from 'firebase/firestore/lite';
import {
  connectFunctionsEmulator,
  type Functions,
  getFunctions,
  httpsCallable,
} from 'firebase/functions';

import { spawnAccountServer, type SpawnedAccountServer } from '../../test-support/account';
import {
  bearer,
  call,
  DOCS,
  docName,
  manualClock,
  type Running,
  startTestServer,
} from '../../test-support/accountInProcess';

// The real SDK against the backend run as its own process, the way the app and the other services use it.
let backend: SpawnedAccountServer;
/**
 * Assigned in beforeAll. The three services belong to one app, so Firestore and Functions calls
 * carry the token of whoever is signed in through auth.
 */
let app: FirebaseApp;
let auth: Auth;
let db: Firestore;
let fns: Functions;

// Registered outside any suite, so this backend and app also stay up while the second suite runs.
// That's why the two apps need different names.
beforeAll(async () => {
  backend = await spawnAccountServer();
  app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-tavrilo', appId: '1:0:web:0' },
    'sdk-test',
  );
  auth = getAuth(app);
  // Has to come before the first Auth request, because the SDK refuses to switch to an emulator
  // after that.
  connectAuthEmulator(auth, backend.url, { disableWarnings: true });
  db = getFirestore(app);
  connectFirestoreEmulator(db, '127.0.0.1', backend.port);
  fns = getFunctions(app, 'us-central1');
  connectFunctionsEmulator(fns, '127.0.0.1', backend.port);
});

afterAll(async () => {
  await deleteApp(app);
  await backend.stop();
});

// Also runs after the tests of the second suite, where nobody is signed in on this app.
afterEach(() => signOut(auth));

/**
 * The time and a random part keep addresses apart, so a test never meets an account left by
 * another.
 */
const unique = (name: string) =>
  `${name}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;

/**
 * Turns a rejection into a value whose code can be checked. If the promise fulfils, it throws, so
 * a call that should have been refused fails the test.
 */
async function failure(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as { code: string; message: string };
  }
  throw new Error('expected a failure');
}

describe('firebase@12 SDK against the spawned backend', () => {
  it('links an e-mail to a guest, keeping the uid and the document', async () => {
    const guest = await signInAnonymously(auth);
    expect(guest.user.isAnonymous).toBe(true);
    expect(getAdditionalUserInfo(guest)?.isNewUser).toBe(true);
    const ref = doc(db, 'users', guest.user.uid);
    // Written while the user is still a guest; the read after linking shows that the document
    // survived.
    await setDoc(ref, { appUsage: 1234 }, { merge: true });

    const email = unique('guest');
    // The backend receives this as a signUp that carries the guest's ID token, so it adds
    // credentials to the existing account instead of opening a new one.
    const linked = await linkWithCredential(
      guest.user,
      EmailAuthProvider.credential(email, 'secret1'),
    );
    expect(linked.user.uid).toBe(guest.user.uid);
    expect(linked.user.isAnonymous).toBe(false);
    expect(linked.user.email).toBe(email.toLowerCase());
    expect(getAdditionalUserInfo(linked)?.providerId).toBe('password');

    // The merge names only email and metadata, so appUsage must keep its 1234.
    await setDoc(ref, { email: linked.user.email, metadata: { creationTime: 5 } }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({
      appUsage: 1234,
      email: email.toLowerCase(),
      metadata: { creationTime: 5 },
    });

    const again = await signInWithEmailAndPassword(auth, email, 'secret1');
    expect(again.user.uid).toBe(guest.user.uid);
    // A missing or unreadable creation time ends up as NaN, so this proves the backend sent a
    // usable one.
    expect(
      Number(again.user.metadata.creationTime ? Date.parse(again.user.metadata.creationTime) : NaN),
    ).not.toBeNaN();
  });

  it('deletes a field through a merge with deleteField', async () => {
    const { user } = await signInAnonymously(auth);
    const ref = doc(db, 'users', user.uid);
    await setDoc(ref, { appUsage: 1, nested: { keep: true, drop: 'x' } });
    // The merge reaches into the nested map: only nested.drop is removed, while nested.keep and
    // appUsage stay.
    await setDoc(ref, { nested: { drop: deleteField() } }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({ appUsage: 1, nested: { keep: true } });
  });

  it('reads a missing document as absent and refuses the document of another user', async () => {
    const first = await signInAnonymously(auth);
    const firstUid = first.user.uid;
    // The document really exists, so the refusals below come from ownership and not from absence.
    await setDoc(doc(db, 'users', firstUid), { appUsage: 7 });
    await signOut(auth);
    const second = await signInAnonymously(auth);
    // A user's own missing document reads as absent, not as an error.
    expect((await getDoc(doc(db, 'users', second.user.uid))).exists()).toBe(false);
    expect((await failure(getDoc(doc(db, 'users', firstUid)))).code).toBe('permission-denied');
    expect(
      (await failure(setDoc(doc(db, 'users', firstUid), { appUsage: 0 }, { merge: true }))).code,
    ).toBe('permission-denied');
  });

  // Each row holds a name, an attempt and the expected code. The attempts are functions because
  // this table is built before beforeAll has assigned auth. They receive the address the test has
  // just registered, and the rows for an unknown or malformed address ignore it.
  it.each([
    [
      'a wrong password',
      (email: string) => signInWithEmailAndPassword(auth, email, 'wrong-password'),
      'auth/invalid-credential',
    ],
    [
      'an unknown e-mail',
      () => signInWithEmailAndPassword(auth, unique('nobody'), 'secret1'),
      'auth/invalid-credential',
    ],
    [
      'a taken e-mail',
      (email: string) => createUserWithEmailAndPassword(auth, email, 'secret1'),
      'auth/email-already-in-use',
    ],
    [
      'a malformed e-mail',
      () => createUserWithEmailAndPassword(auth, 'no-at-sign', 'secret1'),
      'auth/invalid-email',
    ],
  ])('raises the SDK code for %s', async (_case, attempt, code) => {
    const email = unique('taken');
    await createUserWithEmailAndPassword(auth, email, 'secret1');
    // Creating an account signs it in, so the attempt would otherwise start with a current user.
    await signOut(auth);
    expect((await failure(attempt(email))).code).toBe(code);
  });

  it('raises auth/weak-password with the sentence of the backend', async () => {
    // Five characters, one short of the minimum.
    const error = await failure(createUserWithEmailAndPassword(auth, unique('weak'), '12345'));
    expect(error.code).toBe('auth/weak-password');
    expect(error.message).toContain('Password should be at least 6 characters');
  });

  it('re-authenticates, changes the password and mails a reset link', async () => {
    const email = unique('change');
    const { user } = await createUserWithEmailAndPassword(auth, email, 'secret1');
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, 'secret1'));
    // The blanks at both ends belong to the password. The trimmed form must fail below, which
    // shows that the backend stores the password as typed.
    await updatePassword(user, ' new secret ');
    await signOut(auth);
    expect((await failure(signInWithEmailAndPassword(auth, email, 'new secret'))).code).toBe(
      'auth/invalid-credential',
    );
    await signInWithEmailAndPassword(auth, email, ' new secret ');

    await sendPasswordResetEmail(auth, email);
    // Resolves just like the call for the known address, so the SDK can't tell that no account
    // exists.
    await sendPasswordResetEmail(auth, unique('unknown'));
    const mails = backend.outbox().filter((m) => m.to === email.toLowerCase());
    expect(mails).toHaveLength(1);
    expect((await fetch(mails[0].link)).status).toBe(200);
  });

  it('refreshes the ID token', async () => {
    const { user } = await signInAnonymously(auth);
    const first = await user.getIdToken();
    // Passing true forces a request to the token endpoint; without it the SDK would return the
    // cached token.
    const refreshed = await user.getIdToken(true);
    expect(refreshed.split('.')).toHaveLength(3);
    expect((await user.getIdTokenResult()).claims.sub).toBe(user.uid);
    expect(first).toBeTruthy();
  });

  it('calls clearData for the own uid only', async () => {
    const { user } = await signInAnonymously(auth);
    const clearData = httpsCallable<{ uid: string }, { authStatus: string }>(fns, 'clearData');
    // Three outcomes for one guest: another uid is denied, an empty uid is an invalid argument,
    // and the guest's own uid succeeds.
    const refused = await failure(clearData({ uid: 'someone-else' }));
    expect(refused.code).toBe('functions/permission-denied');
    expect((await failure(clearData({ uid: '' }))).code).toBe('functions/invalid-argument');
    expect((await clearData({ uid: user.uid })).data).toEqual({ authStatus: 'SUCCESS' });
  });
});

// The same SDK against a backend whose clock the test moves, to age a sign-in.
describe('firebase@12 SDK when the sign-in has aged or is attacked', () => {
  // Starts at the real time and moves only through advance. The tests of this suite share it and
  // none moves it back, so each begins where the one before left it.
  const clock = manualClock(Date.now());
  let server: Running;
  let aged: FirebaseApp;
  let agedAuth: Auth;
  let agedDb: Firestore;
  let agedFns: Functions;

  beforeAll(async () => {
    // The sleep resolves at once, so slowed sign-ins don't hold up the tests.
    server = await startTestServer({ clock, sleep: async () => undefined });
    aged = initializeApp(
      { apiKey: 'demo-api-key', projectId: 'demo-tavrilo', appId: '1:0:web:0' },
      'sdk-aged',
    );
    agedAuth = getAuth(aged);
    connectAuthEmulator(agedAuth, server.url, { disableWarnings: true });
    agedDb = getFirestore(aged);
    connectFirestoreEmulator(agedDb, '127.0.0.1', server.port);
    agedFns = getFunctions(aged, 'us-central1');
    connectFunctionsEmulator(agedFns, '127.0.0.1', server.port);
  });
  afterAll(async () => {
    await deleteApp(aged);
    await server.close();
  });
  afterEach(() => signOut(agedAuth));

  // Long enough for the backend to stop treating a sign-in as recent, as the refusals below show.
  const SIX_MINUTES = 6 * 60 * 1000;

  it('asks for a recent sign-in to change the password and re-authenticating gives it', async () => {
    const email = unique('aged');
    const { user } = await createUserWithEmailAndPassword(agedAuth, email, 'first-secret');
    clock.advance(SIX_MINUTES);
    expect((await failure(updatePassword(user, 'second-secret'))).code).toBe(
      'auth/requires-recent-login',
    );
    // Gives the user a token whose sign-in time comes from the moved clock, so the same password
    // change now passes.
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, 'first-secret'));
    await updatePassword(user, 'second-secret');
    // The session is six minutes old again. Deleting the account through Auth is refused, yet
    // clearData accepts the same session.
    clock.advance(SIX_MINUTES);
    expect((await failure(deleteUser(user))).code).toBe('auth/requires-recent-login');
    const clearData = httpsCallable<{ uid: string }, { authStatus: string }>(agedFns, 'clearData');
    expect((await clearData({ uid: user.uid })).data).toEqual({ authStatus: 'SUCCESS' });
  });

  it('deletes a guest through clearData after a long session', async () => {
    const { user } = await signInAnonymously(agedAuth);
    // Two hours is past the one-hour life of the ID token. Refreshing gives a new token but keeps
    // the original sign-in time, so this also shows that clearData needs no recent sign-in.
    clock.advance(2 * 60 * 60 * 1000);
    // The SDK's own clock has not moved: refresh as it would once the hour is over.
    await user.getIdToken(true);
    const clearData = httpsCallable<{ uid: string }, { authStatus: string }>(agedFns, 'clearData');
    expect((await clearData({ uid: user.uid })).data).toEqual({ authStatus: 'SUCCESS' });
  });

  it('reports a guessed account as auth/too-many-requests', async () => {
    const email = unique('guessed');
    await createUserWithEmailAndPassword(agedAuth, email, 'right-secret');
    await signOut(agedAuth);
    // Ten wrong guesses each get the ordinary refusal. The eleventh attempt has the right password
    // and is still refused, because the limit is asked before the password is checked.
    for (let i = 0; i < 10; i++) {
      expect((await failure(signInWithEmailAndPassword(agedAuth, email, `guess${i}`))).code).toBe(
        'auth/invalid-credential',
      );
    }
    expect((await failure(signInWithEmailAndPassword(agedAuth, email, 'right-secret'))).code).toBe(
      'auth/too-many-requests',
    );
  });

  it('reads back values written in other valid forms, as stored', async () => {
    const { user } = await signInAnonymously(agedAuth);
    // Accepted spellings that differ from the usual ones. 02:30:00.5 at +02:00 is 00:30:00.500
    // UTC. '-_8' is unpadded URL-style base64: the values 62, 63 and 60 give the bits 11111011
    // 11111111, so fb ff. The integer is a JSON number where the REST format normally has a
    // string.
    const fields = {
      t: { timestampValue: '2026-03-01T02:30:00.5+02:00' },
      b: { bytesValue: '-_8' },
      i: { integerValue: 42 },
    };
    // Posts the commit directly, to control the exact JSON, with the guest's own token so that the
    // write to their document is allowed.
    const written = await call(
      server.url,
      `${DOCS}:commit`,
      { writes: [{ update: { name: docName(user.uid), fields } }] },
      bearer(await user.getIdToken()),
    );
    expect(written.status).toBe(200);
    const data = (await getDoc(doc(agedDb, 'users', user.uid))).data()!;
    expect(data.t.toDate().toISOString()).toBe('2026-03-01T00:30:00.500Z');
    expect(Array.from(data.b.toUint8Array())).toEqual([0xfb, 0xff]);
    expect(data.i).toBe(42);
  });
});
