// Streams a 20,000-character answer in 400 pieces into the Answer screen in Chromium and measures
// the main-thread time each piece costs, from a performance trace of the page. The floor, in the
// same run and browser: the same pieces through the same stream client appended to one plain Text.
//
// The page is a production web bundle (Metro through the Expo dev server, dev=false, minified) of
// bench/answer/page.tsx, which mounts the real Answer screen with its store, loader and navigation.
// A local feeder stands in for the AI service and sends one piece every GAP_MS, so that each
// piece's work (stream parsing, React render, style, layout and paint) ends before the next one
// arrives; a piece's cost is the sum of the main-thread tasks from its arrival to the next one's.
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium, type Browser } from 'playwright-core';

import { ms, report, times, type BenchRow } from '../report';

const LENGTH = 20000;
const PIECES = 400;
// Chromium hands an XMLHttpRequest's new data to the page at most once per 50 ms (the
// progress-event throttle); pieces closer together would arrive merged.
const GAP_MS = 75;
const ROUNDS = Number(process.env.ROUNDS ?? 2);

// Ratios to one plain Text fed the same pieces in the same run: the browser's own cost per piece
// (style, layout, paint) is the floor, and the JavaScript over it is the screen's own share.
const TOTAL_OVER_FLOOR = 1.2;
const SCRIPT_OVER_FLOOR = 1.5;
const LAST_LINE = 'Loppu.';
const ROOT = path.resolve(__dirname, '..', '..');

/** An answer with headings and bold runs, exactly LENGTH characters, ending with LAST_LINE. */
function answerText(): string {
  const blocks = [
    '## Partitiivi',
    'The **partitive** marks an *indefinite* amount: *Juon kahvia* means I drink (some) coffee.',
    '- After a short vowel the ending is **-a** or **-ä**, as in *talo* → *taloa*.',
    '- After a long vowel or a diphthong it is **-ta** / **-tä**: *maa* → *maata*.',
    '### Esimerkkejä',
    '1. **Ostan kaksi kirjaa.** Numbers take the partitive singular.',
    '2. **En näe autoa.** Negation turns the object into the partitive.',
    '#### Muista:',
    'Use it for parts, for *negation* and after numbers; the total object takes the genitive.',
    '',
  ];
  let text = '';
  for (let i = 0; text.length < LENGTH; i++) text += `${blocks[i % blocks.length]}\n`;
  const end = `\n${LAST_LINE}`;
  return text.slice(0, LENGTH - end.length) + end;
}

function split(text: string, count: number): string[] {
  const size = text.length / count;
  return Array.from({ length: count }, (_, i) => text.slice(i * size, (i + 1) * size));
}

async function freePort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** An Expo dev server for the bench page: its production bundle, and its images. */
async function startBundler() {
  const port = await freePort();
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(port)],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let log = '';
  child.stdout!.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const base = `http://127.0.0.1:${port}`;
  try {
    // A profile wants the functions' own names.
    const minify = process.env.BENCH_PROFILE ? 'false' : 'true';
    const url = `${base}/bench/answer/page.bundle?platform=web&dev=false&minify=${minify}`;
    for (let attempt = 0; attempt < 240; attempt++) {
      try {
        const res = await fetch(url);
        if (res.ok) return { bundle: await res.text(), base, stop: () => stop(child) };
        throw new Error(`bundling failed (${res.status}): ${(await res.text()).slice(0, 2000)}`);
      } catch (error) {
        if (error instanceof Error && error.message.startsWith('bundling failed')) throw error;
        await sleep(500);
      }
    }
    throw new Error(`the Expo dev server did not serve the bundle:\n${log}`);
  } catch (error) {
    await stop(child);
    throw error;
  }
}

