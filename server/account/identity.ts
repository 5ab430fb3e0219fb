import crypto from 'node:crypto';

import type { Store, UserRow } from './db';
import type { SigningKey, TokenClaims } from './keys';
import { scrypt } from './scryptPool';

const SCRYPT = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;
export const ID_TOKEN_SECONDS = 3600;

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, KEY_LENGTH, SCRYPT);
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

// Compared against when the e-mail is unknown, so that both failures take the same time.
const decoyHash = hashPassword(crypto.randomBytes(16).toString('hex'));

/** Whether `password` matches `stored`; an absent hash still costs one scrypt run. */
export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = (stored ?? (await decoyHash)).split('$');
  if (scheme !== 'scrypt') return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return stored !== null && crypto.timingSafeEqual(actual, expected);
}

export const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');
export const randomToken = () => crypto.randomBytes(32).toString('base64url');

/** The backend's time in milliseconds; tests move it forward. */
export type Clock = () => number;

const ISSUED_MS = 'iat_ms';

export type Session = { idToken: string; refreshToken: string; expiresIn: string };

/** A session whose refresh token is stored; its ID token is signed once the transaction is done. */
export type OpenedSession = {
  user: UserRow;
  provider: string;
  authTime: number;
  refreshToken: string;
};

export type VerifyFailure = 'INVALID_ID_TOKEN' | 'TOKEN_EXPIRED' | 'USER_NOT_FOUND';

export type Verification =
  { ok: true; user: UserRow; claims: TokenClaims } | { ok: false; reason: VerifyFailure };

/** Issues and checks the tokens of one project. */
export function createIdentity(store: Store, key: SigningKey, projectId: string, clock: Clock) {
  const issuer = `https://securetoken.google.com/${projectId}`;
  const nowSeconds = () => Math.floor(clock() / 1000);

  function idTokenFor(user: UserRow, provider: string, authTime: number): Promise<string> {
    // Never before the account's valid_since, which a password change sets just ahead of now.
    const issuedMs = Math.max(clock(), user.valid_since);
    const iat = Math.floor(issuedMs / 1000);
    const claims: TokenClaims = {
      iss: issuer,
      aud: projectId,
      auth_time: authTime,
      user_id: user.uid,
      sub: user.uid,
      iat,
      exp: iat + ID_TOKEN_SECONDS,
      // iat is in whole seconds; revocation compares milliseconds.
      [ISSUED_MS]: issuedMs,
      ...(user.email ? { email: user.email, email_verified: false } : { provider_id: 'anonymous' }),
      firebase: {
        identities: user.email ? { email: [user.email] } : {},
        sign_in_provider: provider,
      },
    };
    return key.sign(claims);
  }

  return {
    projectId,
    idTokenFor,
    nowSeconds,

    /** Stores the refresh token of a new sign-in. Call inside a transaction, then `issue`. */
    openSession(user: UserRow, provider: string): OpenedSession {
      const authTime = nowSeconds();
      const refreshToken = randomToken();
      store.q.insertRefresh.run(sha256(refreshToken), user.uid, provider, authTime);
      return { user, provider, authTime, refreshToken };
    },

    /** The ID token and refresh token of an opened session. */
    async issue(opened: OpenedSession): Promise<Session> {
      return {
        idToken: await idTokenFor(opened.user, opened.provider, opened.authTime),
        refreshToken: opened.refreshToken,
        expiresIn: String(ID_TOKEN_SECONDS),
      };
    },

    /** The user and claims behind a valid ID token of this project, or the reason it is not. */
    async verifyIdToken(token: unknown): Promise<Verification> {
      if (typeof token !== 'string' || token === '')
        return { ok: false, reason: 'INVALID_ID_TOKEN' };
      const verified = await key.verify(token, new Date(clock()));
      if (!verified.ok) {
        return {
          ok: false,
          reason: verified.reason === 'expired' ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN',
        };
      }
      const { claims } = verified;
      if (claims.iss !== issuer || claims.aud !== projectId || typeof claims.sub !== 'string') {
        return { ok: false, reason: 'INVALID_ID_TOKEN' };
      }
      const user = store.q.userById.get(claims.sub);
      if (!user) return { ok: false, reason: 'USER_NOT_FOUND' };
      // A password change or reset revokes what was issued before it.
      const issuedMs =
        typeof claims[ISSUED_MS] === 'number' ? claims[ISSUED_MS] : claims.iat * 1000;
      if (issuedMs < user.valid_since) return { ok: false, reason: 'TOKEN_EXPIRED' };
      return { ok: true, user, claims };
    },
  };
}

export type Identity = ReturnType<typeof createIdentity>;
