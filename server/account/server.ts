/*
 * Wires the account backend together and serves it over HTTP. At the start the data directory is
 * locked, the store and signing key are opened, and the services built on them are shared by the
 * requests. A request passes the origin check, has its path decoded and is matched to one route;
 * errors thrown from there on end in one handler, which shapes the reply by the path's dialect.
 * The public address and the server's own origins are filled in after listening, because the port
 * may be known only then.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { answerPreflight, applyCors, type CorsPolicy, isLocalOrigin } from '../shared/cors';
import { sendJson } from '../shared/http';
import { listen, type Listening } from '../shared/listen';
import { printable } from '../shared/log';
import { createAuthOps } from './auth';
import { openStore, type Store } from './db';
import { AccountError } from './errors';
import { closeFiles, lockDataDir, prepareDataDir } from './files';
import { createFirestore } from './firestore';
import { createFunctions } from './functions';
import { type Clock, createIdentity } from './identity';
import { loadSigningKey, type SigningKey } from './keys';
import { createRateLimits } from './rateLimits';
import { accounts } from './routes/auth';
import { type Call, type Dialect, dialectOf, errorReply, type Services } from './routes/context';
import { documents } from './routes/firestore';
import { callable } from './routes/functions';
import { JWKS_PATH, jwks } from './routes/jwks';
import { RESET_PATH, resetPage } from './routes/resetPage';
import { TOKEN_PATH, token } from './routes/token';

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
  /** The time in milliseconds; default the system clock. */
  clock?: Clock;
  /** How a slowed sign-in waits; default a timer. */
  sleep?: (ms: number) => Promise<void>;
};

/**
 * The url is the address listening reports, which can differ from the one used in mailed links.
 * Closing also closes the store and releases the directory lock.
 */
export type AccountServer = { url: string; port: number; close(): Promise<void> };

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

const ACCOUNTS = /^\/identitytoolkit\.googleapis\.com\/v1\/accounts:([A-Za-z]+)$/;
const DOCUMENTS = /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents:([A-Za-z]+)$/;
/**
 * For /p1/us-east1/save the route uses p1 and save; the region must match but is not passed on.
 */
const CALLABLE = /^\/([^/]+)\/([a-z0-9-]+)\/([A-Za-z0-9_-]+)$/;

/** Finds the route of a request; each route module handles one operation group. */
function route(call: Call, services: Services, dialect: Dialect): Promise<void> | void {
  const { path, method } = call;
  // Other methods on this path fall through to the not-found error, while the reset page below
  // takes every method and refuses the wrong ones itself.
  if (path === JWKS_PATH && method === 'GET') return jwks(call, services);
  if (path === RESET_PATH) return resetPage(call, services);
  let match = ACCOUNTS.exec(path);
  if (match) return accounts(call, services, match[1]);
  if (path === TOKEN_PATH) return token(call, services);
  match = DOCUMENTS.exec(path);
  if (match)
    return documents(call, services, { project: match[1], database: match[2], op: match[3] });
  match = CALLABLE.exec(path);
  // The pattern alone would also match a path such as /v1/a/b. Its dialect is firestore, so it
  // falls through to a not-found error in that shape.
  if (match && dialect === 'callable') {
    return callable(call, services, { project: match[1], name: match[3] });
  }
  throw new AccountError('not-found', `Nothing is served at ${method} ${path}.`);
}

