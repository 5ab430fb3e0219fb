/*
 * Checks the AI server end to end against a scripted model endpoint, from the request it builds to
 * the stream or JSON its client reads. A test assigns the shared script, runs its requests inside
 * callsDuring, and compares the captured upstream calls with the client's result. Two users with
 * tokens from one account server make it possible to tell apart what is kept per user and what per
 * session. The number of upstream calls is the evidence for replays: one call for two requests
 * means that the second was answered from memory.
 */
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
import { postStream, textOf } from '../../test-support/sseClient';
import { guestToken } from '../../test-support/tokens';
import { type Script, startUpstream, type UpstreamCall } from '../../test-support/upstream';

jest.setTimeout(60_000);

/**
 * A recognisable value, so that it can be looked for in the request header, where it must be, and
 * in the server's output, where it must not.
 */
const API_KEY = 'sk-test-upstream-secret';
/**
 * Fails until a test sets its own script. The value is kept from one test to the next, so each
 * test that calls the model assigns it first.
 */
let script: (call: UpstreamCall, index: number) => Script = () => ({ kind: 'fail', status: 500 });
let upstream: Awaited<ReturnType<typeof startUpstream>>;
let account: SpawnedAccountServer;
let ai: SpawnedAiServer;
let alice: Caller;
let bob: Caller;

beforeAll(async () => {
  // Reads script when a call arrives, which lets a test change the model's behaviour even between
  // two requests.
  upstream = await startUpstream((call, index) => script(call, index));
  account = await spawnAccountServer();
  // The public address is given with a trailing slash, while the clip test expects a single slash
  // before the path, so joining the two must not double it.
  ai = await spawnAiServer({
    jwksUrl: `${account.url}/.well-known/jwks.json`,
    env: {
      TAVRILO_LLM_BASE_URL: upstream.baseUrl,
      TAVRILO_LLM_API_KEY: API_KEY,
      TAVRILO_LLM_MODEL: 'tutor-model',
      TAVRILO_PUBLIC_URL: 'http://tavrilo.test:8787/',
    },
  });
  alice = { base: ai.url, ...(await guestToken(account.url)), sid: 'AliceSession0123456789abcd' };
  // A second token from the same account server stands for another user, needed to show that equal
  // session ids do not share answers.
  bob = { base: ai.url, ...(await guestToken(account.url)), sid: 'BobSession0123456789abcdef' };
});

afterAll(async () => {
  await ai?.stop();
  await account?.stop();
  await upstream?.close();
});

/** The calls the upstream receives while `run` runs. */
async function callsDuring(run: () => Promise<unknown>) {
  // The list is never cleared, so the part after the old length is what this run added.
  const before = upstream.calls.length;
  await run();
  return upstream.calls.slice(before);
}

/**
 * Returns a script function, not a script. The extra fields add behaviour such as breakAfter or
 * hold to the plain stream.
 */
const stream =
  (pieces: string[], extra: Partial<Extract<Script, { kind: 'stream' }>> = {}) =>
  (): Script => ({ kind: 'stream', pieces, ...extra });

/**
 * Shows the last two events in readable form: the name of a named event, the JSON of an unnamed
 * one. A complete answer gives '{"end":true}' and then 'end'.
 */
const finished = (events: { event?: string; data: unknown }[]) =>
  events.slice(-2).map((e) => e.event ?? JSON.stringify(e.data));

