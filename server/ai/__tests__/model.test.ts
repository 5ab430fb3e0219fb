/*
 * Runs real AI servers against a scripted model endpoint and checks both what the model is sent
 * and what the client gets back. Each test sets the shared script variable, sends a request
 * through one of the ask helpers, and reads the upstream calls that callsDuring cut out of the
 * running list. Two servers differ in their heartbeat interval alone, because a heartbeat opens
 * the response and so decides whether a stalled model can still be reported by status code.
 * Sessions are fresh by default; tests about repeats hold on to one caller on purpose.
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
import { postStream, type SseResult, textOf } from '../../test-support/sseClient';
import { guestToken } from '../../test-support/tokens';
import { type Script, startUpstream, type UpstreamCall } from '../../test-support/upstream';
import { ANSWER_TOKENS, COURSE_TOKENS, CUT_SHORT_LINE, NOTE_HEADING } from '../providers/prompts';

jest.setTimeout(60_000);

// Short limits stand in for the defaults (30 s idle, 15 s heartbeat, 60 s deadline).
const IDLE_MS = 600;
/**
 * Several beats fit into the 600 ms idle limit, so a model that stays silent is seen to wait
 * before it is given up.
 */
const HEARTBEAT_MS = 150;
/**
 * The deadline is longer than the idle limit, so the message tells which of the two ended a
 * request: 600 ms or 2 s.
 */
const DEADLINE_MS = 2000;
const CONTEXT_CHARS = 8000;

/**
 * Until a test sets a script, a model call fails with status 500, so a forgotten script does not
 * pass for an answer. The value stays set after a test, so each test must assign its own.
 */
let script: (call: UpstreamCall, index: number) => Script = () => ({ kind: 'fail', status: 500 });
let upstream: Awaited<ReturnType<typeof startUpstream>>;
let account: SpawnedAccountServer;
/** Heartbeats well inside the idle limit. */
let ai: SpawnedAiServer;
/** No heartbeat before the idle limit: a stall before the first piece is still a status. */
let quiet: SpawnedAiServer;
let alice: Caller;
/**
 * Counts up for the whole file, which makes the session ids of fresh callers differ from each
 * other.
 */
let sessions = 0;

/**
 * A function and not a constant, because the upstream's address is known only once beforeAll has
 * started it.
 */
const llmEnv = (heartbeatMs: number) => ({
  TAVRILO_LLM_BASE_URL: upstream.baseUrl,
  TAVRILO_LLM_MODEL: 'tutor-model',
  TAVRILO_LLM_IDLE_MS: String(IDLE_MS),
  TAVRILO_LLM_DEADLINE_MS: String(DEADLINE_MS),
  TAVRILO_LLM_CONTEXT_CHARS: String(CONTEXT_CHARS),
  TAVRILO_SSE_HEARTBEAT_MS: String(heartbeatMs),
});

beforeAll(async () => {
  // The wrapper looks up script at the time of each call. Passing script itself would fix the
  // first value and ignore what the tests assign later.
  upstream = await startUpstream((call, index) => script(call, index));
  account = await spawnAccountServer();
  const jwksUrl = `${account.url}/.well-known/jwks.json`;
  // With 60 seconds between beats, the second server sends none before the 600 ms idle limit or
  // the 2 second deadline is over.
  [ai, quiet] = await Promise.all([
    spawnAiServer({ jwksUrl, env: llmEnv(HEARTBEAT_MS) }),
    spawnAiServer({ jwksUrl, env: llmEnv(60_000) }),
  ]);
  alice = { base: ai.url, ...(await guestToken(account.url)), sid: 'ModelSession' };
});

afterAll(async () => {
  await Promise.all([ai?.stop(), quiet?.stop()]);
  await account?.stop();
  await upstream?.close();
});

/** A caller with a fresh session, so that no answer is replayed from memory. */
const fresh = (base = ai.url): Caller => ({ ...alice, base, sid: `S${++sessions}` });

/**
 * Returns the result with the upstream calls made meanwhile, found by the list's length before the
 * run. The tests in this file run one at a time, so calls from elsewhere do not mix in.
 */
async function callsDuring<T>(run: () => Promise<T>): Promise<[T, UpstreamCall[]]> {
  const before = upstream.calls.length;
  const result = await run();
  return [result, upstream.calls.slice(before)];
}

/**
 * Builds a script that streams a complete short reply, for tests where the request matters and the
 * answer does not.
 */
