/*
 * Pins the exact text that requests to the AI service are made of: query strings, JSON bodies, the
 * correction prompt and the headers of both platforms. The builders are called with fixed values
 * and their results compared with literals, without any network. The correction prompt is also run
 * through the body builder, to show that the two work together on awkward text.
 */
import {
  answerBody,
  answerQuery,
  chatBody,
  chatQuery,
  correctionPrompt,
  correctionQuery,
  followUpQuery,
  promptBody,
} from '../requests';

// The two platform twins; the linter's resolver takes both paths for the web file.
// eslint-disable-next-line import/no-duplicates
import { sessionHeaders } from '../sessionHeaders';
// eslint-disable-next-line import/no-duplicates
import { sessionHeaders as webSessionHeaders } from '../sessionHeaders.web';

const SID = 'AbCdEfGhIjKlMnOpQrStUvWxYz';

describe('queries', () => {
  // The expected queries are written out whole, so a change in the order of the parameters fails
  // as well. Muting leaves the audio parameter out instead of sending `audio=false`, and a missing
  // user still sends `token=` and `fuid=` with nothing after them.
  it.each([
    [
      'answer with audio, male',
      answerQuery({ token: 't.k', uid: 'u1', sid: SID, audio: true, gender: 'male' }),
      `?_a=getData&params_id=1&token=t.k&fuid=u1&sID=${SID}&audio=true&stream=true&gender=male&lang_id=108`,
    ],
    [
      'answer muted, female',
      answerQuery({ token: 't.k', uid: 'u1', sid: SID, audio: false, gender: 'female' }),
      `?_a=getData&params_id=1&token=t.k&fuid=u1&sID=${SID}&stream=true&gender=female&lang_id=108`,
    ],
    [
      'answer without a user',
      answerQuery({ token: '', uid: '', sid: SID, audio: false, gender: 'male' }),
      `?_a=getData&params_id=1&token=&fuid=&sID=${SID}&stream=true&gender=male&lang_id=108`,
    ],
    [
      'chat',
      chatQuery('t.k', 'u1', SID),
      `?_a=getData&params_id=1&token=t.k&fuid=u1&stream=true&sID=${SID}`,
    ],
    [
      'chat without a user',
      chatQuery('', '', SID),
      `?_a=getData&params_id=1&token=&fuid=&stream=true&sID=${SID}`,
    ],
    [
      'correction',
      correctionQuery('t.k', 'u1', SID),
      `?_a=getData&params_id=1&token=t.k&fuid=u1&sID=${SID}`,
    ],
    [
      'follow-ups carry the token as fuid',
      followUpQuery(10, 't.k', SID),
      `?_a=getUpQuestions&n=10&stream=false&fuid=t.k&sID=${SID}`,
    ],
    [
      'values go in as they are, unencoded',
      correctionQuery('a+b/c=', 'ü d', SID),
      `?_a=getData&params_id=1&token=a+b/c=&fuid=ü d&sID=${SID}`,
    ],
  ])('%s', (_case, query, expected) => {
    expect(query).toBe(expected);
  });
});

describe('bodies', () => {
  // Holds the characters that would break a body joined by hand without escaping: double quotes, a
  // real newline and a real tab, next to letters outside ASCII.
  const tricky = 'Hän sanoi "hyvää yötä"\nja lähti.\tNäkemiin!';

  // In the expected strings `\\n` is a backslash followed by n, the JSON escape, not a line break.
  // Chat padding goes in front: "hi" has two characters, so two spaces are added to reach four.
  it.each([
    ['a plain prompt', promptBody('Moi'), '{"prompt":"Moi","lang_id":"108"}'],
    [
      'quotes, a newline, a tab and ä/ö stay valid JSON',
      promptBody(tricky),
      '{"prompt":"Hän sanoi \\"hyvää yötä\\"\\nja lähti.\\tNäkemiin!","lang_id":"108"}',
    ],
    ['a two-character chat is padded to four', chatBody('hi'), '{"prompt":"  hi","lang_id":"108"}'],
    ['an empty chat becomes four spaces', chatBody(''), '{"prompt":"    ","lang_id":"108"}'],
    ['a four-character chat is unchanged', chatBody('moi!'), '{"prompt":"moi!","lang_id":"108"}'],
  ])('%s', (_case, body, expected) => {
    expect(body).toBe(expected);
  });

  // toEqual fails on extra keys, so this also shows that an answer body carries no `lang_id`,
  // unlike the prompt and chat bodies.
  it('an answer asks in the edition language with the whole context', () => {
    expect(JSON.parse(answerBody('Mikä on "partitiivi"?\n\nVastaus'))).toEqual({
      prompt: 'In Finnish grammar, Mikä on "partitiivi"?\n\nVastaus',
    });
  });

  it('keeps the prompt first and the text intact through a parse', () => {
    const body = promptBody(correctionPrompt(tricky));
    // Object.keys lists these keys in the order of the JSON text, which is what makes the position
    // of the prompt testable after parsing.
    expect(Object.keys(JSON.parse(body))).toEqual(['prompt', 'lang_id']);
    expect(JSON.parse(body).prompt.endsWith(`: ${tricky}`)).toBe(true);
  });
});

it('asks for the correction in the edition language with the exact JSON skeleton', () => {
  expect(correctionPrompt('Minä olen opiskelija')).toBe(
    'Correct this message grammatically in Finnish and give an english explanation in the ' +
      'following format {"correction": "", "explanation": ""}: Minä olen opiskelija',
  );
});

// The native headers carry the session as a cookie, the web ones leave it out; toEqual would fail
// if a Cookie key appeared on the web.
it.each([
  [
    'native',
    sessionHeaders(SID),
    { 'Content-Type': 'application/json', Cookie: `PHPSESSID=${SID}` },
  ],
  // Browsers refuse a script-set cookie; the session travels in the query there.
  ['web', webSessionHeaders(SID), { 'Content-Type': 'application/json' }],
])('%s headers', (_platform, headers, expected) => {
  expect(headers).toEqual(expected);
});
