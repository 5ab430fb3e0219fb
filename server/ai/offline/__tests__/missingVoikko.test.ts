/*
 * Runs the AI service as it behaves when the Voikko library can't be loaded. An account server is
 * spawned first, because the AI service needs its key set URL and the caller needs a guest token
 * from it. The tests then show that the service starts and names the missing package, refuses
 * corrections, and still answers questions from the notes.
 */
import { numberedTopics } from '../../../../content/library';
import { spawnAccountServer, type SpawnedAccountServer } from '../../../test-support/account';
import { spawnAiServer, type SpawnedAiServer } from '../../../test-support/ai';
import {
  answerUrl,
  type Caller,
  correctionPrompt,
  correctionUrl,
  postJson,
} from '../../../test-support/aiRequests';
import { postStream, textOf } from '../../../test-support/sseClient';
import { guestToken } from '../../../test-support/tokens';

jest.setTimeout(60_000);

// The service on a machine without libvoikko: it starts, says why, and checks no phrases.
let account: SpawnedAccountServer;
let ai: SpawnedAiServer;
let caller: Caller;

beforeAll(async () => {
  account = await spawnAccountServer();
  // A library name that doesn't exist stands for the missing install, so the test also works on a
  // machine that has Voikko.
  ai = await spawnAiServer({
    jwksUrl: `${account.url}/.well-known/jwks.json`,
    paceMs: 0,
    env: { TAVRILO_VOIKKO_LIBRARY: 'libvoikko-not-installed.so.1' },
  });
  caller = { base: ai.url, ...(await guestToken(account.url)), sid: 'NoVoikko0123456789abcdefg' };
});

// The optional calls matter when `beforeAll` fails halfway: whatever did start is still stopped.
afterAll(async () => {
  await ai?.stop();
  await account?.stop();
});

it('starts and reports that the checker is missing', () => {
  expect(ai.output()).toContain('Voikko is missing');
  expect(ai.output()).toContain('apt-get install libvoikko1 voikko-fi');
});

it('refuses a correction with how to install the checker, never echoing the phrase', async () => {
  const reply = await postJson(correctionUrl(caller), {
    prompt: correctionPrompt('Minulla on kolme kissat.'),
    lang_id: '108',
  });
  // The refusal is an ordinary reply with status 200; `success` and `message` carry the failure.
  expect(reply.status).toBe(200);
  expect(reply.json).toEqual({
    success: false,
    message: expect.stringContaining('apt-get install libvoikko1 voikko-fi'),
    data: {},
  });
  expect(reply.json.message).not.toContain('kissat');
});

it('still answers from the notes', async () => {
  const partitive = numberedTopics.find((t) => t.key === 'partitive')!;
  const result = await postStream(answerUrl(caller, { audio: false, gender: 'male' }), {
    prompt: `In Finnish grammar, ${partitive.questions[0]}`,
  });
  expect(result.status).toBe(200);
  expect(textOf(result.events).startsWith(`# ${partitive.title}\n`)).toBe(true);
});
