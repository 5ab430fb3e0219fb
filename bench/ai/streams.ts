// The AI service under 500 concurrent offline answer streams: how much delay it adds to each
// event beyond the provider's own pace (p50, p99) and how much memory a stream costs, against a
// bare Node server streaming as many pieces at the same pace in the same run, each from a load
// generator in its own process, three runs, the median shown. Then a 500-character spoken clip
// made cold against the same clip served from the cache. Last, one learner's spoken answers
// (request to clip in hand) while another user floods the speech thread, against the same
// learner's undisturbed ones.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { spawnAccountServer } from '../../server/test-support/account';
import { readSettings } from '../../server/ai/config';
import { spawnAiServer } from '../../server/test-support/ai';
import { startUpstream } from '../../server/test-support/upstream';
import { createSpeech } from '../../server/ai/tts/speech';
import { ms, report, times, type BenchRow } from '../report';

const STREAMS = 500;
const PACE_MS = 20;
const CLIP_CHARS = 500;
const CLIP_ROUNDS = 5;
const RUNS = 3;
const P99_OVER_BARE = 2;
const MEMORY_OVER_BARE = 3;

type Load = { events: number; p50: number; p99: number };

/** One load run from its own process (bench/ai/loadgen.ts); `{i}` in the URL is the stream. */
function load(template: string, body: string, streams = STREAMS): Promise<Load> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'loadgen.ts'),
      template,
      body,
      String(streams),
      String(PACE_MS),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  child.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve(JSON.parse(out.trim().split('\n').pop()!) as Load);
      else reject(new Error(`load generator exited (${code})`));
    });
  });
}

const rssKb = (pid: number) => {
  const match = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return match ? Number(match[1]) : 0;
};

/** Runs `work` while sampling the process's resident memory: its peak and its rise, in kB. */
async function peakRise(pid: number, work: () => Promise<unknown>) {
  const idle = rssKb(pid);
  let peak = idle;
  const timer = setInterval(() => (peak = Math.max(peak, rssKb(pid))), 25);
  await work();
  clearInterval(timer);
  return { peak, rise: Math.max(0, peak - idle) };
}

function startBare(pieces: number): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'bareSse.ts')], {
    env: { ...process.env, PIECES: String(pieces), PACE_MS: String(PACE_MS) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /listening on (\S+)/.exec(chunk.toString());
      if (match) resolve({ url: match[1], child });
    });
    child.once('exit', (code) => reject(new Error(`bare server exited (${code})`)));
  });
}

async function clips() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-bench-clips-'));
  const speech = createSpeech({ dir });
  const sentence = 'The partitive case marks an indefinite amount, as in **juon kahvia**. ';
  const textOf = (round: number) =>
    `Round ${round}. ${sentence.repeat(Math.ceil(CLIP_CHARS / sentence.length))}`.slice(
      0,
      CLIP_CHARS,
    );
  // Warm the thread (engine start-up is paid once per process, not per clip).
  await speech.file(speech.request('Warm up.', 'female', 'bench')!);
  const cold: number[] = [];
  const cached: number[] = [];
  let bytes = 0;
  for (let round = 0; round < CLIP_ROUNDS; round++) {
    const text = textOf(round);
    let t = performance.now();
    const file = await speech.file(speech.request(text, 'female', 'bench')!);
    cold.push(performance.now() - t);
    bytes = fs.statSync(file!).size;
    t = performance.now();
    fs.readFileSync((await speech.file(speech.request(text, 'female', 'bench')!))!);
    cached.push(performance.now() - t);
  }
  await speech.close();
  fs.rmSync(dir, { recursive: true, force: true });
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { cold: median(cold), cached: median(cached), seconds: (bytes * 8) / 32000 };
}

const FAIR_CLIPS = 5;

