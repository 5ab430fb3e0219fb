// The one way app tests reach the local services: the server's test entry points, and the
// app's AI setting pointed at a service a test started.
import Database from 'better-sqlite3';
import path from 'node:path';

import { settings } from '@/lib/settings';
import type { AuthResult } from '@/services/account';
import type { UserRecord } from '@/store/types';

export { OFFLINE_NOTICE } from '../../server/ai/providers/offline';
export { spawnAccountServer, type SpawnedAccountServer } from '../../server/test-support/account';
export { spawnAiServer, type SpawnedAiServer } from '../../server/test-support/ai';
export { guestToken } from '../../server/test-support/tokens';

/** Points the app at the AI service at `baseUrl` for the rest of the test file. */
export function useAiService(baseUrl: string): void {
  Object.assign(settings, { host: `${baseUrl}api/Tavrilo/` });
}

/** Whether the account backend keeping its data in `dataDir` holds an account and a document. */
export function accountHolds(dataDir: string, uid: string) {
  const db = new Database(path.join(dataDir, 'accounts.sqlite'), { readonly: true });
  try {
    const has = (table: string) =>
      db.prepare(`SELECT 1 FROM ${table} WHERE uid = ?`).get(uid) !== undefined;
    return { account: has('users'), document: has('documents') };
  } finally {
    db.close();
  }
}

/** The user of a sign-in or a registration that a test expects to succeed. */
export function userOf(result: AuthResult): UserRecord {
  if (!result.ok) throw new Error(`expected a user, got ${result.code}: ${result.message}`);
  return result.user;
}
