/*
 * Tests speech at three levels: the clips made from markup, the worker thread that turns voice
 * segments into MP3, and the queue and disk cache between them. A request returns a key at once,
 * or null when there is nothing to say or no room to wait, and `file(key)` later resolves to the
 * path of the finished clip. Tests that need other limits open their own instances on temporary
 * directories. Each instance is closed before its directory is removed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { readMp3FrameHeader } from '../tts/mp3';
import { createSpeech, type Speech, speechPlan, WORKER_FILE } from '../tts/speech';

jest.setTimeout(60_000);

let dir: string;
let speech: Speech;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-speech-'));
  speech = createSpeech({ dir });
});

afterAll(async () => {
  await speech.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Both steps can give null, so each is checked separately: the request may be turned down, and the
 * file may not exist.
 */
const load = async (key: string | null) => {
  expect(key).not.toBeNull();
  const file = await speech.file(key!);
  expect(file).not.toBeNull();
  return fs.readFileSync(file!);
};

describe('speech clips', () => {
  it('speaks text holding SSML characters as plain text', async () => {
    // Left unescaped, these characters would break the SSML, or the tag would be taken as an
    // instruction to change the voice.
    const mp3 = await load(speech.request('# 1 < 2 & "3" > 0\n<voice name="x">', 'female', 'u1'));
    expect(readMp3FrameHeader(mp3)).toMatchObject({ bitrateKbps: 32, mono: true });
  });

  it('makes one clip per content and voice, however often it is asked for', async () => {
    const text = 'The word **talossa** means in the house.';
    // The second request comes before the first clip is awaited, so a repeat must find a clip that
    // may still be unfinished. The repeat further down covers one already on disk.
    const [a, b] = [speech.request(text, 'male', 'u1'), speech.request(text, 'male', 'u1')];
    expect(a).toBe(b);
    const first = await load(a);
    const stat = fs.statSync(path.join(dir, `${a}.mp3`));
    expect(speech.request(text, 'male', 'u1')).toBe(a);
    expect(fs.statSync(path.join(dir, `${a}.mp3`)).mtimeMs).toBe(stat.mtimeMs);
    expect(speech.request(text, 'female', 'u1')).not.toBe(a);
    // Markup does not change what is said.
    expect(speech.request('The word talossa means in the house.', 'male', 'u1')).toBe(a);
    // At 32 kbps a second of sound takes 4,000 bytes, so this asks for at least a quarter of a
    // second.
    expect(first.length).toBeGreaterThan(1000);
  });

  it.each([
    ['male', 'en-us+m3', 'fi+m3'],
    ['female', 'en-us+f3', 'fi+f3'],
  ] as const)('plans the %s voices, Finnish words with the Finnish one', (gender, en, fi) => {
    // Joined together, the parts give the whole sentence without its stars. The ampersand is
    // written as a character reference, because the segments are SSML.
    expect(speechPlan('Say **kissa talossa** & go.', gender)).toEqual([
      { voice: en, ssml: 'Say ' },
      // Spaces and signs stay with the voice that speaks before them.
      { voice: fi, ssml: 'kissa talossa &#38; ' },
      { voice: en, ssml: 'go.' },
    ]);
  });

  // Once the markup is taken away nothing is left to speak, so no key is handed out.
  it.each(['', '# ', '** **'])('gives no clip for %j', (markup) => {
    expect(speech.request(markup, 'male', 'u1')).toBeNull();
  });

  it('knows no clip it was never asked for', async () => {
    // An unknown key resolves to null instead of rejecting, so a caller can treat it as not found.
    await expect(speech.file('0'.repeat(64))).resolves.toBeNull();
  });
});

describe('speech thread', () => {
  let worker: Worker;
  beforeAll(() => {
    worker = new Worker(WORKER_FILE);
  });
  afterAll(() => worker.terminate());

  // The next message settles the promise, whatever its `id`, so jobs must be awaited one at a
  // time. The listener is added before the job is posted.
  const run = (job: object) =>
    new Promise<{ ok: boolean; mp3?: Uint8Array; error?: string }>((resolve) => {
      worker.once('message', resolve);
      worker.postMessage(job);
    });

  it('reads the same letters differently in the voice it is told to use', async () => {
    // The first and second voices differ in language, the first and third in variant; the text
    // stays the same, so only the voice can change the bytes.
    const voices = ['en-us+m3', 'fi+m3', 'en-us+f3'];
    const clips = [];
    for (const [i, voice] of voices.entries()) {
      const reply = await run({ id: i, segments: [{ voice, ssml: 'kissa talossa' }] });
      expect(reply.ok).toBe(true);
      clips.push(Buffer.from(reply.mp3!));
    }
    expect(clips[0].equals(clips[1])).toBe(false);
    expect(clips[0].equals(clips[2])).toBe(false);
  });

  it('reports a voice it does not have, and goes on working', async () => {
    const reply = await run({ id: 10, segments: [{ voice: 'xx-nowhere+m3', ssml: 'hello' }] });
    expect(reply).toMatchObject({ ok: false, error: expect.stringMatching(/xx-nowhere/) });
    // Sent to the same worker, to show that the failed job did not end the thread.
    expect((await run({ id: 11, segments: [{ voice: 'en-us+m3', ssml: 'hello' }] })).ok).toBe(true);
  });
});

