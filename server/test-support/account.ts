import path from 'node:path';

import { readOutbox } from '../account/outbox';
import { spawnService } from '../shared/spawn';

export { readOutbox, type OutboxMail } from '../account/outbox';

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
  /** Everything the backend has written to stdout and stderr so far. */
  output(): string;
  stop(): Promise<void>;
};

/**
 * Starts the account backend as its own process (main.ts through tsx) on a free port of 127.0.0.1
 * with a fresh temporary data directory, and resolves once it answers.
 */
export async function spawnAccountServer(
  opts: { projectId?: string; env?: Record<string, string> } = {},
): Promise<SpawnedAccountServer> {
  const service = await spawnService({
    name: 'account backend',
    main: path.join(__dirname, '..', 'account', 'main.ts'),
    cwd: path.resolve(__dirname, '..', '..'),
    tempPrefix: 'tavrilo-account-',
    env: {
      ...opts.env,
      ACCOUNT_PORT: '0',
      TAVRILO_FIREBASE_PROJECT_ID: opts.projectId ?? 'demo-tavrilo',
    },
    ready: /account backend listening on (http:\/\/127\.0\.0\.1:\d+)/,
    probe: '/.well-known/jwks.json',
  });
  const dataDir = path.join(service.base, 'account');
  return {
    url: service.url,
    port: service.port,
    hostPort: `127.0.0.1:${service.port}`,
    dataDir,
    outbox: () => readOutbox(dataDir),
    output: service.output,
    stop: service.stop,
  };
}
