import { getAdditionalUserInfo, type UserCredential } from 'firebase/auth';

import type { UserRecord } from '@/store/types';

const TOKEN_FIELD = /token/i;

/** A JSON-safe copy without any token field at any depth (no session may reach the store or the document). */
export function withoutTokens<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutTokens) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (TOKEN_FIELD.test(key) || field === undefined || typeof field === 'function') continue;
    copy[key] = withoutTokens(field);
  }
  return copy as T;
}

const millis = (text: unknown) => (text === undefined || text === '' ? undefined : Number(text));

/**
 * The User record of a sign-in: the SDK user's fields with `metadata.creationTime` in
 * milliseconds, then the sign-in's additional information; none of the tokens.
 */
export function buildUserRecord(
  credential: UserCredential | null | undefined,
): UserRecord | undefined {
  const user = credential?.user;
  if (!user) return undefined;
  const flat = user.toJSON() as Record<string, unknown>;
  const metadata = {
    creationTime: millis(flat.createdAt),
    lastSignInTime: millis(flat.lastLoginAt),
  };
  const info = getAdditionalUserInfo(credential) ?? {};
  return withoutTokens({ ...flat, metadata, ...info }) as unknown as UserRecord;
}
