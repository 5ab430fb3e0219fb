import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

export type SpawnedAiServer = {
  /** The base address, ending with "/": the app's HOST is this followed by "api/Tavrilo/". */
  url: string;
  port: number;
  /** The service's process id (for memory readings). */
  pid: number;
  /** The service's own directory (clip cache); removed by stop(). */
  dataDir: string;
  /** Everything the service has written to stdout and stderr so far. */
  output(): string;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..', '..');
const MAIN = path.join(__dirname, 'main.ts');
const READY = /ai service listening on (http:\/\/127\.0\.0\.1:(\d+))/;

/**
 * Starts the AI service as its own process (main.ts through tsx) on a free port of 127.0.0.1 with
 * a fresh temporary data directory, and resolves once it answers. Offline provider unless `env`
 * sets TAVRILO_LLM_BASE_URL.
 */
export async function spawnAiServer(opts: {
  jwksUrl: string;
  projectId?: string;
  paceMs?: number;
  env?: Record<string, string>;
}): Promise<SpawnedAiServer> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-ai-'));
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: ROOT,
    env: {
      ...process.env,
      TAVRILO_LLM_BASE_URL: '',
      TAVRILO_PUBLIC_URL: '',
      ...opts.env,
      AI_PORT: '0',
      TAVRILO_DATA_DIR: base,
      TAVRILO_JWKS_URL: opts.jwksUrl,
      TAVRILO_FIREBASE_PROJECT_ID: opts.projectId ?? 'demo-tavrilo',
      TAVRILO_OFFLINE_PACE_MS: String(opts.paceMs ?? 5),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const url = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      log += chunk.toString();
      const match = READY.exec(log);
      if (match) resolve(`${match[1]}/`);
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`AI service exited (${code}) before listening:\n${log}`)),
    );
    child.once('error', reject);
  });
  try {
    await health(url);
  } catch (error) {
    await stopChild(child);
    fs.rmSync(base, { recursive: true, force: true });
    throw error;
  }
  return {
    url,
    port: Number(new URL(url).port),
    pid: child.pid!,
    dataDir: path.join(base, 'ai'),
    output: () => log,
    stop: () => stopChild(child).then(() => fs.rmSync(base, { recursive: true, force: true })),
  };
}

// node:http rather than fetch: callers may run under jsdom, which has no fetch.
function health(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    http
      .get(`${url}health`, (res) => {
        res.resume();
        if (res.statusCode === 200) resolve();
        else reject(new Error(`AI service at ${url} does not answer (${res.statusCode})`));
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
