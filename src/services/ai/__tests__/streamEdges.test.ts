/** @jest-environment ./src/test/jsdomEnvironment.js */
// Protocol edges the real service never sends, from a crafted event server on 127.0.0.1.
import Toast from 'react-native-toast-message';

import { chatAnswer } from '../chatAnswer';
import { getData, setHost } from '../client';
import { getAnswer } from '../getAnswer';
import type { StreamEvent, StreamHandle } from '../stream';
import { event, openEvents, startCraftedServer, type CraftedServer } from '@/test/craftedServer';
import { journal } from '@/test/journal';

const SID = 'AbCdEfGhIjKlMnOpQrStUvWxYz';

type Script = (res: import('node:http').ServerResponse) => void;
const scripts = new Map<string, Script>();
let server: CraftedServer;
let toast: jest.SpyInstance;
let logs: jest.SpyInstance[];

beforeAll(async () => {
  server = await startCraftedServer((request, res) => {
    const name = new URL(request.path, server.url).searchParams.get('case') ?? '';
    scripts.get(name)?.(res);
  });
});
afterAll(() => server.stop());

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  logs = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => jest.restoreAllMocks());

const logged = (phrase: string) =>
  logs.some((spy) => spy.mock.calls.some((call: unknown[]) => call[0] === phrase));
const toastTexts = () => toast.mock.calls.map((call) => call[0].text1 as string);

/** Opens an answer stream for the named script and records every callback in one journal. */
function answer(name: string, script: Script, audioOnly = false) {
  scripts.set(name, script);
  const j = journal();
  const handle = getAnswer(
    null,
    `${server.url}api/Tavrilo/?case=${name}`,
    '{"prompt":"Mikä on partitiivi?"}',
    SID,
    (data: StreamEvent, flag: boolean) => j.as('answer')(data, flag),
    j.as('audio'),
    j.as('busy'),
    audioOnly,
  );
  handle?.addEventListener('close', j.as('closed'));
  return { j, handle };
}

const requestsFor = (name: string) =>
  server.received.filter((r) => r.path.includes(`case=${name}`));

