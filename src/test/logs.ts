import { setLogSink, type LogLevel } from '@/lib/logger';

export type LogEntry = { level: LogLevel; subsystem: string; message: string; details: unknown[] };

/** Records what the app logs for the rest of the current test, instead of dropping it. */
export function recordLogs() {
  const entries: LogEntry[] = [];
  setLogSink((level, subsystem, message, details) =>
    entries.push({ level, subsystem, message, details }),
  );
  return {
    entries,
    /** Whether this fixed phrase was logged, at this level when one is given. */
    has: (message: string, level?: LogLevel) =>
      entries.some((entry) => entry.message === message && (!level || entry.level === level)),
  };
}
