/*
 * Checks the shared body reader, JSON parser and CORS helpers, mostly over a real loopback socket.
 * One server, started before the tests and closed after them, takes each request down the same
 * path: the origin check first, then either a preflight answer or a body read capped at LIMIT
 * bytes. The tests judge by the status and headers the client receives.
 */
import http from 'node:http';

import { answerPreflight, applyCors, type CorsPolicy } from '../cors';
import { BodyTooLargeError, parseJsonObject, readBody, sendJson } from '../http';
import { listen, type Listening } from '../listen';

/**
 * Small enough that 65 declared bytes exceed it, as do two 40-byte pieces that would each fit
 * alone.
 */
const LIMIT = 64;
const policy: CorsPolicy = {
  allowOrigin: (origin) => origin === 'http://localhost:8081',
  methods: 'GET, POST, OPTIONS',
  // answerPreflight passes the names trimmed and lowercased, so `X-A, X-B` arrives as x-a and x-b,
  // and only x-a gets through.
  allowHeaders: (requested) => ['content-type', ...requested.filter((h) => h === 'x-a')].join(', '),
};

let server: Listening;

beforeAll(async () => {
  const raw = http.createServer((req, res) => {
    if (!applyCors(req, res, policy)) return sendJson(res, 403, { refused: true });
    if (req.method === 'OPTIONS') return answerPreflight(req, res, policy);
    readBody(req, LIMIT).then(
      (body) => sendJson(res, 200, { parsed: parseJsonObject(body) }),
      (error) => sendJson(res, error instanceof BodyTooLargeError ? 413 : 500, {}),
    );
  });
  server = await listen(raw, 0, '127.0.0.1');
});
afterAll(() => server.close());

// A body sent in pieces, without Content-Length, so that only the running count can stop it.
function postChunked(pieces: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}/`, { method: 'POST' }, (res) => {
      // Only the status matters, but an unread reply would hold up its socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    for (const piece of pieces) req.write(piece);
    req.end();
  });
}

describe('readBody', () => {
  it.each([
    [
      'declared too large',
      () =>
        fetch(`${server.url}/`, { method: 'POST', body: 'x'.repeat(LIMIT + 1) }).then(
          (r) => r.status,
        ),
    ],
    ['streamed past the limit', () => postChunked(['x'.repeat(40), 'x'.repeat(40)])],
  ])('refuses a body %s with 413 and serves the next request', async (_case, send) => {
    expect(await send()).toBe(413);
    // These 7 bytes fit the limit, so a 200 shows that the refusal left the server able to read
    // another body.
    expect(await postChunked(['{"a":', '1}'])).toBe(200);
  });
});

describe('parseJsonObject', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', null],
    ['null', null],
    ['', null],
    ['{"a":', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseJsonObject(Buffer.from(text))).toEqual(expected);
  });
});

describe('CORS', () => {
  it('answers an allowed preflight with the headers it allows and refuses another origin', async () => {
    const ok = await fetch(`${server.url}/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'X-A, X-B',
      },
    });
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(ok.headers.get('access-control-allow-headers')).toBe('content-type, x-a');
    const other = await fetch(`${server.url}/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test' },
    });
    expect(other.status).toBe(403);
    // applyCors returns false before it sets any header, so the refusal carries none.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});
