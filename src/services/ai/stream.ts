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
 * Opens a POST event stream. Reconnecting is off: the client would otherwise open the stream
 * again after the service closes it, asking the same question twice.
 */
export function openStream(url: string, body: string, sid: string): StreamHandle {
  return new EventSource<'end'>(url, {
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

/** A failure as JSON text for a toast; an Error keeps its name and message. */
export function asJson(value: unknown): string {
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
