import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies above this size are refused with 413 before they are read whole. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The three error shapes the SDK's modules understand. */
export type Dialect = 'auth' | 'firestore' | 'callable';

/**
 * A refusal. `message` is what the client reads; for the auth dialect it is the SDK's error code,
 * optionally followed by " : " and a sentence.
 */
export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

export function errorBody(dialect: Dialect, error: ApiError): unknown {
  switch (dialect) {
    case 'auth':
      return {
        error: {
          code: error.httpStatus,
          message: error.message,
          errors: [{ message: error.message, domain: 'global', reason: 'invalid' }],
        },
      };
    case 'firestore':
      return { error: { code: error.httpStatus, message: error.message, status: error.status } };
    case 'callable':
      return { error: { status: error.status, message: error.message } };
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Reads the whole body, refusing more than MAX_BODY_BYTES. */
export function readBody(req: IncomingMessage, bodyError: (kind: 'too-large') => ApiError) {
  return new Promise<Buffer>((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > MAX_BODY_BYTES) {
      req.resume();
      reject(bodyError('too-large'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        reject(bodyError('too-large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Parses a JSON object body; `invalid` makes the dialect's error for anything else. */
export function parseJsonObject(raw: Buffer, invalid: () => ApiError): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.toString('utf8') || 'null');
  } catch {
    throw invalid();
  }
  if (!isPlainObject(parsed)) throw invalid();
  return parsed;
}

export function parseForm(raw: Buffer): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

export { isPlainObject };
