// The one way app tests reach the local services: the server's test entry points, both services
// started for a test file, and the app's AI setting pointed at a service a test started.
import Database from 'better-sqlite3';
import { inMemoryPersistence } from 'firebase/auth';
import path from 'node:path';

import { settings } from '@/lib/settings';
import { guestLogin, initFirebase, signOutUser, type AuthResult } from '@/services/account';
import type { UserRecord } from '@/store/types';

import { spawnAccountServer, type SpawnedAccountServer } from '../../server/test-support/account';
import { spawnAiServer, type SpawnedAiServer } from '../../server/test-support/ai';
import { BROWSER_ORIGIN } from './network';

export { OFFLINE_NOTICE } from '../../server/ai/providers/offline';
export { spawnAccountServer, spawnAiServer, type SpawnedAccountServer, type SpawnedAiServer };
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

/**
 * Both local services for the test file: started before its tests, with Firebase and the AI
 * setting pointed at them and a guest signed in; stopped after them. `paceMs` is the offline
 * provider's pause between pieces.
 */
export function withLocalServices(options: { paceMs?: number } = {}) {
  const local = {} as { account: SpawnedAccountServer; ai: SpawnedAiServer; guest: UserRecord };
  beforeAll(async () => {
    local.account = await spawnAccountServer();
    initFirebase({ emulator: local.account.hostPort, persistence: inMemoryPersistence });
    local.ai = await spawnAiServer({
      jwksUrl: `${local.account.url}/.well-known/jwks.json`,
      env: { TAVRILO_ALLOWED_ORIGINS: BROWSER_ORIGIN },
      ...options,
    });
    useAiService(local.ai.url);
    local.guest = userOf(await guestLogin());
  }, 60_000);
  afterAll(async () => {
    await signOutUser();
    await Promise.all([local.ai?.stop(), local.account?.stop()]);
  });
  return local;
}
