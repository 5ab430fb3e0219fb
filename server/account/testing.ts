import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { readOutbox } from './outbox';

export { readOutbox, type OutboxMail } from './outbox';

export type SpawnedAccountServer = {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  /** "127.0.0.1:PORT", the form EXPO_PUBLIC_FIREBASE_EMULATOR takes. */
  hostPort: string;
  /** The backend's own directory (database, signing key, outbox.jsonl); removed by stop(). */
  dataDir: string;
  /** The password-reset mails sent so far. */
  outbox(): ReturnType<typeof readOutbox>;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..', '..');
const MAIN = path.join(__dirname, 'main.ts');
const READY = /account backend listening on (http:\/\/127\.0\.0\.1:(\d+))/;

/**
 * Starts the account backend as its own process (main.ts through tsx) on a free port of 127.0.0.1
 * with a fresh temporary data directory, and resolves once it answers.
 */
export async function spawnAccountServer(
  opts: { projectId?: string } = {},
): Promise<SpawnedAccountServer> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-account-'));
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: ROOT,
    env: {
      ...process.env,
      ACCOUNT_PORT: '0',
      TAVRILO_DATA_DIR: base,
      TAVRILO_FIREBASE_PROJECT_ID: opts.projectId ?? 'demo-tavrilo',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const url = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      log += chunk.toString();
      const match = READY.exec(log);
      if (match) resolve(match[1]);
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`account backend exited (${code}) before listening:\n${log}`)),
    );
    child.once('error', reject);
  });
  // Keep draining the output so a chatty backend never blocks on a full pipe.
  child.stdout!.resume();
  child.stderr!.resume();
  await answers(`${url}/.well-known/jwks.json`);

  const port = Number(new URL(url).port);
  const dataDir = path.join(base, 'account');
  return {
    url,
    port,
    hostPort: `127.0.0.1:${port}`,
    dataDir,
    outbox: () => readOutbox(dataDir),
    stop: () => stopChild(child).then(() => fs.rmSync(base, { recursive: true, force: true })),
  };
}

// node:http rather than fetch: under jest-expo the global fetch is Expo's, without a network.
function answers(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        res.resume();
        if (res.statusCode === 200) resolve();
        else reject(new Error(`account backend at ${url} answers ${res.statusCode}`));
      })
      .on('error', reject);
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
