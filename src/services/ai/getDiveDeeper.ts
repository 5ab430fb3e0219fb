import axios, { type CancelTokenSource } from 'axios';

import { logger } from '@/lib/logger';

import { asFailure, post, type AiFailure, type FollowUpReply } from './client';
import { followUpQuery } from './requests';

// A cancel-token source rather than an AbortController: its cancellation carries the reason as the
// failure's message. The named export has no value in axios's types, hence the default member.
// eslint-disable-next-line import/no-named-as-default-member
const freshSource = (): CancelTokenSource => axios.CancelToken.source();

// Shared by every follow-up request; replaced after each cancellation.
let followUpSource = freshSource();

/**
 * Asks for `count` follow-up questions about the conversation in `prompt`. A failure, a
 * cancellation included, is logged and comes back as a record without `success` or `data`.
 */
export async function getDiveDeeper(
  count: number,
  prompt: string,
  sid: string,
  token: string,
): Promise<FollowUpReply | AiFailure> {
  try {
    return await post<FollowUpReply>(
      followUpQuery(count, token, sid),
      JSON.stringify({ prompt }),
      sid,
      followUpSource.token,
    );
  } catch (error) {
    logger.warn('error in getDiveDeeper : ', error);
    return asFailure(error);
  }
}

/** Cancels every follow-up request on its way; later ones are unaffected. */
export function cancelRequest(): void {
  followUpSource.cancel('Request canceled by the user.');
  followUpSource = freshSource();
}