describe('streams through the model', () => {
  it('passes the answer pieces in order, with the tutor instructions for the edition', async () => {
    script = stream(['# Partitive\n', 'The **partitive** ', 'marks a part.']);
    const prompt = 'In Finnish grammar, what is the partitive?';
    // The value is set inside the callback, which the compiler cannot follow, hence the definite
    // assignment mark. It is safe to read once callsDuring has been awaited.
    let result!: Awaited<ReturnType<typeof postStream>>;
    // The rest element collects further calls, so the empty array expected below proves that one
    // question costs one model call.
    const [call, ...more] = await callsDuring(async () => {
      result = await postStream(
        answerUrl({ ...alice, sid: 'S1' }, { audio: false, gender: 'male' }),
        {
          prompt,
        },
      );
    });
    expect(more).toEqual([]);
    expect(textOf(result.events)).toBe('# Partitive\nThe **partitive** marks a part.');
    // Three pieces went in and three text events come out, so pieces are passed on one by one and
    // not gathered first.
    expect(result.events.filter((e) => (e.data as { response?: string }).response)).toHaveLength(3);
    expect(finished(result.events)).toEqual(['{"end":true}', 'end']);
    expect(call.body.model).toBe('tutor-model');
    expect(call.body.stream).toBe(true);
    expect(call.authorization).toBe(`Bearer ${API_KEY}`);
    const [system, user] = call.body.messages;
    expect(system.role).toBe('system');
    expect(system.content).toMatch(/tutor of Finnish grammar/);
    expect(system.content).toMatch(/\*\*double asterisks\*\*/);
    // The words "In Finnish grammar, " set the edition and are taken off, so the model gets the
    // bare question as the user turn.
    expect(user).toEqual({ role: 'user', content: 'what is the partitive?' });
  });

  it('answers the chat with the assistant instructions', async () => {
    script = stream(['Hei! ', 'Ask me anything.']);
    const conversation = 'Hello\nHi there\nHow do I say hello?';
    let result!: Awaited<ReturnType<typeof postStream>>;
    const [call] = await callsDuring(async () => {
      result = await postStream(chatUrl(alice), { prompt: conversation, lang_id: '108' });
    });
    expect(textOf(result.events)).toBe('Hei! Ask me anything.');
    expect(call.body.messages[0].content).toMatch(/grammar assistant/);
    // Three lines become three turns with alternating roles, and the newest line is the learner's.
    expect(call.body.messages.slice(1).map((m) => m.role)).toEqual(['user', 'assistant', 'user']);
  });

  it.each([
    ['an error status', (): Script => ({ kind: 'fail', status: 500 })],
    ['a refusal', (): Script => ({ kind: 'fail', status: 400 })],
    ['an empty answer', stream([])],
  ])('answers %s before the first piece with an error status', async (_, plan) => {
    script = plan;
    const result = await postStream(chatUrl(alice), { prompt: 'Hello there', lang_id: '108' });
    // Nothing has been sent to the client yet, so the status can still tell of the failure. A 500,
    // a 400 and an empty stream from the model all become 502 here.
    expect(result.status).toBe(502);
    expect(result.json).toEqual({ success: false, message: expect.stringMatching(/model/) });
  });

  it('breaks the connection without end when the model fails after the first piece', async () => {
    // The upstream drops the connection after two of three pieces, so "three" never arrives and
    // the text stops at "two ".
    script = stream(['# One\n', 'two ', 'three'], { breakAfter: 2 });
    const result = await postStream(chatUrl(alice), { prompt: 'Hello there', lang_id: '108' });
    expect(result.status).toBe(200);
    expect(result.ending).toBe('broken');
    expect(textOf(result.events)).toBe('# One\ntwo ');
    // The end is announced in two ways, as a named event and as a data field, and a broken answer
    // must show neither.
    expect(result.events.some((e) => e.event === 'end' || (e.data as { end?: boolean }).end)).toBe(
      false,
    );
  });

  it('cancels the model request when the client disconnects mid-stream', async () => {
    // The upstream sends one piece and then keeps the request open, so it can only end through a
    // cancel from the server.
    script = stream(['first piece '], { hold: true });
    // Returning 'abort' from onEvent makes the client leave at the first event, that is, in the
    // middle of the stream.
    const [call] = await callsDuring(() =>
      postStream(
        chatUrl(alice),
        { prompt: 'Hello there', lang_id: '108' },
        { onEvent: () => 'abort' },
      ),
    );
    // The closing comes a little after the client has gone, so the test waits for the upstream's
    // own account of it.
    await expect(call.closed).resolves.toBe('aborted');
  });

  it('builds clip addresses on the public address when one is set', async () => {
    script = stream(['# Spoken\n', 'answer']);
    const result = await postStream(
      answerUrl({ ...alice, sid: 'Public' }, { audio: true, gender: 'female' }),
      {
        prompt: 'In Finnish grammar, say it.',
      },
    );
    const audio = result.events.map((e) => (e.data as { audio?: string }).audio).filter(Boolean);
    // The array has one element, so exactly one clip address is expected. It starts with the
    // public address and not with the one the client called, followed by 64 hex digits and a
    // hyphen.
    expect(audio).toEqual([
      expect.stringMatching(/^http:\/\/tavrilo\.test:8787\/api\/Tavrilo\/audio\/[0-9a-f]{64}-/),
    ]);
  });

  it('never logs the model key', () => {
    // Looks at the output gathered so far, which covers the requests of the tests above, failed
    // model calls included. Its place at the end of the group matters for that.
    expect(ai.output()).not.toContain(API_KEY);
  });
});

