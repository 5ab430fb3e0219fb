import { create, isAxiosError, type CancelToken } from 'axios';

import { settings } from '@/lib/settings';

import { correctionPrompt, correctionQuery, promptBody } from './requests';
import { sessionHeaders } from './sessionHeaders';

/** The AI service address; a streamed request appends its query to it. */
export let HOST: string = settings.host;

/** The one HTTP client of the app: every one-reply request gives it only its query. */
export const aiClient = create({
  baseURL: HOST,
  headers: { 'Content-Type': 'application/json' },
  maxBodyLength: Infinity,
  maxContentLength: Infinity,
  timeout: 0,
});

/** Points the client at another service: for tests that start one of their own. */
export function setHost(host: string): void {
  HOST = host;
  aiClient.defaults.baseURL = host;
}

/** What a one-reply request gives back when the exchange itself failed. */
export type AiFailure = { message: string; status?: number; success?: undefined; data?: undefined };

/** The reply to a correction request; `data.response` holds a JSON text. */
export type CorrectionReply = {
  success?: boolean;
  message?: string;
  data?: { response?: string; reponse?: string };
};

/** The reply to a follow-up request. */
export type FollowUpReply = {
  success?: boolean;
  message?: string;
  data?: { questions?: string[] };
};

export function asFailure(error: unknown): AiFailure {
  if (isAxiosError(error)) {
    return error.response
      ? { message: error.message, status: error.response.status }
      : { message: error.message };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/** POSTs a JSON body to the service address with the given query; the parsed reply body. */
export async function post<T>(
  query: string,
  body: string,
  sid: string,
  cancelToken?: CancelToken,
): Promise<T> {
  const reply = await aiClient.post<T>(query, body, {
    headers: sessionHeaders(sid),
    cancelToken,
  });
  return reply.data;
}

/**
 * Sends a one-reply request and gives the reply body parsed from JSON. A failed exchange comes
 * back as a failure record with its `message`; never rejects.
 */
export async function getData<T = unknown>(
  query: string,
  body: string,
  sid: string,
): Promise<T | AiFailure> {
  try {
    return await post<T>(query, body, sid);
  } catch (error) {
    return asFailure(error);
  }
}

/**
 * Asks for the correction of a phrase (already cleaned and cut by the caller) with an English
 * explanation. Never rejects: a failure comes back as a record with its `message`.
 */
export async function correctPhrase(
  phrase: string,
  token: string,
  uid: string,
  sid: string,
): Promise<CorrectionReply | AiFailure> {
  try {
    const body = promptBody(correctionPrompt(phrase));
    return await getData<CorrectionReply>(correctionQuery(token, uid, sid), body, sid);
  } catch (error) {
    return asFailure(error);
  }
}
