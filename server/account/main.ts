import path from 'node:path';

import { startAccountServer } from './server';

// Settings: ACCOUNT_PORT (9099; 0 = any free port), TAVRILO_DATA_DIR (.data; the backend keeps its
// files in its account/ subdirectory), TAVRILO_FIREBASE_PROJECT_ID (demo-tavrilo) and
// TAVRILO_ALLOWED_ORIGINS (comma list; unset = any origin on localhost, 127.0.0.1 or [::1]).
const port = Number(process.env.ACCOUNT_PORT ?? 9099);
const dataDir = path.join(process.env.TAVRILO_DATA_DIR || '.data', 'account');
const projectId = process.env.TAVRILO_FIREBASE_PROJECT_ID || 'demo-tavrilo';
const origins = String(process.env.TAVRILO_ALLOWED_ORIGINS ?? '')
  .split(',')
  .map((o: string) => o.trim())
  .filter(Boolean);

async function main() {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ACCOUNT_PORT must be a port number, not "${process.env.ACCOUNT_PORT}"`);
  }
  const server = await startAccountServer({
    port,
    // 0.0.0.0 lets a phone on the same network reach the backend; loopback by default.
    host: process.env.TAVRILO_LISTEN_HOST || undefined,
    dataDir,
    projectId,
    allowedOrigins: origins.length > 0 ? origins : undefined,
  });
  console.log(`account backend listening on ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(
    'account backend: could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