describe('repeats', () => {
  // The call index is part of the text, so two separate model calls can never give equal answers,
  // and equal text means a replay.
  const numbered = (_: UpstreamCall, index: number): Script => ({
    kind: 'stream',
    pieces: [`# Answer ${index}\n`, 'text'],
  });
  // The prompt is the same for each call, so caller, voice and headers are what can differ between
  // two requests.
  const ask = (
    caller: Caller,
    gender: 'male' | 'female' = 'male',
    headers?: Record<string, string>,
  ) =>
    postStream(
      answerUrl(caller, { audio: false, gender }),
      { prompt: 'In Finnish grammar, why?' },
      {
        headers,
      },
    ).then((r) => textOf(r.events));

  it('replays the answer on screen for the same user, session and prompt', async () => {
    script = numbered;
    const caller = { ...alice, sid: 'RepeatSession1' };
    let first = '';
    let again = '';
    const calls = await callsDuring(async () => {
      first = await ask(caller);
      // The second request asks for the other voice. It is still replayed, so the voice does not
      // decide which text is found.
      again = await ask(caller, 'female');
    });
    expect(calls).toHaveLength(1);
    expect(again).toBe(first);
  });

  it.each([
    [
      'another session',
      () => [
        { ...alice, sid: 'RepeatSession2' },
        { ...alice, sid: 'RepeatSession3' },
      ],
    ],
    [
      'another user with the same session id',
      () => [
        { ...alice, sid: 'Shared' },
        { ...bob, sid: 'Shared' },
      ],
    ],
  ])('asks the model again for %s', async (_, pair) => {
    script = numbered;
    // Each pair differs in one respect, the session or the user, so a shared answer would show
    // which of the two was left out of the lookup.
    const [one, two] = pair();
    let first = '';
    let second = '';
    const calls = await callsDuring(async () => {
      first = await ask(one);
      second = await ask(two);
    });
    expect(calls).toHaveLength(2);
    expect(second).not.toBe(first);
  });

  it('treats the PHPSESSID cookie as the session', async () => {
    script = numbered;
    // With an empty session id the address still contains "&sID=". Taking that out leaves the
    // cookie as the sole source of the session.
    const withCookie = answerUrl({ ...alice, sid: '' }, { audio: false, gender: 'male' }).replace(
      '&sID=',
      '',
    );
    let first = '';
    let again = '';
    const calls = await callsDuring(async () => {
      first = await postStream(
        withCookie,
        { prompt: 'In Finnish grammar, why?' },
        {
          headers: { Cookie: 'other=1; PHPSESSID=CookieSession' },
        },
      ).then((r) => textOf(r.events));
      // Names the same session through the address this time. One model call for both requests
      // shows that cookie and parameter lead to the same kept answer.
      again = await ask({ ...alice, sid: 'CookieSession' });
    });
    expect(calls).toHaveLength(1);
    expect(again).toBe(first);
  });

  it('does not keep an answer that broke off', async () => {
    // Breaks the numbered answer after its first piece, so the client has received some text
    // although the answer is not complete.
    script = (call, index) => ({ ...(numbered(call, index) as object), breakAfter: 1 }) as Script;
    const caller = { ...alice, sid: 'BrokenSession' };
    const calls = await callsDuring(async () => {
      await ask(caller);
      // The script is changed between the two requests, so the second one can finish. Had the
      // partial text been kept, no second call would follow.
      script = numbered;
      await ask(caller);
    });
    expect(calls).toHaveLength(2);
  });
});

