/** The app's request addresses, built the way its client builds them (plain concatenation). */
export type Caller = { base: string; idToken: string; uid: string; sid: string };

const host = (c: Caller) => `${c.base}api/Tavrilo/`;

/**
 * Without audio the parameter is left out entirely rather than sent as false. Values go in without
 * URL encoding, as in the other addresses here.
 */
export const answerUrl = (c: Caller, voice: { audio: boolean; gender: 'male' | 'female' }) =>
  `${host(c)}?_a=getData&params_id=1&token=${c.idToken}&fuid=${c.uid}&sID=${c.sid}` +
  `${voice.audio ? '&audio=true' : ''}&stream=true&gender=${voice.gender}&lang_id=108`;

export const chatUrl = (c: Caller) =>
  `${host(c)}?_a=getData&params_id=1&token=${c.idToken}&fuid=${c.uid}&stream=true&sID=${c.sid}`;

export const correctionUrl = (c: Caller) =>
  `${host(c)}?_a=getData&params_id=1&token=${c.idToken}&fuid=${c.uid}&sID=${c.sid}`;

/**
 * Here `fuid` carries the ID token, not the uid, and there is no `token` parameter, unlike the
 * other addresses. `n` may be a string, so a test can send a count that is not a number.
 */
export const followUpsUrl = (c: Caller, n: number | string) =>
  `${host(c)}?_a=getUpQuestions&n=${n}&stream=false&fuid=${c.idToken}&sID=${c.sid}`;

/** The app's correction prompt around a phrase. */
export const correctionPrompt = (phrase: string) =>
  `Correct this message grammatically in Finnish and give an english explanation in the following format {"correction": "", "explanation": ""}: ${phrase}`;

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown;
  // A reply that is not JSON leaves `json` undefined despite its declared type; `text` still holds
  // the raw body.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, json: json as Record<string, any>, text };
}
