import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import {
  type AccountServer,
  type AccountServerOptions,
  startAccountServer,
} from '../account/server';

export const PROJECT = 'demo-tavrilo';
export const AUTH = '/identitytoolkit.googleapis.com/v1/accounts:';
export const DOCS = `/v1/projects/${PROJECT}/databases/(default)/documents`;
export const docName = (uid: string) =>
  `projects/${PROJECT}/databases/(default)/documents/users/${uid}`;

export type Running = AccountServer & { dataDir: string };

/** An in-process backend on a free port with its own temporary data directory. */
export async function startTestServer(opts: Partial<AccountServerOptions> = {}): Promise<Running> {
  const dataDir = opts.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tavrilo-account-test-'));
  const server = await startAccountServer({ port: 0, projectId: PROJECT, ...opts, dataDir });
  return { ...server, dataDir };
}

export type Reply = { status: number; headers: Headers; json: any; text: string };

/** One request over real HTTP; a string body is sent as it is, anything else as JSON. */
export async function call(
  base: string,
  urlPath: string,
  body?: unknown,
  headers: Record<string, string> = {},
  method = 'POST',
): Promise<Reply> {
  const res = await fetch(`${base}${urlPath}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, json, text };
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** Signs up over the wire and gives the session. */
export async function signUp(base: string, body: Record<string, unknown> = {}) {
  const reply = await call(base, `${AUTH}signUp?key=k`, { returnSecureToken: true, ...body });
  if (reply.status !== 200) throw new Error(`signUp failed: ${reply.text}`);
  return reply.json as { idToken: string; refreshToken: string; localId: string; email?: string };
}

/**
 * A JSON POST from another loopback address (127.0.0.2, …), so that tests see the backend's
 * per-client limits as two machines would.
 */
export function callFrom(localAddress: string, base: string, urlPath: string, body: unknown) {
  const data = JSON.stringify(body);
  return new Promise<{ status: number; json: any }>((resolve, reject) => {
    const req = http.request(
      `${base}${urlPath}`,
      {
        method: 'POST',
        localAddress,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/** A clock that stands still until a test moves it. */
export function manualClock(start = Date.UTC(2026, 0, 1)) {
  let now = start;
  const clock = () => now;
  clock.advance = (ms: number) => {
    now += ms;
  };
  return clock;
}
