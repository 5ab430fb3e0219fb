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
import { sendMail } from './outbox';

export const MIN_PASSWORD_LENGTH = 6;
const RESET_CODE_MS = 60 * 60 * 1000;

// Firebase answers every identity toolkit refusal with 400 and the code in the message.
const fail = (code: string) => new AccountError('invalid-argument', code);

export type AuthContext = {
  store: Store;
  identity: Identity;
  dataDir: string;
  clock: Clock;
  /** Where the backend's own pages are reached, for links in mails. */
  publicUrl: () => string;
};

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function emailOf(body: Body): string {
  const value = body.email;
  if (value === undefined || value === null || value === '') throw fail('MISSING_EMAIL');
  if (typeof value !== 'string' || value.length > 254 || !EMAIL.test(value))
    throw fail('INVALID_EMAIL');
  return value.toLowerCase();
}

function passwordOf(body: Body, field = 'password'): string {
  const value = body[field];
  if (value === undefined || value === null || value === '') throw fail('MISSING_PASSWORD');
  if (typeof value !== 'string') throw fail('INVALID_PASSWORD');
  if (value.length < MIN_PASSWORD_LENGTH) {
    throw fail(`WEAK_PASSWORD : Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  return value;
}

const isUniqueViolation = (error: unknown) =>
  (error as { code?: string })?.code === 'SQLITE_CONSTRAINT_UNIQUE';

/** The account as `accounts:lookup` and `accounts:update` describe it. */
function describeUser(user: UserRow) {
  return {
    localId: user.uid,
    ...(user.email ? { email: user.email } : {}),
    emailVerified: false,
    providerUserInfo: user.email
      ? [{ providerId: 'password', email: user.email, federatedId: user.email, rawId: user.email }]
      : [],
    ...(user.password_updated_at ? { passwordUpdatedAt: user.password_updated_at } : {}),
    validSince: String(user.valid_since),
    lastLoginAt: String(user.last_login_at),
    createdAt: String(user.created_at),
  };
}

/** The identity toolkit operations, `accounts:{op}`. */
export function createAuthOps(ctx: AuthContext) {
  const { store, identity, clock } = ctx;

  async function signedInUser(body: Body): Promise<UserRow> {
    const result = await identity.verifyIdToken(body.idToken);
    if (!result.ok) throw fail(result.reason);
    return result.user;
  }

  async function signUp(body: Body) {
    if (body.idToken !== undefined) return linkPassword(body);
    const anonymous = body.email === undefined && body.password === undefined;
    const email = anonymous ? null : emailOf(body);
    const password = anonymous ? null : passwordOf(body);
    const hash = password === null ? null : await hashPassword(password);
    const now = clock();
    const uid = crypto.randomBytes(21).toString('base64url');
    let opened;
    try {
      opened = store.tx(() => {
        store.q.insertUser.run(uid, email, hash, now, now, hash ? now : null, 0);
        const user = store.q.userById.get(uid)!;
        return identity.openSession(user, anonymous ? 'anonymous' : 'password');
      });
    } catch (error) {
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
        store.q.setRefreshProvider.run('password', user.uid);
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

  async function signInWithPassword(body: Body) {
    const email = emailOf(body);
    const password = body.password;
    if (typeof password !== 'string' || password === '') throw fail('MISSING_PASSWORD');
    const user = store.q.userByEmail.get(email) ?? null;
    // Unknown e-mail and wrong password look the same: no account enumeration.
    if (!(await checkPassword(password, user?.password_hash ?? null)) || !user) {
      throw fail('INVALID_LOGIN_CREDENTIALS');
    }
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

  const updatable = new Set(['idToken', 'password', 'returnSecureToken']);

  async function update(body: Body) {
    const user = await signedInUser(body);
    const unsupported = Object.keys(body).filter((field) => !updatable.has(field));
    if (unsupported.length > 0) {
      throw fail(
        `INVALID_ARGUMENT : Only the password can be changed here, not ${unsupported.join(', ')}`,
      );
    }
    if (body.password === undefined)
      return { kind: 'identitytoolkit#SetAccountInfoResponse', ...describeUser(user) };
    const password = passwordOf(body);
    if (!user.email) throw fail('OPERATION_NOT_ALLOWED : A guest account has no password');
    const hash = await hashPassword(password);
    const opened = store.tx(() => {
      setPassword(user.uid, hash);
      return identity.openSession(store.q.userById.get(user.uid)!, 'password');
    });
    return {
      kind: 'identitytoolkit#SetAccountInfoResponse',
      ...describeUser(opened.user),
      ...(await identity.issue(opened)),
    };
  }

  /** New password; every earlier session and reset code stops working. Call inside a transaction. */
  function setPassword(uid: string, hash: string) {
    store.q.setPassword.run(hash, clock(), identity.nowSeconds(), uid);
    store.q.deleteRefreshOfUser.run(uid);
  }

  function sendOobCode(body: Body) {
    if (body.requestType !== 'PASSWORD_RESET') {
      throw fail('INVALID_REQ_TYPE : Only PASSWORD_RESET is supported');
    }
    const email = emailOf(body);
    const user = store.q.userByEmail.get(email);
    // With enumeration protection the answer is the same whether or not the account exists.
    if (user) {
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
    if (!resetCodeOwner(code)) throw fail('INVALID_OOB_CODE');
    const password = passwordOf({ password: newPassword });
    const hash = await hashPassword(password);
    return store.tx(() => {
      // Checked again inside the transaction: two submissions of one code may race.
      const owner = resetCodeOwner(code);
      if (!owner || store.q.useOob.run(sha256(code as string)).changes !== 1) {
        throw fail('INVALID_OOB_CODE');
      }
      setPassword(owner.uid, hash);
      store.q.deleteOobOfUser.run(owner.uid);
      return { email: owner.email };
    });
  }

  async function resetPassword(body: Body) {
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
    const user = await signedInUser(body);
    store.tx(() => store.q.deleteUser.run(user.uid));
    return { kind: 'identitytoolkit#DeleteAccountResponse' };
  }

  const ops: Record<string, (body: Body) => unknown> = {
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
    const row = store.q.refreshByHash.get(sha256(token));
    if (!row) throw fail('INVALID_REFRESH_TOKEN');
    const user = store.q.userById.get(row.uid);
    if (!user) throw fail('USER_NOT_FOUND');
    const idToken = await identity.idTokenFor(user, row.provider, row.auth_time);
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

  return {
    async run(op: string, body: Body): Promise<unknown> {
      const handler = Object.hasOwn(ops, op) ? ops[op] : undefined;
      if (!handler)
        throw new AccountError(
          'not-found',
          `UNSUPPORTED_OPERATION : accounts:${op} is not served here`,
        );
      return handler(body);
    },
    refresh,
    resetCodeOwner,
    resetPasswordWithCode,
  };
}

export type AuthOps = ReturnType<typeof createAuthOps>;