async function guest(accountUrl: string) {
  const res = await fetch(`${accountUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ returnSecureToken: true }),
  });
  return (await res.json()) as { idToken: string; localId: string };
}

/**
 * One learner's spoken answers, from the request to the clip in hand, undisturbed and then while
 * another user keeps three spoken answers on the way at all times; the service's default limits.
 */
async function speechUnderFlood(accountUrl: string) {
  // A stand-in model that answers at once with a text of its own per call (about 500 characters),
  // so that every request makes a clip of its own.
  const model = await startUpstream((_, index) => ({
    kind: 'stream',
    pieces: [`# Answer ${index}\n`, 'The partitive marks a part of something. '.repeat(12)],
  }));
  const ai = await spawnAiServer({
    jwksUrl: `${accountUrl}/.well-known/jwks.json`,
    env: {
      TAVRILO_LLM_BASE_URL: model.baseUrl,
      TAVRILO_USER_REQUESTS_PER_MINUTE: String(readSettings({}).userRequestsPerMinute),
    },
  });
  const learner = await guest(accountUrl);
  const flooder = await guest(accountUrl);
  const spoken = (who: { idToken: string; localId: string }, tag: string) =>
    `${ai.url}api/Tavrilo/?_a=getData&params_id=1&token=${who.idToken}&fuid=${who.localId}&sID=${tag}` +
    '&audio=true&stream=true&gender=female&lang_id=108';
  const body = (tag: string) =>
    JSON.stringify({ prompt: `In Finnish grammar, how is the partitive of ${tag} formed?` });

  /** Posts a spoken answer; its clip address, or null when it was refused. */
  async function ask(who: { idToken: string; localId: string }, tag: string) {
    const res = await fetch(spoken(who, tag), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body(tag),
    });
    const text = await res.text();
    return res.status === 200 ? (/"audio":"([^"]+)"/.exec(text)?.[1] ?? null) : null;
  }

  async function learnerClip(tag: string) {
    const t = performance.now();
    const address = await ask(learner, tag);
    if (!address) throw new Error('the learner was refused');
    await (await fetch(address)).arrayBuffer();
    return performance.now() - t;
  }

  await learnerClip('warm-up');
  const calm: number[] = [];
  for (let i = 0; i < FAIR_CLIPS; i++) calm.push(await learnerClip(`calm${i}`));

  let flooding = true;
  let sent = 0;
  let accepted = 0;
  const flood = Array.from({ length: 3 }, async (_, lane) => {
    while (flooding) {
      const address = await ask(flooder, `flood${lane}x${sent++}`);
      if (address) accepted++;
      else await new Promise((r) => setTimeout(r, 50));
    }
  });
  // Let the flooder fill its share of the queue first.
  await new Promise((r) => setTimeout(r, 1500));
  const flooded: number[] = [];
  for (let i = 0; i < FAIR_CLIPS; i++) flooded.push(await learnerClip(`flooded${i}`));
  flooding = false;
  await Promise.all(flood);
  await ai.stop();
  await model.close();
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    calm: median(calm),
    calmMax: Math.max(...calm),
    flooded: median(flooded),
    floodedMax: Math.max(...flooded),
    sent,
    accepted,
  };
}

