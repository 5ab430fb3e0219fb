import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createTokenVerifier, TokenError, type TokenUser } from './auth';
import { createClipLinks, loadClipSecret, serveClip } from './clips';
import { DEFAULT_ORIGINS } from './config';
import {
  CORRECTION_SKELETON,
  DEFAULT_EDITION,
  EDITIONS,
  MAX_BODY_BYTES,
  MAX_FOLLOW_UPS,
  MAX_PROMPT,
  MIN_FOLLOW_UPS,
} from './editions';
import { cookie, HttpError, readBody, sendError, sendJson } from './http';
import { log, redactTarget } from './log';
import { createAnswerMemory } from './memory';
import { createOfflineProvider } from './providers/offline';
import { createOpenAiProvider } from './providers/openai';
import { type Provider, ProviderError } from './providers/types';
import { createSsePeer, type SsePeer } from './sse';
import { createSpeech, type Gender } from './tts/speech';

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
  llm?: { baseUrl: string; apiKey: string; model: string };
  offlinePaceMs?: number;
  /** Log one line per request (off in tests that spawn many). */
  quiet?: boolean;
};

export type AiServer = { url: string; port: number; close(): Promise<void> };

const API_PATH = '/api/Tavrilo/';
const SESSION_ID = /^[A-Za-z0-9_-]{1,128}$/;
const HOST_HEADER = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;
const ALLOWED_HEADERS =
  'Content-Type, Accept, Cache-Control, X-Requested-With, Last-Event-ID, Range';

type Body = Record<string, unknown>;

type Context = {
  req: IncomingMessage;
  res: ServerResponse;
  query: URLSearchParams;
  /** The session: `sID`, or the PHPSESSID cookie (browsers cannot send the cookie). */
  sid: string | undefined;
};

