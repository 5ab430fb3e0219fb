/*
 * Exercises the tutor's HTTP protocol from outside, against two spawned servers: an account server
 * that issues guest tokens, and an AI server that checks them with the keys the first one
 * publishes. Both run for the whole suite, so later tests see the state earlier ones left, such as
 * stored answers and log output. The streaming operations are read event by event, the one-reply
 * operations as a single JSON object. Refusals are expected as JSON with `success: false` and a
 * reason, even where a stream was asked for. Audio is followed from the address in the stream to
 * the bytes behind it.
 */
import crypto from 'node:crypto';

import { numberedTopics } from '../../../content/library';
import { spawnAccountServer, type SpawnedAccountServer } from '../../test-support/account';
import { readMp3FrameHeader } from '../tts/mp3';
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
import { postStream, textOf, type SseEvent } from '../../test-support/sseClient';
import { claimsOf, forgeToken, guestToken, kidOf } from '../../test-support/tokens';

// Jest's default limit of five seconds also applies to hooks, and the hook below has to bring up
// two servers.
jest.setTimeout(60_000);

/**
 * Flattened once into a set, so that each suggested question can be looked up among the questions
 * of all topics.
 */
const libraryQuestions = new Set(numberedTopics.flatMap((t) => t.questions));

let account: SpawnedAccountServer;
let ai: SpawnedAiServer;
let alice: Caller;
let bob: Caller;

// The order matters: the AI server is given the address of the account server's key set, and guest
// tokens can only be had once the account server runs.
beforeAll(async () => {
  account = await spawnAccountServer();
  ai = await spawnAiServer({ jwksUrl: `${account.url}/.well-known/jwks.json`, paceMs: 2 });
  const a = await guestToken(account.url);
  const b = await guestToken(account.url);
  // The two callers differ in token, user and session, so work done for one can be told from work
  // done for the other. `ai.url` already ends in a slash, unlike `account.url`, as the addresses
  // built from them show.
  alice = { base: ai.url, ...a, sid: 'AliceSession0123456789abcd' };
  bob = { base: ai.url, ...b, sid: 'BobSession0123456789abcdef' };
});

afterAll(async () => {
  // If `beforeAll` fails halfway, this hook still runs with one or both servers undefined. The
  // optional calls keep that first failure from being buried under a second one.
  await ai?.stop();
  await account?.stop();
});

/**
 * Shared by the answer tests: asking the same prompt again is what lets the replay test compare
 * two streams.
 */
const question = { prompt: 'In Finnish grammar, how is **talossa** formed?' };

/** The order of a finished stream: data events, then `end: true`, then the named `end`. */
function expectFinishedStream(events: SseEvent[]) {
  // With six events, index 5 must be the named `end` and index 4 the data event with `end: true`.
  // Indexes 0 to 4 carry no event name, and 0 to 3 must not claim to be the end.
  const last = events.length - 1;
  expect(events[last]).toEqual({ event: 'end', data: {} });
  // `toEqual` ignores properties that are undefined, so an event object may carry `event:
  // undefined` and still match here.
  expect(events[last - 1]).toEqual({
    data: { end: true, message: expect.stringContaining('TAVRILO_LLM_BASE_URL') },
  });
  expect(events.slice(0, last).every((e) => e.event === undefined)).toBe(true);
  expect(events.slice(0, last - 1).some((e) => (e.data as { end?: boolean }).end)).toBe(false);
}

/**
 * Events without an address give undefined, which the filter drops. An empty list therefore means
 * that the stream offered no audio.
 */
const audioOf = (events: SseEvent[]) =>
  events.map((e) => (e.data as { audio?: string }).audio).filter(Boolean) as string[];

