/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8081/"}
 */
// The web build's path: a stream read over jsdom's XMLHttpRequest (which enforces CORS, preflight
// included) from the web dev server's origin, with the headers the app's SSE client sends.
import http from 'node:http';

import { createParser } from 'eventsource-parser';

import { spawnAccountServer, type SpawnedAccountServer } from '../../test-support/account';
import { spawnAiServer, type SpawnedAiServer } from '../../test-support/ai';
import { answerUrl, type Caller } from '../../test-support/aiRequests';

jest.setTimeout(60_000);

let account: SpawnedAccountServer;
let ai: SpawnedAiServer;
let caller: Caller;

/**
 * Uses node:http, which stands outside the jsdom page, so signing up is not subject to the CORS
 * rules this file puts to the AI service.
 */
function signUp(base: string): Promise<{ idToken: string; localId: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ returnSecureToken: true }));
  });
}

beforeAll(async () => {
  account = await spawnAccountServer();
  ai = await spawnAiServer({ jwksUrl: `${account.url}/.well-known/jwks.json`, paceMs: 2 });
  const { idToken, localId } = await signUp(account.url);
  caller = { base: ai.url, idToken, uid: localId, sid: 'WebSession0123456789abcdef' };
});

afterAll(async () => {
  await ai?.stop();
  await account?.stop();
});

/**
 * `kind` is message, end or error; `data` holds the parsed event for a message and the HTTP status
 * for an error.
 */
type Seen = { kind: string; data?: Record<string, unknown> };

/** Opens the stream as the web build does and collects what it sees until `end` or an error. */
function listen(url: string, body: object): Promise<Seen[]> {
  return new Promise((resolve) => {
    const seen: Seen[] = [];
    const xhr = new XMLHttpRequest();
    // Counts the characters already parsed, since responseText holds everything received so far:
    // with 120 read and 200 present, only the last 80 are fed.
    let read = 0;
    const parser = createParser({
      onEvent(event) {
        // The closing event is recorded by name alone and its data is not parsed.
        if (event.event === 'end') seen.push({ kind: 'end' });
        else seen.push({ kind: 'message', data: JSON.parse(event.data) });
      },
    });
    const feed = () => {
      parser.feed(xhr.responseText.slice(read));
      read = xhr.responseText.length;
    };
    xhr.open('POST', url, true);
    // The JSON content type, Cache-Control and X-Requested-With go beyond what a simple
    // cross-origin request may carry, which is what triggers the preflight.
    for (const [name, value] of Object.entries({
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
      'X-Requested-With': 'XMLHttpRequest',
    })) {
      xhr.setRequestHeader(name, value);
    }
    xhr.onprogress = feed;
    xhr.onload = () => {
      // Picks up whatever came after the last progress event; if nothing did, the slice is empty.
      if (xhr.status === 200) feed();
      else seen.push({ kind: 'error', data: { status: xhr.status } });
      resolve(seen);
    };
    // Network and CORS failures end here. The promise resolves all the same, so tests find the
    // failure as an entry in the list.
    xhr.onerror = () => {
      seen.push({ kind: 'error', data: { status: xhr.status } });
      resolve(seen);
    };
    xhr.send(JSON.stringify(body));
  });
}

it('streams a spoken answer to the web origin through the preflight, ending with end', async () => {
  const seen = await listen(answerUrl(caller, { audio: true, gender: 'female' }), {
    prompt: 'In Finnish grammar, what is **talossa**?',
  });
  expect(seen.map((s) => s.kind)).not.toContain('error');
  // Compares only the tail, because the number of text pieces before it is not fixed here.
  expect(seen.slice(-2)).toEqual([
    { kind: 'message', data: { end: true, message: expect.stringContaining('offline') } },
    { kind: 'end' },
  ]);
  // Entries without a response, such as the audio one, add nothing to the joined text.
  const text = seen.map((s) => (s.data?.response as string) ?? '').join('');
  expect(text).toMatch(/^# .+\n/);
  expect(text).toContain("This answer comes from Tavrilo's notes on");
  expect(seen.filter((s) => s.data?.audio)).toHaveLength(1);
});

it('lets the page read the status of a refusal', async () => {
  // Only the token is spoiled, so the refusal comes from the sign-in check.
  const url = answerUrl({ ...caller, idToken: 'bad' }, { audio: false, gender: 'male' });
  const seen = await listen(url, { prompt: 'In Finnish grammar, why?' });
  // Status 0 would mean the browser hid the reply for want of CORS headers.
  expect(seen).toEqual([{ kind: 'error', data: { status: 401 } }]);
});
