import { create, isAxiosError, isCancel } from 'axios';

import { settings } from '@/lib/settings';

import { sessionHeaders } from './sessionHeaders';

/** How long each one-reply operation may take before it counts as failed. */
export const TIMEOUTS = {
  // Above the service's own 60 s deadline, so that its message arrives before the client gives up.
  /** One phrase and its explanation. */
  correction: 70_000,
  /** Ten questions written about the whole conversation. */
  followUps: 70_000,
} as const;

/** The failure message of a request cancelled on purpose. */
export const CANCELLED = 'Request canceled by the user.';

// The one HTTP client of the app; every request names its own address and time limit.
const http = create({
  headers: { 'Content-Type': 'application/json' },
  maxBodyLength: Infinity,
  maxContentLength: Infinity,
});

/**
 * The address of one operation: its query after the AI service address of the settings. An
 * address that is no URL throws, so a wrong setting fails the request instead of sending it.
 */
export function serviceUrl(query: string): string {
  return new URL(query, settings.host).href;
}

/** What a one-reply request gives back when the exchange itself failed. */
export type AiFailure = { message: string; status?: number; success?: undefined; data?: undefined };

export function asFailure(error: unknown): AiFailure {
  if (isCancel(error)) return { message: CANCELLED };
  if (isAxiosError(error)) {
    if (!error.response) return { message: error.message };
    // The service says why in its reply's `message`; axios only names the status.
    const said = (error.response.data as { message?: unknown } | undefined)?.message;
    return {
      message: typeof said === 'string' && said.trim() !== '' ? said : error.message,
      status: error.response.status,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

type PostOptions = {
  /** The operation's query, after the service address. */
  query: string;
  /** The JSON body, as it is sent. */
  body: string;
  sid: string;
  timeout: number;
  signal?: AbortSignal;
};

/** POSTs a JSON body and gives the reply body parsed from JSON (a reply that is no JSON as its text). */
export async function post<T>(options: PostOptions): Promise<T> {
  const { query, body, sid, timeout, signal } = options;
  const reply = await http.post<T>(serviceUrl(query), body, {
    headers: sessionHeaders(sid),
    timeout,
    signal,
  });
  return reply.data;
}

/** As `post`, but a failed exchange comes back as a failure record with its `message`; never rejects. */
export async function getData<T = unknown>(options: PostOptions): Promise<T | AiFailure> {
  try {
    return await post<T>(options);
  } catch (error) {
    return asFailure(error);
  }
}
