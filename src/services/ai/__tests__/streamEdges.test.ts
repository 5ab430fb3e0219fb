/** @jest-environment node */
// Protocol edges the real service never sends, from a crafted event server on 127.0.0.1.
import '@/test/network';

import Toast from 'react-native-toast-message';

import { settings } from '@/lib/settings';
import { event, openEvents, startCraftedServer, type CraftedServer } from '@/test/craftedServer';
import { journal } from '@/test/journal';
import { recordLogs } from '@/test/logs';
import { useAiService } from '@/test/services';

import { chatAnswer } from '../chatAnswer';
import { getData } from '../client';
import { getAnswer } from '../getAnswer';
import {
  asJson,
  CLOSED_EARLY,
  type StreamFailure,
  type StreamHandle,
  WENT_SILENT,
} from '../stream';

const SID = 'AbCdEfGhIjKlMnOpQrStUvWxYz';

/**
 * A script gets the raw response and decides what is sent and when, including never ending it.
 */
type Script = (res: import('node:http').ServerResponse) => void;
/**
 * Scripts stay registered for the whole run; setting a name again replaces the earlier script.
 */
const scripts = new Map<string, Script>();
let server: CraftedServer;
let toast: jest.SpyInstance;
let logs: ReturnType<typeof recordLogs>;

beforeAll(async () => {
  // The request path is relative, so it is resolved against the server's url just to read its
  // parameters. Names with spaces arrive percent-encoded and are decoded here. A name without a
  // script gets no reply, and the request stays open.
  server = await startCraftedServer((request, res) => {
    const name = new URL(request.path, server.url).searchParams.get('case') ?? '';
    scripts.get(name)?.(res);
  });
  useAiService(server.url);
});
afterAll(() => server.stop());

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  logs = recordLogs();
});
afterEach(() => jest.restoreAllMocks());

const logged = (phrase: string) => logs.has(phrase);

/** The failure that a journal recorded under "error". */
const failureIn = (j: ReturnType<typeof journal>) =>
  (j.entries.find(([name]) => name === 'error') as [string, StreamFailure] | undefined)?.[1];

/**
 * Opens an answer stream for the named script and records every callback in one journal. The
 * crafted server picks its script by the token, the first value of the answer query.
 */
function answer(name: string, script: Script, idleMs?: number) {
  // The script is registered before the stream opens, since the request goes out at once. Putting
  // `&case=` inside the token works because the query builders insert values unencoded.
  scripts.set(name, script);
  const j = journal();
  const handle = getAnswer({
    context: 'Mikä on partitiivi?',
    token: `tk&case=${name}`,
    uid: 'u1',
    sid: SID,
    audio: false,
    gender: 'male',
    onEvent: j.as('answer'),
    onAudioLoading: j.as('audio'),
    onBusy: j.as('busy'),
    onError: j.as('error'),
    idleMs,
  });
  // A failed set-up gives null instead of a handle, hence the optional call. The close is recorded
  // in the same journal, so its place among the callbacks can be checked.
  handle?.addEventListener('close', j.as('closed'));
  return { j, handle };
}

/**
 * Compares with the raw path and by substring, so the name must have no characters that get
 * encoded, and must not be the beginning of another case's name.
 */
const requestsFor = (name: string) =>
  server.received.filter((r) => r.path.includes(`case=${name}`));

