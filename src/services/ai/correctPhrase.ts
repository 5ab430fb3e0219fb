import { getData, TIMEOUTS } from './client';
import { correctionPrompt, correctionQuery, promptBody } from './requests';

/** The reply to a correction request; `data.response` holds a JSON text. */
type CorrectionReply = {
  success?: boolean;
  message?: string;
  data?: { response?: string; reponse?: string };
};

/** What a phrase correction comes to. */
export type CorrectionResult =
  /** The corrected phrase and its explanation, either possibly empty but not both. */
  | { kind: 'corrected'; correction: string; explanation: string }
  /** The exchange failed or the service refused; `message` is its reason when it gave one. */
  | { kind: 'failed'; message?: string }
  /** The reply's answer is no JSON; `text` is the answer as sent, when there was one. */
  | { kind: 'unreadable'; text?: string }
  /** The answer is JSON but holds neither a correction nor an explanation. */
  | { kind: 'empty'; answer: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads a correction reply; the service may spell its answer key `reponse`. */
export function readCorrection(reply: unknown): CorrectionResult {
  const { success, message, data } = (reply ?? {}) as CorrectionReply;
  if (success !== true) return { kind: 'failed', message: textOf(message) || undefined };
  const answer = data?.response || data?.reponse || '';
  let parsed: { correction?: unknown; explanation?: unknown } | null;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return { kind: 'unreadable', text: data?.reponse || data?.response || undefined };
  }
  const correction = textOf(parsed?.correction);
  const explanation = textOf(parsed?.explanation);
  if (!correction && !explanation) return { kind: 'empty', answer };
  return { kind: 'corrected', correction, explanation };
}

type CorrectionOptions = {
  /** The phrase, already cleaned and cut by the caller. */
  phrase: string;
  token: string;
  uid: string;
  sid: string;
};

/** Asks for the correction of a phrase with an English explanation. Never rejects. */
export async function correctPhrase(options: CorrectionOptions): Promise<CorrectionResult> {
  const { phrase, token, uid, sid } = options;
  const reply = await getData({
    query: correctionQuery(token, uid, sid),
    body: promptBody(correctionPrompt(phrase)),
    sid,
    timeout: TIMEOUTS.correction,
  });
  return readCorrection(reply);
}
