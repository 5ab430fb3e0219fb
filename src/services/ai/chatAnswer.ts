import { logger } from '@/lib/logger';
import { showError } from '@/ui/toast';

import { HOST } from './client';
import { chatBody, chatQuery } from './requests';
import { asJson, openStream, parseEvent, pieceOf, watchClosed, type StreamHandle } from './stream';

/**
 * Streams the reply to a chat conversation and gives the handle at once. Each non-empty piece
 * goes to `onText` in arrival order; on the final event `onFinish` runs before its piece. The
 * typing switch turns on now and off at a named end or an error; failures are toasted.
 */
export function chatAnswer(
  _current: StreamHandle | null | undefined,
  conversation: string,
  token: string,
  uid: string,
  sid: string,
  setTyping: (on: boolean) => void,
  onText: (piece: string) => void,
  onFinish: () => void,
): StreamHandle | null {
  let stream: StreamHandle | null = null;
  try {
    const es = openStream(HOST + chatQuery(token, uid, sid), chatBody(conversation), sid);
    stream = es;
    setTyping(true);
    const isClosed = watchClosed(es);
    es.addEventListener('message', (message) => {
      if (isClosed()) return;
      const event = parseEvent(message.data);
      if (!event) return;
      if (event.end === true) {
        logger.log('event closed');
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
      showError(`Error in chatAnswer API:: ${asJson(error)}`);
      setTyping(false);
      onFinish();
    });
    es.addEventListener('open', () => logger.log('Connection opened'));
    es.addEventListener('end', () => {
      if (isClosed()) return;
      logger.log('Connection closed');
      setTyping(false);
      es.close();
      onFinish();
    });
  } catch (error) {
    logger.error('Error in catch in chatAnswer API:', error);
    showError(`Error in catch in chatAnswer API: ${asJson(error)}`);
    setTyping(false);
  }
  return stream;
}
