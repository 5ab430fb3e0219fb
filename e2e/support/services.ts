/*
 * Runs the account and ai servers as detached processes. Starting spawns a script from the table,
 * records its pid in a file and polls its probe address; stopping reads that file back, so another
 * process can end what this one started.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E, accountUrl, aiUrl, webUrl } from './ports';

const root = join(__dirname, '..', '..');
export const e2eDir = join(root, '.data', 'e2e');
const pidFile = (name: string) => join(e2eDir, `${name}.pid`);

type ServiceName = 'account' | 'ai';

const services: Record<
  ServiceName,
  { script: string; env: Record<string, string>; probe: string }
> = {
  account: {
    script: 'server/account/main.ts',
    env: {
      ACCOUNT_PORT: String(E2E.accountPort),
      TAVRILO_DATA_DIR: join(e2eDir, 'data'),
      TAVRILO_FIREBASE_PROJECT_ID: E2E.projectId,
      TAVRILO_ALLOWED_ORIGINS: webUrl,
    },
    probe: `${accountUrl}/.well-known/jwks.json`,
  },
  ai: {
    script: 'server/ai/main.ts',
    env: {
      AI_PORT: String(E2E.aiPort),
      TAVRILO_DATA_DIR: join(e2eDir, 'data'),
      TAVRILO_FIREBASE_PROJECT_ID: E2E.projectId,
      TAVRILO_JWKS_URL: `${accountUrl}/.well-known/jwks.json`,
      TAVRILO_ALLOWED_ORIGINS: webUrl,
      TAVRILO_OFFLINE_PACE_MS: '20',
      TAVRILO_LLM_BASE_URL: '',
    },
    probe: `${aiUrl}health`,
  },
};

async function waitFor(url: string, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      // Any status below 500 counts as up, even 404; a refused connection or a 5xx is tried again
      // after 200 ms.
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`service at ${url} did not start`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Starts a local service as its own process and waits until it answers; `overrides` change its
 * settings for this start only (a slower offline provider, for instance).
 */
export async function startService(name: ServiceName, overrides: Record<string, string> = {}) {
  mkdirSync(e2eDir, { recursive: true });
  const { script, probe } = services[name];
  // Later spreads win: an override beats the table, and in the spawn below both beat the inherited
  // environment.
  const env = { ...services[name].env, ...overrides };
  const log = openSync(join(e2eDir, `${name}.log`), 'a');
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [script], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', log, log],
    detached: true,
  });
  child.unref();
  // Written before the wait, so a service that never answers can still be stopped.
  writeFileSync(pidFile(name), String(child.pid));
  await waitFor(probe, 30_000);
}

/** Stops a service started by startService; a service that is not running is left alone. */
export async function stopService(name: ServiceName) {
  const file = pidFile(name);
  if (!existsSync(file)) return;
  const pid = Number(readFileSync(file, 'utf8'));
  rmSync(file);
  try {
    // The negative pid signals the whole process group, which detached made the child lead, so tsx
    // and its children end together.
    process.kill(-pid, 'SIGKILL');
  } catch {
    return;
  }
  // Wait until the port is free again.
  for (let i = 0; i < 50; i++) {
    try {
      // Signal 0 throws once the group is gone, which ends the wait; 50 rounds of 100 ms bound it
      // to about five seconds.
      process.kill(-pid, 0);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}
