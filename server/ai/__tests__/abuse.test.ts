// The AI service attacked as a hostile guest would, over real sockets on loopback: each attack
// is refused with a readable message, and the service still serves a normal request afterwards.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSettings } from '../config';
import { spawnAccountServer, type SpawnedAccountServer } from '../../test-support/account';
import { spawnAiServer, type SpawnedAiServer } from '../../test-support/ai';
import {
  answerUrl,
  type Caller,
  chatUrl,
  correctionPrompt,
  correctionUrl,
  followUpsUrl,
  postJson,
} from '../../test-support/aiRequests';
import { postStream, type SseEvent, type SseResult } from '../../test-support/sseClient';
import { guestToken } from '../../test-support/tokens';
import { startUpstream, type UpstreamCall } from '../../test-support/upstream';

// Applies to the hooks as well as the tests; both start server processes, and the tests read paced
// streams, which outlasts Jest's default of five seconds.
jest.setTimeout(90_000);

// The test helper lifts the per-minute allowance for tests of other parts; here it is the shipped one.
const SHIPPED_ALLOWANCE = {
  TAVRILO_USER_REQUESTS_PER_MINUTE: String(readSettings({}).userRequestsPerMinute),
};

/**
 * Both servers are shared by the whole file, so a test that used up a limit would affect later
 * ones if it did not bring its own guest.
 */
let account: SpawnedAccountServer;
let ai: SpawnedAiServer;
let sessions = 0;

/** A fresh guest, so that no attack spends another one's allowance. */
async function guest(base = ai.url): Promise<Caller> {
  // The token comes from the one account backend whichever AI service `base` names, because the
  // services started here are all pointed at that backend's keys.
  return { base, ...(await guestToken(account.url)), sid: `Abuse${++sessions}` };
}

const question = (i: number | string) => ({ prompt: `In Finnish grammar, what is case ${i}?` });
const audioOf = (events: SseEvent[]) =>
  events.map((e) => (e.data as { audio?: string }).audio).filter(Boolean) as string[];

/**
 * A stream that resolves `open` at its first event (or when it is refused) and `done` at its end;
 * `started` tells whether an event came.
 */
function openStream(url: string, body: unknown) {
  const controller = new AbortController();
  // The promise executor runs synchronously, so `opened` is assigned before anything below can
  // call it.
  let opened!: () => void;
  const open = new Promise<void>((resolve) => (opened = resolve));
  // Kept in a variable so that the event callback can update `started` on the same object the test
  // holds. The callback refers to `handle` while it is still being built, which works because
  // events arrive only later, after the initializer has finished.
  const handle = {
    open,
    started: false,
    done: postStream(url, body, {
      onEvent: () => {
        handle.started = true;
        opened();
      },
      signal: controller.signal,
    }),
    stop: () => controller.abort(),
  };
  // A refused stream brings no event, so its end has to release `open` as well, or a test waiting
  // on it would hang. Resolving a second time has no effect, and a failure still reaches whoever
  // awaits `done`.
  void handle.done.then(opened, opened);
  return handle;
}

/** What a normal learner gets: a finished answer stream. */
async function expectServed(caller: Caller) {
  const result = await postStream(
    answerUrl(caller, { audio: false, gender: 'male' }),
    question('x'),
  );
  expect(result.status).toBe(200);
  // The status alone would not show that the answer was completed; the closing event does.
  expect(result.events.at(-1)).toEqual({ event: 'end', data: {} });
}

function expectRefused(
  result: SseResult | { status: number; json: unknown },
  status: number,
  message: RegExp,
) {
  // Takes the result of a stream request or of a plain JSON one, since both are refused in the
  // same shape. The body is compared whole, so a further field with a value in it would fail the
  // test.
  expect(result.status).toBe(status);
  expect(result.json).toEqual({ success: false, message: expect.stringMatching(message) });
}