const ok =
  (pieces: string[] = ['# Reply\n', 'text']) =>
  (): Script => ({
    kind: 'stream',
    pieces,
  });

/**
 * Audio is off, so these tests are about text alone. Passing a caller explicitly is what makes a
 * repeat possible; the default makes a new session for each call.
 */
const askAnswer = (prompt: string, caller = fresh(), gender: 'male' | 'female' = 'male') =>
  postStream(answerUrl(caller, { audio: false, gender }), { prompt });
const askChat = (prompt: string, caller = fresh()) =>
  postStream(chatUrl(caller), { prompt, lang_id: '108' });
const askFollowUps = (prompt: string, n = 3) => postJson(followUpsUrl(fresh(), n), { prompt });
const askCorrection = (phrase: string) =>
  postJson(correctionUrl(fresh()), { prompt: correctionPrompt(phrase), lang_id: '108' });

/**
 * The first message holds the system instructions, so the turns start at index 1. Pairs of role
 * and content keep the expected tables short.
 */
const turnsOf = (call: UpstreamCall) =>
  call.body.messages.slice(1).map((m) => [m.role, m.content] as [string, string]);
const systemOf = (call: UpstreamCall) => call.body.messages[0].content;
/**
 * Gives undefined when the instructions hold no note heading, which is what the greeting and the
 * correction expect.
 */
const noteTitle = (call: UpstreamCall) =>
  new RegExp(`${NOTE_HEADING} (.+):`).exec(systemOf(call))?.[1];
/**
 * Adds up all messages, the system one included, because the context budget covers instructions
 * and note as well as the turns.
 */
const sentChars = (call: UpstreamCall) =>
  call.body.messages.reduce((sum, m) => sum + m.content.length, 0);

/**
 * A closed connection is not enough: the end event must have arrived too, which tells a complete
 * answer from one that merely stopped.
 */
const isFinished = (r: SseResult) =>
  r.ending === 'closed' && r.events.some((e) => e.event === 'end');
/**
 * A stream that broke off carries its explanation in the last event; without events the result is
 * undefined.
 */
const lastMessage = (r: SseResult) =>
  (r.events[r.events.length - 1]?.data as { message?: string } | undefined)?.message;

