import path from 'node:path';

/** Everything the account backend reads from its environment, typed and with its defaults. */
export type AccountSettings = {
  /** ACCOUNT_PORT: 9099; 0 = any free port. */
  port: number;
  /** TAVRILO_LISTEN_HOST: 127.0.0.1; 0.0.0.0 lets a phone on the same network reach it. */
  host: string | undefined;
  /** TAVRILO_DATA_DIR: .data; the backend keeps its files in its account/ subdirectory. */
  dataDir: string;
  /** TAVRILO_FIREBASE_PROJECT_ID: demo-tavrilo; the token audience and the Firestore project. */
  projectId: string;
  /** TAVRILO_ALLOWED_ORIGINS: comma list of web origins; unset = any origin on this machine. */
  allowedOrigins: string[] | undefined;
  /** TAVRILO_CLOCK_OFFSET_MS: 0; for tests, runs the backend's clock this far ahead to age sign-ins. */
  clockOffsetMs: number;
};

type Env = Record<string, string | undefined>;

function port(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 9099;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`ACCOUNT_PORT must be a port number, not "${raw}"`);
  }
  return value;
}

function offset(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 0;
  const value = Number(raw);
  if (!Number.isSafeInteger(value)) {
    throw new Error(`TAVRILO_CLOCK_OFFSET_MS must be a whole number of milliseconds, not "${raw}"`);
  }
  return value;
}

/** Reads the settings; a malformed value stops the start with a message naming the variable. */
export function readSettings(env: Env = process.env): AccountSettings {
  const origins = String(env.TAVRILO_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  return {
    port: port(env.ACCOUNT_PORT),
    host: env.TAVRILO_LISTEN_HOST || undefined,
    dataDir: path.join(env.TAVRILO_DATA_DIR || '.data', 'account'),
    projectId: env.TAVRILO_FIREBASE_PROJECT_ID || 'demo-tavrilo',
    allowedOrigins: origins.length > 0 ? origins : undefined,
    clockOffsetMs: offset(env.TAVRILO_CLOCK_OFFSET_MS),
  };
}
