import fs from 'node:fs';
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
