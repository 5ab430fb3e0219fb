import crypto from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import { Redis } from 'ioredis';

import { log } from './log';
import { createRateLimiter } from './limits';
import { createAnswerMemory, type AnswerMemoryOptions } from './memory';
import type { Gender } from './tts/speech';

/**
 * The answers a repeat replays. `recall` gives the finished text for this user, session and
 * prompt, waiting for one still being written (until `signal` fires); `begin` marks one as being
 * written and gives the function that settles it with its text, or with nothing when it failed.
 */
export interface AnswerStore {
  recall(
    uid: string,
    sid: string,
    prompt: string,
    signal: AbortSignal,
  ): Promise<string | undefined>;
  begin(uid: string, sid: string, prompt: string): (text?: string) => void;
}

export type ClipSource = { markup: string; gender: Gender; uid: string };

/** What a clip was made from, so that any instance can make it again from its address. */
export interface ClipIndex {
  /** `uid`: whose answer it speaks, so that a clip made again counts in that user's share. */
  remember(key: string, markup: string, gender: Gender, uid: string): Promise<void>;
  lookup(key: string): Promise<ClipSource | undefined>;
}

/** Requests that ask the model, per user per minute: 0 when allowed, else seconds to wait. */
export interface Allowance {
  take(uid: string): Promise<number>;
}

/** The state several instances share: in this process by default, in Redis when configured. */
export type SharedState = {
  answers: AnswerStore;
  /** The per-minute allowance of each user, counted across every instance sharing the state. */
  allowance(perMinute: number): Allowance;
  /** Null in one process: its own clip files are the index. */
  clips: ClipIndex | null;
  /** The key that signs clip addresses, the same on every instance. */
  clipSecret(fallback: () => Buffer): Promise<Buffer>;
  close(): Promise<void>;
};

/** One process: the answer memory as it always was. */
export function createLocalState(opts: AnswerMemoryOptions = {}): SharedState {
  const memory = createAnswerMemory(opts);
  return {
    answers: {
      async recall(uid, sid, prompt, signal) {
        const kept = memory.find(uid, sid, prompt);
        if (!kept) return undefined;
        return kept.text ?? untilAborted(kept.done, signal);
      },
      begin: (uid, sid, prompt) => memory.begin(uid, sid, prompt),
    },
    allowance(perMinute) {
      const limiter = createRateLimiter({ perMinute });
      return { take: async (uid) => limiter.take(uid) };
    },
    clips: null,
    clipSecret: async (fallback) => fallback(),
    close: async () => undefined,
  };
}

export type RedisStateOptions = {
  url: string;
  /** Per user, as in one process (20); Redis's own memory policy bounds the whole. */
  perUser?: number;
  ttlMs?: number;
  /** How long another instance waits for an answer still being written. */
  pendingMs?: number;
  /** How long a clip address can be fetched from any instance (as long as players cache it). */
  clipTtlMs?: number;
  pollMs?: number;
};

const PREFIX = 'tavrilo:';

// A token bucket per user, as in one process, kept by Redis's clock so that instances agree:
// returns 0 and spends a token, or the milliseconds until the next one.
const TAKE_TOKEN = `
local cap = tonumber(ARGV[1])
local perMs = tonumber(ARGV[2])
local time = redis.call('TIME')
local now = tonumber(time[1]) * 1000 + math.floor(tonumber(time[2]) / 1000)
local bucket = redis.call('HMGET', KEYS[1], 'tokens', 'at')
local tokens = tonumber(bucket[1]) or cap
local at = tonumber(bucket[2]) or now
tokens = math.min(cap, tokens + (now - at) * perMs)
if tokens < 1 then return tostring((1 - tokens) / perMs) end
redis.call('HSET', KEYS[1], 'tokens', tostring(tokens - 1), 'at', tostring(now))
redis.call('PEXPIRE', KEYS[1], math.ceil(cap / perMs) + 1000)
return '0'
`;
const hash = (...parts: string[]) =>
  crypto.createHash('sha256').update(parts.join('\n')).digest('base64url');