describe('answer and chat streams', () => {
  it('streams an answer in several pieces of markup and closes after the named end', async () => {
    const result = await postStream(answerUrl(alice, { audio: false, gender: 'male' }), question);
    expect(result.status).toBe(200);
    expect(result.ending).toBe('closed');
    expectFinishedStream(result.events);
    const pieces = result.events.filter((e) => (e.data as { response?: string }).response);
    // One large piece would also give the right text, so the count is what shows that the answer
    // arrives in parts.
    expect(pieces.length).toBeGreaterThan(3);
    const text = textOf(result.events);
    // The answer stands under the title of the topic it matched and ends with its source.
    const title = text.slice(2, text.indexOf('\n'));
    expect(numberedTopics.map((t) => t.title)).toContain(title);
    expect(text).toContain('**');
    expect(text.trimEnd().endsWith(`This answer comes from Tavrilo's notes on ${title}.`)).toBe(
      true,
    );
    expect(audioOf(result.events)).toEqual([]);
  });

  it('streams a chat reply to the newest message of the conversation, without audio', async () => {
    // The prompt carries the whole conversation, one message per line, and the last line is the
    // one to be answered.
    const result = await postStream(chatUrl(alice), {
      prompt: 'Hello\nHi! How can I help?\nWhat does minulla mean?',
      lang_id: '108',
    });
    expect(result.status).toBe(200);
    expectFinishedStream(result.events);
    const reply = textOf(result.events);
    // Guards against a reply that merely repeats the learner's message.
    expect(reply).not.toContain('What does minulla mean?');
    expect(reply).toContain('You could ask next:');
    expect(audioOf(result.events)).toEqual([]);
  });

  it('answers a chat message of spaces alone, as the app sends it, with what the tutor does', async () => {
    const result = await postStream(chatUrl(alice), { prompt: '    ', lang_id: '108' });
    expect(result.status).toBe(200);
    expectFinishedStream(result.events);
    expect(textOf(result.events)).toMatch(/ask me about a grammar point/);
  });

  it('takes the session from the PHPSESSID cookie when sID is absent', async () => {
    // An empty `sid` leaves a bare `&sID=` in the address. Cutting it out makes the parameter
    // absent rather than empty, which is the case under test.
    const url = chatUrl({ ...alice, sid: '' }).replace('&sID=', '');
    const result = await postStream(
      url,
      { prompt: '    ', lang_id: '108' },
      {
        headers: { Cookie: 'PHPSESSID=bad session!' },
      },
    );
    // The cookie's value is checked as the session id would be.
    expect(result.status).toBe(400);
    expect(result.json).toEqual({ success: false, message: expect.stringContaining('session id') });
  });
});

