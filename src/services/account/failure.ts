/** A failed account operation: the SDK's code ("auth/…") and its sentence, ending in a stop. */
export type AuthFailure = { ok: false; code: string; message: string };

/** Codes of the app's own failures, beside the SDK's. */
export const NO_USER = 'app/no-user';

// The JS SDK writes "Firebase: Sentence (auth/code)." or, without a sentence, "Firebase: Error (auth/code).".
const SDK_MESSAGE = /^Firebase: ([\s\S]*?) \((auth\/[^)]+)\)\.?$/;

/**
 * Reads an SDK failure: its code, and its sentence (the code in words when it has none). Any
 * other failure keeps its own message under the code "unknown".
 */
export function toAuthFailure(error: unknown): AuthFailure {
  const code = (error as { code?: unknown })?.code;
  const message = String((error as { message?: unknown })?.message ?? error);
  if (typeof code !== 'string' || !code.startsWith('auth/')) {
    return { ok: false, code: 'unknown', message };
  }
  const match = SDK_MESSAGE.exec(message);
  let sentence =
    match && match[1] !== 'Error' ? match[1] : code.slice('auth/'.length).replace(/-/g, ' ');
  if (!/[.!?]$/.test(sentence)) sentence += '.';
  return { ok: false, code, message: sentence };
}

/** The failure's sentence up to its first full stop (the whole sentence when it has none). */
export function firstSentence(failure: AuthFailure): string {
  const stop = failure.message.indexOf('.');
  return stop < 0 ? failure.message : failure.message.slice(0, stop);
}
