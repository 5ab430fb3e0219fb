/** Why the service turns a request down; the HTTP edge gives each kind its status. */
export type RefusalKind =
  | 'bad-request'
  | 'too-large'
  | 'unauthenticated'
  | 'forbidden'
  | 'not-found'
  | 'wrong-method'
  | 'too-many'
  | 'busy'
  | 'issuer-unreachable'
  | 'model-failed';

/** A refusal with the sentence the caller reads in `message`. */
export class Refusal extends Error {
  constructor(
    readonly kind: RefusalKind,
    message: string,
    /** When asking again may succeed (for `too-many` and `busy`). */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}