describe('what the model is sent', () => {
  it.each([
    [
      'a chat, alternating back from the newest line',
      () => askChat('Hello\nHi! Ask me anything.\nWhat is the partitive?'),
      [
        ['user', 'Hello'],
        ['assistant', 'Hi! Ask me anything.'],
        ['user', 'What is the partitive?'],
      ],
    ],
    [
      'a chat that begins with a reply, which starts at the learner',
      () => askChat('Welcome back!\nHow do I count?'),
      [['user', 'How do I count?']],
    ],
    ['a chat message of spaces alone', () => askChat('    '), [['user', '(an empty message)']]],
    [
      'a first answer',
      () => askAnswer('In Finnish grammar, What is the partitive?'),
      [['user', 'What is the partitive?']],
    ],
    [
      'an answer after two follow-ups, split where the app joined them',
      () =>
        askAnswer(
          'In Finnish grammar, What is the partitive?\n\n Partitive\nIt marks a part.\n\n Examples\nvettä\n\n' +
            'When is it used?\n\n\n\n Use\nAfter numbers.\n\nAnd with verbs?\n\n',
        ),
      [
        ['user', 'What is the partitive?'],
        ['assistant', 'Partitive\nIt marks a part.\n\nExamples\nvettä'],
        ['user', 'When is it used?'],
        ['assistant', 'Use\nAfter numbers.'],
        ['user', 'And with verbs?'],
      ],
    ],
  ])('%s', async (_, ask, turns) => {
    script = ok();
    // Takes the first upstream call of the run; the turns are compared in full, so an extra or a
    // missing one fails.
    const [result, [call]] = await callsDuring(ask);
    expect(isFinished(result)).toBe(true);
    expect(turnsOf(call)).toEqual(turns);
  });

  it.each([
    [
      'an answer',
      () => askAnswer('In Finnish grammar, What is the partitive?'),
      'Partitive Case: Singular Endings',
    ],
    [
      'a chat follow-on, from the learner message before it',
      () => askChat('What is the partitive?\nIt marks a part.\ntell me more'),
      'Partitive Case: Singular Endings',
    ],
    [
      'follow-up questions',
      () => askFollowUps('How do I form the past tense?'),
      'Past Tense (Imperfect) and Its Stem Changes',
    ],
    ['a chat greeting', () => askChat('Hello there'), undefined],
    ['a correction', () => askCorrection('minä olla kotona'), undefined],
  ])('grounds %s in the matched note', async (_, ask, title) => {
    // The table mixes streamed and one-reply requests, so the script chooses by the request's
    // stream flag. The questions reply does not suit the correction, which may ask again, but only
    // the first call is looked at.
    script = (call) =>
      call.body.stream
        ? { kind: 'stream', pieces: ['# Reply\n', 'text'] }
        : { kind: 'reply', content: '{"questions":["A?","B?","C?"]}' };
    const [, [call]] = await callsDuring<unknown>(ask);
    expect(noteTitle(call)).toBe(title);
    // A matched note must come with the rules for using it and with its own key points, not just
    // with its title.
    if (title) {
      expect(systemOf(call)).toMatch(/prefer its explanations/);
      expect(systemOf(call)).toMatch(/goes beyond what the note covers, say so/);
      expect(systemOf(call)).toContain('## Key points');
    }
  });

  it('drops the oldest turns of a long chat to the budget, keeping the instructions, the note and the newest message', async () => {
    // Each of the 40 lines is a little over 400 characters, more than 16,000 together, about twice
    // the budget of 8000, so older turns have to go. Even lines are the learner's and odd ones
    // replies.
    const lines = Array.from(
      { length: 40 },
      (_, i) => `${i % 2 ? 'Reply' : 'Question'} ${i} ${'x'.repeat(400)}`,
    );
    lines.push('What is the partitive?');
    script = ok();
    const [, [call]] = await callsDuring(() => askChat(lines.join('\n')));
    const turns = turnsOf(call);
    expect(noteTitle(call)).toBe('Partitive Case: Singular Endings');
    expect(systemOf(call)).toMatch(/^You are the AI grammar assistant/);
    expect(turns[turns.length - 1]).toEqual(['user', 'What is the partitive?']);
    // The kept stretch must open with a learner turn, even if the budget had room for the reply
    // before it.
    expect(turns[0][0]).toBe('user');
    expect(sentChars(call)).toBeLessThanOrEqual(CONTEXT_CHARS);
    // Guards the comparison after it, which would also hold if nothing had been dropped.
    expect(turns.length).toBeLessThan(lines.length);
    // What is kept is the newest stretch, in order.
    expect(turns.map((t) => t[1])).toEqual(lines.slice(lines.length - turns.length));
  });

  it('sends a newest message longer than the budget whole, with the instructions', async () => {
    // With 16,000 filler characters this one message is twice the budget by itself. It goes out
    // uncut and the older turns are dropped, so the budget limits history and not the newest
    // message.
    const long = `What is the partitive? ${'y'.repeat(CONTEXT_CHARS * 2)}`;
    script = ok();
    const [, [call]] = await callsDuring(() => askChat(`Hi\nHello!\n${long}`));
    expect(turnsOf(call)).toEqual([['user', long]]);
    expect(systemOf(call)).toMatch(/^You are the AI grammar assistant/);
  });

  it.each([
    ['a plain question', 'What is the partitive?', /Stay under 400 words/, ANSWER_TOKENS],
    [
      'a course prompt',
      'Write a syllabus for a 13-week college course on Finnish Grammar focused on Partitive Case: Singular Endings.',
      /teaching material[\s\S]*a syllabus[\s\S]*up to 900 words/,
      COURSE_TOKENS,
    ],
    [
      'a course prompt for lecture notes',
      'Write lecture notes for day 1 of a 13-week college course on Finnish Grammar focused on Partitive Case: Singular Endings:',
      /teaching material[\s\S]*lecture notes[\s\S]*up to 900 words/,
      COURSE_TOKENS,
    ],
  ])('gives %s its instructions and token budget', async (_, question, instructions, tokens) => {
    script = ok();
    const [, [call]] = await callsDuring(() => askAnswer(`In Finnish grammar, ${question}`));
    // The patterns allow any text between their parts, line breaks included, so they check which
    // instructions appear and in what order, not the exact wording.
    expect(systemOf(call)).toMatch(instructions);
    // The token limit follows the kind of question, so a long course text gets the larger
    // allowance that its word count needs.
    expect(call.body.max_tokens).toBe(tokens);
    expect(noteTitle(call)).toBe('Partitive Case: Singular Endings');
  });
});

