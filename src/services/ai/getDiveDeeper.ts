import { createLogger } from '@/lib/logger';

import { asFailure, post, TIMEOUTS, type AiFailure } from './client';
import { followUpQuery } from './requests';

const logger = createLogger('ai');

/** The reply to a follow-up request. */
export type FollowUpReply = {
  success?: boolean;
  message?: string;
  data?: { questions?: string[] };
};

// Shared by every follow-up request; replaced after each cancellation.
let followUps = new AbortController();

type FollowUpOptions = {
  /** How many questions to ask for. */
  count: number;
  /** The conversation so far. */
  prompt: string;
  sid: string;
  token: string;
};

/**
 * Asks for follow-up questions about the conversation. A failure, a cancellation included, is
 * logged and comes back as a record without `success` or `data`.
 */
export async function getDiveDeeper(options: FollowUpOptions): Promise<FollowUpReply | AiFailure> {
  const { count, prompt, sid, token } = options;
  try {
    return await post<FollowUpReply>({
      query: followUpQuery(count, token, sid),
      body: JSON.stringify({ prompt }),
      sid,
      timeout: TIMEOUTS.followUps,
      signal: followUps.signal,
    });
  } catch (error) {
    logger.warn('error in getDiveDeeper : ', error);
    return asFailure(error);
  }
}

/** Cancels every follow-up request on its way; later ones are unaffected. */
export function cancelRequest(): void {
  followUps.abort();
  followUps = new AbortController();
}
