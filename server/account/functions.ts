import type { Store } from './db';
import { ApiError, isPlainObject } from './http';
import type { Identity } from './identity';

/** The callable functions, answered as `{ result }` or thrown as an ApiError in the callable shape. */
export function createFunctions(store: Store, identity: Identity) {
  /** Removes the caller's identity, sessions, reset codes and document together. */
  function clearData(data: unknown, token: string | undefined) {
    if (token === undefined) {
      throw new ApiError(
        401,
        'UNAUTHENTICATED',
        'The function must be called while authenticated.',
      );
    }
    const caller = identity.verifyIdToken(token);
    if (!caller.ok)
      throw new ApiError(401, 'UNAUTHENTICATED', `The ID token is not valid (${caller.reason}).`);
    if (!isPlainObject(data) || typeof data.uid !== 'string' || data.uid === '') {
      throw new ApiError(
        400,
        'INVALID_ARGUMENT',
        'clearData needs the uid of the account to delete.',
      );
    }
    if (data.uid !== caller.user.uid) {
      throw new ApiError(403, 'PERMISSION_DENIED', 'An account can only delete itself.');
    }
    const uid = caller.user.uid;
    store.tx(() => {
      store.q.deleteDoc.run(uid);
      store.q.deleteUser.run(uid);
    });
    return { authStatus: 'SUCCESS' };
  }

  const callables: Record<string, (data: unknown, token: string | undefined) => unknown> = {
    clearData,
  };

  return {
    call(name: string, data: unknown, token: string | undefined) {
      const fn = Object.hasOwn(callables, name) ? callables[name] : undefined;
      if (!fn) throw new ApiError(404, 'NOT_FOUND', `Function ${name} does not exist.`);
      return fn(data, token);
    },
  };
}
