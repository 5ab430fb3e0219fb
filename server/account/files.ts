import fs from 'node:fs';
import path from 'node:path';

const LOCK_FILE = 'account.lock';
// What the backend keeps: readable by its own user only, re-applied at every start.
const PRIVATE_FILES = [
  'accounts.sqlite',
  'accounts.sqlite-wal',
  'accounts.sqlite-shm',
  'signing-key.pem',
  'outbox.jsonl',
  LOCK_FILE,
];

/** Creates the data directory, or closes it to others if it exists. */
export function prepareDataDir(dir: string) {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dir, 0o700);
}

/** Sets 600 on every file the backend keeps in `dir` that exists. */
export function closeFiles(dir: string) {
  for (const name of PRIVATE_FILES) {
    try {
      fs.chmodSync(path.join(dir, name), 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Another backend runs on the same data directory. */
export class DataDirInUse extends Error {}

/**
 * Claims the data directory for this process: two backends on one database would refuse each
 * other's writes. A lock left by a process that has died is taken over. Gives the release.
 */
export function lockDataDir(dir: string): () => void {
  const file = path.join(dir, LOCK_FILE);
  const mine = `${process.pid} ${Math.random().toString(36).slice(2)}\n`;
  for (let attempt = 0; attempt < 2; attempt++) {
    // Written whole under another name, then linked: a reader never sees a half-written lock.
    const draft = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    fs.writeFileSync(draft, mine, { mode: 0o600 });
    try {
      fs.linkSync(draft, file);
      return () => {
        try {
          if (fs.readFileSync(file, 'utf8') === mine) fs.unlinkSync(file);
        } catch {
          // Already gone: nothing to release.
        }
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    } finally {
      fs.rmSync(draft, { force: true });
    }
    let holder = NaN;
    try {
      holder = Number(fs.readFileSync(file, 'utf8').split(' ')[0]);
    } catch {
      // Released meanwhile: try again.
    }
    if (Number.isInteger(holder) && holder > 0 && alive(holder)) {
      throw new DataDirInUse(
        `another account backend (process ${holder}) is using ${dir}; stop it first or give this one another TAVRILO_DATA_DIR`,
      );
    }
    fs.rmSync(file, { force: true });
  }
  throw new DataDirInUse(`could not claim ${dir}: ${file} keeps coming back`);
}
