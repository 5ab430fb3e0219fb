import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAuthOps } from './auth';
import { openStore } from './db';
import { createFirestore } from './firestore';
import { createFunctions } from './functions';
import {
  ApiError,
  bearerToken,
  type Dialect,
  errorBody,
  parseForm,
  parseJsonObject,
  readBody,
  sendJson,
} from './http';
import { createIdentity } from './identity';
import { loadSigningKey } from './keys';
import { pageHeaders, resetDone, resetForm, resetInvalid } from './resetPage';

export type AccountServerOptions = {
  /** 0 picks a free port. Default 9099. */
  port?: number;
  /** The account backend's own directory: database, signing key, outbox. */
  dataDir: string;
  /** Default demo-tavrilo. */
  projectId?: string;
  /** Default 127.0.0.1. */
  host?: string;
  /** Web origins allowed to call; default any http(s) origin on localhost, 127.0.0.1 or [::1]. */
  allowedOrigins?: string[];
};

export type AccountServer = { url: string; port: number; close(): Promise<void> };

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

// What the SDK's auth, Firestore and functions modules send from a browser.
const ALLOWED_HEADERS = new Set([
  'authorization',
  'content-type',
  'x-client-version',
  'x-firebase-gmpid',
  'x-firebase-client',
  'x-firebase-appcheck',
  'x-firebase-locale',
  'x-goog-api-client',
  'google-cloud-resource-prefix',
  'x-goog-request-params',
  'firebase-instance-id-token',
]);

const allowedHeader = (name: string) =>
  ALLOWED_HEADERS.has(name) || name.startsWith('x-firebase-') || name.startsWith('x-goog-');

function dialectOf(pathname: string): Dialect {
  if (
    pathname.startsWith('/identitytoolkit.googleapis.com/') ||
    pathname.startsWith('/securetoken.googleapis.com/')
  ) {
    return 'auth';
  }
  if (pathname.startsWith('/v1/')) return 'firestore';
  return 'callable';
}

const bodyErrors: Record<Dialect, { tooLarge: string; invalidJson: string }> = {
  auth: {
    tooLarge: 'PAYLOAD_TOO_LARGE : Request bodies are limited to 1 MB',
    invalidJson: 'INVALID_JSON : The request body is not a JSON object',
  },
  firestore: {
    tooLarge: 'Request bodies are limited to 1 MB.',
    invalidJson: 'The request body is not a JSON object.',
  },
  callable: {
    tooLarge: 'Request bodies are limited to 1 MB.',
    invalidJson: 'The request body is not a JSON object.',
  },
};

