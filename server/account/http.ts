import type { IncomingMessage } from 'node:http';

import {
  BodyTooLargeError,
  parseJsonObject as parseJson,
  readBody as readLimited,
} from '../shared/http';

export { bearerToken, isPlainObject, parseForm, sendJson } from '../shared/http';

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

/** Reads the whole body, refusing more than MAX_BODY_BYTES. */
export async function readBody(req: IncomingMessage, bodyError: (kind: 'too-large') => ApiError) {
  try {
    return await readLimited(req, MAX_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw bodyError('too-large');
    throw error;
  }
}

/** Parses a JSON object body; `invalid` makes the dialect's error for anything else. */
export function parseJsonObject(raw: Buffer, invalid: () => ApiError): Record<string, unknown> {
  const parsed = parseJson(raw.length === 0 ? Buffer.from('null') : raw);
  if (!parsed) throw invalid();
  return parsed;
}
