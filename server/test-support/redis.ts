/*
 * Runs a throwaway redis-server process for tests. A port is picked first, the process is started
 * on it, and it is then polled with PING until it replies or the attempts run out. The caller gets
 * the address and a stop function, and must call stop to end the process.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

export type RunningRedis = { url: string; stop(): Promise<void> };

/**
 * Listening on port 0 makes the system pick an unused port. The temporary server is closed before
 * returning, so that redis-server can bind that number.
 */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/**
 * Never rejects: a refused connection, or 500 ms of silence, counts as "not yet", so the polling
 * loop can simply try again.
 */
async function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.setTimeout(500);
    socket.once('connect', () => socket.write('PING\r\n'));
    socket.once('data', (data) => {
      socket.destroy();
      resolve(data.toString().startsWith('+PONG'));
    });
    socket.once('error', () => resolve(false));
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
  });
}

/**
 * Debian's redis-server on a free loopback port: nothing saved to disk, memory bounded; resolves
 * once it answers PING. `make test` installs it when missing.
 */
export async function startRedis(): Promise<RunningRedis> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    'redis-server',
    [
      '--port',
      String(port),
      '--bind',
      '127.0.0.1',
      '--save',
      '',
      '--appendonly',
      'no',
      '--maxmemory',
      '64mb',
      '--maxmemory-policy',
      'allkeys-lru',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Collected so that the start-up error can quote it; reading both pipes also keeps the child
  // from blocking on a full one.
  let output = '';
  child.stdout?.on('data', (c) => (output += c));
  child.stderr?.on('data', (c) => (output += c));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Up to 100 tries with 50 ms pauses, so about 5 seconds when connections are refused at once. A
  // child that has already exited ends the wait early.
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) break;
    if (await answers(port)) {
      return {
        url: `redis://127.0.0.1:${port}`,
        async stop() {
          child.kill('SIGTERM');
          // A child still running 5 seconds after SIGTERM is killed outright.
          await Promise.race([exited, sleep(5000).then(() => child.kill('SIGKILL'))]);
        },
      };
    }
    await sleep(50);
  }
  child.kill('SIGKILL');
  throw new Error(
    `redis-server did not start (install it: apt-get install redis-server)\n${output}`,
  );
}
