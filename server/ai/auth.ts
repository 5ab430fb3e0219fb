import { createRemoteJWKSet, errors, jwtVerify } from 'jose';

export type TokenUser = { uid: string };

/** Why a token was refused; the message goes back to the caller as it is. */
export class TokenError extends Error {
  constructor(
    message: string,
    /** `issuer-unreachable` when the issuer's keys could not be had, not the token's fault. */
    readonly reason: 'refused' | 'issuer-unreachable' = 'refused',
  ) {
    super(message);
  }
}

/**
 * Verifies Firebase ID tokens: RS256 signature against the issuer's published keys (fetched and
 * cached by kid), expiry, issuer `https://securetoken.google.com/{projectId}`, audience projectId
 * and a non-empty subject.
 */
export function createTokenVerifier(opts: { jwksUrl: string; projectId: string }) {
  const keys = createRemoteJWKSet(new URL(opts.jwksUrl), {
    timeoutDuration: 5000,
    cooldownDuration: 30_000,
  });
  const issuer = `https://securetoken.google.com/${opts.projectId}`;

  return async function verify(token: string | undefined): Promise<TokenUser> {
    if (!token) throw new TokenError('An ID token is required.');
    try {
      const { payload } = await jwtVerify(token, keys, {
        issuer,
        audience: opts.projectId,
        algorithms: ['RS256'],
        clockTolerance: 5,
      });
      const uid = payload.sub;
      if (typeof uid !== 'string' || uid === '' || uid.length > 128) {
        throw new TokenError('The ID token names no user.');
      }
      return { uid };
    } catch (error) {
      throw toTokenError(error);
    }
  };
}

function toTokenError(error: unknown): TokenError {
  if (error instanceof TokenError) return error;
  if (error instanceof errors.JWTExpired) return new TokenError('The ID token has expired.');
  if (error instanceof errors.JWTClaimValidationFailed) {
    return new TokenError(`The ID token's ${error.claim} claim is not accepted.`);
  }
  if (error instanceof errors.JWSSignatureVerificationFailed) {
    return new TokenError('The ID token signature is not valid.');
  }
  if (error instanceof errors.JWKSNoMatchingKey) {
    return new TokenError('The ID token was signed by an unknown key.');
  }
  if (error instanceof errors.JWKSTimeout || error instanceof errors.JWKSInvalid) {
    return new TokenError('The token issuer could not be reached.', 'issuer-unreachable');
  }
  if (error instanceof errors.JOSEError) {
    return new TokenError('The ID token is malformed or not accepted.');
  }
  // Anything else is the key fetch failing (connection refused, bad status).
  return new TokenError('The token issuer could not be reached.', 'issuer-unreachable');
}
