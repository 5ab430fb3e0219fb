// A chat reply streamed in 400 chunks into a history of 200 messages (about 100,000 characters),
// against the same reply into an empty history, in the same run. Measured in Chromium on the
// production web build, end to end: the real account backend and AI service, with a paced
// stand-in for the language model. Main-thread time per chunk comes from a Chromium trace (every
// task from a chunk's arrival to the next one: parsing, React, layout, paint, the store write);
// bubbles drawn per chunk come from React's commit hook, in separate runs without tracing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { spawnAccountServer } from '../../server/test-support/account';
import { spawnAiServer } from '../../server/test-support/ai';
import { chromiumPath } from '../../e2e/support/browser';
import { ms, report, times } from '../report';
import { serveStatic } from '../../e2e/support/staticServer';

import { seedHistory } from './inPage';
import { startPacedModel } from './pacedModel';
import { chunkTimes, TRACE_CATEGORIES, type ChunkTime } from './trace';

const CHUNKS = 400;
const MESSAGES = 200;
const HISTORY_CHARS = 100_000;
// Above the browser's 50 ms spacing of XHR progress, so that each chunk arrives on its own.
const PACE_MS = 70;
// Against the same chunks into an empty history: a long history must not make a chunk dearer.
const TARGET_RATIO = 1.3;
const QUESTION = 'Mikä on partitiivi?';

const root = path.resolve(__dirname, '..', '..');

type Message = { message: string; sender: boolean };

/** Answer-like text with headings, bold runs and line breaks, cut into `count` pieces. */
function replyPieces(count: number): string[] {
  const words = [
    '## Partitiivi\n',
    'The **partitive** ',
    'marks an *indefinite* ',
    'amount: ',
    '**kahvia** ',
    'means some ',
    'coffee.\n',
    '- After ',
    'a short vowel ',
    'add **-a**.\n',
  ];
  return Array.from({ length: count }, (_, i) => words[i % words.length]);
}

/** A saved conversation, newest first, ending in the learner's question that awaits its reply. */
function history(messages: number, chars: number): Message[] {
  const per = messages ? Math.floor(chars / messages) : 0;
  const assistant = '#### Example:\n**Talo** on *iso*. Kaksi taloa on pienempiä. '.repeat(20);
  const learner = 'Miksi sanotaan "kaksi taloa" eikä "kaksi talot"? '.repeat(20);
  const older = Array.from({ length: messages }, (_, i) => {
    const sender = i % 2 === 1;
    return { sender, message: (sender ? learner : assistant).slice(0, per) };
  });
  return [{ sender: true, message: QUESTION }, ...older];
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

async function freePort(): Promise<number> {
  const probe = await serveStatic(os.tmpdir(), 0);
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** Signs in as a guest, seeds the saved history, restarts and opens the chat, which then asks. */
async function streamReply(browser: Browser, webUrl: string, seed: Message[], count: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(seedHistory, seed);
  if (count) await context.addInitScript({ path: path.join(__dirname, 'countRows.js') });
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') console.warn(`  page: ${msg.text()}`);
  });
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: /Learn/ }).waitFor();
  await page.reload();
  // The saved question goes out as soon as the chat opens: let the sign-in come back first.
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: /AI/ }).waitFor();
  return { context, page };
}

/**
 * Resolves once the reply's stream has ended, known from the network and not by watching the
 * page: a locator that polls the page would itself take main-thread time with every chunk. The
 * app closes the stream at the final event, so it may end as finished or as aborted.
 */
function streamEnded(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const onEnd = (request: Request) => {
      if (!request.url().includes('api/Tavrilo/')) return;
      page.off('requestfinished', onEnd).off('requestfailed', onEnd);
      resolve();
    };
    page.on('requestfinished', onEnd).on('requestfailed', onEnd);
  });
}

async function untilReplied(page: Page, ended: Promise<void>) {
  await ended;
  await page.getByLabel('Replying').waitFor({ state: 'detached' });
}

