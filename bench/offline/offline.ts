// The offline tutor: topic accuracy on learner questions written for this (top-1 from the running
// service's answers, top-3 from the same search the service builds), beside a plain MiniSearch
// over titles and questions with default options; the time to the answer's first piece with no
// pacing, beside a bare SSE server; and the time to build the search index, beside the plain one.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import MiniSearch from 'minisearch';

import { numberedTopics } from '../../content/library';
import { loadKnowledge } from '../../server/ai/offline/knowledge';
import { createTopicSearch } from '../../server/ai/offline/search';
import { openVoikko } from '../../server/ai/offline/voikko';
import { spawnAccountServer } from '../../server/test-support/account';
import { spawnAiServer } from '../../server/test-support/ai';
import { ms, report, times, type BenchRow } from '../report';
import { benchQuestions } from './questions';

/**
 * Odd counts give each median a true middle value: with 7 builds `percentile` picks index 3 of the
 * sorted times, and with 3 cold builds index 1.
 */
const BUILDS = 7;
const COLD_BUILDS = 3;
/**
 * One kept-alive socket per server lets later requests reuse the connection the warm-up opened, so
 * connecting does not count in the first-piece times. It also means two requests to the same
 * server cannot overlap.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

/** One streamed POST: the time to its first `response` event and the whole text. */
function answer(url: string, body: string): Promise<{ first: number; text: string }> {
  // The clock starts before the request is created, so the figure includes sending it and, when no
  // socket is open yet, connecting.
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        if (res.statusCode !== 200) {
          // Draining the unread body frees the single socket; otherwise it would stay tied to this
          // response and the next request to the same server would wait for it.
          res.resume();
          reject(new Error(`stream answered ${res.statusCode}`));
          return;
        }
        // -1 means that nothing has arrived yet. The first data chunk replaces it, whatever that
        // chunk holds, and later chunks leave it alone.
        let first = -1;
        let buffer = '';
        let text = '';
        // With an encoding set, the stream holds back the bytes of a character split between two
        // chunks, so a Finnish ä or ö reaches the buffer whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          if (first < 0) first = performance.now() - started;
          buffer += chunk;
          let at: number;
          // Network chunks need not line up with events, so only frames closed by a blank line are
          // taken out. If `data: {"resp` arrives first, it waits in the buffer until `onse":"a"}`
          // and the blank line complete it; one chunk holding three frames goes round the loop
          // three times. Frames without the `data: ` prefix add nothing.
          while ((at = buffer.indexOf('\n\n')) >= 0) {
            const frame = buffer.slice(0, at);
            buffer = buffer.slice(at + 2);
            const data = frame.startsWith('data: ') ? JSON.parse(frame.slice(6)) : {};
            if (typeof data.response === 'string') text += data.response;
          }
        });
        res.on('end', () => resolve({ first, text }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Starts the baseline server as a child and learns its address from the `listening on …` line,
 * which is why stdout is piped while stderr goes straight to the console. `PACE_MS` of 0 matches
 * the `paceMs: 0` given to the tutor's server, so neither figure includes a deliberate delay.
 */
function startBare(): Promise<{ url: string; child: ChildProcess }> {
  const script = path.join(__dirname, '..', 'ai', 'bareSse.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, PIECES: '20', PACE_MS: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /listening on (\S+)/.exec(chunk.toString());
      if (match) resolve({ url: match[1], child });
    });
    // Rejects if the child dies before announcing its address. After the promise has resolved this
    // has no effect, so killing the child at the end of the run raises no error here.
    child.once('exit', (code) => reject(new Error(`bare server exited (${code})`)));
  });
}

/**
 * Sorts a copy, so the caller's array keeps its order, and takes the value at index floor(p ×
 * count) without interpolating. For 100 values p95 is index 95, the 96th smallest; the clamp keeps
 * p = 1 from reading past the end.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
};
const median = (values: number[]) => percentile(values, 0.5);
const pct = (n: number, of: number) => `${((100 * n) / of).toFixed(1)} % (${n}/${of})`;

/** The plain index: the same library, titles and questions only, default options. */
function plainIndex() {
  // Each topic's questions are joined into one string so that they form a single field. A hit's
  // `id` is the topic key, which the accuracy loop compares with the accepted keys.
  const index = new MiniSearch<{ id: string; title: string; questions: string }>({
    fields: ['title', 'questions'],
  });
  index.addAll(
    numberedTopics.map((t) => ({ id: t.key, title: t.title, questions: t.questions.join(' ') })),
  );
  return index;
}

