import { createLogger } from '@/lib/logger';

import { serviceUrl } from './client';
import { answerBody, answerQuery } from './requests';
import {
  failureMessage,
  openStream,
  saidIn,
  parseEvent,
  watchClosed,
  type StreamEvent,
  type StreamFailure,
  type StreamHandle,
} from './stream';

const logger = createLogger('ai');

type AnswerOptions = {
  /** The conversation so far, sent as the question. */
  context: string;
  token: string;
  uid: string;
  sid: string;
  /** Whether the answer is to be voiced, and in which voice. */
  audio: boolean;
  gender: 'male' | 'female';
  /** Every event object, the final one too. */
  onEvent: (event: StreamEvent) => void;
  /** Turned on with each event and off at the end. */
  onBusy: (on: boolean) => void;
  /** Turned off at a named end or a failure. */
  onAudioLoading: (on: boolean) => void;
  onError: (failure: StreamFailure) => void;
  /** Longest silence on the open stream (default `STREAM_IDLE_MS`); tests shorten it. */
  idleMs?: number;
};

/** Opens the stream of an answer and gives its handle at once, or none when it cannot open. */
export function getAnswer(options: AnswerOptions): StreamHandle | null {
  const { onEvent, onBusy, onAudioLoading, onError } = options;
  try {
    const es = openStream(
      serviceUrl(answerQuery(options)),
      answerBody(options.context),
      options.sid,
      options.idleMs,
    );
    // Events of one network chunk are dispatched together; none may follow a close.
    const isClosed = watchClosed(es);
    let said: string | undefined;
    es.addEventListener('message', (message) => {
      if (isClosed()) return;
      onBusy(true);
      const event = parseEvent(message.data);
      if (!event) return;
      said = saidIn(event) ?? said;
      if (event.end === true) {
        es.close();
        onBusy(false);
      }
      onEvent(event);
    });
    es.addEventListener('error', (error) => {
      if (isClosed()) return;
      es.close();
      logger.error('Error in getAnswer API:', error);
      onError({ stage: 'stream', error, message: failureMessage(error, said) });
      onAudioLoading(false);
      onBusy(false);
    });
    es.addEventListener('open', () => logger.info('Connection opened'));
    es.addEventListener('end', () => {
      if (isClosed()) return;
      logger.info('Connection closed');
      onAudioLoading(false);
      onBusy(false);
      es.close();
    });
    return es;
  } catch (error) {
    logger.error('Error in catch in getAnswer API:', error);
    onError({ stage: 'open', error });
    onAudioLoading(false);
    onBusy(false);
    return null;
  }
}
