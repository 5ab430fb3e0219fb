import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from '../../shared/http';
import type { TokenUser } from '../auth';
import type { ClipLinks } from '../clips';
import { DEFAULT_EDITION, EDITIONS, MAX_BODY_BYTES, MAX_PROMPT } from '../editions';
import { Refusal } from '../errors';
import { type FairGate, GateFull, type UserSlots } from '../limits';
import { log } from '../log';
import type { Allowance, AnswerStore, ClipIndex } from '../store';
import { type Provider, ProviderError } from '../providers/types';
import type { Speech } from '../tts/speech';

/** What the routes share: built once when the service starts. */
export type Services = {
  provider: Provider;
  speech: Speech;
  links: ClipLinks;
  /** The answers a repeat replays (in this process, or shared through Redis). */
  memory: AnswerStore;
  /** What each clip was made from, when several instances share clip addresses; else null. */
  clipIndex: ClipIndex | null;
  /** A comment line goes out on a stream after this long without a piece. */
  heartbeatMs: number;
  verify(token: string | undefined): Promise<TokenUser>;
  /** The base address clip links are written on, as seen by this request. */
  publicBase(req: IncomingMessage): string;
  limits: {
    /** Streams open at once per user. */
    streams: UserSlots;
    /** One-reply requests in progress at once per user. */
    replies: UserSlots;
    /** Requests that ask the model, per user per minute. */
    rate: Allowance;
    /** The model calls in progress, in all, shared fairly between users. */
    model: FairGate;
  };
};

/** One operation request. */
export type Context = {
  req: IncomingMessage;
  res: ServerResponse;
  query: URLSearchParams;
  /** The session: `sID`, or the PHPSESSID cookie (browsers cannot send the cookie). */
  sid: string | undefined;
};

export type Body = Record<string, unknown>;

/** The request body as a JSON object. */
export async function jsonBody(ctx: Context): Promise<Body> {
  const raw = await readBody(ctx.req, MAX_BODY_BYTES);
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new Refusal('bad-request', 'The request body must be a JSON object.');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Refusal('bad-request', 'The request body must be a JSON object.');
  }
  return value as Body;
}

/** The body's prompt: a text within the cap, not empty (nor only spaces, unless `blank` allows it). */
export function promptOf(body: Body, blank: 'refused' | 'allowed' = 'refused'): string {
  const prompt = body.prompt;
  if (typeof prompt !== 'string')
    throw new Refusal('bad-request', 'The body needs a "prompt" text.');
  if (prompt.length > MAX_PROMPT) {
    throw new Refusal('too-large', `The prompt is longer than ${MAX_PROMPT} characters.`);
  }
  if (prompt === '' || (blank === 'refused' && prompt.trim() === '')) {
    throw new Refusal('bad-request', 'The prompt is empty.');
  }
  return prompt;
}

/** The language an edition teaches; the default edition when `lang_id` is absent. */
export function languageOf(langId: unknown): string {
  if (langId === undefined || langId === null || langId === '')
    return EDITIONS[DEFAULT_EDITION].name;
  const id = String(langId);
  // Own properties only: `toString` or `__proto__` are no edition.
  const edition = Object.hasOwn(EDITIONS, id) ? EDITIONS[id] : undefined;
  if (!edition) throw new Refusal('bad-request', `Unknown lang_id "${String(langId)}".`);
  return edition.name;
}

/** Holds one of the user's places in `slots` until this reply is over. */
export function holdSlot(ctx: Context, slots: UserSlots, uid: string, what: string) {
  const release = slots.take(uid);
  if (!release) {
    throw new Refusal(
      'too-many',
      `You already have ${slots.max} ${what} in progress; wait for one to finish, then ask again.`,
      5,
    );
  }
  ctx.res.on('close', release);
}

/**
 * A turn at the model: one of the user's requests for this minute, then a place among the model
 * calls in progress (waiting, fairly between users, while they are all taken). Null when the
 * caller left while waiting.
 */
export async function modelTurn(
  services: Services,
  uid: string,
  signal: AbortSignal,
): Promise<(() => void) | null> {
  const wait = await services.limits.rate.take(uid);
  if (wait > 0) {
    throw new Refusal(
      'too-many',
      `You have sent too many requests in the last minute; please try again in ${wait} seconds.`,
      wait,
    );
  }
  try {
    return await services.limits.model.enter(uid, signal);
  } catch (error) {
    if (error instanceof GateFull) {
      throw new Refusal(
        'busy',
        'The language model is busy with other requests; please try again in a moment.',
        5,
      );
    }
    if (signal.aborted) return null;
    throw error;
  }
}

const brokenOff = new WeakSet<ServerResponse>();

/** Ends a reply whose headers are out by breaking the connection, so that it never looks whole. */
export function breakConnection(res: ServerResponse) {
  brokenOff.add(res);
  res.destroy();
}

/** Whether the service broke this reply off itself (else an unfinished reply was the caller's leaving). */
export const wasBrokenOff = (res: ServerResponse) => brokenOff.has(res);

/** A signal that fires when the caller hangs up before the reply is complete. */
export function abortOnClose(ctx: Context): AbortSignal {
  const controller = new AbortController();
  ctx.res.on('close', () => {
    if (!ctx.res.writableFinished) controller.abort();
  });
  return controller.signal;
}

/** A refusal in the app's `success` / `message` shape. */
export function sendError(
  res: ServerResponse,
  status: number,
  message: string,
  headers?: Record<string, string>,
) {
  sendJson(res, status, { success: false, message }, headers);
}

/** Sends a one-reply operation's result in the app's `success` / `message` / `data` shape. */
export function sendResult(ctx: Context, services: Services, data: unknown) {
  sendJson(ctx.res, 200, { success: true, message: services.provider.notice, data });
}

/**
 * A one-reply operation that failed: a model reply in the wrong form is a 200 the app shows as
 * it comes; anything else is the model failing.
 */
export function oneReplyFailure(ctx: Context, error: unknown, what: string) {
  if (ctx.res.destroyed) return;
  if (error instanceof ProviderError) {
    sendJson(ctx.res, 200, { success: false, message: error.message, data: {} });
    return;
  }
  log.error(`${what} failed`, error);
  throw new Refusal(
    'model-failed',
    `The language model could not give the ${what}; please try again.`,
  );
}
