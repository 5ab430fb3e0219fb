import type { TokenUser } from '../auth';
import { Refusal } from '../errors';
import { log } from '../log';
import { createSsePeer, type SsePeer } from '../sse';
import type { Gender } from '../tts/speech';
import { abortOnClose, type Context, type Services } from './context';

export type StreamRequest = {
  who: TokenUser;
  kind: 'answer' | 'chat';
  prompt: string;
  language: string;
  /** The voice of the clip to speak the answer in; null for none. */
  gender: Gender | null;
};

/**
 * An answer or chat reply as Server-Sent Events. Answers are kept per user and session, so that a
 * repeat (a voice change, an unmute) replays the text on screen instead of asking again.
 */
export async function streamReply(ctx: Context, services: Services, r: StreamRequest) {
  const { memory, provider } = services;
  const signal = abortOnClose(ctx);
  const remembered = r.kind === 'answer' && ctx.sid !== undefined;
  let replay: string | undefined;
  if (remembered) {
    const kept = memory.find(r.who.uid, ctx.sid!, r.prompt);
    replay = kept?.text ?? (kept ? await untilAborted(kept.done, signal) : undefined);
    if (signal.aborted) return;
  }
  if (replay !== undefined) {
    const peer = createSsePeer(ctx.res);
    await peer.send({ response: replay });
    return finish(ctx, services, peer, replay, r.gender);
  }

  const settle = remembered ? memory.begin(r.who.uid, ctx.sid!, r.prompt) : undefined;
  const req = { prompt: r.prompt, language: r.language, signal };
  const pieces = (r.kind === 'answer' ? provider.answer(req) : provider.chat(req))[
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
    log.error(`${r.kind} stream failed${peer ? ' after its first piece' : ''}`, error);
    // Before the first piece the caller gets a status; after it, the connection breaks
    // without `end`, so the app reports a stream error instead of a cut-off answer.
    if (peer) {
      ctx.res.destroy();
      return;
    }
    throw new Refusal(
      'model-failed',
      'The language model failed before answering; please try again.',
    );
  }
  if (signal.aborted) {
    settle?.();
    await pieces.return?.();
    return;
  }
  if (!peer) {
    settle?.();
    throw new Refusal('model-failed', 'The language model gave an empty answer; please try again.');
  }
  settle?.(text);
  return finish(ctx, services, peer, text, r.gender);
}

/** The clip address (answers with a voice), then the two final events. */
async function finish(
  ctx: Context,
  services: Services,
  peer: SsePeer,
  text: string,
  gender: Gender | null,
) {
  if (gender) {
    const key = services.speech.request(text, gender);
    if (key)
      await peer.send({ audio: `${services.publicBase(ctx.req)}${services.links.path(key)}` });
  }
  // The offline provider's notice rides on the final event, as on the one-reply operations.
  const notice = services.provider.notice;
  await peer.send(notice ? { end: true, message: notice } : { end: true });
  await peer.send({}, 'end');
  peer.close();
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
