/*
 * Carries out the account operations behind the identity toolkit and token endpoints, from sign-up
 * and sign-in to password reset and deletion. A call comes in by operation name and is dispatched
 * to a handler that validates the untyped body and throws an AccountError with a Firebase code
 * when it refuses. Handlers that set a password hash it before they open a transaction, because
 * hashing is awaited while the transaction callback is synchronous. Account rows and the new
 * session are written in one transaction, and the tokens are issued after it. All handlers share
 * the store, identity, clock and limits of one context.
 */
import crypto from 'node:crypto';

import type { Store, UserRow } from './db';
import { AccountError } from './errors';
import {
  checkPassword,
  type Clock,
  hashPassword,
  type Identity,
  randomToken,
  sha256,
} from './identity';
import type { TokenClaims } from './keys';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, RECENT_SIGN_IN_MS } from './limits';
import { sendMail } from './outbox';
import type { RateLimits } from './rateLimits';

/**
 * One hour. The reset mail promises the same time in words, so change both together.
 */
const RESET_CODE_MS = 60 * 60 * 1000;

// Firebase answers every identity toolkit refusal with 400 and the code in the message.
const fail = (code: string) => new AccountError('invalid-argument', code);

/**
 * Everything the operations need from outside. Time and waiting are passed in too, so a test can
 * age a sign-in without real delay.
 */
export type AuthContext = {
  store: Store;
  identity: Identity;
  dataDir: string;
  clock: Clock;
  /** Waits before a slowed sign-in; tests pass one that records instead. */
  sleep: (ms: number) => Promise<void>;
  limits: RateLimits;
  /** Where the backend's own pages are reached, for links in mails. */
  publicUrl: () => string;
};

/**
 * Request fields as received: nothing about their types is known until a handler checks them.
 */
type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// C0 and C1 controls and the Unicode line breaks: none belongs in an address or a password.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

function emailOf(body: Body): string {
  const value = body.email;
  if (value === undefined || value === null || value === '') throw fail('MISSING_EMAIL');
  if (typeof value !== 'string' || value.length > 254 || CONTROL.test(value) || !EMAIL.test(value))
    throw fail('INVALID_EMAIL');
  return value.toLowerCase();
}