describe('streams that always end', () => {
  it.each([
    [
      'hangs before its first chunk',
      { kind: 'stream', pieces: [], hold: true } as Script,
      '',
      /sent nothing for 600 ms/,
      'aborted',
    ],
    [
      'hangs mid-answer',
      { kind: 'stream', pieces: ['# Part\n', 'one '], hold: true } as Script,
      '# Part\none ',
      /sent nothing for 600 ms/,
      'aborted',
    ],
    [
      'closes without finishing',
      { kind: 'stream', pieces: ['# Part\n', 'one '], unfinished: true } as Script,
      '# Part\none ',
      /stopped before finishing/,
      'finished',
    ],
    [
      'breaks the connection',
      { kind: 'stream', pieces: ['# Part\n', 'one ', 'two'], breakAfter: 2 } as Script,
      '# Part\none ',
      /broke off/,
      'aborted',
    ],
  ])(
    'breaks off readably when the model %s, and asks again on a repeat',
    async (_, plan, text, message, upstreamEnd) => {
      // The same plan is given for each call until the script is replaced for the repeat further
      // down.
      script = () => plan;
      const caller = fresh();
      const [result, [call]] = await callsDuring(() =>
        askAnswer('In Finnish grammar, why?', caller),
      );
      // The status is 200 even when no piece came: the first heartbeat after 150 ms, or else the
      // first piece, has already sent the headers, so the failure can only be told inside the
      // stream.
      expect(result.status).toBe(200);
      expect(result.ending).toBe('broken');
      // What arrived before the failure stays with the reader; in the first case that is nothing
      // at all.
      expect(textOf(result.events)).toBe(text);
      expect(lastMessage(result)).toMatch(message);
      // Without this event a client can tell the partial text from a whole answer.
      expect(result.events.some((e) => e.event === 'end')).toBe(false);
      // A model still holding the request open is cancelled.
      await expect(call.closed).resolves.toBe(upstreamEnd);
      // Nothing of it was kept: the repeat asks the model again.
      script = ok();
      const [again, calls] = await callsDuring(() => askAnswer('In Finnish grammar, why?', caller));
      expect(calls).toHaveLength(1);
      expect(isFinished(again)).toBe(true);
    },
  );

  it('sends heartbeats while the model thinks, before the first piece', async () => {
    script = () => ({ kind: 'stream', pieces: [], hold: true });
    const result = await askChat('What is the partitive?');
    // At one beat per 150 ms, about three fit before the idle limit of 600 ms. Asking for two
    // leaves room for timers that fire late.
    expect(result.comments.length).toBeGreaterThanOrEqual(2);
    expect(result.comments[0]).toBe('waiting for the model');
  });

  it('answers a stall before the first piece with a status when no heartbeat went out', async () => {
    script = () => ({ kind: 'stream', pieces: [], hold: true });
    // Uses the server without early heartbeats. Nothing has been sent when the idle limit strikes,
    // so a real 502 with a JSON body is still possible.
    const result = await askChat('What is the partitive?', fresh(quiet.url));
    expect(result.status).toBe(502);
    expect(result.json).toEqual({
      success: false,
      message: 'The language model sent nothing for 600 ms; please try again.',
    });
  });

  it('ends an answer cut at the token limit with a visible line, and replays exactly that', async () => {
    // The finish reason "length" means that the model ran into its token limit. The stream itself
    // is complete, so this counts as a finished answer and is kept.
    script = () => ({ kind: 'stream', pieces: ['# Long\n', 'and on'], finish: 'length' });
    const caller = fresh();
    const first = await askAnswer('In Finnish grammar, go on', caller);
    expect(isFinished(first)).toBe(true);
    expect(textOf(first.events)).toBe(`# Long\nand on\n\n${CUT_SHORT_LINE}`);
    // The same caller asks again with the other voice. No model call is made and the text is
    // equal, so the added line belongs to the kept answer and is not put on twice.
    const [again, calls] = await callsDuring(() =>
      askAnswer('In Finnish grammar, go on', caller, 'female'),
    );
    expect(calls).toHaveLength(0);
    expect(textOf(again.events)).toBe(textOf(first.events));
  });
});

