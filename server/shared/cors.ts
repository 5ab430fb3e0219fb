import type { IncomingMessage, ServerResponse } from 'node:http';

export type CorsPolicy = {
  allowOrigin(origin: string): boolean;
  /** e.g. "GET, POST, OPTIONS" */
  methods: string;
  /** The Access-Control-Allow-Headers value for the headers a preflight asks for. */
  allowHeaders(requested: string[]): string;
  exposeHeaders?: string;
  maxAgeSeconds?: number;
};

/**
 * Sets the CORS headers for an allowed origin. False when the request has an origin the policy
 * refuses; the caller answers that in its own shape.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, policy: CorsPolicy): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (!policy.allowOrigin(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (policy.exposeHeaders) res.setHeader('Access-Control-Expose-Headers', policy.exposeHeaders);
  return true;
}

/** Answers an OPTIONS preflight of an allowed origin with 204. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse, policy: CorsPolicy) {
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  res.writeHead(204, {
    'Access-Control-Allow-Methods': policy.methods,
    'Access-Control-Allow-Headers': policy.allowHeaders(requested),
    'Access-Control-Max-Age': String(policy.maxAgeSeconds ?? 600),
  });
  res.end();
  req.resume();
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether `origin` is an http(s) origin on this machine. */
export function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}
