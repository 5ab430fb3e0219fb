import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type TokenClaims = Record<string, unknown> & {
  iss: string;
  aud: string;
  sub: string;
  iat: number;
  exp: number;
};

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** Loads the signing key from the data directory, or makes one at the first start. */
export function loadSigningKey(dataDir: string) {
  const file = path.join(dataDir, 'signing-key.pem');
  let pem: string;
  try {
    pem = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    pem = privateKey.export({ type: 'pkcs8', format: 'pem' }) as string;
    // wx: two processes starting on the same directory must not overwrite each other's key.
    try {
      fs.writeFileSync(file, pem, { mode: 0o600, flag: 'wx' });
    } catch (writeError) {
      if ((writeError as NodeJS.ErrnoException).code !== 'EEXIST') throw writeError;
      pem = fs.readFileSync(file, 'utf8');
    }
  }
  const privateKey = crypto.createPrivateKey(pem);
  const publicJwk = crypto.createPublicKey(privateKey).export({ format: 'jwk' }) as {
    n: string;
    e: string;
  };
  const kid = crypto
    .createHash('sha256')
    .update(JSON.stringify({ e: publicJwk.e, kty: 'RSA', n: publicJwk.n }))
    .digest('base64url')
    .slice(0, 32);
  const jwk = { kty: 'RSA', n: publicJwk.n, e: publicJwk.e, alg: 'RS256', use: 'sig', kid };
  const publicKey = crypto.createPublicKey(privateKey);

  return {
    kid,
    jwks: { keys: [jwk] },
    sign(claims: TokenClaims): string {
      const header = b64url(JSON.stringify({ alg: 'RS256', kid, typ: 'JWT' }));
      const payload = b64url(JSON.stringify(claims));
      const signature = crypto.sign('sha256', Buffer.from(`${header}.${payload}`), privateKey);
      return `${header}.${payload}.${b64url(signature)}`;
    },
    /** The claims of a token this key signed, or null for anything else. Expiry is not checked here. */
    verify(token: string): TokenClaims | null {
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [h, p, s] = parts;
      try {
        const header = JSON.parse(Buffer.from(h, 'base64url').toString('utf8'));
        if (header?.alg !== 'RS256' || header?.kid !== kid) return null;
        const ok = crypto.verify(
          'sha256',
          Buffer.from(`${h}.${p}`),
          publicKey,
          Buffer.from(s, 'base64url'),
        );
        if (!ok) return null;
        const claims = JSON.parse(Buffer.from(p, 'base64url').toString('utf8'));
        return claims && typeof claims === 'object' ? (claims as TokenClaims) : null;
      } catch {
        return null;
      }
    },
  };
}

export type SigningKey = ReturnType<typeof loadSigningKey>;
