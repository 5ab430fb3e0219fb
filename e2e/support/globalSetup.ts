import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { aiUrl, E2E } from './ports';
import { e2eDir, startService, stopService } from './services';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..', '..');
export const distDir = join(root, 'dist-e2e');

/** Builds the web app against the test services and starts everything the browser talks to. */
export default async function globalSetup() {
  await stopService('account');
  await stopService('ai');
  rmSync(e2eDir, { recursive: true, force: true });
  if (!process.env.E2E_SKIP_BUILD)
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      // --clear: settings are inlined at build time, and a cached build may carry other ones.
      ['export', '--platform', 'web', '--output-dir', distDir, '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_AI_BASE_URL: aiUrl,
          EXPO_PUBLIC_FIREBASE_EMULATOR: `127.0.0.1:${E2E.accountPort}`,
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: E2E.projectId,
        },
      },
    );
  await startService('account');
  await startService('ai');
  const server = await serveStatic(distDir, E2E.webPort);
  (globalThis as { __webServer?: unknown }).__webServer = server;
}
