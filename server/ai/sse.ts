import type { ServerResponse } from 'node:http';

export type SsePeer = {
  /** Writes one event (unnamed unless `event` is given); waits while the client is slow to read. */
  send(data: unknown, event?: string): Promise<void>;
  /** Writes a comment line, which clients skip: it only shows that the stream is alive. */
  comment(text: string): void;
  close(): void;
};

/** Opens a Server-Sent Events reply on `res`. */
export function createSsePeer(res: ServerResponse): SsePeer {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-transform',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  res.flushHeaders();
  return {
    send(data, event) {
      if (res.destroyed || res.writableEnded) return Promise.resolve();
      // JSON.stringify escapes line breaks, so the data is always one line.
      const frame = `${event ? `event: ${event}\n` : ''}data: ${JSON.stringify(data)}\n\n`;
      if (res.write(frame)) return Promise.resolve();
      return new Promise((resolve) => {
        const done = () => {
          res.off('drain', done);
          res.off('close', done);
          resolve();
        };
        res.on('drain', done);
        res.on('close', done);
      });
    },
    comment(text) {
      if (!res.destroyed && !res.writableEnded) res.write(`: ${text.replace(/\n/g, ' ')}\n\n`);
    },
    close() {
      if (!res.writableEnded) res.end();
    },
  };
}
