import { logger } from '@/lib/logger';
import { showError } from '@/ui/toast';

import {
  asJson,
  openStream,
  parseEvent,
  watchClosed,
  type StreamEvent,
  type StreamHandle,
} from './stream';

/**
 * Opens the stream of an answer and gives its handle at once. Every event object goes to
 * `onAnswer` with `audioOnly`, the final one too; `setBusy` turns on with the first event and
 * off at the end, `setAudioLoading` off at a named end or an error. Failures are toasted.
 */
export function getAnswer(
  _current: StreamHandle | null | undefined,
  url: string,
  body: string,
  sid: string,
  onAnswer: (event: StreamEvent, audioOnly: boolean) => void,
  setAudioLoading: (on: boolean) => void,
  setBusy: (on: boolean) => void,
  audioOnly: boolean,
): StreamHandle | null {
  let stream: StreamHandle | null = null;
  try {
    const es = openStream(url, body, sid);
    stream = es;
    // Events of one network chunk are dispatched together; none may follow a close.
    const isClosed = watchClosed(es);
    es.addEventListener('message', (message) => {
      if (isClosed()) return;
      setBusy(true);
      const event = parseEvent(message.data);
      if (!event) return;
      if (event.end === true) {
        es.close();
        setBusy(false);
      }
      onAnswer(event, audioOnly);
    });
    es.addEventListener('error', (error) => {
      if (isClosed()) return;
      es.close();
      logger.error('Error in getAnswer API:', error);
      showError(`Error in getAnswer API:: ${asJson(error)}`);
      setAudioLoading(false);
      setBusy(false);
    });
    es.addEventListener('open', () => logger.log('Connection opened'));
    es.addEventListener('end', () => {
      if (isClosed()) return;
      logger.log('Connection closed');
      setAudioLoading(false);
      setBusy(false);
      es.close();
    });
  } catch (error) {
    logger.error('Error in catch in getAnswer API:', error);
    showError(`Error in catch in getAnswer API: ${asJson(error)}`);
    setAudioLoading(false);
    setBusy(false);
  }
  return stream;
}