describe('spoken answers', () => {
  // Filled by the two voice tests and read by the comparison after them, so that comparison cannot
  // pass when run alone.
  const clips: Record<string, Buffer> = {};

  it.each(['male', 'female'] as const)(
    'gives an audio address that loads as 32 kbps mono MP3 in the %s voice',
    async (gender) => {
      const result = await postStream(answerUrl(alice, { audio: true, gender }), question);
      expectFinishedStream(result.events);
      const [address, ...more] = audioOf(result.events);
      expect(more).toEqual([]);
      expect(address.startsWith(`${ai.url}api/Tavrilo/audio/`)).toBe(true);
      // The audio comes before the final event.
      const at = result.events.findIndex((e) => (e.data as { audio?: string }).audio);
      // Counted from the end: the named `end` is at length - 1, the `end: true` event at length -
      // 2, so the audio event must be at length - 3.
      expect(at).toBe(result.events.length - 3);

      // The request has no token and no cookie: the address alone must be enough to load the clip.
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('audio/mpeg');
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(readMp3FrameHeader(bytes)).toEqual({
        version: 'MPEG-2',
        layer: 3,
        bitrateKbps: 32,
        sampleRate: 22050,
        mono: true,
      });
      clips[gender] = bytes;
    },
  );

  it('speaks the two voices differently', () => {
    expect(clips.male).toBeDefined();
    expect(clips.female).toBeDefined();
    expect(clips.male.equals(clips.female)).toBe(false);
  });

  it('serves ranges, revalidation by ETag, and refuses a forged address', async () => {
    const result = await postStream(answerUrl(alice, { audio: true, gender: 'male' }), question);
    const [address] = audioOf(result.events);
    const full = Buffer.from(await (await fetch(address)).arrayBuffer());

    // Range ends are inclusive while `subarray` excludes its end, so bytes 100-199 are the 100
    // bytes of `subarray(100, 200)`.
    const part = await fetch(address, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${full.length}`);
    expect(Buffer.from(await part.arrayBuffer()).equals(full.subarray(100, 200))).toBe(true);

    // A range without a start counts from the end: the last 50 bytes, not bytes 0 to 50.
    const tail = await fetch(address, { headers: { Range: 'bytes=-50' } });
    expect(Buffer.from(await tail.arrayBuffer()).equals(full.subarray(full.length - 50))).toBe(
      true,
    );

    // The last valid offset is `full.length - 1`, so starting at `full.length` is the smallest
    // start that cannot be satisfied. The 416 reply still tells the true length.
    const beyond = await fetch(address, { headers: { Range: `bytes=${full.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${full.length}`);

    // The tag is taken from a HEAD request and used with a GET, so both methods have to agree on
    // it.
    const etag = (await fetch(address, { method: 'HEAD' })).headers.get('etag')!;
    expect((await fetch(address, { headers: { 'If-None-Match': etag } })).status).toBe(304);

    // Only the last 22 characters before `.mp3` change, and the address keeps its shape. If the
    // pattern ever stopped matching, the address would stay valid and the 404 below would fail.
    const forged = address.replace(/-[A-Za-z0-9_-]{22}\.mp3$/, `-${'A'.repeat(22)}.mp3`);
    expect((await fetch(forged)).status).toBe(404);
  });
});

describe('repeats read what the screen shows', () => {
  it('replays the same text for the same session and prompt, with the clip of the new voice', async () => {
    // Bob has not asked this before in the suite. His first request wants no audio and the second
    // changes both options, so equal text shows that neither option alters what is replayed, and
    // the one clip belongs to the second request.
    const first = await postStream(answerUrl(bob, { audio: false, gender: 'male' }), question);
    const again = await postStream(answerUrl(bob, { audio: true, gender: 'female' }), question);
    expectFinishedStream(again.events);
    expect(textOf(again.events)).toBe(textOf(first.events));
    expect(audioOf(again.events)).toHaveLength(1);
  });
});

describe('one-reply operations', () => {
  // 1 and 20 are the ends of the accepted range; the refusal tests try 0 and 21, just outside it.
  it.each([1, 10, 20])('gives exactly %i follow-up questions', async (n) => {
    const reply = await postJson(followUpsUrl(alice, n), { prompt: 'What is the partitive case?' });
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(true);
    const { questions } = reply.json.data;
    expect(questions).toHaveLength(n);
    // A set drops duplicates, so a size of n means that no question was given twice.
    expect(new Set(questions).size).toBe(n);
    for (const q of questions) expect(libraryQuestions.has(q)).toBe(true);
    expect(questions).not.toContain('What is the partitive case?');
  });

  it('gives a correction whose response holds the correction and an explanation', async () => {
    const reply = await postJson(correctionUrl(alice), {
      prompt: correctionPrompt('Minä olen "kotona"\nnyt'),
      lang_id: '108',
    });
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(true);
    // `response` is itself a JSON string inside the JSON reply, so it has to be parsed a second
    // time.
    const inner = JSON.parse(reply.json.data.response);
    // The line break in the input becomes a space and the missing full stop is added, while the
    // inner quotation marks survive both layers of JSON.
    expect(inner.correction).toBe('Minä olen "kotona" nyt.');
    expect(inner.explanation).toContain('Terminating punctuation');
    expect(inner.explanation).toContain('kotona: koti, essive singular');
    expect(reply.json.message).toContain('offline');
  });
});

describe('refusals', () => {
  // Starts from Alice's real claims and key id and overrides only what a case names, so each case
  // differs from a good token in that one respect. Without `key` the result is a token the server
  // accepts, as the acceptance test below shows.
  const signedBy = (claims: Record<string, unknown>, key?: crypto.KeyObject) =>
    forgeToken(
      account.dataDir,
      kidOf(alice.idToken),
      { ...claimsOf(alice.idToken), ...claims },
      key,
    );
  // JWT times are in whole seconds, while `Date.now()` gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);

  // Puts Bob's id into the payload but keeps Alice's header and signature, so the signature no
  // longer fits what it covers.
  const changedUser = () => {
    const [h, , s] = alice.idToken.split('.');
    const claims = { ...claimsOf(alice.idToken), sub: bob.uid };
    return `${h}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${s}`;
  };
  const strangerKey = () => crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;

  // The tokens are functions because Jest builds this table while collecting tests, before
  // `beforeAll` has set `alice`. The expired case was issued two hours ago and ran out one hour
  // ago, so its times are in order and only its age is wrong.
  it.each([
    ['no token', () => '', /required/],
    ['a token that is not a JWT', () => 'not-a-token', /malformed/],
    ['a token with a changed user', changedUser, /signature/],
    ['a token signed by another key', () => signedBy({}, strangerKey()), /unknown key|signature/],
    ['an expired token', () => signedBy({ iat: now() - 7200, exp: now() - 3600 }), /expired/],
    ['a token for another project', () => signedBy({ aud: 'other-project' }), /aud/],
    [
      'a token from another issuer',
      () => signedBy({ iss: 'https://securetoken.google.com/x' }),
      /iss/,
    ],
    ['a token without a user', () => signedBy({ sub: '' }), /sub|user/],
  ])('refuses %s with 401 and a reason', async (_, token, reason) => {
    const caller = { ...alice, idToken: token() };
    // The same token is tried on a streaming and on a one-reply operation, since both must refuse
    // it with the same status and reason.
    const answer = await postStream(answerUrl(caller, { audio: false, gender: 'male' }), question);
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ success: false, message: expect.stringMatching(reason) });
    const followUps = await postJson(followUpsUrl(caller, 10), { prompt: 'x' });
    expect(followUps.status).toBe(401);
    expect(followUps.json.message).toMatch(reason);
  });

  it('accepts a token it signed itself with valid claims (the forging helper is sound)', async () => {
    // The control for the table above: if forged tokens were refused for some flaw of the helper,
    // those cases would prove nothing.
    const caller = { ...alice, idToken: signedBy({ iat: now(), exp: now() + 600 }) };
    const reply = await postJson(followUpsUrl(caller, 2), { prompt: 'x' });
    expect(reply.status).toBe(200);
  });

  it("refuses a user id that is not the token's", async () => {
    // The token is valid here and only the user id beside it is Bob's, hence 403 instead of the
    // 401 given for bad tokens.
    const reply = await postJson(correctionUrl({ ...alice, uid: bob.uid }), {
      prompt: correctionPrompt('minä'),
    });
    expect(reply.status).toBe(403);
    expect(reply.json.message).toMatch(/fuid/);
  });

  const big = 'a'.repeat(128_001);
  // Two size limits are told apart by their messages. The long prompt meets the one on prompt
  // length; the other body has a prompt of one letter, but its padding of 500,000 two-byte
  // characters comes to 1,000,000 bytes in UTF-8. Addresses are functions because the servers are
  // not up yet when the table is built.
  it.each([
    ['an oversize prompt', () => correctionUrl(alice), { prompt: big }, 413, /longer than/],
    [
      'a body over the size limit',
      () => correctionUrl(alice),
      { prompt: 'x', pad: 'é'.repeat(500_000) },
      413,
      /larger than/,
    ],
    ['a malformed body', () => correctionUrl(alice), '{"prompt": ', 400, /JSON object/],
    ['a body that is not an object', () => correctionUrl(alice), '["x"]', 400, /JSON object/],
    ['a body without a prompt', () => correctionUrl(alice), { text: 'x' }, 400, /prompt/],
    ['n of 0', () => followUpsUrl(alice, 0), { prompt: 'x' }, 400, /n must be/],
    ['n of 21', () => followUpsUrl(alice, 21), { prompt: 'x' }, 400, /n must be/],
    ['n that is not a number', () => followUpsUrl(alice, 'ten'), { prompt: 'x' }, 400, /n must be/],
    [
      'an unknown operation',
      () => correctionUrl(alice).replace('_a=getData', '_a=getAll'),
      { prompt: 'x' },
      400,
      /Unknown operation "_a=getAll"/,
    ],
    [
      'a missing operation',
      () => correctionUrl(alice).replace('_a=getData&', ''),
      { prompt: 'x' },
      400,
      /missing/,
    ],
    [
      'an unknown gender',
      () =>
        answerUrl(alice, { audio: true, gender: 'male' }).replace('gender=male', 'gender=robot'),
      { prompt: 'x' },
      400,
      /gender/,
    ],
    ['an unknown edition', () => chatUrl(alice), { prompt: 'x', lang_id: '999' }, 400, /lang_id/],
  ])('refuses %s with a clear message', async (_, url, body, status, message) => {
    const reply = await postJson(url(), body);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ success: false, message: expect.stringMatching(message) });
  });

  // Relies on the requests made by the tests above. The redacted form must be present, which shows
  // that addresses were logged at all; the signature is also looked for alone, as a partly cut
  // token could still reveal it.
  it('keeps tokens out of its log', () => {
    expect(ai.output()).toContain('token=[redacted]');
    expect(ai.output()).not.toContain(alice.idToken);
    expect(ai.output()).not.toContain(alice.idToken.split('.')[2]);
  });
});

describe('web origins', () => {
  // A preflight carries no token or session, so the server has to decide on the origin alone.
  const preflight = (origin: string) =>
    fetch(`${ai.url}api/Tavrilo/?_a=getData`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-requested-with,cache-control',
      },
    });

  it('answers the preflight of an allowed origin', async () => {
    const res = await preflight('http://localhost:8081');
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names are case-insensitive, so the list is lowered before it is searched.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const h of ['content-type', 'x-requested-with', 'cache-control'])
      expect(allowed).toContain(h);
  });

  it('refuses another origin', async () => {
    const res = await preflight('http://evil.example');
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks replies to an allowed origin', async () => {
    const reply = await postJson(
      followUpsUrl(alice, 1),
      { prompt: 'x' },
      { Origin: 'http://127.0.0.1:8081' },
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});