async function timing(browser: Browser, webUrl: string, seed: Message[]) {
  const { context, page } = await streamReply(browser, webUrl, seed, false);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const ended = streamEnded(page);
  await page.getByRole('tab', { name: /AI/ }).click();
  await untilReplied(page, ended);
  const trace = await browser.stopTracing();
  // BENCH_TRACE_DIR keeps the traces for a look in the browser's performance panel.
  if (process.env.BENCH_TRACE_DIR) {
    fs.mkdirSync(process.env.BENCH_TRACE_DIR, { recursive: true });
    fs.writeFileSync(path.join(process.env.BENCH_TRACE_DIR, `chat-${seed.length}.json`), trace);
  }
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
  await context.close();
  const stored = JSON.parse(JSON.parse(saved!).chats).chat as Message[];
  // The whole reply, in one bubble saved in front of the seeded history.
  if (stored.length !== seed.length + 1 || stored[0].message !== replyPieces(CHUNKS).join('')) {
    throw new Error(`the stored history is not the seed plus the whole reply`);
  }
  const windows = chunkTimes(trace, 'api/Tavrilo/');
  if (windows.length < CHUNKS) {
    console.warn(`  only ${windows.length} arrivals for ${CHUNKS} chunks: some came together`);
  }
  // The first chunk opens the bubble; the windows past the last chunk hold the end events.
  return windows.slice(1, CHUNKS);
}

async function bubbles(browser: Browser, webUrl: string, seed: Message[]) {
  const { context, page } = await streamReply(browser, webUrl, seed, true);
  const ended = streamEnded(page);
  await page.getByRole('tab', { name: /AI/ }).click();
  await untilReplied(page, ended);
  const commits = await page.evaluate(
    () =>
      (window as unknown as { __benchCommits: { rows: number; replyLength: number }[] })
        .__benchCommits,
  );
  await context.close();
  // Every commit from one chunk's arrival to the next shows the same reply length.
  const perChunk = new Map<number, number>();
  for (const commit of commits) {
    if (commit.replyLength < 0) continue;
    perChunk.set(commit.replyLength, (perChunk.get(commit.replyLength) ?? 0) + commit.rows);
  }
  const counts = [...perChunk.values()].slice(1);
  return { median: quantile(counts, 0.5), max: Math.max(...counts), chunks: perChunk.size };
}

