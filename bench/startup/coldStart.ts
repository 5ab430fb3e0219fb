// Cold start of the web build to an interactive Welcome screen, and the gzipped bundle size,
// against a bare Expo web app with the same navigation libraries, built and measured in this run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { ms, report, times } from '../report';

const root = join(__dirname, '..', '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const RUNS = 9;
const TARGET = 1.25;

function build(cwd: string, out: string) {
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function gzippedJs(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const tmp = os.tmpdir();
  const appDist = join(tmp, 'tavrilo-bench-app');
  const bareDist = join(tmp, 'tavrilo-bench-bare');
  build(root, appDist);
  build(join(__dirname, 'bare'), bareDist);

  const servers: Server[] = [await serveStatic(appDist, 18181), await serveStatic(bareDist, 18182)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const coldStart = async (url: string) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    const elapsed = await page.evaluate(() => performance.now());
    await context.close();
    return elapsed;
  };
  const app: number[] = [];
  const bare: number[] = [];
  await coldStart('http://127.0.0.1:18182/'); // warm the browser process itself
  for (let i = 0; i < RUNS; i++) {
    bare.push(await coldStart('http://127.0.0.1:18182/'));
    app.push(await coldStart('http://127.0.0.1:18181/'));
  }
  await browser.close();
  servers.forEach((s) => s.close());

  const appMs = median(app);
  const bareMs = median(bare);
  const appKb = gzippedJs(appDist) / 1024;
  const bareKb = gzippedJs(bareDist) / 1024;
  console.log(`cold start to an interactive Welcome, median of ${RUNS}`);
  console.log(
    `  Tavrilo ${ms(appMs)}, bare app ${ms(bareMs)}, ratio ${times(appMs / bareMs)} (target ≤ ${TARGET}×)`,
  );
  console.log(`  gzipped JS: Tavrilo ${appKb.toFixed(0)} KiB, bare ${bareKb.toFixed(0)} KiB`);
  report('startup', [
    {
      bench: 'web cold start',
      measure: 'to interactive Welcome (median)',
      value: ms(appMs),
      baseline: `bare Expo app ${ms(bareMs)}`,
      ratio: times(appMs / bareMs),
      target: `≤ ${TARGET}×`,
      met: appMs / bareMs <= TARGET,
    },
    {
      bench: 'web bundle',
      measure: 'JavaScript, gzipped',
      value: `${appKb.toFixed(0)} KiB`,
      baseline: `bare Expo app ${bareKb.toFixed(0)} KiB`,
      ratio: times(appKb / bareKb),
      target: '—',
      met: null,
    },
  ]);
}

main().catch((error) => {
  console.error('cold-start benchmark failed:', error);
  process.exitCode = 1;
});