describe('answer stream', () => {
  it('drops a non-JSON event, delivers the final piece after the close, and nothing after it', async () => {
    const { j } = answer('final', (res) => {
      openEvents(res);
      res.write(event('this is not json'));
      res.write(event({ response: 'Hei ' }));
      // The final event and a stray one in the same chunk: only the first may arrive.
      res.write(event({ response: 'maailma', end: true }) + event({ response: 'late' }));
    });
    // The first piece proves that the request has reached the server, so `requestsFor('final')[0]`
    // exists in the next step.
    await j.until('answer');
    await requestsFor('final')[0].gone;
    await j.until('closed');

    // Three messages give three `busy: true` entries, the non-JSON one included, though that one
    // yields no answer. The final event closes the stream and turns busy off before its piece is
    // delivered. The stray event leaves no entry at all.
    expect(j.entries).toEqual([
      ['busy', true],
      ['busy', true],
      ['answer', { response: 'Hei ' }],
      ['busy', true],
      ['closed', { type: 'close' }],
      ['busy', false],
      ['answer', { response: 'maailma', end: true }],
    ]);
    expect(logged('Connection opened')).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a named end without end: true turns both switches off and closes the stream', async () => {
    const { j } = answer('namedEnd', (res) => {
      openEvents(res);
      res.write(event({ response: 'A', audio: 'http://127.0.0.1/clip.mp3' }));
      // The second argument names the event. Its data is not JSON, yet the stream must end all the
      // same.
      res.write(event('bye', 'end'));
      // The connection stays open on this side: only the client can end it.
    });
    await j.until('closed');
    // The script never ends the response, so the request can be gone only because the client
    // closed it.
    await requestsFor('namedEnd')[0].gone;

    // At a named end the switches go off before the close; after a failure the close comes first.
    expect(j.entries).toEqual([
      ['busy', true],
      ['answer', { response: 'A', audio: 'http://127.0.0.1/clip.mp3' }],
      ['audio', false],
      ['busy', false],
      ['closed', { type: 'close' }],
    ]);
    expect(logged('Connection closed')).toBe(true);
  });

  it('a dropped connection keeps what arrived, turns both switches off and reports the failure', async () => {
    // Starts as a no-op because the response object exists only once the script runs; the script
    // then replaces it with the real reset.
    let drop = () => {};
    const { j } = answer('dropped', (res) => {
      openEvents(res);
      res.write(event({ response: 'Osa' }));
      // A reset, unlike an ordinary end of the response, reaches the client as a connection error.
      drop = () => res.socket?.resetAndDestroy();
    });
    // Reset only once the piece is in: a reset discards data the client has not read yet.
    await j.until('answer');
    drop();
    await j.until('busy', false);

    expect(j.entries.filter(([name]) => name === 'answer')).toEqual([
      ['answer', { response: 'Osa' }],
    ]);
    // The stream is closed before the failure is reported, and busy goes off last, so waiting for
    // busy to be off also means that the error has been recorded.
    expect(j.entries.slice(-4).map(([name]) => name)).toEqual(['closed', 'error', 'audio', 'busy']);
    expect(j.entries.slice(-2)).toEqual([
      ['audio', false],
      ['busy', false],
    ]);
    expect(logged('Error in getAnswer API:')).toBe(true);
    expect(failureIn(j)?.stage).toBe('stream');
    expect(JSON.parse(asJson(failureIn(j)?.error))).toMatchObject({ type: 'error' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('is opened once even when the service ends it early and asks for a quick retry', async () => {
    const { j } = answer('retry', (res) => {
      openEvents(res);
      // The `retry` field sets the reconnection delay of an event stream, here one millisecond. An
      // automatic reconnection would therefore come almost immediately.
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

    // Counts what the server received rather than what the client reported, so a silent
    // reconnection would show as a second request.
    expect(requestsFor('retry')).toHaveLength(1);
    expect(j.entries.filter(([name]) => name === 'answer')).toHaveLength(1);
  });

  it('sends its request at once, before any timer has run', () => {
    // The spy still calls the real send, so the request does go out while being counted.
    const sent = jest.spyOn(XMLHttpRequest.prototype, 'send');
    jest.useFakeTimers();
    try {
      const { handle } = answer('at-once', (res) => openEvents(res));
      // The fake clock does not move forward, so a send that waited for a positive delay would not
      // have happened when the count is checked.
      jest.advanceTimersByTime(0);
      expect(sent).toHaveBeenCalledTimes(1);
      // The script leaves the stream open, so the test has to close it itself.
      handle?.close();
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave the later network
      // tests with a frozen clock.
      jest.useRealTimers();
    }
  });

  it('a service address that is no URL fails the set-up: reported, both switches off, no handle', () => {
    // The service address lives in settings shared by all tests here. It is kept and put back in
    // the finally block below, or the later tests would be sent to the broken address.
    const host = settings.host;
    useAiService('not an address/');
    const j = journal();
    try {
      const handle = getAnswer({
        context: 'Mikä?',
        token: 'tk',
        uid: 'u1',
        sid: SID,
        audio: false,
        gender: 'male',
        onEvent: j.as('answer'),
        onAudioLoading: j.as('audio'),
        onBusy: j.as('busy'),
        onError: j.as('error'),
      });
      expect(handle).toBeNull();
    } finally {
      Object.assign(settings, { host });
    }

    // No `busy: true` comes first: the failure happens before any message could turn it on. The
    // switches are turned off anyway, so the caller needs no separate clean-up for a failed
    // set-up.
    expect(j.entries.map(([name]) => name)).toEqual(['error', 'audio', 'busy']);
    expect(j.entries.slice(1)).toEqual([
      ['audio', false],
      ['busy', false],
    ]);
    // Stage `open` marks a failure during set-up, as against `stream` for one after the request
    // went out. The TypeError is what the URL constructor throws for an invalid address.
    expect(failureIn(j)).toEqual({ stage: 'open', error: expect.any(TypeError) });
    expect(logged('Error in catch in getAnswer API:')).toBe(true);
    expect(server.received.some((r) => r.path.includes('Mik'))).toBe(false);
  });
});

describe('an answer stream that never reaches its end', () => {
  it.each([
    [
      'closes cleanly after pieces',
      (res: import('node:http').ServerResponse) => {
        openEvents(res);
        // Ends the response normally but without an event carrying `end: true`, so a clean close
        // still counts as a failure.
        res.end(event({ response: 'Osa' }));
      },
      CLOSED_EARLY,
    ],
    [
      'goes silent after pieces',
      (res: import('node:http').ServerResponse) => {
        openEvents(res);
        // Nothing more is written and the response is not ended, so the idle limit is what stops
        // this stream.
        res.write(event({ response: 'Osa' }));
      },
      WENT_SILENT,
    ],
    [
      'is broken off by the service with its reason',
      (res: import('node:http').ServerResponse) => {
        openEvents(res);
        res.write(event({ response: 'Osa' }));
        // This event has a message but neither a response nor an end. The client has to remember
        // the text and give it as the reason when the connection then breaks.
        res.write(
          event({ message: 'The language model sent nothing for 30 s; please try again.' }),
        );
        // The short delay lets the reason reach the client before the socket is destroyed.
        setTimeout(() => res.socket?.destroy(), 50);
      },
      'The language model sent nothing for 30 s; please try again.',
    ],
  ])('%s: keeps the pieces, ends busy and says why', async (name, script, message) => {
    // The 400 ms idle limit keeps the silent case short. The case titles serve as script names;
    // their spaces survive because the server decodes the parameter.
    const { j } = answer(name, script, 400);
    await j.until('busy', false);

    // Just the first answer is compared, so the check leaves open whether the event with the
    // reason is passed on too.
    expect(j.entries.filter(([n]) => n === 'answer')[0]).toEqual(['answer', { response: 'Osa' }]);
    expect(failureIn(j)).toMatchObject({ stage: 'stream', message });
    expect(j.entries.slice(-2)).toEqual([
      ['audio', false],
      ['busy', false],
    ]);
  });

  it('a refusal before the stream gives the service message', async () => {
    // The refusal is an ordinary JSON reply with an error status, not an event stream, so its
    // message has to be taken from the body of the failed response.
    const { j } = answer('refused', (res) => {
      res.writeHead(502, { 'Content-Type': 'application/json' });
      res.end(
        '{"success":false,"message":"The language model failed before answering; please try again."}',
      );
    });
    await j.until('busy', false);
    expect(failureIn(j)?.message).toBe(
      'The language model failed before answering; please try again.',
    );
  });

  it('heartbeats keep a slow stream alive past the idle limit', async () => {
    const { j } = answer(
      'slow',
      (res) => {
        openEvents(res);
        // A line starting with a colon is a comment in an event stream and raises no message
        // event. The idle limit must therefore be renewed by arriving data, not by parsed events.
        // At one beat per 100 ms, several fit into the 400 ms limit.
        const beat = setInterval(() => res.write(': waiting for the model\n\n'), 100);
        // The answer comes after 700 ms, well past the 400 ms limit, so without the beats the
        // stream would be reported as silent. The interval is cleared first, because writing to an
        // ended response is an error.
        setTimeout(() => {
          clearInterval(beat);
          res.end(event({ response: 'Valmis', end: true }));
        }, 700);
      },
      400,
    );
    await j.until('busy', false);
    expect(failureIn(j)).toBeUndefined();
    expect(j.entries.filter(([n]) => n === 'answer')).toEqual([
      ['answer', { response: 'Valmis', end: true }],
    ]);
  });
});

describe('chat stream', () => {
  // The chat counterpart of `answer`: it returns just the journal, as the tests below never need
  // the handle.
  function chat(name: string, conversation: string, script: Script) {
    scripts.set(name, script);
    const j = journal();
    // The crafted server picks its script by the token, the first value of the chat query.
    const handle: StreamHandle | null = chatAnswer({
      conversation,
      token: `tk&case=${name}`,
      uid: 'u1',
      sid: SID,
      onTyping: j.as('typing'),
      onText: j.as('text'),
      onFinish: j.as('finish'),
      onError: j.as('error'),
    });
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
    // Waits for the last piece and not for finish, which on this path is recorded before it.
    await j.until('text', '!');

    // On `end: true` chatAnswer calls onFinish, closes the stream and then hands over the piece,
    // which gives finish, closed, "!". Typing is not turned off here; that happens at a named end
    // or a failure. The broken event and the empty piece leave no entry.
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
    // The `&case=chatFinal` part of the token appears unencoded between the token and `fuid`, just
    // where the query builder put it.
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

    // At a named end finish comes after the close, the reverse of the order for a final event.
    expect(j.entries).toEqual([
      ['typing', true],
      ['text', 'Osa'],
      ['typing', false],
      ['closed', { type: 'close' }],
      ['finish'],
    ]);
    expect(logged('Connection closed')).toBe(true);
  });

  it('a stream that closes without its end keeps the pieces, turns typing off, finishes and says why', async () => {
    const j = chat('chatClosedEarly', 'Kerro lisää', (res) => {
      openEvents(res);
      res.end(event({ response: 'Osa' }));
    });
    await j.until('finish');

    // The ending without `end: true` takes the error path of chatAnswer: it closes the stream,
    // reports the failure, turns typing off and finishes, in that order.
    expect(j.entries.map(([name]) => name)).toEqual([
      'typing',
      'text',
      'closed',
      'error',
      'typing',
      'finish',
    ]);
    expect(failureIn(j)?.message).toBe(CLOSED_EARLY);
  });

  it('a dropped connection reports the failure, turns typing off and finishes', async () => {
    let drop = () => {};
    const j = chat('chatDropped', 'Kerro lisää', (res) => {
      openEvents(res);
      res.write(event({ response: 'Osa' }));
      drop = () => res.socket?.resetAndDestroy();
    });
    // The piece has to be in before the reset, both so that it is not lost and so that `drop` has
    // been replaced by the script.
    await j.until('text', 'Osa');
    drop();
    await j.until('finish');

    expect(j.entries.map(([name]) => name)).toEqual([
      'typing',
      'text',
      'closed',
      'error',
      'typing',
      'finish',
    ]);
    // Index 4 is the second typing entry; the names compared above do not show whether it was
    // turned on or off.
    expect(j.entries[4]).toEqual(['typing', false]);
    expect(logged('Error in chatAnswer API:')).toBe(true);
    expect(failureIn(j)?.stage).toBe('stream');
    expect(asJson(failureIn(j)?.error)).toMatch(/^\{"type":"error"/);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('one-reply failures come back as values', () => {
  // Wraps getData, not the client's own `post`, so failures come back as values. The ten-second
  // default stays out of the way of tests that are not about time limits.
  const post = (query: string, body = '{"prompt":"x"}', timeout = 10_000, signal?: AbortSignal) =>
    getData({ query, body, sid: SID, timeout, signal });

  // The first reply has no message, so asFailure falls back to the axios text; the second has one,
  // which replaces it. Both keep the status. A dropped connection has no response at all, so its
  // record has no status.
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
      'an error status with the service message',
      (res: import('node:http').ServerResponse) => {
        res.writeHead(502, { 'Content-Type': 'application/json' });
        res.end('{"success":false,"message":"The language model could not give the correction."}');
      },
      { message: 'The language model could not give the correction.', status: 502 },
    ],
    [
      'a dropped connection',
      (res: import('node:http').ServerResponse) => res.socket?.resetAndDestroy(),
      { message: 'Network Error' },
    ],
  ])('%s', async (name, script, expected) => {
    scripts.set(name, script);
    // Expecting a resolved promise is part of the check: getData turns each of these errors into a
    // record, where `post` alone would reject.
    await expect(post(`?case=${name}`)).resolves.toEqual(expected);
  });

  it('a reply that is not JSON is given as its text', async () => {
    // The body cannot be parsed as JSON, and axios then hands over the plain string instead of
    // throwing.
    scripts.set('text', (res) => res.end('Palvelu on huollossa'));
    await expect(post('?case=text')).resolves.toBe('Palvelu on huollossa');
  });

  it('sends the query after the service address and the body as it is', async () => {
    scripts.set('echo', (res) => res.end('{"success":true}'));
    // A query starting with `?` is resolved against the service address and keeps its path, so the
    // request goes to `/api/Tavrilo/`. The body is already JSON text and must not be encoded a
    // second time.
    await post(`?case=echo&sID=${SID}`, '{"prompt":"Hyvää \\"yötä\\""}');
    const [request] = requestsFor('echo');

    expect(request.path).toBe(`/api/Tavrilo/?case=echo&sID=${SID}`);
    expect(request.body).toBe('{"prompt":"Hyvää \\"yötä\\""}');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('a reply that does not come within the time limit fails', async () => {
    // The script does nothing, so no reply ever comes and the 300 ms limit decides the outcome.
    // The axios message names that limit, and there is no status because there was no response.
    scripts.set('silent', () => undefined);
    await expect(post('?case=silent', '{"prompt":"x"}', 300)).resolves.toEqual({
      message: 'timeout of 300ms exceeded',
    });
  });

  it('an aborted request fails as cancelled', async () => {
    scripts.set('slow', () => undefined);
    const controller = new AbortController();
    const reply = post('?case=slow', '{"prompt":"x"}', 10_000, controller.signal);
    // The abort follows in the same turn as the call, before any reply can arrive. asFailure tests
    // for a cancel first, so the fixed text is given instead of the axios message.
    controller.abort();
    await expect(reply).resolves.toEqual({ message: 'Request canceled by the user.' });
  });
});
