import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Listening = {
  port: number;
  /** http://HOST:PORT, without a trailing slash; an IPv6 host in brackets. */
  url: string;
  /** Stops accepting, ends open connections (streams included) and resolves once closed. */
  close(): Promise<void>;
};

/** Listens on `host:port` (0 = a free port) and resolves once the socket is bound. */
export async function listen(server: Server, port: number, host: string): Promise<Listening> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    port: bound,
    url: `http://${urlHost}:${bound}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** Stops on SIGTERM or SIGINT through `stop`, exiting 0 when it succeeds and 1 when it fails. */
export function stopOnSignals(stop: () => Promise<void>) {
  const onSignal = () => {
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', onSignal);
  process.once('SIGINT', onSignal);
}
