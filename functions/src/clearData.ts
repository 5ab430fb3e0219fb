import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';

/** What clearData removes; the deployed function uses the Admin SDK, tests pass their own. */
export type AccountStore = {
  deleteUserDocument(uid: string): Promise<void>;
  deleteIdentity(uid: string): Promise<void>;
};

/** Deletes the caller's own account: the uid given must be the uid of the caller's ID token. */
export async function clearDataHandler(
  request: Pick<CallableRequest<unknown>, 'auth' | 'data'>,
  store: AccountStore,
): Promise<{ authStatus: 'SUCCESS' }> {
  const caller = request.auth?.uid;
  if (!caller)
    throw new HttpsError('unauthenticated', 'The function must be called while authenticated.');
  const uid = (request.data as { uid?: unknown } | null)?.uid;
  if (typeof uid !== 'string' || uid === '') {
    throw new HttpsError('invalid-argument', 'clearData needs the uid of the account to delete.');
  }
  if (uid !== caller)
    throw new HttpsError('permission-denied', 'An account can only delete itself.');
  // The document goes first: should the identity deletion then fail, a retry still finds the account.
  await store.deleteUserDocument(uid);
  await store.deleteIdentity(uid);
  return { authStatus: 'SUCCESS' };
}

export function makeClearData(store: () => AccountStore) {
  return onCall((request) => clearDataHandler(request, store()));
}
