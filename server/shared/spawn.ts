import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

export type SpawnedService = {
  /** The address the service printed, http://127.0.0.1:PORT (no trailing slash). */
  url: string;
  port: number;
  pid: number;
  /** The temporary TAVRILO_DATA_DIR; removed by stop(). */
  base: string;
  /** What the service has written to stdout and stderr so far (the last 4 MB). */
  output(): string;
  stop(): Promise<void>;
};

export type SpawnOptions = {
  /** The entry file, run through tsx. */
  main: string;
  /** The repository root, the service's working directory. */
  cwd: string;
  /** Prefix of the temporary data directory. */
  tempPrefix: string;
  /** The service's environment on top of this process's; TAVRILO_DATA_DIR is set to the temp dir. */
  env: Record<string, string>;
  /** Matches the line that says it listens; group 1 is its address. */
  ready: RegExp;
  /** A path that answers 200 once the service serves, e.g. "/health". */
  probe: string;
  /** Which service this is, for failure messages. */
  name: string;
};

const OUTPUT_KEPT = 4 * 1024 * 1024;

/**
 * Starts a service as its own process on a free port with a fresh temporary data directory and
 * resolves once it answers its probe. Tests and benchmarks use it to reach a real server socket.
 */
export async function spawnService(opts: SpawnOptions): Promise<SpawnedService> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), opts.tempPrefix));
  const child = spawn(process.execPath, ['--import', 'tsx', opts.main], {
    cwd: opts.cwd,
    env: { ...process.env, ...opts.env, TAVRILO_DATA_DIR: base },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const url = await new Promise<string>((resolve, reject) => {
    // Keep reading after start, so a chatty service never blocks on a full pipe.
    const onData = (chunk: Buffer) => {
      log += chunk.toString();
      if (log.length > OUTPUT_KEPT) log = log.slice(-OUTPUT_KEPT);
      const match = opts.ready.exec(log);
      if (match) resolve(match[1]);
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`${opts.name} exited (${code}) before listening:\n${log}`)),
    );
    child.once('error', reject);
  }).catch((error) => {
    fs.rmSync(base, { recursive: true, force: true });
    throw error;
  });
  const stop = () => stopChild(child).then(() => fs.rmSync(base, { recursive: true, force: true }));
  try {
    await answersOk(`${url}${opts.probe}`, opts.name);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    port: Number(new URL(url).port),
    pid: child.pid!,
    base,
    output: () => log,
    stop,
  };
}

// node:http rather than fetch: callers may run under jsdom or jest-expo, whose fetch has no network.
function answersOk(url: string, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        res.resume();
        if (res.statusCode === 200) resolve();
        else reject(new Error(`${name} at ${url} answers ${res.statusCode}`));
      })
      .on('error', reject);
  });
}

/** Sends SIGTERM and resolves once the process has exited. */
export function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
