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
 * Longest silence on an open stream before the app gives up on it: the service sends a comment
 * line every 15 s while its model thinks, so three missed ones mean the connection is gone.
 */
export const STREAM_IDLE_MS = 45_000;

/** What a stream that closes without its final events is reported as. */
export const CLOSED_EARLY = 'The reply stopped before it was complete; please try again.';
export const WENT_SILENT = 'The AI service stopped replying; please try again.';

type ClientInternals = {
  _pollAgain(time: number, allowZero: boolean): void;
  status: number;
  readonly CLOSED: number;
  readonly ERROR: number;
};

/**
 * The client opens a finished stream again on its own: after `pollingInterval`, or after the
 * interval that a `retry:` line of the stream sets. That would ask the same question twice and
 * append a second answer, so a stream here is opened exactly once. A connection that closes
 * without the final events, or stays silent past the idle limit, is reported as an error, so
 * that no caller waits for an end that never comes.
 */
class OneShotEventSource extends EventSource<'end'> {
  private opened = false;
  private idle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    url: string,
    options: ConstructorParameters<typeof EventSource<'end'>>[1],
    private readonly idleMs: number,
  ) {
    super(url, options);
    this.addEventListener('close', () => clearTimeout(this.idle));
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.watch();
    super.open();
  }

  private watch() {
    clearTimeout(this.idle);
    this.idle = setTimeout(() => this.fail('timeout', WENT_SILENT), this.idleMs);
  }

  private fail(type: 'timeout' | 'error', message: string) {
    clearTimeout(this.idle);
    const self = this as unknown as ClientInternals;
    if (self.status === self.CLOSED || self.status === self.ERROR) return;
    self.status = self.ERROR;
    this.dispatch('error', { type, message, readable: true } as never);
  }

  // Called on every chunk that arrives, heartbeats included.
  _handleEvent(response: string): void {
    this.watch();
    (EventSource.prototype as unknown as { _handleEvent(r: string): void })._handleEvent.call(
      this,
      response,
    );
  }

  // Called once to open, and again when the connection is done.
  _pollAgain(time: number, allowZero: boolean): void {
    if (!this.opened) {
      (EventSource.prototype as unknown as ClientInternals)._pollAgain.call(this, time, allowZero);
      return;
    }
    this.fail('error', CLOSED_EARLY);
  }
}

/** Opens a POST event stream that ends when it ends, without reconnecting. */
export function openStream(
  url: string,
  body: string,
  sid: string,
  idleMs = STREAM_IDLE_MS,
): StreamHandle {
  return new OneShotEventSource(
    url,
    {
      method: 'POST',
      withCredentials: false,
      headers: sessionHeaders(sid),
      body,
      debug: false,
      pollingInterval: 0,
      // The client otherwise waits half a second before it sends anything.
      timeoutBeforeConnection: 0,
    },
    idleMs,
  );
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

/**
 * Why a stream failed: it could not be opened, or it broke or was refused once open. `message`
 * is a sentence for the learner, when the service or the client gave one.
 */
export type StreamFailure = { stage: 'open' | 'stream'; error: unknown; message?: string };

/**
 * The learner's sentence for a stream error: the service's last word before the break (`said`),
 * the `message` of a refusal's JSON body, or the client's own for a stream that closed early.
 */
export function failureMessage(error: unknown, said: string | undefined): string | undefined {
  if (said) return said;
  const { message, readable } = (error ?? {}) as { message?: unknown; readable?: boolean };
  if (typeof message !== 'string') return undefined;
  if (readable) return message;
  try {
    const body: unknown = JSON.parse(message);
    const text = (body as { message?: unknown } | null)?.message;
    return typeof text === 'string' && text !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The service's reason in an event that breaks a stream off (`message` without `end`). */
export function saidIn(event: StreamEvent): string | undefined {
  return event.end !== true && typeof event.message === 'string' && event.message !== ''
    ? event.message
    : undefined;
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
