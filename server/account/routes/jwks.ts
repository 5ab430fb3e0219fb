import type { Call, Services } from './context';

export const JWKS_PATH = '/.well-known/jwks.json';

/** `GET /.well-known/jwks.json`: the public signing keys, which others may cache for a while. */
export function jwks(call: Call, services: Services) {
  const text = JSON.stringify(services.key.jwks);
  call.res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'public, max-age=300',
  });
  call.res.end(text);
}