/** Starts the AI service; resolves once it listens. */
export async function startAiServer(opts: AiServerOptions): Promise<AiServer> {
  const host = opts.host ?? '127.0.0.1';
  const origins = new Set(opts.allowedOrigins ?? DEFAULT_ORIGINS);
  const verify = createTokenVerifier({ jwksUrl: opts.jwksUrl, projectId: opts.projectId });
  const provider: Provider = opts.llm?.baseUrl
    ? createOpenAiProvider(opts.llm)
    : createOfflineProvider({ paceMs: opts.offlinePaceMs ?? 60 });
  const speech = createSpeech({ dir: path.join(opts.dataDir, 'clips') });
  const links = createClipLinks(loadClipSecret(opts.dataDir));
  const memory = createAnswerMemory();

  const originAllowed = (origin: string) => origins.has('*') || origins.has(origin);

  function publicBase(req: IncomingMessage): string {
    if (opts.publicUrl) return opts.publicUrl;
    const hostHeader = req.headers.host ?? '';
    return `http://${HOST_HEADER.test(hostHeader) ? hostHeader : `${host}:${port}`}/`;
  }

  async function user(ctx: Context, token: string | undefined): Promise<TokenUser> {
    try {
      return await verify(token);
    } catch (error) {
      if (error instanceof TokenError) throw new HttpError(error.status, error.message);
      throw error;
    }
  }

  async function body(ctx: Context): Promise<Body> {
    const raw = await readBody(ctx.req, MAX_BODY_BYTES);
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'The request body must be a JSON object.');
    }
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      throw new HttpError(400, 'The request body must be a JSON object.');
    }
    return value as Body;
  }

  function promptOf(b: Body): string {
    const prompt = b.prompt;
    if (typeof prompt !== 'string') throw new HttpError(400, 'The body needs a "prompt" text.');
    if (prompt.length > MAX_PROMPT) {
      throw new HttpError(413, `The prompt is longer than ${MAX_PROMPT} characters.`);
    }
    if (prompt.trim() === '') throw new HttpError(400, 'The prompt is empty.');
    return prompt;
  }

  function languageOf(langId: unknown): string {
    if (langId === undefined || langId === null || langId === '')
      return EDITIONS[DEFAULT_EDITION].name;
    const edition = EDITIONS[String(langId)];
    if (!edition) throw new HttpError(400, `Unknown lang_id "${String(langId)}".`);
    return edition.name;
  }

  async function getData(ctx: Context) {
    const { query } = ctx;
    const who = await user(ctx, query.get('token') ?? undefined);
    if (query.get('fuid') !== who.uid) {
      throw new HttpError(403, 'fuid must be the user id of the ID token.');
    }
    const b = await body(ctx);
    const prompt = promptOf(b);
    const stream = query.get('stream');
    if (stream !== null && stream !== 'true' && stream !== 'false') {
      throw new HttpError(400, 'stream must be "true" or "false".');
    }
    if (stream !== 'true')
      return correct(ctx, prompt, languageOf(b.lang_id ?? query.get('lang_id')));

    const isAnswer = query.has('gender') || query.has('audio');
    if (!isAnswer) return streamReply(ctx, who, 'chat', prompt, languageOf(b.lang_id), null);
    const audio = query.get('audio') === 'true';
    const gender = query.get('gender') ?? (audio ? null : 'male');
    if (gender !== 'male' && gender !== 'female') {
      throw new HttpError(400, 'gender must be "male" or "female".');
    }
    const language = languageOf(query.get('lang_id') ?? b.lang_id);
    return streamReply(ctx, who, 'answer', prompt, language, audio ? gender : null);
  }

  async function correct(ctx: Context, prompt: string, language: string) {
    const at = prompt.indexOf(CORRECTION_SKELETON);
    const phrase = at >= 0 ? prompt.slice(at + CORRECTION_SKELETON.length) : prompt;
    if (phrase.trim() === '') throw new HttpError(400, 'There is no phrase to correct.');
    const signal = abortOnClose(ctx);
    try {
      const result = await provider.correct({ prompt, phrase, language, signal });
      sendJson(ctx.res, 200, {
        success: true,
        message: provider.notice,
        data: { response: JSON.stringify(result) },
      });
    } catch (error) {
      oneReplyFailure(ctx, error, 'correction');
    }
  }

  async function followUps(ctx: Context) {
    const { query } = ctx;
    // Here fuid carries the ID token itself.
    await user(ctx, query.get('fuid') ?? undefined);
    const nText = query.get('n') ?? '';
    const n = /^\d{1,3}$/.test(nText) ? Number(nText) : NaN;
    if (!(n >= MIN_FOLLOW_UPS && n <= MAX_FOLLOW_UPS)) {
      throw new HttpError(
        400,
        `n must be a whole number from ${MIN_FOLLOW_UPS} to ${MAX_FOLLOW_UPS}.`,
      );
    }
    if (query.get('stream') === 'true') {
      throw new HttpError(400, 'Follow-up questions come as one reply: stream must be "false".');
    }
    const b = await body(ctx);
    const prompt = promptOf(b);
    const language = languageOf(b.lang_id ?? query.get('lang_id'));
    const signal = abortOnClose(ctx);
    try {
      const questions = await provider.followUps({ prompt, language, n, signal });
      sendJson(ctx.res, 200, { success: true, message: provider.notice, data: { questions } });
    } catch (error) {
      oneReplyFailure(ctx, error, 'follow-up questions');
    }
  }

  function oneReplyFailure(ctx: Context, error: unknown, what: string) {
    if (ctx.res.destroyed) return;
    if (error instanceof ProviderError) {
      // A reply in the wrong form: the app shows `message` of a 200 reply as it comes.
      sendJson(ctx.res, 200, { success: false, message: error.message, data: {} });
      return;
    }
    log.error(`${what} failed`, error);
    sendError(ctx.res, 502, `The language model could not give the ${what}; please try again.`);
  }

  function abortOnClose(ctx: Context): AbortSignal {
    const controller = new AbortController();
    ctx.res.on('close', () => {
      if (!ctx.res.writableFinished) controller.abort();
    });
    return controller.signal;
  }

  async function streamReply(
    ctx: Context,
    who: TokenUser,
    kind: 'answer' | 'chat',
    prompt: string,
    language: string,
    gender: Gender | null,
  ) {
    const signal = abortOnClose(ctx);
    const remembered = kind === 'answer' && ctx.sid !== undefined;
    let replay: string | undefined;
    if (remembered) {
      const kept = memory.find(who.uid, ctx.sid!, prompt);
      replay = kept?.text ?? (kept ? await untilAborted(kept.done, signal) : undefined);
      if (signal.aborted) return;
    }
    if (replay !== undefined) {
      const peer = createSsePeer(ctx.res);
      await peer.send({ response: replay });
      return finish(ctx, peer, replay, gender);
    }

    const settle = remembered ? memory.begin(who.uid, ctx.sid!, prompt) : undefined;
    const req = { prompt, language, signal };
    const pieces = (kind === 'answer' ? provider.answer(req) : provider.chat(req))[
      Symbol.asyncIterator
    ]();
    let text = '';
    let peer: SsePeer | undefined;
    try {
      for (;;) {
        const next = await pieces.next();
        if (next.done) break;
        if (!next.value) continue;
        peer ??= createSsePeer(ctx.res);
        text += next.value;
        await peer.send({ response: next.value });
        if (signal.aborted) break;
      }
    } catch (error) {
      settle?.();
      if (signal.aborted) return;
      log.error(`${kind} stream failed${peer ? ' after its first piece' : ''}`, error);
      // Before the first piece the caller gets a status; after it, the connection breaks
      // without `end`, so the app reports a stream error instead of a cut-off answer.
      if (peer) ctx.res.destroy();
      else sendError(ctx.res, 502, `The language model failed before answering; please try again.`);
      return;
    }
    if (signal.aborted) {
      settle?.();
      await pieces.return?.();
      return;
    }
    if (!peer) {
      settle?.();
      return sendError(ctx.res, 502, 'The language model gave an empty answer; please try again.');
    }
    settle?.(text);
    return finish(ctx, peer, text, gender);
  }

  async function finish(ctx: Context, peer: SsePeer, text: string, gender: Gender | null) {
    if (gender) {
      const key = speech.request(text, gender);
      if (key) await peer.send({ audio: `${publicBase(ctx.req)}${links.path(key)}` });
    }
    await peer.send({ end: true });
    await peer.send({}, 'end');
    peer.close();
  }

  function cors(req: IncomingMessage, res: ServerResponse): boolean {
    const origin = req.headers.origin;
    if (!origin) return true;
    if (!originAllowed(origin)) return false;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader(
      'Access-Control-Expose-Headers',
      'Content-Range, Accept-Ranges, ETag, Content-Length',
    );
    return true;
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!cors(req, res)) {
      return sendError(
        res,
        403,
        `Origin ${req.headers.origin} is not allowed to call this service.`,
      );
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (url.pathname === '/health' && req.method === 'GET') {
      return sendJson(res, 200, { success: true, provider: provider.name });
    }
    const clipKey = links.keyOf(url.pathname);
    if (clipKey) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendError(res, 405, 'Clips are fetched with GET.');
      }
      return serveClip(req, res, clipKey, speech);
    }
    if (url.pathname.startsWith('/api/Tavrilo/audio/')) {
      return sendError(res, 404, 'This audio clip does not exist.');
    }
    if (url.pathname !== API_PATH && url.pathname !== API_PATH.slice(0, -1)) {
      return sendError(res, 404, `Nothing here: the service answers at ${API_PATH}.`);
    }
    if (req.method !== 'POST') return sendError(res, 405, 'Operations are sent with POST.');

    const sid = url.searchParams.get('sID') || cookie(req, 'PHPSESSID') || undefined;
    if (sid !== undefined && !SESSION_ID.test(sid)) {
      throw new HttpError(
        400,
        'The session id (sID) must be 1 to 128 letters, digits, "-" or "_".',
      );
    }
    const ctx: Context = { req, res, query: url.searchParams, sid };
    const operation = url.searchParams.get('_a');
    if (operation === 'getData') return getData(ctx);
    if (operation === 'getUpQuestions') return followUps(ctx);
    throw new HttpError(
      400,
      operation ? `Unknown operation "_a=${operation}".` : 'The operation is missing: add "_a".',
    );
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    if (!opts.quiet) {
      res.on('finish', () =>
        log.info(
          `${req.method} ${redactTarget(req.url ?? '/')} ${res.statusCode} ${Date.now() - started}ms`,
        ),
      );
    }
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // Drain what the caller still sends so that it reads the refusal.
        req.resume();
        return sendError(res, error.status, error.message);
      }
      log.error(`${req.method} ${redactTarget(req.url ?? '/')} failed`, error);
      sendError(res, 500, 'The AI service failed on this request.');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8787, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}/`,
    port,
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await speech.close();
    },
  };
}

/** Waits for `promise` unless the signal fires first (then undefined). */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T | undefined> {
  if (signal.aborted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const onAbort = () => resolve(undefined);
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then((value) => {
      signal.removeEventListener('abort', onAbort);
      resolve(value);
    });
  });
}
