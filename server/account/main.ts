/*
 * Runs the account backend as a process: reads the settings, starts the server, prints its address
 * and closes it on a stop signal.
 */
import { stopOnSignals } from '../shared/listen';
import { readSettings } from './config';
import { startAccountServer } from './server';

async function main() {
  const settings = readSettings();
  const { clockOffsetMs } = settings;
  // An offset of 0 leaves the clock undefined, so the server falls back to Date.now.
  const server = await startAccountServer({
    ...settings,
    clock: clockOffsetMs === 0 ? undefined : () => Date.now() + clockOffsetMs,
  });
  console.log(`account backend listening on ${server.url}`);
  stopOnSignals(() => server.close());
}

main().catch((error: unknown) => {
  console.error(
    'account backend: could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
