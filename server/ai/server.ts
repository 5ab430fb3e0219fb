import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { answerPreflight, applyCors, type CorsPolicy } from '../shared/cors';
import { BodyTooLargeError } from '../shared/http';
import { listen } from '../shared/listen';
import { createTokenVerifier, TokenError } from './auth';
import { createClipLinks, loadClipSecret } from './clips';
import { DEFAULT_ORIGINS } from './config';
import { Refusal, type RefusalKind } from './errors';
import { log, redactTarget } from './log';
import { createOfflineProvider } from './providers/offline';
import { createOpenAiProvider, type OpenAiOptions } from './providers/openai';
import { clip } from './routes/clips';
import { breakConnection, sendError, type Services, wasBrokenOff } from './routes/context';
import { health } from './routes/health';
import { operation } from './routes/operations';
import { createLocalState, createRedisState } from './store';
import { createSpeech, MAX_SPOKEN_CHARS } from './tts/speech';
import { claimDataDir } from './dataDir';
import { createFairGate, createUserSlots } from './limits';

export type AiServerOptions = {
  /** 0 = any free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The service's own directory (clip cache, clip secret). */
  dataDir: string;
  jwksUrl: string;
  projectId: string;
  /** Web origins that may call; "*" allows any. Default: the local web dev server. */
  allowedOrigins?: string[];
  /** Base address for clip links; default the request's Host. */
  publicUrl?: string;
  /** An OpenAI-compatible endpoint; without it the offline provider answers. */
  llm?: Omit<OpenAiOptions, 'voikko'>;
  /** A comment line on a stream after this long without a piece (default 15 s). */
  heartbeatMs?: number;
  offlinePaceMs?: number;
  /** Where the offline tutor looks for libvoikko and its dictionary (default: the system's). */
  voikko?: { library?: string; path?: string };
  /** Several instances share answers, clip sources and the clip secret here; else in-process. */
  redisUrl?: string;
  /** Log one line per request (off in tests that spawn many). */
  quiet?: boolean;
  limits?: Partial<AiLimits>;
};

/** What one user, and everyone together, may ask of the service at once. */
export type AiLimits = {
  /** Streams, and separately one-reply requests, in progress at once per user. */
  userConcurrency: number;
  /** Requests that ask the model, per user per minute. */
  userRequestsPerMinute: number;
  /** Model calls in progress at once, in all. */
  llmConcurrency: number;
  /** Clips waiting for the speech thread, in all (each user may have `userConcurrency`). */
  speechQueue: number;
  /** Characters spoken at most per clip. */
  speechMaxChars: number;
  /** The clip cache's size cap. */
  clipCacheBytes: number;
};

export const DEFAULT_LIMITS: AiLimits = {
  userConcurrency: 3,
  userRequestsPerMinute: 30,
  llmConcurrency: 8,
  speechQueue: 64,
  speechMaxChars: MAX_SPOKEN_CHARS,
  clipCacheBytes: 256 * 1024 * 1024,
};

export type AiServer = { url: string; port: number; close(): Promise<void> };

const API_PATH = '/api/Tavrilo/';
const AUDIO_PATH = '/api/Tavrilo/audio/';
const HOST_HEADER = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;
const ALLOWED_HEADERS =
  'Content-Type, Accept, Cache-Control, X-Requested-With, Last-Event-ID, Range';

const STATUS: Record<RefusalKind, number> = {
  'bad-request': 400,
  unauthenticated: 401,
  forbidden: 403,
  'not-found': 404,
  'wrong-method': 405,
  'too-large': 413,
  'too-many': 429,
  'model-failed': 502,
  'issuer-unreachable': 503,
  busy: 503,
};

/** The status and sentence of a refusal; undefined for a fault of the service itself. */
function refusalOf(
  error: unknown,
): { status: number; message: string; retryAfter?: number } | undefined {
  if (error instanceof Refusal) {
    return {
      status: STATUS[error.kind],
      message: error.message,
      retryAfter: error.retryAfterSeconds,
    };
  }
  if (error instanceof TokenError) {
    const kind = error.reason === 'issuer-unreachable' ? 'issuer-unreachable' : 'unauthenticated';
    return { status: STATUS[kind], message: error.message };
  }
  if (error instanceof BodyTooLargeError)
    return { status: STATUS['too-large'], message: error.message };
  return undefined;
}

