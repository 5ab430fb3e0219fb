import { createLogger } from '@/lib/logger';

import { serviceUrl } from './client';
import { chatBody, chatQuery } from './requests';
import {
  failureMessage,
  openStream,
  saidIn,
  parseEvent,
  pieceOf,
  watchClosed,
  type StreamFailure,
  type StreamHandle,
} from './stream';

const logger = createLogger('ai');

type ChatOptions = {
  /** The whole conversation as one prompt. */
  conversation: string;
  token: string;
  uid: string;
  sid: string;
  /** Turned on now and off at a named end or a failure. */
  onTyping: (on: boolean) => void;
  /** Each non-empty piece, in arrival order. */
  onText: (piece: string) => void;
  /** Runs once the reply is over; on the final event, before its piece. */
  onFinish: () => void;
  onError: (failure: StreamFailure) => void;
  /** Longest silence on the open stream (default `STREAM_IDLE_MS`); tests shorten it. */
  idleMs?: number;
};

/** Streams the reply to a chat conversation and gives the handle at once, or none. */
export function chatAnswer(options: ChatOptions): StreamHandle | null {
  const { conversation, token, uid, sid, onTyping, onText, onFinish, onError, idleMs } = options;
  try {
    const es = openStream(
      serviceUrl(chatQuery(token, uid, sid)),
      chatBody(conversation),
      sid,
      idleMs,
    );
    onTyping(true);
    const isClosed = watchClosed(es);
    let said: string | undefined;
    es.addEventListener('message', (message) => {
      if (isClosed()) return;
      const event = parseEvent(message.data);
      if (!event) return;
      said = saidIn(event) ?? said;
      if (event.end === true) {
        logger.info('event closed');
        onFinish();
        es.close();
      }
      const piece = pieceOf(event);
      if (piece) onText(piece);
    });
    es.addEventListener('error', (error) => {
      if (isClosed()) return;
      es.close();
      logger.error('Error in chatAnswer API:', error);
      onError({ stage: 'stream', error, message: failureMessage(error, said) });
      onTyping(false);
      onFinish();
    });
    es.addEventListener('open', () => logger.info('Connection opened'));
    es.addEventListener('end', () => {
      if (isClosed()) return;
      logger.info('Connection closed');
      onTyping(false);
      es.close();
      onFinish();
    });
    return es;
  } catch (error) {
    logger.error('Error in catch in chatAnswer API:', error);
    onError({ stage: 'open', error });
    onTyping(false);
    return null;
  }
}
