import { saveLocalData, writeAppUsage } from '@/services/account';
import type { AppStore } from '@/store/store';
import type { UserRecord } from '@/store/types';

import { usageClock } from './usageClock';

/** A stored usage total as a number; anything that is not one counts as 0. */
export function previousUsage(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
}

/**
 * Adds the foreground time since the last write to the account's total, in its document and in
 * the store. A failed write leaves both and the start time as they were, so the next flush
 * counts the time.
 */
export async function flushAppUsage(
  user: UserRecord | undefined,
  store: AppStore,
  write: (uid: string, total: number) => Promise<void> = writeAppUsage,
) {
  const elapsed = Date.now() - usageClock.get();
  const total = previousUsage(user?.appUsage) + elapsed;
  if (user?.uid) await write(user.uid, total);
  if (user) saveLocalData({ ...user, appUsage: total }, store);
  usageClock.set(Date.now());
}
