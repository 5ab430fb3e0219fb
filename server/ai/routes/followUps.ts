/*
 * Checks the token, the count and the body before taking a slot and then a turn at the model, so
 * that a refused request never reaches the provider. The questions go back together in one reply.
 */
import { MAX_FOLLOW_UPS, MIN_FOLLOW_UPS } from '../editions';
import { Refusal } from '../errors';
import {
  abortOnClose,
  type Context,
  holdSlot,
  jsonBody,
  languageOf,
  modelTurn,
  oneReplyFailure,
  promptOf,
  sendResult,
  type Services,
} from './context';

/** `_a=getUpQuestions`: exactly `n` follow-up questions as one reply. */
export async function followUps(ctx: Context, services: Services) {
  const { query } = ctx;
  // Here fuid carries the ID token itself.
  const who = await services.verify(query.get('fuid') ?? undefined);
  const nText = query.get('n') ?? '';
  // One to three digits only: "5" gives 5, while "", "-3" and "5.0" give NaN.
  const n = /^\d{1,3}$/.test(nText) ? Number(nText) : NaN;
  // Negated as a whole because NaN fails both comparisons; testing for too low or too high instead
  // would let it through.
  if (!(n >= MIN_FOLLOW_UPS && n <= MAX_FOLLOW_UPS)) {
    throw new Refusal(
      'bad-request',
      `n must be a whole number from ${MIN_FOLLOW_UPS} to ${MAX_FOLLOW_UPS}.`,
    );
  }
  if (query.get('stream') === 'true') {
    throw new Refusal(
      'bad-request',
      'Follow-up questions come as one reply: stream must be "false".',
    );
  }
  const body = await jsonBody(ctx);
  const prompt = promptOf(body);
  const language = languageOf(body.lang_id ?? query.get('lang_id'));
  holdSlot(ctx, services.limits.replies, who.uid, 'requests');
  const signal = abortOnClose(ctx);
  const release = await modelTurn(services, who.uid, signal);
  if (!release) return;
  try {
    const questions = await services.provider.followUps({ prompt, language, n, signal });
    sendResult(ctx, services, { questions });
  } catch (error) {
    oneReplyFailure(ctx, error, 'follow-up questions');
  } finally {
    release();
  }
}