describe('correction through the model', () => {
  // Caller, session and phrase are the same in each test of this group, yet the replies differ
  // from test to test, so corrections must not be replayed as answers are.
  const correct = () =>
    postJson(correctionUrl(alice), {
      prompt: correctionPrompt('minä olla kotona'),
      lang_id: '108',
    });

  it('sends the phrase alone and gives back the validated correction', async () => {
    // The reply is wrapped in a Markdown code fence, as models often do, and has to be unwrapped
    // before it is parsed.
    script = () => ({
      kind: 'reply',
      content:
        '```json\n{"correction": "Minä olen kotona.", "explanation": "Olla is conjugated."}\n```',
    });
    let reply!: Awaited<ReturnType<typeof postJson>>;
    const [call] = await callsDuring(async () => {
      reply = await correct();
    });
    expect(call.body.stream).toBeFalsy();
    expect(call.body.messages[0].content).toMatch(/correct phrases written in Finnish/);
    // The helper wraps the phrase in a longer prompt, and the server has to pick it out again, so
    // that the model sees the phrase and nothing around it.
    expect(call.body.messages[1].content).toBe('minä olla kotona');
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(true);
    // The response field carries JSON as text, hence the second parse. The full comparison also
    // fails if the object has further fields.
    expect(JSON.parse(reply.json.data.response)).toEqual({
      correction: 'Minä olen kotona.',
      explanation: 'Olla is conjugated.',
    });
  });

  it.each([
    ['prose', 'Sure! The right form is: Minä olen kotona.'],
    ['a JSON object without the explanation', '{"correction": "Minä olen kotona."}'],
    ['a correction that is not a text', '{"correction": 5, "explanation": "x"}'],
    ['broken JSON', '{"correction": "Minä olen'],
  ])('turns %s from the model into success false with a clear message', async (_, content) => {
    // The same unusable content comes back for each call, so asking again does not help and the
    // failure reaches the client.
    script = () => ({ kind: 'reply', content });
    const reply = await correct();
    // The model did answer, so the status stays 200 and the body's success flag carries the
    // failure. The next test shows the contrast with 502.
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      success: false,
      message: expect.stringMatching(/did not return a correction in the expected form/),
      data: {},
    });
  });

  it('answers an unreachable model with an error status', async () => {
    script = () => ({ kind: 'fail', status: 503 });
    const reply = await correct();
    // The upstream's own 503 is not passed through; the client sees 502, which says that the
    // server behind this one failed.
    expect(reply.status).toBe(502);
    expect(reply.json.success).toBe(false);
  });
});

describe('follow-ups through the model', () => {
  // Numbers each question in its text, as in "1. Question 1?", so that the tests can see whether
  // the numbering is removed.
  const questions = (count: number) =>
    JSON.stringify({
      questions: Array.from({ length: count }, (_, i) => `${i + 1}. Question ${i + 1}?`),
    });

  it('asks for exactly n and gives the first n, without numbering', async () => {
    // Twelve questions come back for ten wanted. The surplus is cut and the first ten are kept in
    // order, so too many is no failure.
    script = () => ({ kind: 'reply', content: questions(12) });
    let reply!: Awaited<ReturnType<typeof postJson>>;
    const [call] = await callsDuring(async () => {
      reply = await postJson(followUpsUrl(alice, 10), { prompt: 'What is the partitive?' });
    });
    expect(call.body.messages[0].content).toMatch(/exactly 10 short questions/);
    // The conversation is sent as one labelled text in a single user message, not as separate
    // turns as in the chat.
    expect(call.body.messages[1].content).toBe(
      'The conversation so far:\n\nLearner: What is the partitive?',
    );
    expect(reply.json.success).toBe(true);
    expect(reply.json.data.questions).toEqual(
      Array.from({ length: 10 }, (_, i) => `Question ${i + 1}?`),
    );
  });

  it('asks once more when the model gives too few, then gives up with a message', async () => {
    // Three questions for ten wanted is too few on both calls, and the two short lists are not put
    // together.
    script = () => ({ kind: 'reply', content: questions(3) });
    let reply!: Awaited<ReturnType<typeof postJson>>;
    const calls = await callsDuring(async () => {
      reply = await postJson(followUpsUrl(alice, 10), { prompt: 'What is the partitive?' });
    });
    expect(calls).toHaveLength(2);
    // The message names the number asked for, and data is empty: the three questions received are
    // not handed out as a partial result.
    expect(reply.json).toEqual({
      success: false,
      message: expect.stringMatching(/10 follow-up questions/),
      data: {},
    });
  });

  it('takes a full second answer after a short first one', async () => {
    let answered = 0;
    // The counter is raised after the comparison, so the first call gives 2 questions and the next
    // one 5, which meets the 5 asked for.
    script = () => ({ kind: 'reply', content: questions(answered++ === 0 ? 2 : 5) });
    const reply = await postJson(followUpsUrl(alice, 5), { prompt: 'Why?' });
    expect(reply.json.success).toBe(true);
    expect(reply.json.data.questions).toHaveLength(5);
  });
});
