import os from 'node:os';
import { Worker } from 'node:worker_threads';

// libuv's pool has 4 threads unless UV_THREADPOOL_SIZE is set before the process first uses it,
// and the module loader uses it before any of our code runs; so the password hash gets its own
// threads, one per core, each running the synchronous scrypt.
const workerSource = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, keylen, options }) => {
  try {
    parentPort.postMessage({ id, hash: scryptSync(password, salt, keylen, options) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error && error.message ? error.message : error) });
  }
});
`;

type Job = { resolve: (hash: Buffer) => void; reject: (error: Error) => void };
type Slot = { worker: Worker; jobs: Map<number, Job> };

const size = Math.max(1, os.availableParallelism());
const slots: Slot[] = [];
let nextId = 0;

function spawn(): Slot {
  const worker = new Worker(workerSource, { eval: true });
  const slot: Slot = { worker, jobs: new Map() };
  worker.unref(); // an idle pool never keeps the process alive
  worker.on('message', (msg: { id: number; hash?: Uint8Array; error?: string }) => {
    const job = slot.jobs.get(msg.id);
    slot.jobs.delete(msg.id);
    if (slot.jobs.size === 0) worker.unref();
    if (!job) return;
    if (msg.hash) job.resolve(Buffer.from(msg.hash.buffer, msg.hash.byteOffset, msg.hash.length));
    else job.reject(new Error(msg.error ?? 'scrypt failed'));
  });
  const fail = (error: Error) => {
    const at = slots.indexOf(slot);
    if (at >= 0) slots.splice(at, 1);
    for (const job of slot.jobs.values()) job.reject(error);
    slot.jobs.clear();
  };
  worker.on('error', fail);
  worker.on('exit', (code) => fail(new Error(`scrypt worker exited (${code})`)));
  return slot;
}

function pick(): Slot {
  const idle = slots.find((s) => s.jobs.size === 0);
  if (idle) return idle;
  if (slots.length < size) {
    const slot = spawn();
    slots.push(slot);
    return slot;
  }
  return slots.reduce((a, b) => (b.jobs.size < a.jobs.size ? b : a));
}

/** crypto.scrypt on a pool of worker threads sized to the machine's cores. */
export function scrypt(
  password: string,
  salt: Buffer,
  keylen: number,
  options: { N: number; r: number; p: number },
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    const slot = pick();
    if (slot.jobs.size === 0) slot.worker.ref();
    slot.jobs.set(id, { resolve, reject });
    slot.worker.postMessage({ id, password, salt, keylen, options });
  });
}
