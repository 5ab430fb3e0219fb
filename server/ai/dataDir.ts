import fs from 'node:fs';
import path from 'node:path';

const LOCK_FILE = 'instance.lock';

type Holder = { pid: number; started?: string };

/** Directories this process holds (a lock naming our own process id is otherwise a leftover). */
const heldHere = new Set<string>();

/** The start time of a process as the kernel counts it, to tell a reused process id apart. */
function startOf(pid: number): string | undefined {
  try {
    // Field 22 of /proc/PID/stat, after the command name in parentheses.
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

function alive(holder: Holder): boolean {
  if (holder.pid === process.pid) return false;
  try {
    process.kill(holder.pid, 0);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  const started = startOf(holder.pid);
  return !holder.started || !started || started === holder.started;
}

function readHolder(file: string): Holder | undefined {
  try {
    const value = JSON.parse(fs.readFileSync(file, 'utf8')) as Holder;
    return Number.isInteger(value.pid) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Makes the service's own directory private (700, re-applied at every start) and takes its lock,
 * so that a second instance on the same directory stops with a message instead of sharing the
 * clip secret and cache writes unannounced. A lock left by a process that died is taken over.
 * The lock guards this one directory only; anything several instances share lives elsewhere.
 */
export function claimDataDir(dir: string): { release(): void } {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dir, 0o700);
  const file = path.join(dir, LOCK_FILE);
  const resolved = path.resolve(dir);
  const refuse = (pid: number) =>
    new Error(
      `another AI service (process ${pid}) is using ${resolved}: stop it, or give this one its own TAVRILO_DATA_DIR`,
    );
  if (heldHere.has(resolved)) throw refuse(process.pid);
  const mine: Holder = { pid: process.pid, started: startOf(process.pid) };
  for (let attempt = 0; ; attempt++) {
    try {
      fs.writeFileSync(file, JSON.stringify(mine), { mode: 0o600, flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
    }
    const holder = readHolder(file);
    if (holder && alive(holder)) throw refuse(holder.pid);
    fs.rmSync(file, { force: true });
  }
  heldHere.add(resolved);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    heldHere.delete(resolved);
    if (readHolder(file)?.pid === process.pid) fs.rmSync(file, { force: true });
  };
  process.once('exit', release);
  return {
    release() {
      process.off('exit', release);
      release();
    },
  };
}
