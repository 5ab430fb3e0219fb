import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { calculateJwkThumbprint, errors, exportJWK, jwtVerify, SignJWT } from 'jose';

export type TokenClaims = Record<string, unknown> & {
  iss: string;
  aud: string;
  sub: string;
  iat: number;
  exp: number;
};

export type Verified =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'invalid' | 'expired' };

function readOrCreatePem(file: string): string {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = privateKey.export({ type: 'pkcs8', format: 'pem' }) as string;
  // wx: two processes starting on the same directory must not overwrite each other's key.
  try {
    fs.writeFileSync(file, pem, { mode: 0o600, flag: 'wx' });
    return pem;
  } catch (writeError) {
    if ((writeError as NodeJS.ErrnoException).code !== 'EEXIST') throw writeError;
    return fs.readFileSync(file, 'utf8');
  }
}

/** Loads the RS256 signing key from the data directory, or makes one at the first start. */
export async function loadSigningKey(dataDir: string) {
  const privateKey = crypto.createPrivateKey(
    readOrCreatePem(path.join(dataDir, 'signing-key.pem')),
  );
  const publicKey = crypto.createPublicKey(privateKey);
  const { n, e } = await exportJWK(publicKey);
  // The RFC 7638 thumbprint, shortened: the same key keeps the same kid across restarts.
  const kid = (await calculateJwkThumbprint({ kty: 'RSA', n, e })).slice(0, 32);
  const jwk = { kty: 'RSA', n, e, alg: 'RS256', use: 'sig', kid };

  return {
    kid,
    jwks: { keys: [jwk] },
    sign(claims: TokenClaims): Promise<string> {
      return new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', kid, typ: 'JWT' })
        .sign(privateKey);
    },
    /** The claims of a token this key signed and that has not expired at `at`. */
    async verify(token: string, at: Date): Promise<Verified> {
      try {
        const { payload } = await jwtVerify(
          token,
          (header) => {
            if (header.kid !== kid) throw new errors.JWSSignatureVerificationFailed();
            return publicKey;
          },
          { algorithms: ['RS256'], currentDate: at },
        );
        return { ok: true, claims: payload as TokenClaims };
      } catch (error) {
        if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
        return { ok: false, reason: 'invalid' };
      }
    },
  };
}

export type SigningKey = Awaited<ReturnType<typeof loadSigningKey>>;
