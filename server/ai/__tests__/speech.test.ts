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

const load = async (key: string | null) => {
  expect(key).not.toBeNull();
  const file = await speech.file(key!);
  expect(file).not.toBeNull();
  return fs.readFileSync(file!);
};

describe('speech clips', () => {
  it('speaks text holding SSML characters as plain text', async () => {
    const mp3 = await load(speech.request('# 1 < 2 & "3" > 0\n<voice name="x">', 'female', 'u1'));
    expect(readMp3FrameHeader(mp3)).toMatchObject({ bitrateKbps: 32, mono: true });
  });

  it('makes one clip per content and voice, however often it is asked for', async () => {
    const text = 'The word **talossa** means in the house.';
    const [a, b] = [speech.request(text, 'male', 'u1'), speech.request(text, 'male', 'u1')];
    expect(a).toBe(b);
    const first = await load(a);
    const stat = fs.statSync(path.join(dir, `${a}.mp3`));
    expect(speech.request(text, 'male', 'u1')).toBe(a);
    expect(fs.statSync(path.join(dir, `${a}.mp3`)).mtimeMs).toBe(stat.mtimeMs);
    expect(speech.request(text, 'female', 'u1')).not.toBe(a);
    // Markup does not change what is said.
    expect(speech.request('The word talossa means in the house.', 'male', 'u1')).toBe(a);
    expect(first.length).toBeGreaterThan(1000);
  });

  it.each([
    ['male', 'en-us+m3', 'fi+m3'],
    ['female', 'en-us+f3', 'fi+f3'],
  ] as const)('plans the %s voices, Finnish words with the Finnish one', (gender, en, fi) => {
    expect(speechPlan('Say **kissa talossa** & go.', gender)).toEqual([
      { voice: en, ssml: 'Say ' },
      // Spaces and signs stay with the voice that speaks before them.
      { voice: fi, ssml: 'kissa talossa &#38; ' },
      { voice: en, ssml: 'go.' },
    ]);
  });

  it.each(['', '# ', '** **'])('gives no clip for %j', (markup) => {
    expect(speech.request(markup, 'male', 'u1')).toBeNull();
  });

  it('knows no clip it was never asked for', async () => {
    await expect(speech.file('0'.repeat(64))).resolves.toBeNull();
  });
});

describe('speech thread', () => {
  let worker: Worker;
  beforeAll(() => {
    worker = new Worker(WORKER_FILE);
  });
  afterAll(() => worker.terminate());

  const run = (job: object) =>
    new Promise<{ ok: boolean; mp3?: Uint8Array; error?: string }>((resolve) => {
      worker.once('message', resolve);
      worker.postMessage(job);
    });

  it('reads the same letters differently in the voice it is told to use', async () => {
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
    expect((await run({ id: 11, segments: [{ voice: 'en-us+m3', ssml: 'hello' }] })).ok).toBe(true);
  });
});