describe('answer stream', () => {
  it('drops a non-JSON event, delivers the final piece after the close, and nothing after it', async () => {
    const { j } = answer(
      'final',
      (res) => {
        openEvents(res);
        res.write(event('this is not json'));
        res.write(event({ response: 'Hei ' }));
        // The final event and a stray one in the same chunk: only the first may arrive.
        res.write(event({ response: 'maailma', end: true }) + event({ response: 'late' }));
      },
      true,
    );
    await j.until('answer');
    await requestsFor('final')[0].gone;
    await j.until('closed');

    expect(j.entries).toEqual([
      ['busy', true],
      ['busy', true],
      ['answer', { response: 'Hei ' }, true],
      ['busy', true],
      ['closed', { type: 'close' }],
      ['busy', false],
      ['answer', { response: 'maailma', end: true }, true],
    ]);
    expect(logged('Connection opened')).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a named end without end: true turns both switches off and closes the stream', async () => {
    const { j } = answer('namedEnd', (res) => {
      openEvents(res);
      res.write(event({ response: 'A', audio: 'http://127.0.0.1/clip.mp3' }));
      res.write(event('bye', 'end'));
      // The connection stays open on this side: only the client can end it.
    });
    await j.until('closed');
    await requestsFor('namedEnd')[0].gone;

    expect(j.entries).toEqual([
      ['busy', true],
      ['answer', { response: 'A', audio: 'http://127.0.0.1/clip.mp3' }, false],
      ['audio', false],
      ['busy', false],
      ['closed', { type: 'close' }],
    ]);
    expect(logged('Connection closed')).toBe(true);
  });

  it('a dropped connection keeps what arrived, turns both switches off and tells the learner', async () => {
    let drop = () => {};
    const { j } = answer('dropped', (res) => {
      openEvents(res);
      res.write(event({ response: 'Osa' }));
      drop = () => res.socket?.resetAndDestroy();
    });
    // Reset only once the piece is in: a reset discards data the client has not read yet.
    await j.until('answer');
    drop();
    await j.until('busy', false);

    expect(j.entries.filter(([name]) => name === 'answer')).toEqual([
      ['answer', { response: 'Osa' }, false],
    ]);
    expect(j.entries.slice(-3)).toEqual([
      ['closed', { type: 'close' }],
      ['audio', false],
      ['busy', false],
    ]);
    expect(logged('Error in getAnswer API:')).toBe(true);
    const [text] = toastTexts();
    expect(text).toMatch(/^Error in getAnswer API:: \{/);
    expect(JSON.parse(text.replace('Error in getAnswer API:: ', ''))).toMatchObject({
      type: 'error',
    });
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', position: 'bottom' });
  });

  it('is opened once even when the service ends it early and asks for a quick retry', async () => {
    const { j } = answer('retry', (res) => {
      openEvents(res);
      res.end(`retry: 1\n${event({ response: 'Kerran' })}`);
    });
    await j.until('answer');
    await requestsFor('retry')[0].gone;
    // A later stream that runs to its end: a reconnection would have reached the server first.
    const probe = answer('probe', (res) => {
      openEvents(res);
      res.end(event({ response: '', end: true }));
    });
    await probe.j.until('busy', false);

    expect(requestsFor('retry')).toHaveLength(1);
    expect(j.entries.filter(([name]) => name === 'answer')).toHaveLength(1);
  });

  it('a failed set-up is toasted, turns both switches off and gives no handle', () => {
    const j = journal();
    const handle = getAnswer(
      null,
      '',
      '{}',
      SID,
      j.as('answer'),
      j.as('audio'),
      j.as('busy'),
      false,
    );

    expect(handle).toBeNull();
    expect(j.entries).toEqual([
      ['audio', false],
      ['busy', false],
    ]);
    expect(logged('Error in catch in getAnswer API:')).toBe(true);
    expect(toastTexts()).toEqual([
      'Error in catch in getAnswer API: {"name":"SyntaxError","message":"[EventSource] Invalid URL argument."}',
    ]);
  });
});

describe('chat stream', () => {
  beforeEach(() => setHost(`${server.url}api/Tavrilo/`));

  function chat(name: string, conversation: string, script: Script) {
    scripts.set(name, script);
    const j = journal();
    // The crafted server picks its script by the token, the first value of the chat query.
    const handle: StreamHandle | null = chatAnswer(
      null,
      conversation,
      `tk&case=${name}`,
      'u1',
      SID,
      j.as('typing'),
      j.as('text'),
      j.as('finish'),
    );
    handle?.addEventListener('close', j.as('closed'));
    return j;
  }

  it('delivers pieces in order, takes reponse, skips empty and non-JSON ones, finishes before the last', async () => {
    const j = chat('chatFinal', 'hi', (res) => {
      openEvents(res);
      res.write(event({ response: 'Moi' }));
      res.write(event('{broken'));
      res.write(event({ reponse: ' vaan' }));
      res.write(event({ response: '' }));
      res.write(event({ response: '!', end: true }));
    });
    await j.until('text', '!');

    expect(j.entries).toEqual([
      ['typing', true],
      ['text', 'Moi'],
      ['text', ' vaan'],
      ['finish'],
      ['closed', { type: 'close' }],
      ['text', '!'],
    ]);
    expect(logged('event closed')).toBe(true);
    const [request] = requestsFor('chatFinal');
    expect(request.path).toBe(
      `/api/Tavrilo/?_a=getData&params_id=1&token=tk&case=chatFinal&fuid=u1&stream=true&sID=${SID}`,
    );
    expect(request.body).toBe('{"prompt":"  hi","lang_id":"108"}');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('a named end turns typing off, closes and finishes', async () => {
    const j = chat('chatNamedEnd', 'Kerro lisää', (res) => {
      openEvents(res);
      res.write(event({ response: 'Osa' }));
      res.write(event('{}', 'end'));
    });
    await j.until('finish');

    expect(j.entries).toEqual([
      ['typing', true],
      ['text', 'Osa'],
      ['typing', false],
      ['closed', { type: 'close' }],
      ['finish'],
    ]);
    expect(logged('Connection closed')).toBe(true);
  });

  it('a dropped connection turns typing off, finishes and tells the learner', async () => {
    let drop = () => {};
    const j = chat('chatDropped', 'Kerro lisää', (res) => {
      openEvents(res);
      res.write(event({ response: 'Osa' }));
      drop = () => res.socket?.resetAndDestroy();
    });
    await j.until('text', 'Osa');
    drop();
    await j.until('finish');

    expect(j.entries).toEqual([
      ['typing', true],
      ['text', 'Osa'],
      ['closed', { type: 'close' }],
      ['typing', false],
      ['finish'],
    ]);
    expect(logged('Error in chatAnswer API:')).toBe(true);
    expect(toastTexts()[0]).toMatch(/^Error in chatAnswer API:: \{"type":"error"/);
  });
});

describe('one-reply failures come back as values', () => {
  beforeEach(() => setHost(`${server.url}api/Tavrilo/`));

  it.each([
    [
      'an error status',
      (res: import('node:http').ServerResponse) => {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end('{"success":false}');
      },
      { message: 'Request failed with status code 500', status: 500 },
    ],
    [
      'a dropped connection',
      (res: import('node:http').ServerResponse) => res.socket?.resetAndDestroy(),
      { message: 'Network Error' },
    ],
  ])('%s', async (name, script, expected) => {
    scripts.set(name, script);
    await expect(getData(`?case=${name}`, '{"prompt":"x"}', SID)).resolves.toEqual(expected);
  });

  it('a reply that is not JSON is given as its text', async () => {
    scripts.set('text', (res) => res.end('Palvelu on huollossa'));
    await expect(getData('?case=text', '{"prompt":"x"}', SID)).resolves.toBe(
      'Palvelu on huollossa',
    );
  });

  it('sends the query after the service address and the body as it is', async () => {
    scripts.set('echo', (res) => res.end('{"success":true}'));
    await getData(`?case=echo&sID=${SID}`, '{"prompt":"Hyvää \\"yötä\\""}', SID);
    const [request] = requestsFor('echo');

    expect(request.path).toBe(`/api/Tavrilo/?case=echo&sID=${SID}`);
    expect(request.body).toBe('{"prompt":"Hyvää \\"yötä\\""}');
    expect(request.headers['content-type']).toBe('application/json');
  });
});
