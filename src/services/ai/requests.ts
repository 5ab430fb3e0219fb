import { edition } from '@/lib/edition';

// Queries are plain concatenations: the service reads the values exactly as they are sent.

/** Query of a streamed answer; `audio` asks for a voiced clip in the given voice. */
export function answerQuery(p: {
  token: string;
  uid: string;
  sid: string;
  audio: boolean;
  gender: 'male' | 'female';
}): string {
  return (
    `?_a=getData&params_id=1&token=${p.token}&fuid=${p.uid}&sID=${p.sid}` +
    (p.audio ? '&audio=true' : '') +
    `&stream=true&gender=${p.gender}&lang_id=${edition.flavorId}`
  );
}

/** Query of the chat stream. */
export function chatQuery(token: string, uid: string, sid: string): string {
  return `?_a=getData&params_id=1&token=${token}&fuid=${uid}` + '&stream=true' + `&sID=${sid}`;
}

/** Query of a phrase correction. */
export function correctionQuery(token: string, uid: string, sid: string): string {
  return `?_a=getData&params_id=1&token=${token}&fuid=${uid}&sID=${sid}`;
}

/** Query of the follow-up questions; here `fuid` carries the ID token. */
export function followUpQuery(count: number, token: string, sid: string): string {
  return `?_a=getUpQuestions&n=${count}&stream=false&fuid=${token}&sID=${sid}`;
}

const CORRECTION_FORMAT = '{"correction": "", "explanation": ""}';

/** The instruction that asks for a correction and an English explanation as a JSON object. */
export function correctionPrompt(phrase: string): string {
  return (
    'Correct this message grammatically in ' +
    edition.appName +
    ' and give an english explanation in the following format ' +
    CORRECTION_FORMAT +
    ': ' +
    phrase
  );
}

/** Body of a streamed answer: the whole conversation so far, in the edition's language. */
export function answerBody(context: string): string {
  return JSON.stringify({ prompt: `In ${edition.appName} grammar, ${context}` });
}

/** Body with the prompt and the edition id, in that key order. */
export function promptBody(prompt: string): string {
  return JSON.stringify({ prompt, lang_id: edition.flavorId });
}

/** The chat prompt is padded in front to at least four characters. */
export function chatBody(conversation: string): string {
  return promptBody(conversation.padStart(4, ' '));
}