/** Starts the AI service; resolves once it listens. */
export async function startAiServer(opts: AiServerOptions): Promise<AiServer> {
  const host = opts.host ?? '127.0.0.1';
  const origins = new Set(opts.allowedOrigins ?? DEFAULT_ORIGINS);
  const limits = { ...DEFAULT_LIMITS, ...opts.limits };
  const lock = claimDataDir(opts.dataDir);
  const speech = createSpeech({
    dir: path.join(opts.dataDir, 'clips'),
    maxChars: limits.speechMaxChars,
    cacheBytes: limits.clipCacheBytes,
    waitingPerUser: limits.userConcurrency,
    waitingInAll: limits.speechQueue,
  });
  const shared = opts.redisUrl ? createRedisState({ url: opts.redisUrl }) : createLocalState();
  const services: Services = {
    provider: opts.llm?.baseUrl
      ? createOpenAiProvider({ ...opts.llm, voikko: opts.voikko })
      : createOfflineProvider({
          paceMs: opts.offlinePaceMs ?? 60,
          voikkoLibrary: opts.voikko?.library,
          voikkoPath: opts.voikko?.path,
        }),
    speech,
    links: createClipLinks(await shared.clipSecret(() => loadClipSecret(opts.dataDir))),
    memory: shared.answers,
    clipIndex: shared.clips,
    heartbeatMs: opts.heartbeatMs ?? 15_000,
    verify: createTokenVerifier({ jwksUrl: opts.jwksUrl, projectId: opts.projectId }),
    limits: {
      streams: createUserSlots(limits.userConcurrency),
      replies: createUserSlots(limits.userConcurrency),
      rate: shared.allowance(limits.userRequestsPerMinute),
      // A user waits with at most their streams and one-reply requests.
      model: createFairGate({
        concurrency: limits.llmConcurrency,
        maxWaiting: limits.llmConcurrency * 8,
        maxWaitingPerUser: limits.userConcurrency * 2,
      }),
    },
    publicBase(req) {
      if (opts.publicUrl) return opts.publicUrl;
      const hostHeader = req.headers.host ?? '';
      return `http://${HOST_HEADER.test(hostHeader) ? hostHeader : `${host}:${port}`}/`;
    },
  };

  const cors: CorsPolicy = {
    allowOrigin: (origin) => origins.has('*') || origins.has(origin),
    methods: 'GET, HEAD, POST, OPTIONS',
    allowHeaders: () => ALLOWED_HEADERS,
    exposeHeaders: 'Content-Range, Accept-Ranges, ETag, Content-Length',
  };

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!applyCors(req, res, cors)) {
      throw new Refusal(
        'forbidden',
        `Origin ${req.headers.origin} is not allowed to call this service.`,
      );
    }
    if (req.method === 'OPTIONS') return answerPreflight(req, res, cors);
    if (url.pathname === '/health' && req.method === 'GET') return health(res, services);
    const clipKey = services.links.keyOf(url.pathname);
    if (clipKey) return clip(req, res, clipKey, services);
    if (url.pathname.startsWith(AUDIO_PATH)) {
      throw new Refusal('not-found', 'This audio clip does not exist.');
    }
    if (url.pathname !== API_PATH && url.pathname !== API_PATH.slice(0, -1)) {
      throw new Refusal('not-found', `Nothing here: the service answers at ${API_PATH}.`);
    }
    if (req.method !== 'POST') throw new Refusal('wrong-method', 'Operations are sent with POST.');
    return operation({ req, res, query: url.searchParams }, services);
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    if (!opts.quiet) {
      res.on('close', () => {
        const line = `${req.method} ${redactTarget(req.url ?? '/')}`;
        const took = `${Date.now() - started}ms`;
        if (res.writableFinished) log.info(`${line} ${res.statusCode} ${took}`);
        else if (wasBrokenOff(res)) log.info(`${line} ${res.statusCode} broken off after ${took}`);
        else log.info(`${line} aborted by the client after ${took}`);
      });
    }
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        log.error(`${req.method} ${redactTarget(req.url ?? '/')} failed after its headers`, error);
        breakConnection(res);
        return;
      }
      const refusal = refusalOf(error);
      if (refusal) {
        // Drain what the caller still sends so that it reads the refusal.
        req.resume();
        const headers: Record<string, string> = refusal.retryAfter
          ? { 'Retry-After': String(refusal.retryAfter) }
          : {};
        return sendError(res, refusal.status, refusal.message, headers);
      }
      log.error(`${req.method} ${redactTarget(req.url ?? '/')} failed`, error);
      sendError(res, 500, 'The AI service failed on this request.');
    });
  });

  let listening: Awaited<ReturnType<typeof listen>>;
  try {
    listening = await listen(server, opts.port ?? 8787, host);
  } catch (error) {
    await speech.close();
    lock.release();
    throw error;
  }
  const port = listening.port;
  return {
    url: `${listening.url}/`,
    port,
    async close() {
      await listening.close();
      await speech.close();
      await shared.close();
      lock.release();
    },
  };
}