describe('one-reply operations', () => {
  const good = '{"correction": "Minä olen kotona.", "explanation": "Olla is conjugated."}';
  const questions = '{"questions": ["One?", "Two?", "Three?"]}';

  it.each([
    ['a correction', () => askCorrection('minä olla kotona'), good],
    ['follow-ups', () => askFollowUps('What is the partitive?'), questions],
  ])('asks for %s in JSON mode', async (_, ask, content) => {
    script = () => ({ kind: 'reply', content });
    const [reply, [call]] = await callsDuring(ask);
    expect(reply.json.success).toBe(true);
    // JSON mode is a field of the request, so it is checked on what the upstream received and not
    // on the reply.
    expect(call.body.response_format).toEqual({ type: 'json_object' });
  });

  it.each([
    ['a correction', () => askCorrection('minä olla kotona'), good, /in the expected form/],
    [
      'follow-ups',
      () => askFollowUps('What is the partitive?'),
      questions,
      /3 follow-up questions/,
    ],
  ])('asks once more after a malformed reply for %s', async (_, ask, content, message) => {
    // The index passed to the script counts all calls to the upstream, so the length before the
    // run is the index of the next call. That makes the first call malformed and the second good.
    const before = upstream.calls.length;
    script = (_call, i) => ({ kind: 'reply', content: i === before ? 'Sure! {"oops": ' : content });
    const [retried, calls] = await callsDuring(ask);
    expect(calls).toHaveLength(2);
    expect(retried.json.success).toBe(true);

    script = () => ({ kind: 'reply', content: 'Sure! {"oops": ' });
    const [failed, twice] = await callsDuring(ask);
    // Two calls in total, not more: one malformed reply earns one repeat, and a second one ends
    // the attempt.
    expect(twice).toHaveLength(2);
    // A reply that cannot be used is reported in the body with status 200 and empty data, unlike a
    // model that cannot be reached.
    expect(failed.status).toBe(200);
    expect(failed.json).toEqual({
      success: false,
      message: expect.stringMatching(message),
      data: {},
    });
  });

  it('retries a failed call inside the deadline', async () => {
    const before = upstream.calls.length;
    // The first call of this test fails with 500 and the next succeeds, so the caller sees nothing
    // but the good result.
    script = (_call, i) =>
      i === before ? { kind: 'fail', status: 500 } : { kind: 'reply', content: good };
    const [reply, calls] = await callsDuring(() => askCorrection('minä olla kotona'));
    expect(calls).toHaveLength(2);
    // The response field is itself a JSON text inside the JSON reply, so it needs a second parse.
    expect(JSON.parse(reply.json.data.response).correction).toBe('Minä olen kotona.');
  });

  it.each([
    ['a correction', () => askCorrection('minä olla kotona')],
    ['follow-ups', () => askFollowUps('What is the partitive?')],
  ])('gives up on %s at the deadline with a message', async (_, ask) => {
    script = () => ({ kind: 'hang' });
    const [reply, calls] = await callsDuring(ask);
    // The message names the deadline, 2000 ms shown as 2 s, and not the idle limit of 600 ms: for
    // a single reply the overall time is what counts.
    expect(reply.json).toEqual({
      success: false,
      message: 'The language model did not reply within 2 s; please try again.',
      data: {},
    });
    // Giving up must also let go of the upstream, so each request made is expected to end as
    // aborted and not to stay open.
    await Promise.all(calls.map((c) => expect(c.closed).resolves.toBe('aborted')));
  });

  it('falls back to instructions alone when the endpoint refuses JSON mode, and stays there', async () => {
    // Plays an endpoint that does not know the response_format field: it answers 400 while the
    // field is there and replies normally without it.
    script = (call) =>
      call.body.response_format
        ? { kind: 'fail', status: 400, message: "Unrecognized request argument: 'response_format'" }
        : { kind: 'reply', content: good };
    // Runs on the quiet server because the fallback outlasts the request. The other server keeps
    // using JSON mode, which the tests above expect of it.
    const ask = () =>
      postJson(correctionUrl(fresh(quiet.url)), {
        prompt: correctionPrompt('minä olla kotona'),
        lang_id: '108',
      });
    const [first, calls] = await callsDuring(ask);
    // The first request makes two calls, one refused in JSON mode and one in words alone, where
    // the instructions have to ask for the JSON object.
    expect(calls.map((c) => c.body.response_format?.type ?? 'words')).toEqual([
      'json_object',
      'words',
    ]);
    expect(first.json.success).toBe(true);
    expect(systemOf(calls[1])).toMatch(/Reply with one JSON object and nothing else/);
    const [second, later] = await callsDuring(ask);
    // A later request from a new session goes straight to words with a single call, so the refusal
    // is remembered by the server and not by the session.
    expect(later.map((c) => c.body.response_format?.type ?? 'words')).toEqual(['words']);
    expect(second.json.success).toBe(true);
  });
});