/** Starts the local account backend; tests start it in-process on a free port. */
export async function startAccountServer(opts: AccountServerOptions): Promise<AccountServer> {
  const projectId = opts.projectId ?? 'demo-tavrilo';
  const host = opts.host ?? '127.0.0.1';
  const clock = opts.clock ?? Date.now;
  const sleep = opts.sleep ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  prepareDataDir(opts.dataDir);
  // Taken before the store and key are opened, and released when opening them fails, when
  // listening fails, or after the server has closed.
  const unlock = lockDataDir(opts.dataDir);
  let store: Store | undefined;
  let key: SigningKey;
  try {
    store = openStore(opts.dataDir);
    key = await loadSigningKey(opts.dataDir);
    closeFiles(opts.dataDir);
  } catch (error) {
    // The store is still undefined when openStore itself threw.
    store?.close();
    unlock();
    throw error;
  }
  const identity = createIdentity(store, key, projectId, clock);
  let publicUrl = '';
  const services: Services = {
    projectId,
    key,
    auth: createAuthOps({
      store,
      identity,
      dataDir: opts.dataDir,
      clock,
      sleep,
      limits: createRateLimits(clock),
      // A function, because the address is still empty here and is set once the server listens.
      publicUrl: () => publicUrl,
    }),
    firestore: createFirestore({ store, identity, projectId, clock }),
    functions: createFunctions(store, identity),
  };

  // Filled after listening; the policy below reads it at each check. It keeps the reset form's own
  // POST allowed even when allowedOrigins does not list this server.
  const ownOrigins = new Set<string>();
  const cors: CorsPolicy = {
    allowOrigin: (origin) =>
      ownOrigins.has(origin) ||
      (opts.allowedOrigins ? opts.allowedOrigins.includes(origin) : isLocalOrigin(origin)),
    methods: 'GET, POST, OPTIONS',
    // The reply holds the fixed list plus the requested names that pass allowedHeader, so a new
    // x-goog- header needs no entry; the Set removes duplicates.
    allowHeaders: (requested) =>
      [...new Set([...ALLOWED_HEADERS, ...requested.filter(allowedHeader)])].join(', '),
  };

  function handle(req: IncomingMessage, res: ServerResponse) {
    // The base only lets a bare path be parsed; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Taken from the path before decoding, so that a failed decoding can still be answered in the
    // right shape.
    const dialect = dialectOf(url.pathname);

    const fail = (error: unknown) => {
      // Once the headers are out, the status can no longer change. Breaking the connection shows
      // the client that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof AccountError) {
        // The rest of the body may still be unread, so the connection is not reused.
        if (error.kind === 'too-large') res.setHeader('Connection', 'close');
        const reply = errorReply(dialect, error.kind, error.message);
        return sendJson(res, reply.status, reply.body);
      }
      // Unexpected errors are logged with their details, while the client gets only a fixed
      // sentence.
      console.error(
        `account backend: request failed: ${printable(`${req.method} ${url.pathname}`)}`,
        error,
      );
      const reply = errorReply(
        dialect,
        'internal',
        'INTERNAL_ERROR : The request could not be completed',
      );
      sendJson(res, reply.status, reply.body);
    };

    if (!applyCors(req, res, cors)) {
      // Discards the body, which no route will read after this refusal.
      req.resume();
      if (req.method === 'OPTIONS') {
        res.writeHead(403).end();
        return;
      }
      return fail(
        new AccountError(
          'permission-denied',
          `ORIGIN_NOT_ALLOWED : ${req.headers.origin} may not call this backend`,
        ),
      );
    }
    if (req.method === 'OPTIONS') return answerPreflight(req, res, cors);
    // Starting inside a promise turns synchronous throws, such as a failed decoding or an unknown
    // route, into rejections that reach fail.
    Promise.resolve()
      .then(() => {
        // Decoded before matching, so that a database sent as %28default%29 reaches its route as
        // (default).
        let path: string;
        try {
          path = decodeURIComponent(url.pathname);
        } catch {
          throw new AccountError(
            'invalid-argument',
            'INVALID_PATH : The address holds a malformed % escape',
          );
        }
        const call: Call = {
          req,
          res,
          url,
          path,
          method: req.method ?? 'GET',
          client: req.socket.remoteAddress ?? '',
        };
        return route(call, services, dialect);
      })
      .catch(fail);
  }

  const server = http.createServer(handle);
  let listening: Listening;
  try {
    listening = await listen(server, opts.port ?? 9099, host);
  } catch (error) {
    // A port already in use ends here, with the store and lock taken above still to be released.
    store.close();
    unlock();
    throw error;
  }
  // Bound to every address, the socket's own name (0.0.0.0, ::) is no address a browser can open:
  // the links it mails name this machine instead.
  publicUrl = ['0.0.0.0', '[::]'].includes(new URL(listening.url).hostname)
    ? `http://localhost:${listening.port}`
    : listening.url;
  const urlHost = new URL(listening.url).hostname;
  for (const name of [urlHost, 'localhost', '127.0.0.1']) {
    ownOrigins.add(`http://${name}:${listening.port}`);
  }

  return {
    url: listening.url,
    port: listening.port,
    // The store stays open until the listener has closed. This also runs when that closing fails,
    // and the lock goes last, after the store is closed.
    close: () =>
      listening.close().finally(() => {
        store.close();
        unlock();
      }),
  };
}
