import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Signs up a new guest on the local account backend and gives its ID token and user id. */
export async function guestToken(accountUrl: string): Promise<{ idToken: string; uid: string }> {
  const res = await fetch(
    `${accountUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  if (!res.ok) throw new Error(`signUp failed: ${res.status} ${await res.text()}`);
  const body = (await res.json()) as { idToken: string; localId: string };
  return { idToken: body.idToken, uid: body.localId };
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * A token with chosen claims, signed with the account backend's own key (read from its data
 * directory) under the key id that its JWKS publishes, or with `key` to stand for a stranger.
 */
export function forgeToken(
  dataDir: string,
  kid: string,
  claims: Record<string, unknown>,
  key?: crypto.KeyObject,
): string {
  const signingKey =
    key ?? crypto.createPrivateKey(fs.readFileSync(path.join(dataDir, 'signing-key.pem')));
  const head = `${b64({ alg: 'RS256', kid, typ: 'JWT' })}.${b64(claims)}`;
  return `${head}.${crypto.sign('sha256', Buffer.from(head), signingKey).toString('base64url')}`;
}

/** The claims of a token, unverified. */
export const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

export const kidOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString('utf8')) as { kid: string })
    .kid;
