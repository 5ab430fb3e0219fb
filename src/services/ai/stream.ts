import EventSource from 'react-native-sse';

import { sessionHeaders } from './sessionHeaders';

/** An open answer or chat stream; its holder closes it to stop it. */
export type StreamHandle = EventSource<'end'>;

/** One event of a streamed reply. */
export type StreamEvent = {
  response?: string;
  reponse?: string;
  audio?: string;
  end?: boolean;
  [key: string]: unknown;
};

/**
 * The client opens a finished stream again on its own: after `pollingInterval`, or after the
 * interval that a `retry:` line of the stream sets. That would ask the same question twice and
 * append a second answer, so a stream here is opened exactly once.
 */
class OneShotEventSource extends EventSource<'end'> {
  private opened = false;

  open(): void {
    if (this.opened) return;
    this.opened = true;
    super.open();
  }
}

/** Opens a POST event stream that ends when it ends, without reconnecting. */
export function openStream(url: string, body: string, sid: string): StreamHandle {
  return new OneShotEventSource(url, {
    method: 'POST',
    withCredentials: false,
    headers: sessionHeaders(sid),
    body,
    debug: false,
    pollingInterval: 0,
  });
}

/** A check that turns true once the stream is closed, by whoever closes it. */
export function watchClosed(stream: StreamHandle): () => boolean {
  let closed = false;
  stream.addEventListener('close', () => {
    closed = true;
  });
  return () => closed;
}

/** The event's data as an object, or null when it is not a JSON object. */
export function parseEvent(data: string | null): StreamEvent | null {
  if (data == null) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as StreamEvent)
      : null;
  } catch {
    return null;
  }
}

/** The event's piece of text: `response`, or the misspelt `reponse` in its place. */
export function pieceOf(event: StreamEvent): string {
  if (typeof event.response === 'string' && event.response !== '') return event.response;
  return typeof event.reponse === 'string' ? event.reponse : '';
}

/** Why a stream failed: it could not be opened, or it broke or was refused once open. */
export type StreamFailure = { stage: 'open' | 'stream'; error: unknown };

/** A failure as JSON text for a toast; an Error keeps its name and message. */
export function asJson(value: unknown): string {
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