async function main() {
  // The service's answer shows a topic's title, while the expected answers are keys; this map
  // turns the one into the other.
  const keyOfTitle = new Map(numberedTopics.map((t) => [t.title, t.key]));
  const n = benchQuestions.length;

  // Index build times, in this process, warm (the first build loads the dictionary pages).
  const voikko = openVoikko().voikko;
  if (!voikko) throw new Error('Voikko is missing: apt-get install libvoikko1 voikko-fi');
  // The first build in a fresh process is the one a starting service pays.
  const coldBuild = (which: string) => {
    // `spawnSync` blocks until the child ends, so no two cold builds compete for the processor.
    // The child times itself, so starting Node and loading modules are not in its figure.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'coldBuild.ts'), which],
      { encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`cold build failed: ${run.stderr}`);
    // Only the last line of output is parsed, so anything printed before the timing does no harm:
    // a last line of `{"ms":123.4}` gives 123.4.
    return (JSON.parse(run.stdout.trim().split('\n').pop()!) as { ms: number }).ms;
  };
  const tutorColds: number[] = [];
  const plainColds: number[] = [];
  // The two kinds alternate, so a slow spell on the machine falls on both medians and not on one
  // side of the ratio.
  for (let i = 0; i < COLD_BUILDS; i++) {
    tutorColds.push(coldBuild('tutor'));
    plainColds.push(coldBuild('plain'));
  }
  const tutorCold = median(tutorColds);
  const plainCold = median(plainColds);
  const knowledge = loadKnowledge();
  // These two builds are thrown away; they bring the dictionary pages and compiled code into
  // memory before the warm builds are timed.
  createTopicSearch(knowledge, voikko);
  plainIndex();
  const tutorBuilds: number[] = [];
  const plainBuilds: number[] = [];
  for (let i = 0; i < BUILDS; i++) {
    let t = performance.now();
    // Loading the knowledge is part of the timed work, as in the cold build, while opening Voikko
    // is not.
    createTopicSearch(loadKnowledge(), voikko);
    tutorBuilds.push(performance.now() - t);
    t = performance.now();
    plainIndex();
    plainBuilds.push(performance.now() - t);
  }

  // Accuracy: top-3 of the tutor's search and of the plain index, in this process.
  const search = createTopicSearch(knowledge, voikko);
  const plain = plainIndex();
  let tutorTop3 = 0;
  let plainTop1 = 0;
  let plainTop3 = 0;
  const localTop1: (string | undefined)[] = [];
  for (const { q, keys } of benchQuestions) {
    const match = search.match(q);
    // An unsure match is stored as undefined, so the later comparison with the service treats it
    // as naming no topic.
    localTop1.push(match.confident ? match.topic?.key : undefined);
    if (match.closest.some((t) => keys.includes(t.key))) tutorTop3++;
    const found = plain
      .search(q)
      .slice(0, 3)
      .map((r) => r.id as string);
    // A question may accept several keys, and any one of them counts as a hit. With no results
    // `found[0]` is undefined, which is in no key list, so the question counts as a miss.
    if (keys.includes(found[0])) plainTop1++;
    if (found.some((k) => keys.includes(k))) plainTop3++;
  }

  // The running service: its answer's heading is its top-1; first pieces with no pacing.
  const account = await spawnAccountServer();
  // The account server has to be up first, because its address goes into the key-set URL this
  // server is started with.
  const ai = await spawnAiServer({ jwksUrl: `${account.url}/.well-known/jwks.json`, paceMs: 0 });
  const bare = await startBare();
  try {
    const signUp = await fetch(
      `${account.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ returnSecureToken: true }),
      },
    );
    const { idToken, localId } = (await signUp.json()) as { idToken: string; localId: string };
    // The token and user id come from the sign-up above. Each question has its own `sID`, from
    // bench0 upwards, and the warm-up takes bench-1, so no two requests to the tutor share one.
    const url = (i: number) =>
      `${ai.url}api/Tavrilo/?_a=getData&params_id=1&token=${idToken}&fuid=${localId}&sID=bench${i}` +
      '&stream=true&gender=male&lang_id=108';
    const body = (q: string) => JSON.stringify({ prompt: `In Finnish grammar, ${q}` });
    // Neither warm-up answer is recorded; they take the cost of the first connection and first
    // request away from question 0.
    await answer(url(-1), body('warm up'));
    await answer(bare.url, '{}');

    let serviceTop1 = 0;
    let agree = 0;
    const firsts: number[] = [];
    const bareFirsts: number[] = [];
    const misses: string[] = [];
    for (let i = 0; i < n; i++) {
      const { q, keys } = benchQuestions[i];
      const got = await answer(url(i), body(q));
      firsts.push(got.first);
      // The baseline request directly follows each tutor request, so both series have the same
      // length and see much the same machine load.
      bareFirsts.push((await answer(bare.url, '{}')).first);
      // The topic is read from the first line after its two-character heading mark: `# Cases`
      // followed by a newline gives `Cases`.
      const title = got.text.slice(2, got.text.indexOf('\n'));
      const key = keyOfTitle.get(title);
      if (key !== undefined && keys.includes(key)) serviceTop1++;
      else misses.push(`${q} → ${key ?? title} (expected ${keys.join(' / ')})`);
      // If the service's heading is no library title and the local search was unsure, both sides
      // are undefined and count as agreeing.
      if (key === localTop1[i]) agree++;
    }
    console.log(`misses of the service's top-1:\n  ${misses.join('\n  ') || '(none)'}`);
    console.log(`the service's top-1 agrees with the in-process search on ${agree}/${n}`);

    // Both accuracies share the divisor n, so the ratio of the hit counts is the ratio of the
    // accuracies; `Math.max(1, …)` avoids dividing by zero when the plain index finds nothing.
    // Targets are checked on unrounded figures: a median of 50.04 ms prints as 50.0 ms and still
    // misses ≤ 50 ms.
    const rows: BenchRow[] = [
      {
        bench: 'Offline tutor, topic of a learner question',
        measure: `top-1 accuracy (${n} questions, running service)`,
        value: pct(serviceTop1, n),
        baseline: `plain MiniSearch ${pct(plainTop1, n)}`,
        ratio: times(serviceTop1 / Math.max(1, plainTop1)),
        target: '≥ 90 %',
        met: serviceTop1 / n >= 0.9,
      },
      {
        bench: 'Offline tutor, topic of a learner question',
        measure: `top-3 accuracy (${n} questions, the service's search)`,
        value: pct(tutorTop3, n),
        baseline: `plain MiniSearch ${pct(plainTop3, n)}`,
        ratio: times(tutorTop3 / Math.max(1, plainTop3)),
        target: '≥ 97 %',
        met: tutorTop3 / n >= 0.97,
      },
      {
        bench: 'Offline tutor, answer stream (no pacing)',
        measure: 'first piece after the request, p50',
        value: ms(median(firsts)),
        baseline: `bare SSE server ${ms(median(bareFirsts))}`,
        ratio: times(median(firsts) / median(bareFirsts)),
        target: '≤ 50 ms',
        met: median(firsts) <= 50,
      },
      {
        bench: 'Offline tutor, answer stream (no pacing)',
        measure: 'first piece after the request, p95',
        value: ms(percentile(firsts, 0.95)),
        baseline: `bare SSE server ${ms(percentile(bareFirsts, 0.95))}`,
        ratio: times(percentile(firsts, 0.95) / percentile(bareFirsts, 0.95)),
        target: '≤ 50 ms',
        met: percentile(firsts, 0.95) <= 50,
      },
      {
        bench: 'Offline tutor, search index at start',
        measure: `build time, first build in a fresh process, median of ${COLD_BUILDS}`,
        value: ms(tutorCold),
        baseline: `plain MiniSearch ${ms(plainCold)}`,
        ratio: times(tutorCold / plainCold),
        target: '< 300 ms',
        met: tutorCold < 300,
      },
      {
        bench: 'Offline tutor, search index at start',
        measure: `build time, warm, median of ${BUILDS} (notes: ${knowledge.topics.filter((t) => t.note).length}/${knowledge.topics.length})`,
        value: ms(median(tutorBuilds)),
        baseline: `plain MiniSearch ${ms(median(plainBuilds))}`,
        ratio: times(median(tutorBuilds) / median(plainBuilds)),
        target: '< 300 ms',
        met: median(tutorBuilds) < 300,
      },
    ];
    for (const r of rows) console.log(`${r.measure}: ${r.value} (baseline ${r.baseline})`);
    report('offline', rows);
  } finally {
    // Runs after a failed request too, so the servers do not outlive the benchmark. Voikko is
    // closed last, once nothing here will search again.
    bare.child.kill();
    await ai.stop();
    await account.stop();
    voikko.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
