import path from 'node:path';

import { spawnService } from '../shared/spawn';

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

/**
 * Starts the AI service as its own process (main.ts through tsx) on a free port of 127.0.0.1 with
 * a fresh temporary data directory, and resolves once it answers. Offline provider unless `env`
 * sets TAVRILO_LLM_BASE_URL; the per-minute allowance per user is lifted unless `env` sets it.
 */
export async function spawnAiServer(opts: {
  jwksUrl: string;
  projectId?: string;
  paceMs?: number;
  env?: Record<string, string>;
}): Promise<SpawnedAiServer> {
  const service = await spawnService({
    name: 'AI service',
    main: path.join(__dirname, '..', 'ai', 'main.ts'),
    cwd: path.resolve(__dirname, '..', '..'),
    tempPrefix: 'tavrilo-ai-',
    env: {
      TAVRILO_LLM_BASE_URL: '',
      TAVRILO_PUBLIC_URL: '',
      // Tests of other parts send one user's requests by the dozen within a minute; the abuse
      // suite sets the shipped allowance itself.
      TAVRILO_USER_REQUESTS_PER_MINUTE: '100000',
      ...opts.env,
      AI_PORT: '0',
      TAVRILO_JWKS_URL: opts.jwksUrl,
      TAVRILO_FIREBASE_PROJECT_ID: opts.projectId ?? 'demo-tavrilo',
      TAVRILO_OFFLINE_PACE_MS: String(opts.paceMs ?? 5),
    },
    ready: /ai service listening on (http:\/\/127\.0\.0\.1:\d+)/,
    probe: '/health',
  });
  return {
    url: `${service.url}/`,
    port: service.port,
    pid: service.pid,
    dataDir: path.join(service.base, 'ai'),
    output: service.output,
    stop: service.stop,
  };
}
