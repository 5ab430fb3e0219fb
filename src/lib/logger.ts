/** How much a message matters; release builds leave out the two lower levels. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where messages go: the subsystem, the fixed phrase, and what came with it. */
export type LogSink = (
  level: LogLevel,
  subsystem: string,
  message: string,
  details: unknown[],
) => void;

export type Logger = Record<LogLevel, (message: string, ...details: unknown[]) => void>;

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Writes to the console, each message behind its subsystem. */
export const consoleSink: LogSink = (level, subsystem, message, details) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  write(`${subsystem}: ${message}`, ...details);
};

// Tests run silent; one that checks what is logged records it (src/test/logs.ts).
const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
let sink: LogSink | null = underJest ? null : consoleSink;
const minimum: LogLevel = __DEV__ ? 'debug' : 'warn';

/** Sends every message to `next` from now on (null: nowhere), at every level. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

/** A logger whose messages carry `subsystem` in front, e.g. "account: Error in handleLogin". */
export function createLogger(subsystem: string): Logger {
  const at =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      if (!sink) return;
      if (sink === consoleSink && RANK[level] < RANK[minimum]) return;
      sink(level, subsystem, message, details);
    };
  return { debug: at('debug'), info: at('info'), warn: at('warn'), error: at('error') };
}