/** The service's main.ts on `base` as its TAVRILO_DATA_DIR: once it listens, or once it exits. */
function startMain(base: string) {
  // Spawned directly because one caller expects the process to give up at startup. Port 0 lets the
  // system pick a free port, which is then read from the output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'main.ts')],
    {
      cwd: path.resolve(__dirname, '..', '..', '..'),
      env: {
        ...process.env,
        AI_PORT: '0',
        TAVRILO_DATA_DIR: base,
        TAVRILO_JWKS_URL: `${account.url}/.well-known/jwks.json`,
        TAVRILO_LLM_BASE_URL: '',
        TAVRILO_OFFLINE_PACE_MS: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  // Registered right after the spawn so that an early exit is not missed. `started` and stop()
  // both build on this one promise.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const started = new Promise<string | null>((resolve) => {
    const read = (chunk: Buffer) => {
      // Output is accumulated before matching because a chunk may end in the middle of the line.
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve(`${match[1]}/`);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // If the process exits before it listens, `started` gives null instead of waiting forever;
    // after a successful start this resolve changes nothing.
    void exited.then(() => resolve(null));
  });
  return {
    child,
    started,
    exited,
    output: () => output,
    // Resolves with the exit code once the process is gone, and also when it had already exited.
    stop: () => {
      child.kill('SIGTERM');
      return exited;
    },
  };
}

beforeAll(async () => {
  // The account backend has to be up first, as its URL goes into the AI service's settings.
  account = await spawnAccountServer();
  // A slow pace keeps streams open long enough to overlap.
  ai = await spawnAiServer({
    jwksUrl: `${account.url}/.well-known/jwks.json`,
    paceMs: 20,
    env: SHIPPED_ALLOWANCE,
  });
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed halfway, where one of the two was not
  // assigned.
  await ai?.stop();
  await account?.stop();
});

describe('per-user limits', () => {
  it('refuses a fourth stream at once from one user, and serves it once one has ended', async () => {
    const greedy = await guest();
    // Each stream has its own session id, so the limit is shown to count per user and not per
    // session.
    const streams = [1, 2, 3].map((i) =>
      openStream(
        answerUrl({ ...greedy, sid: `Held${i}` }, { audio: false, gender: 'male' }),
        question(i),
      ),
    );
    // All three must be under way before the fourth is sent, otherwise it could take one of their
    // places. The fourth is a chat request while the others are answers, so the two kinds share
    // the limit.
    await Promise.all(streams.map((s) => s.open));
    const fourth = await postStream(chatUrl(greedy), { prompt: 'Hello there', lang_id: '108' });
    expectRefused(fourth, 429, /already have 3 answers streaming/);
    expect(fourth.headers.get('retry-after')).toMatch(/^\d+$/);
    // Another learner is not held up by it.
    await expectServed(await guest());
    // Waiting for the ends frees the places; only then can the same user be served again.
    for (const s of streams) expect((await s.done).status).toBe(200);
    await expectServed(greedy);
  });

  it('refuses requests beyond the per-minute allowance, for that user only', async () => {
    const eager = await guest();
    const statuses: number[] = [];
    // Sent one after another, these thirty use up the allowance and must fall within the same
    // minute for the next request to be refused.
    for (let i = 0; i < 30; i++) {
      statuses.push((await postJson(followUpsUrl(eager, 1), { prompt: `Why ${i}?` })).status);
    }
    expect(statuses.every((s) => s === 200)).toBe(true);
    // Goes to another endpoint than the thirty before it, which shows that the allowance is shared
    // between them.
    const over = await postJson(correctionUrl(eager), {
      prompt: correctionPrompt('minä olla'),
      lang_id: '108',
    });
    expectRefused(
      over,
      429,
      /too many requests in the last minute; please try again in \d+ seconds/,
    );
    expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
    await expectServed(await guest());
  });
});

describe('editions', () => {
  // These names are inherited from Object.prototype, so a plain lookup of editions by key would
  // find something for them.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'refuses lang_id=%s as an unknown edition',
    async (langId) => {
      const caller = await guest();
      // The chat request carries the id in its body and the answer request in its URL, so both
      // ways in are tried.
      const chat = await postStream(chatUrl(caller), { prompt: 'Hello there', lang_id: langId });
      expectRefused(chat, 400, new RegExp(`Unknown lang_id "${langId}"`));
      const answer = await postStream(
        answerUrl(caller, { audio: false, gender: 'male' }).replace(
          'lang_id=108',
          `lang_id=${langId}`,
        ),
        question(1),
      );
      expectRefused(answer, 400, /Unknown lang_id/);
      await expectServed(caller);
    },
  );
});

