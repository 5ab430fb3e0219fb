import type { TokenUser } from '../auth';
import { Refusal } from '../errors';
import { ProviderError } from '../providers/types';
import { log } from '../log';
import { createSsePeer, type SsePeer } from '../sse';
import type { Gender } from '../tts/speech';
import {
  abortOnClose,
  breakConnection,
  type Context,
  holdSlot,
  modelTurn,
  type Services,
} from './context';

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
  const { memory } = services;
  holdSlot(ctx, services.limits.streams, r.who.uid, 'answers streaming');
  const signal = abortOnClose(ctx);
  const remembered = r.kind === 'answer' && ctx.sid !== undefined;
  let replay: string | undefined;
  if (remembered) {
    replay = await memory.recall(r.who.uid, ctx.sid!, r.prompt, signal);
    if (signal.aborted) return;
  }
  if (replay !== undefined) {
    const peer = createSsePeer(ctx.res);
    await peer.send({ response: replay });
    return finish(ctx, services, peer, replay, r);
  }

  // Marked before the turn at the model, so that a repeat meanwhile waits for this answer.
  const settle = remembered ? memory.begin(r.who.uid, ctx.sid!, r.prompt) : undefined;
  let release: (() => void) | null;
  try {
    release = await modelTurn(services, r.who.uid, signal);
  } catch (error) {
    settle?.();
    throw error;
  }
  if (!release) {
    settle?.();
    return;
  }
  try {
    return await answerAnew(ctx, services, r, signal, settle);
  } finally {
    release();
  }
}

/** A reply the model writes now, passed on piece by piece; `settle` records it for repeats. */
async function answerAnew(
  ctx: Context,
  services: Services,
  r: StreamRequest,
  signal: AbortSignal,
  settle: ((text?: string) => void) | undefined,
) {
  const { provider } = services;
  const req = { prompt: r.prompt, language: r.language, signal };
  const pieces = (r.kind === 'answer' ? provider.answer(req) : provider.chat(req))[
    Symbol.asyncIterator
  ]();
  let text = '';
  let peer: SsePeer | undefined;
  // While the model thinks, a comment line keeps proxies and the app's connection from giving up;
  // the first one commits the reply to a stream.
  let beat: NodeJS.Timeout | undefined;
  const arm = () => {
    clearTimeout(beat);
    beat = setTimeout(() => {
      peer ??= createSsePeer(ctx.res);
      peer.comment('waiting for the model');
      arm();
    }, services.heartbeatMs);
  };
  try {
    arm();
    for (;;) {
      const next = await pieces.next();
      if (next.done) break;
      if (!next.value) continue;
      peer ??= createSsePeer(ctx.res);
      text += next.value;
      await peer.send({ response: next.value });
      if (signal.aborted) break;
      arm();
    }
  } catch (error) {
    clearTimeout(beat);
    settle?.();
    if (signal.aborted) return;
    const readable = error instanceof ProviderError;
    if (readable) log.error(`${r.kind} stream ended: ${error.message}`);
    else log.error(`${r.kind} stream failed${text ? ' after its first piece' : ''}`, error);
    // Before the stream opens the caller gets a status; after, a last event says why and the
    // connection breaks without `end`, so the app reports a stream error, never a cut-off answer.
    if (peer) return breakOff(ctx, peer, readable ? error.message : MODEL_BROKE_OFF);
    throw new Refusal('model-failed', readable ? error.message : MODEL_FAILED);
  } finally {
    clearTimeout(beat);
  }
  if (signal.aborted) {
    settle?.();
    await pieces.return?.();
    return;
  }
  if (!text) {
    settle?.();
    if (peer) return breakOff(ctx, peer, EMPTY_ANSWER);
    throw new Refusal('model-failed', EMPTY_ANSWER);
  }
  settle?.(text);
  return finish(ctx, services, peer!, text, r);
}

const MODEL_FAILED = 'The language model failed before answering; please try again.';
const MODEL_BROKE_OFF = 'The language model broke off its answer; please try again.';
const EMPTY_ANSWER = 'The language model gave an empty answer; please try again.';

/** Tells the caller why the stream stops, then breaks the connection without the final events. */
async function breakOff(ctx: Context, peer: SsePeer, message: string) {
  await peer.send({ message });
  // Only once the event is on the wire, so that the caller reads it before the break.
  if (!ctx.res.destroyed) await new Promise<void>((resolve) => ctx.res.write('', () => resolve()));
  breakConnection(ctx.res);
}

/** The clip address (answers with a voice), then the two final events. */
async function finish(
  ctx: Context,
  services: Services,
  peer: SsePeer,
  text: string,
  r: StreamRequest,
) {
  if (r.gender) {
    const key = services.speech.request(text, r.gender, r.who.uid);
    if (key) {
      // Before the address goes out: its fetch may reach another instance.
      await services.clipIndex?.remember(key, text, r.gender, r.who.uid);
      await peer.send({ audio: `${services.publicBase(ctx.req)}${services.links.path(key)}` });
    }
  }
  // The offline provider's notice rides on the final event, as on the one-reply operations.
  const notice = services.provider.notice;
  await peer.send(notice ? { end: true, message: notice } : { end: true });
  await peer.send({}, 'end');
  peer.close();
}
