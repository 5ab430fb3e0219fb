/** @jest-environment node */
// The client against the real AI service (offline provider) and the real account backend.
import '@/test/network';

import Toast from 'react-native-toast-message';

import { numberedTopics } from '../../../../content/library';
import { journal } from '@/test/journal';
import { recordLogs } from '@/test/logs';
import {
  guestToken,
  OFFLINE_NOTICE,
  spawnAccountServer,
  spawnAiServer,
  useAiService,
  type SpawnedAccountServer,
  type SpawnedAiServer,
} from '@/test/services';

import { chatAnswer } from '../chatAnswer';
import { correctPhrase } from '../correctPhrase';
import { getAnswer } from '../getAnswer';
import { cancelRequest, getDiveDeeper } from '../getDiveDeeper';
import { asJson, type StreamEvent, type StreamFailure } from '../stream';

// The limit covers the hooks too, and beforeAll has to start two servers; Jest's default of five
// seconds is meant for much shorter work.
jest.setTimeout(30000);

const SID = 'QwErTyUiOpAsDfGhJkLzXcVbNm';
let account: SpawnedAccountServer;
let ai: SpawnedAiServer;
let guest: { idToken: string; uid: string };
let toast: jest.SpyInstance;
let logs: ReturnType<typeof recordLogs>;

// The order matters: the AI service is given the key address of the account server at its start,
// so that server must already have a url. The guest token comes from the same account server,
// whose keys the AI service is pointed to.
beforeAll(async () => {
  account = await spawnAccountServer();
  ai = await spawnAiServer({
    jwksUrl: `${account.url}/.well-known/jwks.json`,
    // jsdom's page origin; the service refuses browser origins it does not know.
    env: { TAVRILO_ALLOWED_ORIGINS: 'http://localhost' },
  });
  useAiService(ai.url);
  guest = await guestToken(account.url);
});
// The optional calls let the cleanup run when beforeAll failed before one of the servers was
// assigned.
afterAll(async () => {
  await ai?.stop();
  await account?.stop();
});

// Both recorders are made anew for each test, so a toast or log line from one test cannot satisfy
// or spoil a check in the next.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  logs = recordLogs();
});
afterEach(() => jest.restoreAllMocks());

const logged = (phrase: string) => logs.has(phrase);

const QUESTION = 'what is the partitive?';

type Asker = { token: string; uid: string; audio: boolean; gender: 'male' | 'female' };

/** Runs an answer stream to its end and gives the journal of its callbacks. */
async function streamAnswer(asker: Asker) {
  // A single journal takes all four callbacks, which keeps their order relative to each other and
  // not just within one callback.
  const j = journal();
  getAnswer({
    ...asker,
    context: QUESTION,
    sid: SID,
    onEvent: j.as('answer'),
    onAudioLoading: j.as('audio'),
    onBusy: j.as('busy'),
    onError: j.as('error'),
  });
  // Busy goes off after a failure as well as at a normal end, so the helper also returns for a
  // refused request.
  await j.until('busy', false);
  const events = j.entries.filter(([name]) => name === 'answer').map(([, e]) => e as StreamEvent);
  // An event without a response counts as empty text. The closing event holds just `end` and
  // `message`, so it adds nothing to the joined answer.
  return { j, events, text: events.map((e) => e.response ?? '').join('') };
}

