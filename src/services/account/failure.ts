/** A failure as the screens read it: `code` "auth/…" and the message "[auth/…] Sentence.". */
export type AuthFailure = Error & { code: string };

// The JS SDK writes "Firebase: Sentence (auth/code)." or, without a sentence, "Firebase: Error (auth/code).".
const SDK_MESSAGE = /^Firebase: ([\s\S]*?) \((auth\/[^)]+)\)\.?$/;

/** Rewrites an SDK auth failure into the bracketed form; anything else is given back as it is. */
export function toAuthFailure(error: unknown): unknown {
  const code = (error as { code?: unknown })?.code;
  if (typeof code !== 'string' || !code.startsWith('auth/')) return error;
  const message = String((error as { message?: unknown }).message ?? '');
  const match = SDK_MESSAGE.exec(message);
  let sentence =
    match && match[1] !== 'Error' ? match[1] : code.slice('auth/'.length).replace(/-/g, ' ');
  if (!/[.!?]$/.test(sentence)) sentence += '.';
  const failure = new Error(`[${code}] ${sentence}`) as AuthFailure;
  failure.code = code;
  return failure;
}
