/*
 * Looks up a callable by name and runs it with the caller's data and token. The one callable
 * deletes an account, and goes ahead only when the uid in the data is the one the verified token
 * belongs to.
 */
import { isPlainObject } from '../shared/http';
import type { Store } from './db';
import { AccountError } from './errors';
import type { Identity } from './identity';

/** The callable functions: a result for `{ result }`, or an AccountError in the callable shape. */
export function createFunctions(store: Store, identity: Identity) {
  /** Removes the caller's identity, sessions, reset codes and document together. */
  async function clearData(data: unknown, token: string | undefined) {
    if (token === undefined) {
      throw new AccountError('unauthenticated', 'The function must be called while authenticated.');
    }
    const caller = await identity.verifyIdToken(token);
    if (!caller.ok)
      throw new AccountError('unauthenticated', `The ID token is not valid (${caller.reason}).`);
    if (!isPlainObject(data) || typeof data.uid !== 'string' || data.uid === '') {
      throw new AccountError(
        'invalid-argument',
        'clearData needs the uid of the account to delete.',
      );
    }
    if (data.uid !== caller.user.uid) {
      throw new AccountError('permission-denied', 'An account can only delete itself.');
    }
    const uid = caller.user.uid;
    // Deleting the user cascades to refresh tokens and reset codes, but the document has no
    // foreign key and needs its own delete. Afterwards the account's ID tokens fail with
    // USER_NOT_FOUND.
    store.tx(() => {
      store.q.deleteDoc.run(uid);
      store.q.deleteUser.run(uid);
    });
    return { authStatus: 'SUCCESS' };
  }

  const callables: Record<string, (data: unknown, token: string | undefined) => Promise<unknown>> =
    {
      clearData,
    };

  return {
    call(name: string, data: unknown, token: string | undefined): Promise<unknown> {
      // The own-property check keeps inherited names such as "toString" from being taken for a
      // callable.
      const fn = Object.hasOwn(callables, name) ? callables[name] : undefined;
      if (!fn) throw new AccountError('not-found', `Function ${name} does not exist.`);
      return fn(data, token);
    },
  };
}

export type Functions = ReturnType<typeof createFunctions>;