const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
</head><body><div id="root"></div><script src="/bundle.js"></script></body></html>`;

/** Serves the page and stands in for the AI service: the pieces as events, one per GAP_MS. */
async function startFeeder(bundle: string, assets: string, pieces: string[]) {
  let finished: () => void = () => undefined;
  const server = http.createServer((req, res) => {
    const where = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'GET' && where === '/') {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(PAGE);
      return;
    }
    if (req.method === 'GET' && where === '/bundle.js') {
      res.writeHead(200, { 'Content-Type': 'application/javascript' }).end(bundle);
      return;
    }
    if (req.method === 'POST' && where === '/api/Tavrilo/') {
      req.resume();
      res.socket?.setNoDelay(true);
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
      void (async () => {
        for (const piece of pieces) {
          res.write(`data: ${JSON.stringify({ response: piece })}\n\n`);
          await sleep(GAP_MS);
        }
        res.write('data: {"end":true}\n\n');
        await sleep(GAP_MS);
        res.end('event: end\ndata: {}\n\n');
        finished();
      })();
      return;
    }
    if (req.method === 'GET' && where === '/assets/') {
      void fetch(`${assets}${req.url}`).then(async (asset) => {
        const type = asset.headers.get('content-type') ?? 'application/octet-stream';
        res.writeHead(asset.status, { 'Content-Type': type });
        res.end(Buffer.from(await asset.arrayBuffer()));
      });
      return;
    }
    // The browser asks for an icon; there is none.
    res.writeHead(where === '/favicon.ico' ? 204 : 404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Resolves when the next stream has sent everything. */
    next: () => new Promise<void>((resolve) => (finished = resolve)),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; readyState?: number } };
};

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
// The JavaScript part of a task: event handlers, timers, frame callbacks and microtasks.
const SCRIPT = new Set([
  'XHRReadyStateChange',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.run',
]);

type Stretch = { from: number; to: number };

/** The events as stretches of time; nested and overlapping events count once. */
function stretches(events: TraceEvent[]): Stretch[] {
  const merged: Stretch[] = [];
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    const to = e.ts + (e.dur ?? 0);
    const last = merged[merged.length - 1];
    if (last && e.ts <= last.to) last.to = Math.max(last.to, to);
    else merged.push({ from: e.ts, to });
  }
  return merged;
}

type PieceTimes = { total: number[]; script: number[] };

/**
 * Main-thread milliseconds of each piece, from the start of the task that takes it in to the
 * start of the task that takes in the next one: all of it, and its JavaScript alone.
 */
function perPiece(trace: Buffer): PieceTimes {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const arrivals = events
    .filter(
      (e) =>
        e.name === 'XHRReadyStateChange' &&
        e.args?.data?.readyState === 3 &&
        e.args.data.url?.includes('/api/Tavrilo/'),
    )
    .sort((a, b) => a.ts - b.ts);
  if (arrivals.length < PIECES + 1) {
    throw new Error(`saw ${arrivals.length} arrivals for ${PIECES} pieces: pieces were merged`);
  }
  const { pid, tid } = arrivals[0];
  const main = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid);
  const tasks = stretches(main.filter((e) => TASKS.has(e.name)));
  const script = stretches(main.filter((e) => SCRIPT.has(e.name)));
  const starts = arrivals.map((a) => tasks.find((t) => t.from <= a.ts && a.ts <= t.to)!.from);
  const sum = (list: Stretch[], i: number) =>
    list
      .filter((t) => t.from >= starts[i] && t.from < starts[i + 1])
      .reduce((total, t) => total + (t.to - t.from) / 1000, 0);
  const pieces = Array.from({ length: PIECES }, (_, i) => i);
  return { total: pieces.map((i) => sum(tasks, i)), script: pieces.map((i) => sum(script, i)) };
}

type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
};

/**
 * BENCH_PROFILE=1: where the page's JavaScript spends its time, from Chromium's sampling profiler:
 * the functions with the most time of their own, and the app's functions with the most time
 * including what they call.
 */
function printProfile(mode: string, profile: CpuProfile) {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const label = (id: number) => {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    return `${functionName || '(anonymous)'} ${url.split('/').pop()?.split('?')[0]}:${lineNumber + 1}`;
  };
  const selfBy = new Map<string, number>();
  const totalBy = new Map<string, number>();
  let busy = 0;
  for (const [id, us] of self) {
    const name = label(id);
    if (/^\((idle|program|garbage collector)\)/.test(name)) continue;
    busy += us;
    selfBy.set(name, (selfBy.get(name) ?? 0) + us);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const up = label(at);
      if (!seen.has(up)) totalBy.set(up, (totalBy.get(up) ?? 0) + us);
      seen.add(up);
    }
  }
  const top = (map: Map<string, number>, n: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(
    `  profile of ${mode}: ${(busy / 1000).toFixed(0)} ms of JavaScript; most self time:`,
  );
  for (const [name, us] of top(selfBy, 25))
    console.log(
      `    ${(us / 1000).toFixed(1).padStart(8)} ms  ${((100 * us) / busy).toFixed(1).padStart(5)}%  ${name}`,
    );
  console.log('  most time including callees:');
  for (const [name, us] of top(totalBy, 40))
    console.log(
      `    ${(us / 1000).toFixed(1).padStart(8)} ms  ${((100 * us) / busy).toFixed(1).padStart(5)}%  ${name}`,
    );
}

async function measure(
  browser: Browser,
  feeder: Awaited<ReturnType<typeof startFeeder>>,
  mode: string,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const streamed = feeder.next();
  const cdp = process.env.BENCH_PROFILE ? await context.newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'toplevel'],
  });
  await page.goto(`${feeder.url}?mode=${mode}`);
  const late = sleep(PIECES * GAP_MS * 4).then(() => 'late');
  if ((await Promise.race([streamed, late])) === 'late') {
    throw new Error(`${mode} page did not take the whole stream: ${errors.join('; ')}`);
  }
  await page.waitForFunction((last) => document.body.innerText.includes(last), LAST_LINE);
  await sleep(300);
  const trace = await browser.stopTracing();
  if (cdp) printProfile(mode, (await cdp.send('Profiler.stop')).profile as CpuProfile);
  if (process.env.BENCH_TRACE_DIR) {
    writeFileSync(path.join(process.env.BENCH_TRACE_DIR, `answer-bench-${mode}.json`), trace);
  }
  const shown = await page.evaluate(() => document.body.innerText.length);
  await context.close();
  if (errors.length) throw new Error(`${mode} page failed: ${errors.join('; ')}`);
  if (shown < LENGTH * 0.8) throw new Error(`${mode} page shows only ${shown} characters`);
  return perPiece(trace);
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

async function main() {
  const text = answerText();
  const pieces = split(text, PIECES);
  console.log('building the production web bundle of the bench page…');
  const bundler = await startBundler();
  console.log(`bundle: ${(bundler.bundle.length / 1e6).toFixed(1)} MB; streaming…`);
  if (process.env.BENCH_PROFILE) {
    // The profile names places by line of this file.
    const saved = path.join(os.tmpdir(), 'answer-bench-bundle.js');
    writeFileSync(saved, bundler.bundle);
    console.log(`bundle saved as ${saved}`);
  }
  const feeder = await startFeeder(bundler.bundle, bundler.base, pieces);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const floor: PieceTimes[] = [];
  const screen: PieceTimes[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      floor.push(await measure(browser, feeder, 'floor'));
      screen.push(await measure(browser, feeder, 'answer'));
    }
  } finally {
    await browser.close();
    await feeder.close();
    await bundler.stop();
  }

  // Per piece, the median over the rounds; then the statistics over the pieces.
  const byPiece = (runs: PieceTimes[], part: keyof PieceTimes) =>
    Array.from({ length: PIECES }, (_, i) =>
      quantile(
        runs.map((run) => run[part][i]),
        0.5,
      ),
    );
  const tail = Math.floor(PIECES * 0.9);
  console.log(
    `Answer screen in Chromium, ${LENGTH} characters in ${PIECES} pieces of ${LENGTH / PIECES}, ` +
      `one every ${GAP_MS} ms, ${ROUNDS} round(s); main-thread time per piece`,
  );
  const rows: BenchRow[] = [];
  for (const part of ['total', 'script'] as const) {
    const s = byPiece(screen, part);
    const f = byPiece(floor, part);
    console.log(part === 'total' ? '  all main-thread work' : '  of which JavaScript');
    for (const [label, from] of [
      ['all pieces', 0],
      [`at ${LENGTH} characters (last ${PIECES - tail})`, tail],
    ] as const) {
      const sm = quantile(s.slice(from), 0.5);
      const fm = quantile(f.slice(from), 0.5);
      const sp = quantile(s.slice(from), 0.95);
      const fp = quantile(f.slice(from), 0.95);
      console.log(`    ${label}`);
      console.log(`      Answer screen   median ${sm.toFixed(3)} ms   p95 ${sp.toFixed(3)} ms`);
      console.log(`      one plain Text  median ${fm.toFixed(3)} ms   p95 ${fp.toFixed(3)} ms`);
      console.log(
        `      Answer / floor  median ${(sm / fm).toFixed(2)}×   p95 ${(sp / fp).toFixed(2)}×`,
      );
      const what = part === 'total' ? 'main thread' : 'JavaScript';
      // The main thread against its floor throughout; the JavaScript at full length, where the
      // screen's own work would grow with the text.
      const limit = part === 'total' ? TOTAL_OVER_FLOOR : from === 0 ? null : SCRIPT_OVER_FLOOR;
      const target = limit === null ? '—' : `≤ ${limit}× floor`;
      const met = limit === null ? null : sm / fm <= limit;
      rows.push({
        bench: `answer stream (${from === 0 ? 'all pieces' : `at ${LENGTH} chars`})`,
        measure: `${what} per piece, median (p95 ${ms(sp)})`,
        value: ms(sm),
        baseline: `one plain Text ${ms(fm)} (p95 ${ms(fp)})`,
        ratio: times(sm / fm),
        target,
        met,
      });
    }
  }
  report('answer', rows);
  const missed = rows
    .filter((row) => row.met === false)
    .map((row) => `${row.bench} ${row.measure}`);
  if (missed.length) {
    console.log(`  missed: ${missed.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('  all targets met');
  }
}

main().catch((error) => {
  console.error('answer benchmark failed:', error);
  process.exitCode = 1;
});
