import { createParser } from 'eventsource-parser';

export type SseEvent = { event?: string; data: unknown };

export type SseResult = {
  status: number;
  headers: Headers;
  /** The parsed events, in arrival order (empty when the reply was not a stream). */
  events: SseEvent[];
  /** The comment lines (heartbeats), in arrival order. */
  comments: string[];
  /** The JSON body of a reply that was not a stream. */
  json?: unknown;
  /** How the connection ended: cleanly, or broken off by the server. */
  ending: 'closed' | 'broken' | 'aborted';
};

/**
 * A real SSE client over fetch: POSTs like the app does and parses the reply with eventsource-parser.
 * `onEvent` sees each event as it arrives; returning 'abort' drops the connection there, as does
 * `signal`.
 */
export async function postStream(
  url: string,
  body: unknown,
  opts: {
    headers?: Record<string, string>;
    onEvent?: (e: SseEvent) => 'abort' | void;
    signal?: AbortSignal;
  } = {},
): Promise<SseResult> {
  const controller = new AbortController();
  let aborted = false;
  opts.signal?.addEventListener('abort', () => {
    aborted = true;
    controller.abort();
  });
  let res: Response;
  try {
    res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream', ...opts.headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
      signal: controller.signal,
    });
  } catch (error) {
    // Dropped before the reply began (while it waited for its turn, say).
    if (aborted)
      return { status: 0, headers: new Headers(), events: [], comments: [], ending: 'aborted' };
    throw error;
  }
  const result: SseResult = {
    status: res.status,
    headers: res.headers,
    events: [],
    comments: [],
    ending: 'closed',
  };
  if (!res.headers.get('content-type')?.startsWith('text/event-stream')) {
    result.json = await res.json();
    return result;
  }
  const parser = createParser({
    onComment: (comment) => result.comments.push(comment.trim()),
    onEvent(message) {
      if (aborted) return;
      const event: SseEvent = { data: JSON.parse(message.data) };
      if (message.event) event.event = message.event;
      result.events.push(event);
      if (opts.onEvent?.(event) === 'abort') {
        aborted = true;
        controller.abort();
      }
    },
  });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parser.feed(decoder.decode(value, { stream: true }));
    }
  } catch {
    // A read fails when the server breaks the connection off (or we aborted it).
    if (!aborted) {
      result.ending = 'broken';
      return result;
    }
  }
  if (aborted) result.ending = 'aborted';
  return result;
}

/** The answer text of a stream: its `response` pieces joined. */
export const textOf = (events: SseEvent[]) =>
  events
    .filter((e) => !e.event)
    .map((e) => (e.data as { response?: string }).response ?? '')
    .join('');