/** Several instances: answers, clip sources and the clip secret in one Redis. */
export function createRedisState(opts: RedisStateOptions): SharedState {
  const perUser = opts.perUser ?? 20;
  const ttlMs = opts.ttlMs ?? 30 * 60_000;
  const pendingMs = opts.pendingMs ?? 10 * 60_000;
  const clipTtlMs = opts.clipTtlMs ?? 24 * 60 * 60_000;
  const pollMs = opts.pollMs ?? 100;
  const redis = new Redis(opts.url, { maxRetriesPerRequest: 2, lazyConnect: false });
  redis.on('error', (error) => log.error('redis', error));

  const answerKey = (uid: string, sid: string, prompt: string) =>
    `${PREFIX}answer:${hash(uid, sid, prompt)}`;
  const userKey = (uid: string) => `${PREFIX}answers:${hash(uid)}`;

  async function settle(uid: string, key: string, text: string | undefined) {
    if (text === undefined) {
      await redis.del(key);
      return;
    }
    const index = userKey(uid);
    await redis
      .multi()
      .set(key, JSON.stringify({ text }), 'PX', ttlMs)
      .zadd(index, Date.now(), key)
      .pexpire(index, ttlMs)
      .exec();
    // The oldest beyond the per-user bound go.
    const over = await redis.zrange(index, 0, -(perUser + 1));
    if (over.length > 0) {
      await redis
        .multi()
        .del(...over)
        .zrem(index, ...over)
        .exec();
    }
  }

  return {
    allowance(perMinute) {
      const perMs = perMinute / 60_000;
      return {
        async take(uid) {
          try {
            const waitMs = Number(
              await redis.eval(TAKE_TOKEN, 1, `${PREFIX}allowance:${hash(uid)}`, perMinute, perMs),
            );
            // As in one process: whole seconds, the allowance absorbing floating-point dust.
            return waitMs > 0 ? Math.max(1, Math.ceil(waitMs / 1000 - 1e-9)) : 0;
          } catch (error) {
            // Redis away: the request goes ahead rather than every learner being refused.
            log.error(
              'the per-minute allowance could not be read; letting the request through',
              error,
            );
            return 0;
          }
        },
      };
    },
    answers: {
      async recall(uid, sid, prompt, signal) {
        const key = answerKey(uid, sid, prompt);
        const until = Date.now() + pendingMs;
        try {
          while (!signal.aborted) {
            const raw = await redis.get(key);
            if (raw === null) return undefined;
            const value = JSON.parse(raw) as { text?: string };
            if (typeof value.text === 'string') return value.text;
            // Still being written, here or on another instance.
            if (Date.now() > until) return undefined;
            await sleep(pollMs, undefined, { signal }).catch(() => undefined);
          }
        } catch (error) {
          log.error('the answer memory could not be read; answering afresh', error);
        }
        return undefined;
      },
      begin(uid, sid, prompt) {
        const key = answerKey(uid, sid, prompt);
        const marked = redis
          .set(key, JSON.stringify({ pending: true }), 'PX', pendingMs)
          .catch((error: unknown) => log.error('the answer memory could not be written', error));
        return (text) => {
          void marked
            .then(() => settle(uid, key, text))
            .catch((error: unknown) => log.error('the answer memory could not be written', error));
        };
      },
    },
    clips: {
      async remember(key, markup, gender, uid) {
        try {
          await redis.set(
            `${PREFIX}clip:${key}`,
            JSON.stringify({ markup, gender, uid }),
            'PX',
            clipTtlMs,
          );
        } catch (error) {
          log.error('the clip index could not be written', error);
        }
      },
      async lookup(key) {
        try {
          const raw = await redis.get(`${PREFIX}clip:${key}`);
          return raw ? (JSON.parse(raw) as ClipSource) : undefined;
        } catch (error) {
          log.error('the clip index could not be read', error);
          return undefined;
        }
      },
    },
    async clipSecret() {
      // The first instance to start sets it; the others take it.
      const secretKey = `${PREFIX}clip-secret`;
      await redis.set(secretKey, crypto.randomBytes(32).toString('hex'), 'NX');
      const secret = Buffer.from((await redis.get(secretKey)) ?? '', 'hex');
      if (secret.length < 32) throw new Error(`${secretKey} in Redis is damaged: delete it`);
      return secret;
    },
    async close() {
      await redis.quit().catch(() => redis.disconnect());
    },
  };
}

/** Waits for `promise` unless the signal fires first (then undefined). */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T | undefined> {
  if (signal.aborted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const onAbort = () => resolve(undefined);
    signal.addEventListener('abort', onAbort, { once: true });
    void promise.then((value) => {
      signal.removeEventListener('abort', onAbort);
      resolve(value);
    });
  });
}
