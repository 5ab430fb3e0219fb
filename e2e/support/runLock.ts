/*
 * Lets one process at a time hold a lock directory in the system's temp folder. Creating the
 * directory is the claim, since mkdirSync without recursive throws when it exists; the pid file
 * inside tells waiters whether the holder still lives.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// One end-to-end run at a time on a machine, whichever checkout it comes from: they share
// fixed ports.
const lockDir = join(tmpdir(), 'tavrilo-e2e-lock');

function holderAlive(): boolean {
  try {
    const pid = Number(readFileSync(join(lockDir, 'pid'), 'utf8'));
    // Signal 0 delivers nothing; it throws when no process has that pid.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export async function acquireRunLock(timeoutMs = 15 * 60_000) {
  const until = Date.now() + timeoutMs;
  mkdirSync(join(lockDir, '..'), { recursive: true });
  for (;;) {
    try {
      mkdirSync(lockDir);
      writeFileSync(join(lockDir, 'pid'), String(process.pid));
      return;
    } catch {
      if (!holderAlive()) {
        rmSync(lockDir, { recursive: true, force: true });
        continue;
      }
    }
    if (Date.now() > until) throw new Error('another end-to-end run holds the lock');
    await new Promise((r) => setTimeout(r, 1000));
  }
}

export function releaseRunLock() {
  rmSync(lockDir, { recursive: true, force: true });
}
