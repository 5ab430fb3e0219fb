/*
 * Feeds hand-built records and errors straight to withoutTokens and toAuthFailure, so neither
 * suite needs a running Firebase app.
 */
import { toAuthFailure } from '../failure';
import { withoutTokens } from '../userRecord';

describe('withoutTokens', () => {
  it('drops every token field at any depth and keeps the rest', () => {
    const record = {
      uid: 'u1',
      stsTokenManager: { refreshToken: 'r', accessToken: 'a', expirationTime: 1 },
      idToken: 'i',
      providerData: [{ providerId: 'password', oauthAccessToken: 'x', email: 'a@b.c' }],
      metadata: { creationTime: 5 },
      appUsage: 10,
      missing: undefined,
    };
    // `stsTokenManager` goes as a whole because its own key matches, while `oauthAccessToken` is
    // reached only by recursing through the array into its element.
    expect(withoutTokens(record)).toEqual({
      uid: 'u1',
      providerData: [{ providerId: 'password', email: 'a@b.c' }],
      metadata: { creationTime: 5 },
      appUsage: 10,
    });
    // The result is a new object, so the caller's record must still hold its tokens afterwards.
    expect(record.stsTokenManager.refreshToken).toBe('r');
  });
});

describe('toAuthFailure', () => {
  const sdkError = (code: string, message: string) => Object.assign(new Error(message), { code });

  // A captured "Error" is no sentence, so `auth/internal-error` falls back to its code: prefix
  // cut, hyphens turned to spaces, stop added. `auth/odd` takes the same path because its message
  // doesn't fit the SDK pattern.
  it.each([
    [
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
      'Password should be at least 6 characters.',
    ],
    [
      'auth/invalid-email',
      'Firebase: The email address is badly formatted. (auth/invalid-email).',
      'The email address is badly formatted.',
    ],
    ['auth/internal-error', 'Firebase: Error (auth/internal-error).', 'internal error.'],
    ['auth/odd', 'something else', 'odd.'],
  ])('reads %s with its sentence', (code, message, sentence) => {
    expect(toAuthFailure(sdkError(code, message))).toEqual({ ok: false, code, message: sentence });
  });

  // Only codes starting with "auth/" survive, so `permission-denied` becomes "unknown". The bare
  // string has no `message` and is converted itself.
  it.each([
    [
      'a Firestore failure',
      Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      }),
      'Missing or insufficient permissions.',
    ],
    ['a plain error', new Error('boom'), 'boom'],
    ['a non-error', 'text', 'text'],
  ])('reads %s as unknown, keeping its message', (_case, error, message) => {
    expect(toAuthFailure(error)).toEqual({ ok: false, code: 'unknown', message });
  });
});
