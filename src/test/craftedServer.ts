import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the crafted server received. */
export type Received = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** Resolves once the client has gone from this request. */
  gone: Promise<void>;
};

type Handler = (request: Received, res: ServerResponse, req: IncomingMessage) => void;

export type CraftedServer = {
  /** http://127.0.0.1:PORT/ */
  url: string;
  /** Every POST received, in order of arrival. */
  received: Received[];
  stop(): Promise<void>;
};

/**
 * A tiny server on 127.0.0.1 that answers each POST through `handler`, for protocol edges the
 * real service never produces. It answers the browser's CORS preflight, as the real one does.
 */
export async function startCraftedServer(handler: Handler): Promise<CraftedServer> {
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
      });
      res.end();
      return;
    }
    const gone = new Promise<void>((resolve) => res.once('close', () => resolve()));
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
        gone,
      };
      received.push(request);
      handler(request, res, req);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    received,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Starts an event-stream reply. */
export function openEvents(res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
}

/** One event in the wire format: optional name, then the data line, then a blank line. */
export function event(data: unknown, name?: string): string {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return `${name ? `event: ${name}\n` : ''}data: ${text}\n\n`;
}
