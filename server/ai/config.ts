import path from 'node:path';

/** Everything the service reads from its environment, typed and with its defaults. */
export type AiSettings = {
  /** AI_PORT: 8787; 0 = any free port. */
  port: number;
  /** TAVRILO_DATA_DIR: .data; the service keeps its files in its ai/ subdirectory. */
  dataDir: string;
  /** TAVRILO_LLM_BASE_URL: an OpenAI-compatible endpoint; empty = the offline provider. */
  llmBaseUrl: string;
  /** TAVRILO_LLM_API_KEY: sent to that endpoint only. */
  llmApiKey: string;
  /** TAVRILO_LLM_MODEL: the model name the endpoint expects. */
  llmModel: string;
  /** TAVRILO_LLM_CONTEXT_CHARS: characters sent to the model at most; oldest turns go first. */
  llmContextChars: number;
  /** TAVRILO_LLM_IDLE_MS: longest wait for the model's next piece of a stream. */
  llmIdleMs: number;
  /** TAVRILO_LLM_DEADLINE_MS: longest a correction or follow-up list may take, retry included. */
  llmDeadlineMs: number;
  /** TAVRILO_SSE_HEARTBEAT_MS: a comment line on a stream this long without a piece. */
  heartbeatMs: number;
  /** TAVRILO_OFFLINE_PACE_MS: pause between the offline provider's pieces. */
  offlinePaceMs: number;
  /** TAVRILO_ALLOWED_ORIGINS: comma list of web origins; "*" = any. */
  allowedOrigins: string[];
  /** TAVRILO_JWKS_URL: the token issuer's public keys. */
  jwksUrl: string;
  /** TAVRILO_FIREBASE_PROJECT_ID: the token audience, and the issuer's suffix. */
  projectId: string;
  /** TAVRILO_VOIKKO_LIBRARY: the libvoikko file the offline tutor loads; empty = libvoikko.so.1. */
  voikkoLibrary: string;
  /** TAVRILO_VOIKKO_PATH: a directory with Voikko's Finnish dictionary; empty = the system's. */
  voikkoPath: string;
  /** TAVRILO_REDIS_URL: redis://… shared by several instances; empty = kept in this process. */
  redisUrl: string;
  /** TAVRILO_PUBLIC_URL: base address for clip links; empty = taken from the request's Host. */
  publicUrl: string;
  /** TAVRILO_USER_CONCURRENCY: streams, and separately one-reply requests, at once per user. */
  userConcurrency: number;
  /** TAVRILO_USER_REQUESTS_PER_MINUTE: requests that ask the model, per user per minute. */
  userRequestsPerMinute: number;
  /** TAVRILO_LLM_CONCURRENCY: model calls in progress at once, in all. */
  llmConcurrency: number;
  /** TAVRILO_SPEECH_QUEUE: clips waiting for the speech thread, in all. */
  speechQueue: number;
  /** TAVRILO_SPEECH_MAX_CHARS: characters spoken at most per clip. */
  speechMaxChars: number;
  /** TAVRILO_CLIP_CACHE_MB: the clip cache's size cap in megabytes. */
  clipCacheMb: number;
};

type Env = Record<string, string | undefined>;

export const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
export const DEFAULT_JWKS_URL = 'http://localhost:9099/.well-known/jwks.json';
export const DEFAULT_MODEL = 'gpt-4o-mini';

function integer(env: Env, name: string, fallback: number, max: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

function list(raw: string | undefined, fallback: string[]): string[] {
  const items = (raw ?? '')
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return items.length > 0 ? items : fallback;
}

function baseUrl(raw: string | undefined, name: string): string {
  const value = (raw ?? '').trim();
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http(s) address, not "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) address, not "${value}"`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

function redisUrl(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value && !/^rediss?:\/\/[^\s]+$/.test(value)) {
    throw new Error('TAVRILO_REDIS_URL must be a redis:// or rediss:// address');
  }
  return value;
}

/** Reads the settings; a malformed value stops the start with a message naming the variable. */
export function readSettings(env: Env = process.env): AiSettings {
  return {
    port: integer(env, 'AI_PORT', 8787, 65535),
    dataDir: path.join(env.TAVRILO_DATA_DIR || '.data', 'ai'),
    llmBaseUrl: baseUrl(env.TAVRILO_LLM_BASE_URL, 'TAVRILO_LLM_BASE_URL'),
    llmApiKey: env.TAVRILO_LLM_API_KEY ?? '',
    llmModel: env.TAVRILO_LLM_MODEL?.trim() || DEFAULT_MODEL,
    llmContextChars: integer(env, 'TAVRILO_LLM_CONTEXT_CHARS', 18000, 10_000_000),
    llmIdleMs: integer(env, 'TAVRILO_LLM_IDLE_MS', 30000, 3_600_000),
    llmDeadlineMs: integer(env, 'TAVRILO_LLM_DEADLINE_MS', 60000, 3_600_000),
    heartbeatMs: integer(env, 'TAVRILO_SSE_HEARTBEAT_MS', 15000, 3_600_000),
    offlinePaceMs: integer(env, 'TAVRILO_OFFLINE_PACE_MS', 60, 60000),
    allowedOrigins: list(env.TAVRILO_ALLOWED_ORIGINS, DEFAULT_ORIGINS),
    jwksUrl: env.TAVRILO_JWKS_URL?.trim() || DEFAULT_JWKS_URL,
    projectId: env.TAVRILO_FIREBASE_PROJECT_ID?.trim() || 'demo-tavrilo',
    publicUrl: baseUrl(env.TAVRILO_PUBLIC_URL, 'TAVRILO_PUBLIC_URL'),
    redisUrl: redisUrl(env.TAVRILO_REDIS_URL),
    voikkoLibrary: env.TAVRILO_VOIKKO_LIBRARY?.trim() ?? '',
    voikkoPath: env.TAVRILO_VOIKKO_PATH?.trim() ?? '',
    userConcurrency: integer(env, 'TAVRILO_USER_CONCURRENCY', 3, 1000, 1),
    userRequestsPerMinute: integer(env, 'TAVRILO_USER_REQUESTS_PER_MINUTE', 30, 100_000, 1),
    llmConcurrency: integer(env, 'TAVRILO_LLM_CONCURRENCY', 8, 1000, 1),
    speechQueue: integer(env, 'TAVRILO_SPEECH_QUEUE', 64, 100_000, 1),
    speechMaxChars: integer(env, 'TAVRILO_SPEECH_MAX_CHARS', 4000, 100_000, 1),
    clipCacheMb: integer(env, 'TAVRILO_CLIP_CACHE_MB', 256, 1_000_000, 1),
  };
}