/** Starts the local account backend; tests start it in-process on a free port. */
export async function startAccountServer(opts: AccountServerOptions): Promise<AccountServer> {
  const projectId = opts.projectId ?? 'demo-tavrilo';
  const host = opts.host ?? '127.0.0.1';
  fs.mkdirSync(opts.dataDir, { recursive: true, mode: 0o700 });
  const store = openStore(opts.dataDir);
  const key = loadSigningKey(opts.dataDir);
  const identity = createIdentity(store, key, projectId);
  let publicUrl = '';
  const auth = createAuthOps({
    store,
    identity,
    dataDir: opts.dataDir,
    publicUrl: () => publicUrl,
  });
  const firestore = createFirestore({ store, identity, projectId });
  const functions = createFunctions(store, identity);

  const ownOrigins = new Set<string>();
  const originAllowed = (origin: string) =>
    ownOrigins.has(origin) ||
    (opts.allowedOrigins ? opts.allowedOrigins.includes(origin) : isLocalOrigin(origin));

  async function jsonBody(req: IncomingMessage, dialect: Dialect) {
    const messages = bodyErrors[dialect];
    const raw = await readBody(
      req,
      () => new ApiError(413, 'RESOURCE_EXHAUSTED', messages.tooLarge),
    );
    const type = String(req.headers['content-type'] ?? '');
    if (type.startsWith('application/x-www-form-urlencoded')) return parseForm(raw);
    return parseJsonObject(raw, () => new ApiError(400, 'INVALID_ARGUMENT', messages.invalidJson));
  }

  async function route(req: IncomingMessage, res: ServerResponse, url: URL, dialect: Dialect) {
    const path = decodeURIComponent(url.pathname);
    const method = req.method ?? 'GET';

    if (path === '/.well-known/jwks.json' && method === 'GET') {
      res.setHeader('Cache-Control', 'public, max-age=300');
      return sendJsonKeepCache(res, key.jwks);
    }
    if (path === '/reset-password') return resetPage(req, res, url);

    const needPost = () => {
      if (method !== 'POST')
        throw new ApiError(405, 'INVALID_ARGUMENT', `${method} is not allowed here; use POST`);
    };

    let match = /^\/identitytoolkit\.googleapis\.com\/v1\/accounts:([A-Za-z]+)$/.exec(path);
    if (match) {
      needPost();
      return sendJson(res, 200, await auth.run(match[1], await jsonBody(req, dialect)));
    }
    if (path === '/securetoken.googleapis.com/v1/token') {
      needPost();
      return sendJson(res, 200, auth.refresh(await jsonBody(req, dialect)));
    }
    match = /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents:([A-Za-z]+)$/.exec(path);
    if (match) {
      needPost();
      const [, project, database, op] = match;
      if (project !== projectId || database !== '(default)') {
        throw new ApiError(
          404,
          'NOT_FOUND',
          `Database projects/${project}/databases/${database} does not exist here.`,
        );
      }
      const body = await jsonBody(req, dialect);
      const token = bearerToken(req);
      if (op === 'batchGet') return sendJson(res, 200, firestore.batchGet(body, token));
      if (op === 'commit') return sendJson(res, 200, firestore.commit(body, token));
      throw new ApiError(404, 'NOT_FOUND', `documents:${op} is not served here.`);
    }
    match = /^\/([^/]+)\/([a-z0-9-]+)\/([A-Za-z0-9_-]+)$/.exec(path);
    if (match && dialect === 'callable') {
      needPost();
      const [, project, , name] = match;
      if (project !== projectId)
        throw new ApiError(404, 'NOT_FOUND', `Project ${project} is not served here.`);
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
        throw new ApiError(400, 'INVALID_ARGUMENT', 'A callable takes a JSON body: {"data": …}.');
      }
      const body = await jsonBody(req, dialect);
      if (!('data' in body))
        throw new ApiError(400, 'INVALID_ARGUMENT', 'A callable takes a JSON body: {"data": …}.');
      return sendJson(res, 200, { result: functions.call(name, body.data, bearerToken(req)) });
    }
    throw new ApiError(404, 'NOT_FOUND', `Nothing is served at ${method} ${path}.`);
  }

  function sendJsonKeepCache(res: ServerResponse, body: unknown) {
    const text = JSON.stringify(body);
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
  }

  function sendPage(res: ServerResponse, status: number, html: string) {
    res.writeHead(status, pageHeaders);
    res.end(html);
  }

  async function resetPage(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (req.method === 'GET') {
      const code = url.searchParams.get('oobCode') ?? '';
      const owner = auth.resetCodeOwner(code);
      return owner
        ? sendPage(res, 200, resetForm(code, owner.email))
        : sendPage(res, 400, resetInvalid());
    }
    if (req.method !== 'POST') return sendPage(res, 405, resetInvalid());
    let form: Record<string, string>;
    try {
      form = parseForm(
        await readBody(req, () => new ApiError(413, 'RESOURCE_EXHAUSTED', 'too large')),
      );
    } catch {
      res.setHeader('Connection', 'close');
      return sendPage(res, 413, resetInvalid());
    }
    const owner = auth.resetCodeOwner(form.oobCode);
    if (!owner) return sendPage(res, 400, resetInvalid());
    try {
      await auth.resetPasswordWithCode(form.oobCode, form.newPassword ?? '');
      return sendPage(res, 200, resetDone(owner.email));
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      if (error.message === 'INVALID_OOB_CODE') return sendPage(res, 400, resetInvalid());
      const sentence = error.message.split(' : ')[1] ?? 'Please enter a new password.';
      return sendPage(res, 400, resetForm(form.oobCode, owner.email, `${sentence}.`));
    }
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const dialect = dialectOf(url.pathname);
    const origin = req.headers.origin;

    const fail = (error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ApiError) {
        if (error.httpStatus === 413) res.setHeader('Connection', 'close');
        sendJson(res, error.httpStatus, errorBody(dialect, error));
        return;
      }
      console.error('account backend: request failed', req.method, url.pathname, error);
      sendJson(
        res,
        500,
        errorBody(
          dialect,
          new ApiError(500, 'INTERNAL', 'INTERNAL_ERROR : The request could not be completed'),
        ),
      );
    };

    if (origin !== undefined) {
      if (!originAllowed(origin)) {
        req.resume();
        if (req.method === 'OPTIONS') {
          res.writeHead(403).end();
          return;
        }
        fail(
          new ApiError(
            403,
            'PERMISSION_DENIED',
            `ORIGIN_NOT_ALLOWED : ${origin} may not call this backend`,
          ),
        );
        return;
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      const requested = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter((h) => h !== '' && allowedHeader(h));
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': [...new Set([...ALLOWED_HEADERS, ...requested])].join(', '),
        'Access-Control-Max-Age': '600',
      });
      res.end();
      req.resume();
      return;
    }
    route(req, res, url, dialect).catch(fail);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 9099, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${port}`;
  publicUrl = url;
  for (const name of [urlHost, 'localhost', '127.0.0.1']) ownOrigins.add(`http://${name}:${port}`);

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          store.close();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}