/** A new password: Firebase's minimum, a maximum, not only blanks and no control characters. */
function passwordOf(body: Body, field = 'password'): string {
  const value = body[field];
  if (value === undefined || value === null || value === '') throw fail('MISSING_PASSWORD');
  if (typeof value !== 'string') throw fail('INVALID_PASSWORD');
  // Length counts UTF-16 units, so a character outside the basic plane, such as most emoji, counts
  // as two.
  if (value.length < MIN_PASSWORD_LENGTH) {
    throw fail(`WEAK_PASSWORD : Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  if (value.length > MAX_PASSWORD_LENGTH) {
    throw fail(`WEAK_PASSWORD : Password should be at most ${MAX_PASSWORD_LENGTH} characters`);
  }
  // Six spaces pass the length check and stop here.
  if (value.trim() === '') throw fail('WEAK_PASSWORD : Password should not be only blanks');
  if (CONTROL.test(value)) {
    throw fail('WEAK_PASSWORD : Password should not hold control characters');
  }
  // Returned untrimmed: blanks at either end are part of the password.
  return value;
}

/**
 * The SDK splits the message at ' : ', takes the first part as the error code and shows the rest
 * as text, so the separator has to stay exactly like this.
 */
const TOO_MANY_SIGN_INS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later';
const TOO_MANY_REQUESTS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : We have blocked all requests from this device due to unusual activity. Try again later';

/**
 * Tells a taken e-mail from other database errors, which callers rethrow. The optional chaining
 * copes with a thrown null or undefined.
 */
const isUniqueViolation = (error: unknown) =>
  (error as { code?: string })?.code === 'SQLITE_CONSTRAINT_UNIQUE';

/** The account as `accounts:lookup` and `accounts:update` describe it. */
function describeUser(user: UserRow) {
  // A guest has no e-mail, so the field is left out and the provider list is empty. validSince is
  // rounded down to whole seconds: 5999 ms becomes '5'.
  return {
    localId: user.uid,
    ...(user.email ? { email: user.email } : {}),
    emailVerified: false,
    providerUserInfo: user.email
      ? [{ providerId: 'password', email: user.email, federatedId: user.email, rawId: user.email }]
      : [],
    ...(user.password_updated_at ? { passwordUpdatedAt: user.password_updated_at } : {}),
    // Firebase gives seconds; the backend keeps milliseconds.
    validSince: String(Math.floor(user.valid_since / 1000)),
    lastLoginAt: String(user.last_login_at),
    createdAt: String(user.created_at),
  };
}

/** The identity toolkit operations, `accounts:{op}`. */
export function createAuthOps(ctx: AuthContext) {
  const { store, identity, clock, limits } = ctx;

  // Gate for operations that act on a signed-in account: the reason a token was refused becomes
  // the error code, and otherwise the user row and the claims come back together.
  async function signedIn(body: Body): Promise<{ user: UserRow; claims: TokenClaims }> {
    const result = await identity.verifyIdToken(body.idToken);
    if (!result.ok) throw fail(result.reason);
    return result;
  }

  const signedInUser = async (body: Body) => (await signedIn(body)).user;

  /** The account of a token whose sign-in is recent enough for a sensitive change. */
  async function recentlySignedIn(body: Body): Promise<UserRow> {
    const { user, claims } = await signedIn(body);
    // The claim is in seconds and the clock in milliseconds. A missing claim counts as 0, so the
    // sign-in looks decades old and is refused.
    const authTime = typeof claims.auth_time === 'number' ? claims.auth_time * 1000 : 0;
    // A sign-in exactly RECENT_SIGN_IN_MS old still passes.
    if (clock() - authTime > RECENT_SIGN_IN_MS) throw fail('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    return user;
  }

  async function signUp(body: Body, client: string) {
    if (body.idToken !== undefined) return linkPassword(body);
    // Only a body with neither field makes a guest. An e-mail without a password goes on to
    // MISSING_PASSWORD.
    const anonymous = body.email === undefined && body.password === undefined;
    const email = anonymous ? null : emailOf(body);
    const password = anonymous ? null : passwordOf(body);
    // Asked after validation, so malformed requests aren't counted, and before hashing, so a
    // refused client costs no hash.
    if (!limits.signUp(client)) throw fail(TOO_MANY_REQUESTS);
    const hash = password === null ? null : await hashPassword(password);
    const now = clock();
    // 21 random bytes are 168 bits, which gives exactly 28 URL-friendly characters without
    // padding.
    const uid = crypto.randomBytes(21).toString('base64url');
    let opened;
    try {
      opened = store.tx(() => {
        store.q.insertUser.run(uid, email, hash, now, now, hash ? now : null, 0);
        const user = store.q.userById.get(uid)!;
        return identity.openSession(user, anonymous ? 'anonymous' : 'password');
      });
    } catch (error) {
      // There is no lookup for the address beforehand. The unique constraint decides, so of two
      // simultaneous sign-ups with one address only one succeeds.
      if (isUniqueViolation(error)) throw fail('EMAIL_EXISTS');
      throw error;
    }
    return {
      kind: 'identitytoolkit#SignupNewUserResponse',
      ...(await identity.issue(opened)),
      localId: uid,
      ...(email ? { email } : {}),
    };
  }

  // signUp with an ID token adds an e-mail and password to that account; the uid stays.
  async function linkPassword(body: Body) {
    const user = await signedInUser(body);
    const email = emailOf(body);
    const password = passwordOf(body);
    if (user.email) throw fail('PROVIDER_ALREADY_LINKED');
    const hash = await hashPassword(password);
    let opened;
    try {
      opened = store.tx(() => {
        store.q.setCredentials.run(email, hash, clock(), user.uid);
        // The account's existing refresh tokens are marked too, because refresh copies the
        // provider from the stored row into each new ID token.
        store.q.setRefreshProvider.run('password', user.uid);
        // Read again because the row loaded from the token predates the new e-mail and hash.
        const linked = store.q.userById.get(user.uid)!;
        return identity.openSession(linked, 'password');
      });
    } catch (error) {
      if (isUniqueViolation(error)) throw fail('EMAIL_EXISTS');
      throw error;
    }
    return {
      kind: 'identitytoolkit#SignupNewUserResponse',
      ...(await identity.issue(opened)),
      localId: opened.user.uid,
      email,
    };
  }

  async function signInWithPassword(body: Body, client: string) {
    const email = emailOf(body);
    const password = body.password;
    // Checks only that there is a password. The rules for new ones don't apply, so a short guess
    // gets the same refusal as any other wrong password.
    if (typeof password !== 'string' || password === '') throw fail('MISSING_PASSWORD');
    // Asked before the account is looked up, so the answer of the limit doesn't depend on whether
    // the address exists.
    const gate = limits.signIn(email, client);
    if (!gate.ok) throw fail(TOO_MANY_SIGN_INS);
    let user: UserRow | null = null;
    let matches = false;
    try {
      if (gate.delayMs > 0) await ctx.sleep(gate.delayMs);
      user = store.q.userByEmail.get(email) ?? null;
      // No stored password is that long; refused without the cost of hashing it.
      matches =
        password.length <= MAX_PASSWORD_LENGTH &&
        (await checkPassword(password, user?.password_hash ?? null));
    } finally {
      // In finally, so that the gate hears an outcome even if waiting or hashing throws; matches
      // is then still false and the attempt settles as failed.
      gate.settle(matches && user !== null);
    }
    // Unknown e-mail and wrong password look the same: no account enumeration.
    if (!matches || !user) throw fail('INVALID_LOGIN_CREDENTIALS');
    const opened = store.tx(() => {
      store.q.touchLogin.run(clock(), user.uid);
      return identity.openSession(user, 'password');
    });
    return {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      localId: user.uid,
      email: user.email,
      displayName: '',
      registered: true,
      ...(await identity.issue(opened)),
    };
  }

  async function lookup(body: Body) {
    const user = await signedInUser(body);
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [describeUser(user)] };
  }

  // returnSecureToken is let through because it is a known field, but update doesn't read it: a
  // password change returns tokens either way.
  const updatable = new Set(['idToken', 'password', 'returnSecureToken']);

  async function update(body: Body) {
    const unsupported = Object.keys(body).filter((field) => !updatable.has(field));
    if (unsupported.length > 0) {
      // Verifies the token first, so a caller with a bad one gets the token error and not the
      // complaint about fields.
      await signedInUser(body);
      throw fail(
        `INVALID_ARGUMENT : Only the password can be changed here, not ${unsupported.join(', ')}`,
      );
    }
    // Without a password nothing changes: the call only describes the account, so an older sign-in
    // is enough.
    if (body.password === undefined) {
      const user = await signedInUser(body);
      return { kind: 'identitytoolkit#SetAccountInfoResponse', ...describeUser(user) };
    }
    const user = await recentlySignedIn(body);
    const password = passwordOf(body);
    if (!user.email) throw fail('OPERATION_NOT_ALLOWED : A guest account has no password');
    const hash = await hashPassword(password);
    // The order matters. setPassword deletes all refresh tokens of the user, so the new session
    // has to be opened after it or it would be deleted as well. The row is read again to carry the
    // new values.
    const opened = store.tx(() => {
      setPassword(user, hash);
      return identity.openSession(store.q.userById.get(user.uid)!, 'password');
    });
    return {
      kind: 'identitytoolkit#SetAccountInfoResponse',
      ...describeUser(opened.user),
      ...(await identity.issue(opened)),
    };
  }

  /**
   * New password; every earlier ID token, session and reset code stops working. Call inside a
   * transaction.
   */
  function setPassword(user: UserRow, hash: string) {
    // One reading serves both times, so they stay exactly a millisecond apart: at 5000 the change
    // is stored as 5000 and the cut-off for older tokens as 5001.
    const now = clock();
    // One millisecond on: a token issued in this same millisecond is an earlier one.
    store.q.setPassword.run(hash, now, now + 1, user.uid);
    store.q.deleteRefreshOfUser.run(user.uid);
    store.q.deleteOobOfUser.run(user.uid);
    // Tells the limits about the change, since the TOO_MANY_SIGN_INS text promises that a reset
    // restores access.
    limits.passwordChanged(user.email);
  }

  function sendOobCode(body: Body, client: string) {
    if (body.requestType !== 'PASSWORD_RESET') {
      throw fail('INVALID_REQ_TYPE : Only PASSWORD_RESET is supported');
    }
    const email = emailOf(body);
    // Counted whether or not the account exists, so that the limit tells nothing about it.
    const limited = limits.resetMail(email, client);
    if (limited === 'email') throw fail('RESET_PASSWORD_EXCEED_LIMIT');
    if (limited === 'client') throw fail(TOO_MANY_REQUESTS);
    const user = store.q.userByEmail.get(email);
    // With enumeration protection the answer is the same whether or not the account exists.
    if (user) {
      // The plain code goes only into the link. The table keeps its hash, and a submitted code is
      // hashed again to find the row.
      const code = randomToken();
      store.q.insertOob.run(sha256(code), user.uid, email, clock() + RESET_CODE_MS);
      const link = `${ctx.publicUrl()}/reset-password?oobCode=${code}`;
      sendMail(ctx.dataDir, {
        to: email,
        subject: 'Reset your Tavrilo password',
        text: `Follow this link to choose a new password for ${email}:\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this e-mail. The link works once, for one hour.`,
        link,
      });
    }
    return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email };
  }

  /** The account a reset code is for, when the code is unused and unexpired. */
  function resetCodeOwner(code: unknown): { uid: string; email: string } | null {
    // Malformed, unknown, used and expired codes all give null, so callers can't tell them apart.
    // A code whose expiry equals the current time has already expired.
    if (typeof code !== 'string' || code === '') return null;
    const row = store.q.oobByHash.get(sha256(code));
    if (!row || row.used || row.expires_at <= clock()) return null;
    return { uid: row.uid, email: row.email };
  }

  /** Sets a new password through a reset code; the code works once. */
  async function resetPasswordWithCode(
    code: unknown,
    newPassword: unknown,
  ): Promise<{ email: string }> {
    // An early check that spares the hashing for a dead code. A password refused on the next line
    // leaves the code unspent, so the user can try again with the same link.
    if (!resetCodeOwner(code)) throw fail('INVALID_OOB_CODE');
    const password = passwordOf({ password: newPassword });
    const hash = await hashPassword(password);
    return store.tx(() => {
      // Checked again inside the transaction: two submissions of one code may race.
      const owner = resetCodeOwner(code);
      // The code is marked used before setPassword runs, because setPassword deletes the user's
      // codes and the update would then find no row. Of two racing submissions, the later one
      // finds no valid code and is refused.
      if (!owner || store.q.useOob.run(sha256(code as string)).changes !== 1) {
        throw fail('INVALID_OOB_CODE');
      }
      setPassword(store.q.userById.get(owner.uid)!, hash);
      return { email: owner.email };
    });
  }

  async function resetPassword(body: Body) {
    // Without a new password the call only checks the code and names its account; the code stays
    // usable.
    if (body.newPassword === undefined) {
      const owner = resetCodeOwner(body.oobCode);
      if (!owner) throw fail('INVALID_OOB_CODE');
      return {
        kind: 'identitytoolkit#ResetPasswordResponse',
        email: owner.email,
        requestType: 'PASSWORD_RESET',
      };
    }
    const { email } = await resetPasswordWithCode(body.oobCode, body.newPassword);
    return { kind: 'identitytoolkit#ResetPasswordResponse', email, requestType: 'PASSWORD_RESET' };
  }

  async function deleteAccount(body: Body) {
    const user = await recentlySignedIn(body);
    store.tx(() => store.q.deleteUser.run(user.uid));
    return { kind: 'identitytoolkit#DeleteAccountResponse' };
  }

  // The keys are the operation names from the request path. delete is a reserved word, so its
  // function has another name.
  const ops: Record<string, (body: Body, client: string) => unknown> = {
    signUp,
    signInWithPassword,
    lookup,
    update,
    sendOobCode,
    resetPassword,
    delete: deleteAccount,
  };

  /** `securetoken.googleapis.com/v1/token`: a fresh ID token for a refresh token. */
  async function refresh(body: Body) {
    if (body.grant_type !== 'refresh_token') throw fail('INVALID_GRANT_TYPE');
    const token = body.refresh_token;
    if (typeof token !== 'string' || token === '') throw fail('MISSING_REFRESH_TOKEN');
    // Refresh tokens are also looked up by hash. An unknown one ends here, including those removed
    // by a password change.
    const row = store.q.refreshByHash.get(sha256(token));
    if (!row) throw fail('INVALID_REFRESH_TOKEN');
    const user = store.q.userById.get(row.uid);
    if (!user) throw fail('USER_NOT_FOUND');
    // The sign-in time comes from the stored row, not from the clock, so refreshing never makes an
    // old sign-in count as recent.
    const idToken = await identity.idTokenFor(user, row.provider, row.auth_time);
    // The caller gets the same refresh token back; only the ID token is new, and it also serves as
    // the access token.
    return {
      access_token: idToken,
      expires_in: '3600',
      token_type: 'Bearer',
      refresh_token: token,
      id_token: idToken,
      user_id: user.uid,
      project_id: identity.projectId,
    };
  }

  // The reset functions are exposed beside run, so a caller can check or spend a code without
  // building a request body.
  return {
    /** One `accounts:{op}` call; `client` is the caller's network address. */
    async run(op: string, body: Body, client: string): Promise<unknown> {
      // Looks at own keys only, so a name such as 'constructor' isn't found on the object
      // prototype and gets the not-found answer.
      const handler = Object.hasOwn(ops, op) ? ops[op] : undefined;
      if (!handler)
        throw new AccountError(
          'not-found',
          `UNSUPPORTED_OPERATION : accounts:${op} is not served here`,
        );
      // Some handlers are synchronous and others return promises. Since run is async, a refusal
      // thrown by either kind reaches the caller as a rejection.
      return handler(body, client);
    },
    refresh,
    resetCodeOwner,
    resetPasswordWithCode,
  };
}

/**
 * Derived from the returned object, so the type follows when an operation is added or changed
 * there.
 */
export type AuthOps = ReturnType<typeof createAuthOps>;
