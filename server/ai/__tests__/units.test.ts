/*
 * Checks the service's small building blocks in isolation: byte ranges, MP3 headers, the memory of
 * finished answers and the settings. The parsers and the settings reader are tested as plain input
 * and output tables. The answer memory has state, so its tests each build a fresh one on a clock
 * they move by hand, and no test has to wait.
 */
import { readSettings } from '../config';
import { parseRange } from '../routes/clips';
import { createAnswerMemory } from '../memory';
import { readMp3FrameHeader } from '../tts/mp3';

describe('parseRange', () => {
  // Both ends are inclusive, so the last byte of 1000 is 999, and an end or suffix that is too
  // large is clamped. A start at the size, or a suffix of zero, is unsatisfiable; a reversed,
  // multiple, foreign or absent range gives null instead.
  it.each([
    ['bytes=0-99', 1000, { start: 0, end: 99 }],
    ['bytes=900-', 1000, { start: 900, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=-5000', 1000, { start: 0, end: 999 }],
    ['bytes=990-5000', 1000, { start: 990, end: 999 }],
    ['bytes=1000-', 1000, 'unsatisfiable'],
    ['bytes=-0', 1000, 'unsatisfiable'],
    ['bytes=50-10', 1000, null],
    ['bytes=0-1,5-6', 1000, null],
    ['items=0-1', 1000, null],
    [undefined, 1000, null],
  ])('%s of %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('readMp3FrameHeader', () => {
  it.each([
    [
      'MPEG-2 Layer III 32 kbps 22050 Hz mono',
      [0xff, 0xf3, 0x40, 0xc4],
      { version: 'MPEG-2', bitrateKbps: 32, sampleRate: 22050, mono: true },
    ],
    [
      'MPEG-1 Layer III 128 kbps 44100 Hz stereo',
      [0xff, 0xfb, 0x90, 0x04],
      { version: 'MPEG-1', bitrateKbps: 128, sampleRate: 44100, mono: false },
    ],
  ])('reads %s', (_, bytes, expected) => {
    expect(readMp3FrameHeader(Uint8Array.from(bytes))).toEqual({ layer: 3, ...expected });
  });

  it('skips an ID3 tag', () => {
    // The ten-byte tag header ends in the size 3, so three bytes of content follow and the frame
    // starts at offset 13.
    const tag = [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 3, 1, 2, 3];
    expect(readMp3FrameHeader(Uint8Array.from([...tag, 0xff, 0xf3, 0x40, 0xc4]))?.bitrateKbps).toBe(
      32,
    );
  });

  // Each row spoils one part of the accepted header ff f3 40 c4, so a failure points at one check.
  it.each([
    ['no sync', [0x00, 0xf3, 0x40, 0xc4]],
    ['Layer II', [0xff, 0xf5, 0x40, 0xc4]],
    ['a free bitrate', [0xff, 0xf3, 0x00, 0xc4]],
    ['a reserved sample rate', [0xff, 0xf3, 0x4c, 0xc4]],
    ['too few bytes', [0xff, 0xf3]],
  ])('refuses %s', (_, bytes) => {
    expect(readMp3FrameHeader(Uint8Array.from(bytes))).toBeNull();
  });
});

describe('answer memory', () => {
  const setup = (opts = {}) => {
    // Time stands still until advance is called; it adds to the clock, so calls accumulate.
    let clock = 0;
    const memory = createAnswerMemory({ now: () => clock, ...opts });
    return { memory, advance: (ms: number) => (clock += ms) };
  };

  it('keeps a finished answer per user, session and prompt', async () => {
    const { memory } = setup();
    memory.begin('u1', 's1', 'p')('the text');
    expect(memory.find('u1', 's1', 'p')?.text).toBe('the text');
    expect(memory.find('u2', 's1', 'p')).toBeUndefined();
    expect(memory.find('u1', 's2', 'p')).toBeUndefined();
    expect(memory.find('u1', 's1', 'p2')).toBeUndefined();
  });

  it('lets a repeat wait for an answer still on its way, and forgets a failed one', async () => {
    const { memory } = setup();
    const ok = memory.begin('u1', 's1', 'a');
    const pending = memory.find('u1', 's1', 'a')!;
    expect(pending.text).toBeUndefined();
    ok('done');
    await expect(pending.done).resolves.toBe('done');

    const fail = memory.begin('u1', 's1', 'b');
    // The promise is taken before the failure, because afterwards find returns nothing. It
    // resolves to undefined and does not reject, so a waiting repeat needs no catch.
    const waiting = memory.find('u1', 's1', 'b')!.done;
    fail();
    await expect(waiting).resolves.toBeUndefined();
    expect(memory.find('u1', 's1', 'b')).toBeUndefined();
  });

  it('expires answers', () => {
    const { memory, advance } = setup({ ttlMs: 1000 });
    memory.begin('u1', 's1', 'p')('x');
    advance(999);
    expect(memory.find('u1', 's1', 'p')?.text).toBe('x');
    advance(1000);
    expect(memory.find('u1', 's1', 'p')).toBeUndefined();
    expect(memory.size).toBe(0);
  });

  it('bounds each user, dropping the least recently used, and the total across users', () => {
    const { memory } = setup({ perUser: 2, total: 3 });
    memory.begin('u1', 's', 'a')('a');
    memory.begin('u1', 's', 'b')('b');
    // This lookup makes b the least recently used, so adding c drops b and keeps a. Later y would
    // be the fourth entry against a total of 3, and one of u1's has to go, since x and y are both
    // still found.
    memory.find('u1', 's', 'a');
    memory.begin('u1', 's', 'c')('c');
    expect(memory.find('u1', 's', 'b')).toBeUndefined();
    expect(memory.find('u1', 's', 'a')?.text).toBe('a');
    memory.begin('u2', 's', 'x')('x');
    memory.begin('u3', 's', 'y')('y');
    expect(memory.size).toBe(3);
    expect(memory.find('u3', 's', 'y')?.text).toBe('y');
    expect(memory.find('u2', 's', 'x')?.text).toBe('x');
  });
});

describe('readSettings', () => {
  it('has the documented defaults', () => {
    // The whole object is compared, so a setting added or a default changed must be entered here
    // too.
    expect(readSettings({})).toEqual({
      port: 8787,
      dataDir: '.data/ai',
      llmBaseUrl: '',
      llmApiKey: '',
      llmModel: 'gpt-4o-mini',
      llmContextChars: 18000,
      llmIdleMs: 30000,
      llmDeadlineMs: 60000,
      heartbeatMs: 15000,
      offlinePaceMs: 60,
      allowedOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
      jwksUrl: 'http://localhost:9099/.well-known/jwks.json',
      projectId: 'demo-tavrilo',
      publicUrl: '',
      redisUrl: '',
      voikkoLibrary: '',
      voikkoPath: '',
      userConcurrency: 3,
      userRequestsPerMinute: 30,
      llmConcurrency: 8,
      speechQueue: 64,
      speechMaxChars: 4000,
      clipCacheMb: 256,
    });
  });

  it('reads lists and addresses', () => {
    const settings = readSettings({
      TAVRILO_ALLOWED_ORIGINS: ' http://a.test:1/ , http://b.test ',
      TAVRILO_LLM_BASE_URL: 'http://127.0.0.1:11434/v1',
    });
    // The two kinds of address are normalised in opposite ways: an origin loses its trailing
    // slash, as browsers send it without one, while a base address gains one.
    expect(settings.allowedOrigins).toEqual(['http://a.test:1', 'http://b.test']);
    expect(settings.llmBaseUrl).toBe('http://127.0.0.1:11434/v1/');
  });

  // localhost:11434 does parse as a URL, with localhost: as its scheme, so the scheme check
  // refuses it and not the parser. Port 70000 is above 65535, and a concurrency of 0 is below its
  // minimum of 1.
  it.each([
    [{ AI_PORT: 'eighty' }, /AI_PORT/],
    [{ AI_PORT: '70000' }, /AI_PORT/],
    [{ TAVRILO_OFFLINE_PACE_MS: '-1' }, /TAVRILO_OFFLINE_PACE_MS/],
    [{ TAVRILO_LLM_BASE_URL: 'localhost:11434' }, /TAVRILO_LLM_BASE_URL/],
    [{ TAVRILO_PUBLIC_URL: 'ftp://x' }, /TAVRILO_PUBLIC_URL/],
    [{ TAVRILO_LLM_CONCURRENCY: '0' }, /TAVRILO_LLM_CONCURRENCY must be a whole number from 1/],
    [{ TAVRILO_CLIP_CACHE_MB: '1.5' }, /TAVRILO_CLIP_CACHE_MB/],
  ])('refuses %j naming the setting', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
