// Cold start of the web build to an interactive Welcome screen, and its gzipped JavaScript, against
// two baselines built and measured in this run: a bare Expo web app with the same navigation
// libraries (what a learner feels), and that app with every package the app's code imports and
// the topic library evaluated at start (what the app's own code adds on top of its dependencies).
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { ms, report, times, type BenchRow } from '../report';
import { ownCode } from './sourceMap';

const root = join(__dirname, '..', '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
/**
 * An odd number, so that the median is a real middle run: index 4 of the nine sorted times.
 */
const RUNS = 9;
const OWN_TARGET = 1.2;

/**
 * `cwd` decides which app is exported. `--clear` keeps an earlier bundler cache out of the build,
 * and the source maps are needed later, when `startBytes` splits the code by origin. Output is
 * hidden, but a failed export throws and ends the benchmark.
 */
function build(cwd: string, out: string) {
  execFileSync(
    expo,
    ['export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'],
    { cwd, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}

/**
 * Walks the tree and skips `__tests__` and `test` folders, so packages imported just by tests
 * there do not weigh on the dependency baseline.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The packages the app's own code imports, as one module the dependency baseline evaluates. */
function writeDependencies() {
  const specifiers = new Set<string>();
  for (const file of [join(root, 'index.ts'), ...sourceFiles(join(root, 'src'))]) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/(?:from|import)\s*\(?\s*'([^'.@][^']*|@[^/'][^']*)'/g)) {
      if (!name.startsWith('@/')) specifiers.add(name);
    }
  }
  // Sorting makes the generated module the same for the same set of imports, whatever order the
  // files were read in.
  const names = [...specifiers].sort();
  const library = relative(join(__dirname, 'deps'), join(root, 'content', 'library'));
  // Storing every namespace on `globalThis` keeps the imports in use, so the bundler has no ground
  // to drop them. For `expo` and `react` the last line is `globalThis.benchDependencies = [m0, m1,
  // library];`.
  writeFileSync(
    join(__dirname, 'deps', 'deps.js'),
    [
      ...names.map((name, i) => `import * as m${i} from '${name}';`),
      `import * as library from '${library}';`,
      `globalThis.benchDependencies = [${names.map((_, i) => `m${i}`).join(', ')}, library];`,
      '',
    ].join('\n'),
  );
  return names.length;
}

/** The JavaScript files index.html loads at start: their gzipped size, and that of our own code. */
function startBytes(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Takes just the scripts named in the page itself; chunks loaded later by code are not counted.
  const files = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
  let all = 0;
  let own = 0;
  let library = 0;
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    all += gzipSync(code).length;
    const parts = ownCode(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    // Gzip adds a header and trailer even to empty input, so an empty part is counted as 0. The
    // parts are compressed apart from the rest of the file, so their sizes need not add up exactly
    // to the whole.
    own += parts.own ? gzipSync(parts.own).length : 0;
    library += parts.library ? gzipSync(parts.library).length : 0;
  }
  return { all: all / 1024, own: own / 1024, library: library / 1024 };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Port 0 lets the system choose a free port, which is then read back from the server, so the three
 * sites can run side by side.
 */
async function serve(dist: string): Promise<{ server: Server; url: string }> {
  const server = await serveStatic(dist, 0);
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

async function main() {
  const tmp = os.tmpdir();
  const dists = {
    app: join(tmp, 'tavrilo-bench-app'),
    bare: join(tmp, 'tavrilo-bench-bare'),
    deps: join(tmp, 'tavrilo-bench-deps'),
  };
  // Has to come before the `deps` build, which bundles the module written here.
  const packages = writeDependencies();
  build(root, dists.app);
  build(join(__dirname, 'bare'), dists.bare);
  build(join(__dirname, 'deps'), dists.deps);

  const sites = {
    app: await serve(dists.app),
    bare: await serve(dists.bare),
    deps: await serve(dists.deps),
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // A new context starts with an empty cache and storage, so every run downloads the scripts
  // again.
  const coldStart = async (url: string) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    // The page's own clock starts at its navigation, so the figure covers loading, evaluating and
    // showing the button, but not creating the context.
    const elapsed = await page.evaluate(() => performance.now());
    await context.close();
    return elapsed;
  };
  const runs = { app: [] as number[], bare: [] as number[], deps: [] as number[] };
  await coldStart(sites.bare.url); // warm the browser process itself
  // The three alternate, so that load elsewhere on the machine falls on all of them.
  for (let i = 0; i < RUNS; i++) {
    for (const name of ['bare', 'deps', 'app'] as const) {
      runs[name].push(await coldStart(sites[name].url));
    }
  }
  await browser.close();
  Object.values(sites).forEach(({ server }) => server.close());

  const app = median(runs.app);
  const bare = median(runs.bare);
  const deps = median(runs.deps);
  const size = {
    app: startBytes(dists.app),
    bare: startBytes(dists.bare),
    deps: startBytes(dists.deps),
  };
  const kib = (value: number) => `${value.toFixed(0)} KiB`;
  console.log(`cold start to an interactive Welcome, median of ${RUNS}`);
  console.log(
    `  Tavrilo ${ms(app)}, bare navigation app ${ms(bare)}, same dependencies ${ms(deps)}`,
  );
  console.log(
    `  gzipped JS at start: Tavrilo ${kib(size.app.all)} (own code ${kib(size.app.own)}, of it the ` +
      `library ${kib(size.app.library)}), bare ${kib(size.bare.all)}, same dependencies ${kib(size.deps.all)}`,
  );
  // The first two rows put one condition in two forms. With medians of 400 ms bare, 500 ms
  // dependencies and 580 ms app, the first shows 1.45× against a target of 1.50× (1.2 × 500 / 400)
  // and the second 1.16× against 1.2×; both are met because 580 ≤ 600.
  const rows: BenchRow[] = [
    {
      bench: 'web cold start',
      measure: 'to interactive Welcome, median (what a learner feels)',
      value: ms(app),
      baseline: `bare navigation app ${ms(bare)}`,
      ratio: times(app / bare),
      // The dependencies' own cost is the floor of this ratio.
      target: `≤ ${times((OWN_TARGET * deps) / bare)} (${OWN_TARGET}× the dependencies' ${times(deps / bare)})`,
      met: app <= OWN_TARGET * deps,
    },
    {
      bench: 'web cold start',
      measure: `to interactive Welcome, median (what our code adds to ${packages} packages and the library)`,
      value: ms(app),
      baseline: `bare app, same dependencies ${ms(deps)}`,
      ratio: times(app / deps),
      target: `≤ ${OWN_TARGET}×`,
      met: app / deps <= OWN_TARGET,
    },
    {
      bench: 'web bundle',
      measure: 'JavaScript loaded at start, gzipped',
      value: kib(size.app.all),
      baseline: `bare navigation app ${kib(size.bare.all)}; same dependencies ${kib(size.deps.all)}`,
      ratio: `${times(size.app.all / size.bare.all)}; ${times(size.app.all / size.deps.all)}`,
      target: '—',
      met: null,
    },
    {
      bench: 'web bundle',
      measure: 'of it our own code (src and the library), gzipped',
      value: `${kib(size.app.own)} (library ${kib(size.app.library)})`,
      baseline: `all JavaScript at start ${kib(size.app.all)}`,
      ratio: `${((100 * size.app.own) / size.app.all).toFixed(0)}%`,
      target: '—',
      met: null,
    },
  ];
  report('startup', rows);
  // Compares with `false` exactly, so the bundle rows, whose `met` is null, cannot fail the run.
  if (rows.some((row) => row.met === false)) process.exitCode = 1;
}

main().catch((error) => {
  console.error('cold-start benchmark failed:', error);
  process.exitCode = 1;
});