describe('logs', () => {
  it('logs a stream the caller dropped, without its token', async () => {
    const caller = await guest();
    // Returning 'abort' from the first event drops the connection in mid-answer. The session id
    // doubles as the marker by which the log line is found.
    const dropped = await postStream(
      answerUrl({ ...caller, sid: 'Dropped' }, { audio: false, gender: 'male' }),
      question('dropped'),
      { onEvent: () => 'abort' },
    );
    expect(dropped.ending).toBe('aborted');
    // Searches the output afresh on every call, because the line may not have been written yet.
    const line = () =>
      ai
        .output()
        .split('\n')
        .find((l) => l.includes('sID=Dropped')) ?? '';
    // The service notices the drop a little after the client does, so this polls for up to 50 × 20
    // ms, one second. If the line is still missing, the empty string fails the next check.
    for (let i = 0; i < 50 && !line(); i++) await new Promise((r) => setTimeout(r, 20));
    expect(line()).toMatch(/aborted by the client after \d+ms/);
    expect(line()).toContain('token=[redacted]');
    // Looks through all of the service's output, not only the line found above.
    expect(ai.output()).not.toContain(caller.idToken);
    await expectServed(caller);
  });
});

describe('files at rest', () => {
  // The mask strips the file-type bits: a regular file's 0o100600 becomes 0o600.
  const mode = (file: string) => fs.statSync(file).mode & 0o777;

  it('keeps its directory 700 and its files 600', async () => {
    const caller = await guest();
    const result = await postStream(
      answerUrl(caller, { audio: true, gender: 'male' }),
      question('files'),
    );
    // Fetching the clip to its end makes sure there is a clip on disk to look at.
    await (await fetch(audioOf(result.events)[0])).arrayBuffer();
    const clips = path.join(ai.dataDir, 'clips');
    expect(mode(ai.dataDir)).toBe(0o700);
    expect(mode(clips)).toBe(0o700);
    expect(mode(path.join(ai.dataDir, 'clip-secret'))).toBe(0o600);
    expect(mode(path.join(ai.dataDir, 'instance.lock'))).toBe(0o600);
    const files = fs.readdirSync(clips);
    // Without this an empty directory would pass, as the loop would check nothing.
    expect(files.length).toBeGreaterThan(0);
    for (const name of files) expect(mode(path.join(clips, name))).toBe(0o600);
  });

  it('refuses a second instance on the same data directory, and the first goes on serving', async () => {
    // ai.dataDir is the service's own folder inside TAVRILO_DATA_DIR, so its parent is what the
    // second instance must be given to collide with it.
    const second = startMain(path.dirname(ai.dataDir));
    expect(await second.started).toBeNull();
    expect(await second.exited).toBe(1);
    expect(second.output()).toContain(
      `another AI service (process ${ai.pid}) is using ${ai.dataDir}`,
    );
    expect(second.output()).toContain('TAVRILO_DATA_DIR');
    await expectServed(await guest());
  });

  it('re-applies 700/600 at start and takes over the lock of a process that died', async () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-ai-rest-'));
    const dir = path.join(base, 'ai');
    const clip = path.join(dir, 'clips', `${'e'.repeat(64)}.mp3`);
    try {
      fs.mkdirSync(path.join(dir, 'clips'), { recursive: true });
      fs.writeFileSync(path.join(dir, 'clip-secret'), 'ab'.repeat(32));
      fs.writeFileSync(clip, 'old clip');
      // Set with chmod because a mode given at creation is reduced by the umask, and the test
      // needs exactly these looser modes to begin with.
      fs.chmodSync(dir, 0o755);
      fs.chmodSync(path.join(dir, 'clips'), 0o755);
      fs.chmodSync(path.join(dir, 'clip-secret'), 0o644);
      fs.chmodSync(clip, 0o644);
      // A process that ends at once supplies an id that was real but no longer runs, which is what
      // a crashed service leaves in its lock.
      const gone = spawn(process.execPath, ['-e', '']);
      await new Promise((resolve) => gone.once('exit', resolve));
      fs.writeFileSync(path.join(dir, 'instance.lock'), JSON.stringify({ pid: gone.pid }));

      const service = startMain(base);
      const url = await service.started;
      // The inner block stops the service before the outer one deletes the directory it is using.
      try {
        expect(url).not.toBeNull();
        expect([dir, path.join(dir, 'clips')].map(mode)).toEqual([0o700, 0o700]);
        expect([path.join(dir, 'clip-secret'), clip].map(mode)).toEqual([0o600, 0o600]);
        const lock = JSON.parse(fs.readFileSync(path.join(dir, 'instance.lock'), 'utf8'));
        expect(lock.pid).toBe(service.child.pid);
        await expectServed(await guest(url!));
      } finally {
        await service.stop();
      }
      // Read only after stop() has waited for the exit, since an orderly shutdown is what removes
      // the lock.
      expect(fs.existsSync(path.join(dir, 'instance.lock'))).toBe(false);
    } finally {
      fs.rmSync(base, { recursive: true, force: true });
    }
  });
});

