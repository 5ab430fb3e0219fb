import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLargeError, parseForm, parseJsonObject, readBody } from '../../shared/http';
import type { AuthOps } from '../auth';
import { AccountError, type ErrorKind } from '../errors';
import type { Firestore } from '../firestore';
import type { Functions } from '../functions';
import type { SigningKey } from '../keys';
import { MAX_BODY_BYTES } from '../limits';

/** What the routes share: built once when the backend starts. */
export type Services = {
  projectId: string;
  key: SigningKey;
  auth: AuthOps;
  firestore: Firestore;
  functions: Functions;
};

/** One request, its address decoded. */
export type Call = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The decoded path. */
  path: string;
  method: string;
  /** The caller's network address, which the rate limits count by. */
  client: string;
};

/** The three error shapes the SDK's modules understand. */
export type Dialect = 'auth' | 'firestore' | 'callable';

export function dialectOf(pathname: string): Dialect {
  if (
    pathname.startsWith('/identitytoolkit.googleapis.com/') ||
    pathname.startsWith('/securetoken.googleapis.com/')
  ) {
    return 'auth';
  }
  if (pathname.startsWith('/v1/')) return 'firestore';
  return 'callable';
}

export const HTTP_STATUS: Record<ErrorKind, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'wrong-method': 405,
  'already-exists': 409,
  'too-large': 413,
};

// The canonical status names of Google's APIs, as the Firestore and callable shapes carry them.
const STATUS_NAME: Record<ErrorKind, string> = {
  'invalid-argument': 'INVALID_ARGUMENT',
  unauthenticated: 'UNAUTHENTICATED',
  'permission-denied': 'PERMISSION_DENIED',
  'not-found': 'NOT_FOUND',
  'wrong-method': 'INVALID_ARGUMENT',
  'already-exists': 'ALREADY_EXISTS',
  'too-large': 'RESOURCE_EXHAUSTED',
};

/** A refusal in the shape of the dialect, with its HTTP status. */
export function errorReply(
  dialect: Dialect,
  kind: ErrorKind | 'internal',
  message: string,
): { status: number; body: unknown } {
  const status = kind === 'internal' ? 500 : HTTP_STATUS[kind];
  const name = kind === 'internal' ? 'INTERNAL' : STATUS_NAME[kind];
  switch (dialect) {
    case 'auth':
      return {
        status,
        body: {
          error: {
            code: status,
            message,
            errors: [{ message, domain: 'global', reason: 'invalid' }],
          },
        },
      };
    case 'firestore':
      return { status, body: { error: { code: status, message, status: name } } };
    case 'callable':
      return { status, body: { error: { status: name, message } } };
  }
}

const bodyErrors: Record<Dialect, { tooLarge: string; invalidJson: string }> = {
  auth: {
    tooLarge: 'PAYLOAD_TOO_LARGE : Request bodies are limited to 1 MB',
    invalidJson: 'INVALID_JSON : The request body is not a JSON object',
  },
  firestore: {
    tooLarge: 'Request bodies are limited to 1 MB.',
    invalidJson: 'The request body is not a JSON object.',
  },
  callable: {
    tooLarge: 'Request bodies are limited to 1 MB.',
    invalidJson: 'The request body is not a JSON object.',
  },
};

/** The body, form-encoded or a JSON object, refused in the dialect's words otherwise. */
export async function jsonBody(call: Call, dialect: Dialect): Promise<Record<string, unknown>> {
  const messages = bodyErrors[dialect];
  let raw: Buffer;
  try {
    raw = await readBody(call.req, MAX_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw new AccountError('too-large', messages.tooLarge);
    throw error;
  }
  const type = String(call.req.headers['content-type'] ?? '');
  if (type.startsWith('application/x-www-form-urlencoded')) return parseForm(raw);
  const body = parseJsonObject(raw);
  if (!body) throw new AccountError('invalid-argument', messages.invalidJson);
  return body;
}

/** Operations are sent with POST. */
export function needPost(call: Call) {
  if (call.method !== 'POST') {
    throw new AccountError('wrong-method', `${call.method} is not allowed here; use POST`);
  }
}