describe('answer stream', () => {
  it('streams the answer piece by piece, in order, and ends', async () => {
    const { j, events, text } = await streamAnswer({
      token: guest.idToken,
      uid: guest.uid,
      audio: false,
      gender: 'male',
    });

    // More than three events shows that the answer came in pieces and not as one block.
    expect(events.length).toBeGreaterThan(3);
    // The title is looked up in the content library, so the expected first and last lines follow
    // the topic if it is renamed.
    const title = numberedTopics.find((t) => t.key === 'partitive')!.title;
    expect(text.startsWith(`# ${title}\n`)).toBe(true);
    expect(text.endsWith(`This answer comes from Tavrilo's notes on ${title}.`)).toBe(true);
    expect(events.at(-1)?.end).toBe(true);
    expect(j.entries[0]).toEqual(['busy', true]);
    // The last entry is the closing event, not a busy change: busy is already off when that event
    // is handed over.
    expect(j.entries.at(-1)).toEqual(['answer', { end: true, message: OFFLINE_NOTICE }]);
    expect(toast).not.toHaveBeenCalled();
    expect(logged('Connection opened')).toBe(true);
  });

  it.each([
    ['asked for', true, 1],
    ['muted', false, 0],
  ])('audio addresses: %s', async (_case, audio, clips) => {
    const { events } = await streamAnswer({
      token: guest.idToken,
      uid: guest.uid,
      audio,
      gender: 'female',
    });
    const addresses = events.filter((e) => e.audio).map((e) => e.audio);

    // The count has to be checked first, because the loop below asserts nothing for an empty list,
    // which is the muted case.
    expect(addresses).toHaveLength(clips);
    for (const address of addresses) {
      // The spawned service's url ends in a slash, so `api` follows it directly. The doubled
      // backslashes leave `\w` and `\.` for the pattern once the template string is read.
      expect(address).toMatch(new RegExp(`^${ai.url}api/Tavrilo/audio/[\\w-]+\\.mp3$`));
    }
  });

  it('without a user the request still goes out with empty values, and the refusal comes back', async () => {
    const { j } = await streamAnswer({ token: '', uid: '', audio: false, gender: 'male' });

    expect(j.entries.filter(([name]) => name === 'answer')).toEqual([]);
    // Just the tail is compared, so the check does not depend on what was recorded before the
    // error. The failure is reported first, then both switches go off.
    expect(j.entries.slice(-3).map(([name]) => name)).toEqual(['error', 'audio', 'busy']);
    expect(j.entries.slice(-2)).toEqual([
      ['audio', false],
      ['busy', false],
    ]);
    const [, failure] = j.entries.find(([name]) => name === 'error') as [string, StreamFailure];
    expect(failure.stage).toBe('stream');
    // The error is turned into JSON and parsed again, then matched in part, so fields other than
    // the type and the 401 status may be present.
    expect(JSON.parse(asJson(failure.error))).toMatchObject({ type: 'error', xhrStatus: 401 });
    // The service only reports; the screen decides what the learner sees.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('chat stream', () => {
  it('streams the reply in order and then calls the finish callback', async () => {
    const j = journal();
    chatAnswer({
      conversation: 'Moi',
      token: guest.idToken,
      uid: guest.uid,
      sid: SID,
      onTyping: j.as('typing'),
      onText: j.as('text'),
      onFinish: j.as('finish'),
      onError: j.as('error'),
    });
    await j.until('finish');
    const texts = j.entries.filter(([name]) => name === 'text').map(([, piece]) => piece);

    expect(j.entries[0]).toEqual(['typing', true]);
    expect(texts.join('')).toMatch(/^Hello! I work offline from Tavrilo's own grammar notes/);
    expect(texts.length).toBeGreaterThan(1);
    // chatAnswer calls onFinish before it delivers the piece of the final event. That finish is
    // the last entry therefore means the real service's final event carried no text.
    expect(j.entries.at(-1)).toEqual(['finish']);
    // This phrase is logged on an event with `end: true`; a named end logs "Connection closed"
    // instead, so the check tells which of the two ended the reply.
    expect(logged('event closed')).toBe(true);
  });
});

describe('one-reply requests', () => {
  it('ten follow-ups arrive', async () => {
    const reply = await getDiveDeeper({
      count: 10,
      prompt: QUESTION,
      sid: SID,
      token: guest.idToken,
    });

    expect(reply.success).toBe(true);
    expect(reply.data?.questions).toHaveLength(10);
  });

  // The phrase has a newline and no full stop. The offline correction turns the newline into a
  // space and adds the stop, while the quotes and the Finnish letters must survive both JSON
  // layers.
  it('a correction reply parses, with quotes, a newline and ä/ö intact', async () => {
    const phrase = 'Minä "olen" opiskelija\nja hän on ystävä, hyvää yötä';
    const result = await correctPhrase({ phrase, token: guest.idToken, uid: guest.uid, sid: SID });

    expect(result).toEqual({
      kind: 'corrected',
      correction: 'Minä "olen" opiskelija ja hän on ystävä, hyvää yötä.',
      explanation: expect.any(String),
    });
  });

  // The promise must resolve even though the service refuses the empty token; a rejection would
  // fail the test before any comparison.
  it('without a user the correction goes out with empty values and comes back as a failure value', async () => {
    await expect(
      correctPhrase({ phrase: 'Minä olen', token: '', uid: '', sid: SID }),
    ).resolves.toEqual({ kind: 'failed', message: 'An ID token is required.' });
  });

  // The first request is deliberately not awaited, so it is still pending when cancelRequest runs.
  // The second starts after the cancel and must not inherit it. Asking for 3 questions instead of
  // 10 shows that the reply belongs to the second request.
  it('cancelRequest cancels a follow-up on its way, and the next one is unaffected', async () => {
    const onItsWay = getDiveDeeper({ count: 10, prompt: QUESTION, sid: SID, token: guest.idToken });
    cancelRequest();
    const next = getDiveDeeper({ count: 3, prompt: QUESTION, sid: SID, token: guest.idToken });

    await expect(onItsWay).resolves.toEqual({ message: 'Request canceled by the user.' });
    expect(logged('error in getDiveDeeper : ')).toBe(true);
    const reply = await next;
    expect(reply.success).toBe(true);
    expect(reply.data?.questions).toHaveLength(3);
  });
});