describe('through a model', () => {
  let upstream: Awaited<ReturnType<typeof startUpstream>>;
  let modelAi: SpawnedAiServer;
  /** What the stand-in model does: hold every answer open, write a very long one, or a short one of its own per call. */
  let mode: 'held' | 'long' | 'numbered' = 'held';
  const LONG = '# Partitive\nThe **partitive** marks a part of something. '.repeat(5000);

  beforeAll(async () => {
    upstream = await startUpstream((_, index) => {
      // [^] matches newlines too, where a dot would drop them, so the pieces of up to 1,000
      // characters join back into the full text.
      if (mode === 'long') return { kind: 'stream', pieces: LONG.match(/[^]{1,1000}/g)! };
      if (mode === 'numbered') {
        return {
          kind: 'stream',
          pieces: [`# Answer ${index}\n`, 'The partitive marks a part of something. '.repeat(12)],
        };
      }
      // A held answer keeps its place at the model until the caller goes away, so the tests decide
      // when a place becomes free.
      return { kind: 'stream', pieces: ['# Held\n', 'still writing '], hold: true };
    });
    // The cap of two model calls set here is where the counts of 2 in the next test come from.
    modelAi = await spawnAiServer({
      jwksUrl: `${account.url}/.well-known/jwks.json`,
      env: {
        ...SHIPPED_ALLOWANCE,
        TAVRILO_LLM_BASE_URL: upstream.baseUrl,
        TAVRILO_LLM_CONCURRENCY: '2',
      },
    });
  });

  afterAll(async () => {
    await modelAi?.stop();
    await upstream?.close();
  });

  /** How many of `calls` the model is still answering, after a moment for closes to arrive. */
  async function stillOpen(calls: UpstreamCall[]) {
    const closed = new Set<UpstreamCall>();
    // A promise cannot be asked whether it has settled, so each call enters itself in the set when
    // it closes and the rest are counted as open.
    for (const call of calls) void call.closed.then(() => closed.add(call));
    await new Promise((r) => setTimeout(r, 100));
    return calls.length - closed.size;
  }

  it('holds parallel model calls to the cap, letting a waiting user in before a greedy one', async () => {
    const greedy = await guest(modelAi.url);
    const other = await guest(modelAi.url);
    // The upstream keeps its calls across tests, so this one counts from here.
    const before = upstream.calls.length;
    const streams = [1, 2, 3, 4, 5].map((i) =>
      openStream(chatUrl({ ...greedy, sid: `Greedy${i}` }), {
        prompt: `Hello ${i}`,
        lang_id: '108',
      }),
    );
    // Three are taken (two at the model, one waiting), two refused at once.
    const refused = await Promise.all(
      streams.map((s) =>
        Promise.race([s.done, new Promise((r) => setTimeout(() => r(null), 1500))]),
      ),
    );
    // An entry is null if its stream was still running after 1.5 seconds; otherwise it is the
    // stream's result. The positions match `streams`, which the later filter depends on.
    const refusals = refused.filter((r) => r && (r as SseResult).status === 429) as SseResult[];
    expect(refusals).toHaveLength(2);
    expectRefused(refusals[0], 429, /already have 3 answers streaming/);
    expect(upstream.calls.length - before).toBe(2);

    const waiting = openStream(chatUrl(other), { prompt: 'Hello from another', lang_id: '108' });
    // Gives the new request time to reach the queue, so that an unchanged count means it is
    // waiting and not merely late.
    await new Promise((r) => setTimeout(r, 300));
    expect(upstream.calls.length - before).toBe(2);
    // One place frees: the other user, never served yet, goes before the greedy one's third.
    const opened = streams.filter((_, i) => !refused[i]);
    // Of the three accepted streams, only the two at the model have had an event; the third is
    // still queued.
    const atModel = opened.filter((s) => s.started);
    expect(atModel).toHaveLength(2);
    atModel[0].stop();
    await waiting.open;
    // Calls are in order of arrival, so index 2 is whoever got the freed place.
    const third = upstream.calls.slice(before)[2];
    expect(third.body.messages[1].content).toBe('Hello from another');
    expect(await stillOpen(upstream.calls.slice(before))).toBe(2);

    // Held answers do not end on their own, so all are stopped and awaited to leave both places
    // free for the next test. Stopping one twice does no harm.
    for (const s of [...opened, waiting]) s.stop();
    await Promise.all([...opened, waiting].map((s) => s.done));
  });

  it("makes another user's clip right after the one in progress while one user floods", async () => {
    mode = 'numbered';
    const flooder = await guest(modelAi.url);
    const results: SseResult[] = [];
    // Rounds of three until the flooder's share of the queue is full (bounded by its allowance).
    for (let round = 0; round < 10 && !results.some((r) => r.status === 429); round++) {
      // Three at a time stays within the limit on parallel streams, and ten rounds of three make
      // 30 requests, exactly the per-minute allowance. A 429 inside the loop therefore comes from
      // the full speech queue.
      results.push(
        ...(await Promise.all(
          [0, 1, 2].map((i) =>
            postStream(
              answerUrl(
                { ...flooder, sid: `Flood${round}x${i}` },
                { audio: true, gender: 'female' },
              ),
              question(`${round}-${i}`),
            ),
          ),
        )),
      );
    }
    const refused = results.filter((r) => r.status === 429);
    expect(refused.length).toBeGreaterThan(0);
    expectRefused(refused[0], 429, /earlier spoken answers are still being made/);
    const queued = results.flatMap((r) => audioOf(r.events));
    // Enough clips must be waiting for the learner's place among them to mean something.
    expect(queued.length).toBeGreaterThanOrEqual(4);

    const learner = await guest(modelAi.url);
    const mine = await postStream(
      answerUrl(learner, { audio: true, gender: 'male' }),
      question('mine'),
    );
    // Names are added as downloads complete. For flooder, learner, flooder, flooder the check
    // below gives 4 - 1 - 1 = 2 clips after the learner's, the least it accepts.
    const finished: string[] = [];
    const fetchClip = async (who: string, address: string) => {
      const res = await fetch(address);
      expect(res.status).toBe(200);
      await res.arrayBuffer();
      finished.push(who);
    };
    await Promise.all([
      fetchClip('learner', audioOf(mine.events)[0]),
      ...queued.map((address) => fetchClip('flooder', address)),
    ]);
    // First come, first served would put the learner last; a fair share puts it right after the
    // clip in progress, ahead of the flooder's waiting ones.
    expect(finished.length - 1 - finished.indexOf('learner')).toBeGreaterThanOrEqual(2);
    await expectServed(await guest(modelAi.url));
    mode = 'held';
  });

  it('speaks a 282,000-character answer up to the spoken limit and keeps serving', async () => {
    mode = 'long';
    try {
      const caller = await guest(modelAi.url);
      const result = await postStream(
        answerUrl(caller, { audio: true, gender: 'female' }),
        question('long'),
      );
      expect(result.status).toBe(200);
      const [address] = audioOf(result.events);
      const clip = await fetch(address);
      expect(clip.status).toBe(200);
      expect(clip.headers.get('content-type')).toBe('audio/mpeg');
      // Bytes to seconds at 32 kbit/s: the 400-second bound corresponds to 1,600,000 bytes.
      const seconds = ((await clip.arrayBuffer()).byteLength * 8) / 32_000;
      expect(seconds).toBeLessThan(400);
      expect(modelAi.output()).not.toMatch(/Invalid typed array length|speech synthesis failed/);
      await expectServed(caller);
    } finally {
      // `mode` is shared by this block, so it is put back even when an expectation fails.
      mode = 'held';
    }
  });
});
