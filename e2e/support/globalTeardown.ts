/*
 * Closes the web server globalSetup left on globalThis, if any, then stops ai and account.
 */
import type { Server } from 'node:http';

import { stopService } from './services';

export default async function globalTeardown() {
  const server = (globalThis as { __webServer?: Server }).__webServer;
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  await stopService('ai');
  await stopService('account');
}