describe('speech queue and clip cache', () => {
  const dirs: string[] = [];
  const opened: Speech[] = [];
  // A directory passed as `at` belongs to an earlier call and is already listed for removal, so
  // only new ones are added.
  const open = (opts: Omit<Parameters<typeof createSpeech>[0], 'dir'> = {}, at?: string) => {
    const where = at ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-speech-'));
    if (!at) dirs.push(where);
    const s = createSpeech({ dir: where, ...opts });
    opened.push(s);
    return { s, dir: where };
  };
  afterAll(async () => {
    // All instances are closed before any directory goes, since two of them may share one.
    for (const s of opened) await s.close();
    for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
  });

  it("makes another user's clip right after the one in progress, and bounds each user's share", async () => {
    const { s } = open({ waitingPerUser: 3 });
    const done: string[] = [];
    // Notes each clip as it becomes ready, so `done` holds the order of completion and not the
    // order of asking.
    const ask = (uid: string, text: string) => {
      const key = s.request(text, 'male', uid);
      if (key) void s.file(key).then(() => done.push(`${uid}: ${text}`));
      return key;
    };
    // Four requests fit a limit of three because the first is already being made and does not
    // count as waiting. The fifth would be a fourth one waiting, so it gets null.
    const flood = ['One.', 'Two.', 'Three.', 'Four.'].map((t) => ask('flooder', t));
    expect(flood.every(Boolean)).toBe(true);
    expect(s.busyFor('flooder')).toBe('user');
    expect(ask('flooder', 'Five.')).toBeNull();
    expect(s.busyFor('learner')).toBeNull();
    const mine = ask('learner', 'Mine.');
    await s.file(flood[3]!);
    await s.file(mine!);
    expect(done).toEqual([
      'flooder: One.',
      'learner: Mine.',
      'flooder: Two.',
      'flooder: Three.',
      'flooder: Four.',
    ]);
  });

  it('keeps the cache under its cap by removing the least recently used clip', async () => {
    // Measures a clip of this kind first, so that the cap can be set in clips: at 2.5 times its
    // size, two of these similar clips fit and a third forces one out.
    const probe = open();
    const probed = await probe.s.file(probe.s.request('Word alpha.', 'male', 'u')!);
    const size = fs.statSync(probed!).size;
    const { s, dir } = open({ cacheBytes: Math.floor(size * 2.5) });
    const [a, b] = ['Word alpha.', 'Word bravo.'].map((t) => s.request(t, 'male', 'u')!);
    await s.file(a);
    await s.file(b);
    // Using the older clip makes the other one the least recently used.
    expect(await s.file(a)).not.toBeNull();
    const c = s.request('Word delta.', 'male', 'u')!;
    expect(await s.file(c)).not.toBeNull();
    expect(await s.file(b)).toBeNull();
    expect(await s.file(a)).not.toBeNull();
    expect(s.cachedBytes).toBeLessThanOrEqual(size * 2.5);
    expect(fs.readdirSync(dir).sort()).toEqual([`${a}.mp3`, `${c}.mp3`].sort());
  });

  it('evicts at start by last use, makes the cache private and drops half-written files', async () => {
    const first = open();
    const keys = ['Old one.', 'Used one.', 'New one.'].map((t) => first.s.request(t, 'male', 'u')!);
    for (const key of keys) await first.s.file(key);
    const sizes = keys.map((k) => fs.statSync(path.join(first.dir, `${k}.mp3`)).size);
    // Last use: the second clip longest ago.
    const at = (k: string, seconds: number) =>
      fs.utimesSync(path.join(first.dir, `${k}.mp3`), seconds, seconds);
    // The times put the second clip oldest, then the first, then the third. This differs from the
    // order of creation, so removing by age of creation would take the wrong clip.
    at(keys[0], 2000);
    at(keys[1], 1000);
    at(keys[2], 3000);
    fs.writeFileSync(path.join(first.dir, `${keys[0]}.mp3.1.abcd.part`), 'half');
    fs.chmodSync(first.dir, 0o755);
    fs.chmodSync(path.join(first.dir, `${keys[0]}.mp3`), 0o644);

    // The cap is exactly the size of the two clips to be kept: removing the second is enough, and
    // a cache that just fills its cap loses nothing more.
    const again = open({ cacheBytes: sizes[0] + sizes[2] }, first.dir);
    expect(await again.s.file(keys[1])).toBeNull();
    expect(await again.s.file(keys[0])).not.toBeNull();
    expect(fs.readdirSync(first.dir).some((n) => n.endsWith('.part'))).toBe(false);
    // The mask drops the file type bits and leaves the permissions, which must be tightened from
    // the looser ones set above.
    expect(fs.statSync(first.dir).mode & 0o777).toBe(0o700);
    for (const name of fs.readdirSync(first.dir)) {
      expect(fs.statSync(path.join(first.dir, name)).mode & 0o777).toBe(0o600);
    }
  });

  it('speaks a 282,000-character answer up to the spoken limit instead of failing', async () => {
    const { s } = open({ maxChars: 4000 });
    // One repetition has 57 characters, so 5,000 of them make 285,000.
    const answer = '# Partitive\nThe **partitive** marks a part of something. '.repeat(5000);
    expect(answer.length).toBeGreaterThan(282_000);
    const file = await s.file(s.request(answer, 'female', 'u')!);
    expect(file).not.toBeNull();
    const bytes = fs.readFileSync(file!);
    expect(readMp3FrameHeader(bytes)).toMatchObject({ bitrateKbps: 32 });
    // 32 kbps: 4,000 characters are spoken in about four minutes, far from the whole answer.
    const seconds = (bytes.length * 8) / 32_000;
    // In bytes the bounds are 240,000 and 1,600,000. The whole answer is about 71 times the spoken
    // limit and would run for hours.
    expect(seconds).toBeGreaterThan(60);
    expect(seconds).toBeLessThan(400);
  });
});
