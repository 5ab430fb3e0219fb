/*
 * Cuts the phrase out of the prompt and refuses a blank one, then takes a slot and a turn at the
 * model before the provider is asked.
 */
import { CORRECTION_SKELETON } from '../editions';
import { Refusal } from '../errors';
import {
  abortOnClose,
  type Context,
  holdSlot,
  modelTurn,
  oneReplyFailure,
  sendResult,
  type Services,
} from './context';

/** The phrase correction: the phrase after the app's fixed words, corrected by the provider. */
export async function correction(
  ctx: Context,
  services: Services,
  uid: string,
  prompt: string,
  language: string,
) {
  const at = prompt.indexOf(CORRECTION_SKELETON);
  // Without the fixed words the whole prompt is the phrase; text in front of them is dropped too.
  const phrase = at >= 0 ? prompt.slice(at + CORRECTION_SKELETON.length) : prompt;
  if (phrase.trim() === '') throw new Refusal('bad-request', 'There is no phrase to correct.');
  holdSlot(ctx, services.limits.replies, uid, 'requests');
  const signal = abortOnClose(ctx);
  const release = await modelTurn(services, uid, signal);
  if (!release) return;
  try {
    const result = await services.provider.correct({ prompt, phrase, language, signal });
    sendResult(ctx, services, { response: JSON.stringify(result) });
  } catch (error) {
    oneReplyFailure(ctx, error, 'correction');
  } finally {
    // Runs after a failure as well, so that a failed call does not keep its turn.
    release();
  }
}