async function main() {
  const account = await spawnAccountServer();
  const ai = await spawnAiServer({
    jwksUrl: `${account.url}/.well-known/jwks.json`,
    paceMs: PACE_MS,
    // One user opens every stream here: the per-user limits would refuse all but three.
    env: {
      TAVRILO_USER_CONCURRENCY: String(STREAMS),
      TAVRILO_USER_REQUESTS_PER_MINUTE: String(STREAMS * 10),
      TAVRILO_LLM_CONCURRENCY: String(STREAMS),
    },
  });
  const signUp = await fetch(
    `${account.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  const { idToken, localId } = (await signUp.json()) as { idToken: string; localId: string };
  const body = JSON.stringify({ prompt: 'In Finnish grammar, what is the partitive case?' });
  // Every run has its own sessions: a repeat of a session's question would be a replay.
  let run = -1;
  const answerUrl = (i: number | string) =>
    `${ai.url}api/Tavrilo/?_a=getData&params_id=1&token=${idToken}&fuid=${localId}&sID=bench${run}x${i}` +
    '&stream=true&gender=male&lang_id=108';

  // One stream first: it fetches the issuer's keys and tells how many pieces an answer has.
  const { events } = await load(answerUrl('{i}'), body, 1);
  run++;
  const bare = await startBare(events);
  await load(bare.url, body); // warm the sockets and both JITs
  await load(answerUrl('{i}'), body);
  // Runs alternate between the two servers so that a burst of load elsewhere on the machine
  // touches both; each figure is the median of its runs.
  const bareRuns: (Load & { rise: number })[] = [];
  const aiRuns: (Load & { rise: number; peak: number })[] = [];
  for (let i = 0; i < RUNS; i++) {
    run++;
    let b!: Load;
    const { rise: bareRise } = await peakRise(bare.child.pid!, async () => {
      b = await load(bare.url, body);
    });
    bareRuns.push({ ...b, rise: bareRise });
    let a!: Load;
    const { rise, peak } = await peakRise(ai.pid, async () => {
      a = await load(answerUrl('{i}'), body);
    });
    aiRuns.push({ ...a, rise, peak });
  }
  bare.child.kill('SIGTERM');
  await ai.stop();
  const fair = await speechUnderFlood(account.url);
  await account.stop();
  const med = <T>(list: T[], of: (t: T) => number) =>
    list.map(of).sort((x, y) => x - y)[Math.floor(list.length / 2)];
  const bareRun = { p50: med(bareRuns, (r) => r.p50), p99: med(bareRuns, (r) => r.p99) };
  const aiRun = { p50: med(aiRuns, (r) => r.p50), p99: med(aiRuns, (r) => r.p99) };
  const bareKb = med(bareRuns, (r) => r.rise);
  const aiKb = med(aiRuns, (r) => r.rise);
  const aiPeakKb = med(aiRuns, (r) => r.peak);
  const spread = (list: Load[]) => list.map((r) => ms(r.p99)).join(', ');
  console.log(`p99 of each run: bare ${spread(bareRuns)}; AI service ${spread(aiRuns)}`);

  const clip = await clips();

  console.log(`${STREAMS} concurrent streams of ${events} pieces at ${PACE_MS} ms pace`);
  console.log(
    `  bare server: added delay p50 ${ms(bareRun.p50)}, p99 ${ms(bareRun.p99)}, memory +${bareKb} kB`,
  );
  console.log(
    `  AI service:  added delay p50 ${ms(aiRun.p50)}, p99 ${ms(aiRun.p99)}, memory +${aiKb} kB`,
  );
  console.log(
    `learner's clip under a flood (${fair.accepted} of ${fair.sent} flood requests taken): median ${ms(fair.flooded)}, max ${ms(fair.floodedMax)}; undisturbed median ${ms(fair.calm)}`,
  );
  console.log(
    `${CLIP_CHARS}-character clip (${clip.seconds.toFixed(1)} s of speech): cold ${ms(clip.cold)}, cached ${ms(clip.cached)}`,
  );

  const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(2)}×` : '—');
  const bench = `AI service, ${STREAMS} offline streams`;
  const rows: BenchRow[] = [
    {
      bench,
      measure: `added delay per event, p50 (median of ${RUNS} runs)`,
      value: ms(aiRun.p50),
      baseline: `bare SSE server ${ms(bareRun.p50)}`,
      ratio: ratio(aiRun.p50, bareRun.p50),
      target: '—',
      met: null,
    },
    {
      bench,
      measure: `added delay per event, p99 (median of ${RUNS} runs)`,
      value: ms(aiRun.p99),
      baseline: `bare SSE server ${ms(bareRun.p99)}`,
      ratio: ratio(aiRun.p99, bareRun.p99),
      target: `≤ ${P99_OVER_BARE}× bare`,
      met: aiRun.p99 <= P99_OVER_BARE * bareRun.p99,
    },
    {
      bench,
      measure: `memory: peak resident size under ${STREAMS} streams`,
      value: `${(aiPeakKb / 1024).toFixed(0)} MB (+${(aiKb / STREAMS).toFixed(1)} kB a stream)`,
      baseline: `bare SSE server +${(bareKb / STREAMS).toFixed(1)} kB a stream`,
      ratio: ratio(aiKb, bareKb),
      target: `≤ ${MEMORY_OVER_BARE}× bare a stream`,
      met: aiKb <= MEMORY_OVER_BARE * bareKb,
    },
    {
      bench: 'AI service, spoken answers while another user floods',
      measure: `one learner's clip, request to clip in hand, median of ${FAIR_CLIPS} (max)`,
      value: `${ms(fair.flooded)} (${ms(fair.floodedMax)})`,
      baseline: `undisturbed ${ms(fair.calm)} (${ms(fair.calmMax)})`,
      ratio: ratio(fair.flooded, fair.calm),
      // The learner's clip waits for at most the flooder's clip in progress: about one clip more.
      target: '≤ 2.5× (one clip more)',
      met: fair.floodedMax <= 2.5 * fair.calm,
    },
    {
      bench: `AI service, ${CLIP_CHARS}-character clip`,
      measure: `cold synthesis (${clip.seconds.toFixed(1)} s of speech)`,
      value: ms(clip.cold),
      baseline: `from the cache ${ms(clip.cached)}`,
      ratio: times(clip.cold / clip.cached),
      target: 'cached ≥ 10× faster',
      met: clip.cold / clip.cached >= 10,
    },
  ];
  report('ai', rows);
  for (const row of rows)
    console.log(`| ${row.measure} | ${row.value} | ${row.baseline} | ${row.ratio} |`);
  if (rows.some((row) => row.met === false)) process.exitCode = 1;
}

main().catch((error) => {
  console.error('AI benchmark failed:', error);
  process.exitCode = 1;
});
