import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { type AccountStore, makeClearData } from './clearData';

function adminStore(): AccountStore {
  const app = getApps()[0] ?? initializeApp();
  return {
    deleteUserDocument: async (uid) => {
      await getFirestore(app).collection('users').doc(uid).delete();
    },
    deleteIdentity: (uid) => getAuth(app).deleteUser(uid),
  };
}

/** Callable clearData({ uid }): removes the caller's own document in users and identity. */
export const clearData = makeClearData(adminStore);
