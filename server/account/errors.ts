/** Why the backend turns a request down; the HTTP edge gives each kind its status. */
export type ErrorKind =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'already-exists'
  | 'wrong-method'
  | 'too-large';

/**
 * A refusal. `message` is what the client reads; for the identity toolkit it is the SDK's error
 * code, optionally followed by " : " and a sentence.
 */
export class AccountError extends Error {
  constructor(
    readonly kind: ErrorKind,
    message: string,
  ) {
    super(message);
  }
}