async function main() {
  const webPort = await freePort();
  const webUrl = `http://127.0.0.1:${webPort}`;
  const model = await startPacedModel(replyPieces(CHUNKS), PACE_MS);
  const account = await spawnAccountServer();
  const ai = await spawnAiServer({
    jwksUrl: `${account.url}/.well-known/jwks.json`,
    env: {
      TAVRILO_LLM_BASE_URL: model.baseUrl,
      TAVRILO_LLM_MODEL: 'stand-in',
      TAVRILO_ALLOWED_ORIGINS: webUrl,
    },
  });
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-bench-web-'));
  // A bundler cache of its own, cleared: a shared one can hand back a settings module transformed
  // with another build's addresses.
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-bench-metro-'));
  let browser: Browser | undefined;
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    console.log('building the web app…');
    execFileSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--clear', '--platform', 'web', '--output-dir', dist],
      {
        cwd: root,
        stdio: 'ignore',
        env: {
          ...process.env,
          TMPDIR: cache,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_AI_BASE_URL: ai.url,
          EXPO_PUBLIC_FIREBASE_EMULATOR: account.hostPort,
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-tavrilo',
        },
      },
    );
    web = await serveStatic(dist, webPort);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

    const empty = history(0, 0);
    const full = history(MESSAGES, HISTORY_CHARS);
    const fullChars = full.reduce((sum, m) => sum + m.message.length, 0) - QUESTION.length;
    const emptyWindows = await timing(browser, webUrl, empty);
    const fullWindows = await timing(browser, webUrl, full);
    const emptyTimes = emptyWindows.map((w) => w.total);
    const fullTimes = fullWindows.map((w) => w.total);
    const scriptOf = (windows: ChunkTime[]) => windows.map((w) => w.total - w.rendering);
    const emptyRows = await bubbles(browser, webUrl, empty);
    const fullRows = await bubbles(browser, webUrl, full);

    const rows = [
      ['median ms / chunk', quantile(emptyTimes, 0.5), quantile(fullTimes, 0.5)],
      ['p95 ms / chunk', quantile(emptyTimes, 0.95), quantile(fullTimes, 0.95)],
      [
        '  of it scripts (median)',
        quantile(scriptOf(emptyWindows), 0.5),
        quantile(scriptOf(fullWindows), 0.5),
      ],
      [
        '  of it drawing (median)',
        quantile(
          emptyWindows.map((w) => w.rendering),
          0.5,
        ),
        quantile(
          fullWindows.map((w) => w.rendering),
          0.5,
        ),
      ],
      ['bubbles / chunk (median)', emptyRows.median, fullRows.median],
      ['bubbles / chunk (max)', emptyRows.max, fullRows.max],
    ] as const;
    console.log(
      `\nchat: a reply in ${CHUNKS} chunks (${PACE_MS} ms apart), Chromium, production web build`,
    );
    console.log(`  history: empty vs ${MESSAGES} messages (${fullChars} characters)`);
    console.log(`  ${''.padEnd(26)}${'empty'.padStart(10)}${'200 msgs'.padStart(10)}  ratio`);
    for (const [label, base, loaded] of rows) {
      const ratio = base > 0 ? (loaded / base).toFixed(2) : '—';
      console.log(
        `  ${label.padEnd(26)}${base.toFixed(2).padStart(10)}${loaded.toFixed(2).padStart(10)}  ${ratio}×`,
      );
    }
    const median = quantile(fullTimes, 0.5);
    const ratio = median / quantile(emptyTimes, 0.5);
    const bench = `chat (${CHUNKS} chunks into ${MESSAGES} messages)`;
    const oneBubble = fullRows.max <= 1 && emptyRows.max <= 1;
    report('chat', [
      {
        bench,
        measure: 'main-thread time per chunk, median',
        value: ms(median),
        baseline: `empty history ${ms(quantile(emptyTimes, 0.5))}`,
        ratio: times(ratio),
        target: `≤ ${TARGET_RATIO}×`,
        met: ratio <= TARGET_RATIO,
      },
      {
        bench,
        measure: 'main-thread time per chunk, p95',
        value: ms(quantile(fullTimes, 0.95)),
        baseline: `empty history ${ms(quantile(emptyTimes, 0.95))}`,
        ratio: times(quantile(fullTimes, 0.95) / quantile(emptyTimes, 0.95)),
        target: '—',
        met: null,
      },
      {
        bench,
        measure: 'bubbles drawn per chunk, most',
        value: String(fullRows.max),
        baseline: `empty history ${emptyRows.max}`,
        ratio: times(fullRows.max / emptyRows.max),
        target: '1',
        met: oneBubble,
      },
    ]);
    const missed = [
      ratio > TARGET_RATIO && `ratio ${ratio.toFixed(2)}× > ${TARGET_RATIO}×`,
      !oneBubble && 'more than one bubble drawn for a chunk',
    ].filter(Boolean);
    console.log(`  targets: ratio ≤ ${TARGET_RATIO}×, 1 bubble`);
    if (missed.length) {
      console.log(`  missed: ${missed.join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log('  all targets met');
    }
  } finally {
    await browser?.close();
    await new Promise((resolve) => (web ? web.close(resolve) : resolve(undefined)));
    await Promise.all([ai.stop(), account.stop(), model.close()]);
    for (const dir of [dist, cache]) fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error('chat benchmark failed:', error);
  process.exitCode = 1;
});
