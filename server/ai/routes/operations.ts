/*
 * Settles which session and operation a request means, then routes it. The session id is checked
 * first; `getData` then checks the token, the body and the options, and `stream`, `gender` and
 * `audio` together pick a correction, a chat or an answer. Refusals are thrown, and the server
 * turns them into a status.
 */
import { cookie } from '../../shared/http';
import { Refusal } from '../errors';
import { type Context, jsonBody, languageOf, promptOf, type Services } from './context';
import { correction } from './correction';
import { followUps } from './followUps';
import { streamReply } from './streams';

/**
 * The Redis answer key joins user, session and prompt with line breaks, so an id without any
 * cannot run into the prompt.
 */
const SESSION_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** `POST api/Tavrilo/?_a=…`: the operation named by `_a`, for the session of the request. */
export async function operation(ctx: Omit<Context, 'sid'>, services: Services) {
  // `||` rather than `??`: an empty `sID` falls through to the cookie, and an empty cookie to no
  // session.
  const sid = ctx.query.get('sID') || cookie(ctx.req, 'PHPSESSID') || undefined;
  if (sid !== undefined && !SESSION_ID.test(sid)) {
    throw new Refusal(
      'bad-request',
      'The session id (sID) must be 1 to 128 letters, digits, "-" or "_".',
    );
  }
  const full: Context = { ...ctx, sid };
  const name = ctx.query.get('_a');
  if (name === 'getData') return getData(full, services);
  if (name === 'getUpQuestions') return followUps(full, services);
  throw new Refusal(
    'bad-request',
    name ? `Unknown operation "_a=${name}".` : 'The operation is missing: add "_a".',
  );
}

/**
 * `_a=getData`: a streamed answer (with `gender` or `audio` in the query), a streamed chat reply,
 * or, without `stream=true`, a phrase correction.
 */
async function getData(ctx: Context, services: Services) {
  const { query } = ctx;
  const who = await services.verify(query.get('token') ?? undefined);
  // A missing `fuid` is null here and is refused as well.
  if (query.get('fuid') !== who.uid) {
    throw new Refusal('forbidden', 'fuid must be the user id of the ID token.');
  }
  const body = await jsonBody(ctx);
  const stream = query.get('stream');
  // Presence alone counts: `audio=false` still asks for an answer, just without a clip.
  const isAnswer = query.has('gender') || query.has('audio');
  // The app sends a chat message of spaces as it is: the tutor answers it instead of refusing.
  const prompt = promptOf(body, stream === 'true' && !isAnswer ? 'allowed' : 'refused');
  if (stream !== null && stream !== 'true' && stream !== 'false') {
    throw new Refusal('bad-request', 'stream must be "true" or "false".');
  }
  if (stream !== 'true') {
    const language = languageOf(body.lang_id ?? query.get('lang_id'));
    return correction(ctx, services, who.uid, prompt, language);
  }

  if (!isAnswer) {
    const language = languageOf(body.lang_id);
    return streamReply(ctx, services, { who, kind: 'chat', prompt, language, gender: null });
  }
  const audio = query.get('audio') === 'true';
  // With audio, a missing gender stays null and fails the check below; without audio, "male" only
  // passes that check and is dropped again in the final call.
  const gender = query.get('gender') ?? (audio ? null : 'male');
  if (gender !== 'male' && gender !== 'female') {
    throw new Refusal('bad-request', 'gender must be "male" or "female".');
  }
  const language = languageOf(query.get('lang_id') ?? body.lang_id);
  // Asked before the stream opens, while a refusal can still go out as a status.
  if (audio) {
    const full = services.speech.busyFor(who.uid);
    if (full === 'user') {
      throw new Refusal(
        'too-many',
        'Your earlier spoken answers are still being made; ask again once they are ready.',
        5,
      );
    }
    if (full === 'all') {
      throw new Refusal(
        'busy',
        'Speech is busy with other answers; please try again in a moment.',
        5,
      );
    }
  }
  return streamReply(ctx, services, {
    who,
    kind: 'answer',
    prompt,
    language,
    gender: audio ? gender : null,
  });
}
