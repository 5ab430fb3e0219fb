import { doc, getDoc, setDoc } from 'firebase/firestore/lite';
import { httpsCallable, type HttpsCallableResult } from 'firebase/functions';

import { createLogger } from '@/lib/logger';
import { updateUser } from '@/store/actions';
import type { AppStore } from '@/store/store';
import type { UserRecord } from '@/store/types';

import { firebase } from './firebase';
import { withoutTokens } from './userRecord';

const logger = createLogger('account');

type StoreLike = Pick<AppStore, 'dispatch'>;

const hasUid = (record: unknown): record is UserRecord =>
  typeof (record as UserRecord | undefined)?.uid === 'string' && (record as UserRecord).uid !== '';

const userDoc = (uid: string) => doc(firebase().db, 'users', uid);

/** Stores the record as the signed-in user, replacing the previous one; a record without uid is ignored. */
export function saveLocalData(
  record: UserRecord | Record<string, unknown> | undefined,
  store: StoreLike,
): void {
  if (!hasUid(record)) return;
  void store.dispatch(updateUser(withoutTokens(record)));
}

/**
 * Stores the record, then merges all of its fields into the user's document. A failed write is
 * logged, not raised: registration goes on without waiting for it.
 */
export async function saveDataToFirestore(
  record: UserRecord | Record<string, unknown> | undefined,
  store: StoreLike,
): Promise<void> {
  if (!hasUid(record)) return;
  const clean = withoutTokens(record);
  void store.dispatch(updateUser(clean));
  try {
    await setDoc(userDoc(clean.uid), clean, { merge: true });
  } catch (error) {
    logger.warn('Error in saveDataToFirestore', error);
  }
}

/** The user's document; a missing one reads as empty. A failure is raised. */
export async function readUserDocument(uid: string): Promise<Record<string, unknown>> {
  const snapshot = await getDoc(userDoc(uid));
  return snapshot.data() ?? {};
}

/** Merges the usage total into the user's document, leaving its other fields. A failure is raised. */
export async function writeAppUsage(uid: string, appUsage: number): Promise<void> {
  await setDoc(userDoc(uid), { appUsage }, { merge: true });
}

/** Replaces the stored record with the user's document when that holds a uid; a failed read changes nothing. */
export async function refreshUserRecord(uid: string, store: StoreLike): Promise<void> {
  try {
    saveLocalData(await readUserDocument(uid), store);
  } catch (error) {
    logger.warn('Error in refreshUserRecord', error);
  }
}

/** Deletes the caller's own account through clearData; nothing comes back on failure. */
export async function deleteUser(uid: string): Promise<HttpsCallableResult<unknown> | undefined> {
  try {
    return await httpsCallable(firebase().functions, 'clearData')({ uid });
  } catch (error) {
    logger.error('Error calling clearData function:', error);
    return undefined;
  }
}
