/*
 * Checks the AI service's text helpers with plain strings in and plain values out, so the tests
 * share no state and can run in any order. They follow text into speech, into a log line, out of a
 * prompt and out of a model's reply.
 */
import { redactTarget } from '../log';
import { newestQuestion, paragraphs } from '../offline/text';
import { pieces } from '../providers/offline';
import { extractJsonObject, parseCorrection, parseQuestions } from '../providers/openai';
import { escapeSsml, looksFinnish, speechSegments } from '../tts/text';

describe('looksFinnish', () => {
  // Words like talossa must pass without ä or ö, while vacuum, lesson and see show that a doubled
  // letter alone is not enough.
  it.each([
    ['talossa', true],
    ['päivää', true],
    ['Åland', true],
    ['kirjasta', true],
    ['ihminen', true],
    ['saari', true],
    ['talossani', true],
    ['the', false],
    ['example', false],
    ['Finnish', false],
    ['vacuum', false],
    ['lesson', false],
    ['see', false],
    ['**', false],
  ])('%s → %s', (word, expected) => {
    expect(looksFinnish(word)).toBe(expected);
  });
});

describe('speechSegments', () => {
  // The heading has no end mark, so it gains a full stop, and the line break becomes a space
  // within one English segment.
  it('drops heading marks and asterisks and closes a heading as a sentence', () => {
    expect(speechSegments('# The partitive\nIt marks **a part** of something.')).toEqual([
      { lang: 'en', text: 'The partitive. It marks a part of something.' },
    ]);
  });

  it('reads a bold run with a Finnish word, and a Finnish word in plain text, with the Finnish voice', () => {
    // The space after a word stays with the segment before it, so joining the four texts gives the
    // sentence without its asterisks.
    expect(
      speechSegments('The form **minun talossani** means in my house, as in kirjasta.'),
    ).toEqual([
      { lang: 'en', text: 'The form ' },
      { lang: 'fi', text: 'minun talossani ' },
      { lang: 'en', text: 'means in my house, as in ' },
      { lang: 'fi', text: 'kirjasta.' },
    ]);
  });

  it('joins neighbouring Finnish words into one stretch', () => {
    expect(speechSegments('Say hyvää päivää to greet.')).toEqual([
      { lang: 'en', text: 'Say ' },
      { lang: 'fi', text: 'hyvää päivää ' },
      { lang: 'en', text: 'to greet.' },
    ]);
  });

  it.each(['', '###', '** **', '\n\n'])('has nothing to say for %j', (markup) => {
    expect(speechSegments(markup)).toEqual([]);
  });
});

describe('escapeSsml', () => {
  it('leaves no character that the SSML parser reads as markup', () => {
    const escaped = escapeSsml(`<voice name="x">a & b's</voice>`);
    expect(escaped).not.toMatch(/[<>"']|&(?!#\d+;)/);
    // Decoding must restore the input exactly, which also catches double escaping: with the
    // ampersand replaced last, a bracket would decode to its reference, not to itself.
    expect(escaped.replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code)))).toBe(
      `<voice name="x">a & b's</voice>`,
    );
  });
});

describe('redactTarget', () => {
  // The values of token and fuid are hidden, while sID and n stay readable. %6B is the letter k,
  // so an encoded name must match too, yet it is printed as it came.
  it.each([
    [
      '/api/Tavrilo/?_a=getData&token=abc.def.ghi&fuid=u1&sID=S',
      '/api/Tavrilo/?_a=getData&token=[redacted]&fuid=[redacted]&sID=S',
    ],
    [
      '/api/Tavrilo/?_a=getUpQuestions&n=10&fuid=abc.def.ghi',
      '/api/Tavrilo/?_a=getUpQuestions&n=10&fuid=[redacted]',
    ],
    ['/api/Tavrilo/?to%6Ben=abc', '/api/Tavrilo/?to%6Ben=[redacted]'],
    ['/api/Tavrilo/?token', '/api/Tavrilo/?token'],
    ['/health', '/health'],
  ])('%s', (target, expected) => {
    expect(redactTarget(target)).toBe(expected);
  });
});

describe('offline provider text', () => {
  it('cuts a text into pieces that join back to it', () => {
    const text =
      '# Heading\n\nSome **bold** words  and\nmore words here, and a few more after them.';
    const parts = pieces(text);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.join('')).toBe(text);
  });

  // The lead-in words are cut in the first case; in the second the last non-empty paragraph wins,
  // despite the blank lines after it.
  it.each([
    ['In Finnish grammar, what is the partitive?', 'what is the partitive?'],
    [
      'In Finnish grammar, Question one\n\nAnswer one\nwith two lines\n\nThe latest question\n\n',
      'The latest question',
    ],
  ])('takes the newest question of the answer prompt %j', (prompt, expected) => {
    expect(newestQuestion(prompt)).toBe(expected);
  });

  it('reads a chat conversation one message per line, oldest first', () => {
    expect(paragraphs('Hello\nHi  \n\nNewest message')).toEqual(['Hello', 'Hi', 'Newest message']);
  });
});

describe('model replies', () => {
  // The brace inside the string must not end the object early, and a cut-off object gives
  // undefined, not an exception.
  it.each([
    ['{"a": 1}', { a: 1 }],
    ['Here you go:\n```json\n{"a": "}"}\n```', { a: '}' }],
    ['no object', undefined],
    ['{"a": ', undefined],
  ])('extracts the JSON object of %j', (text, expected) => {
    expect(extractJsonObject(text)).toEqual(expected);
  });

  it('trims a correction and refuses one without its texts', () => {
    expect(parseCorrection('{"correction": " Minä olen. ", "explanation": " Fine. "}')).toEqual({
      correction: 'Minä olen.',
      explanation: 'Fine.',
    });
    expect(() => parseCorrection('{"correction": "", "explanation": "x"}')).toThrow(
      /expected form/,
    );
  });

  it('cleans numbering and bullets from questions and drops what is not a text', () => {
    // Leading marks are cut but the hyphen inside Six-part stays; the number 5 is dropped, not
    // turned into text.
    expect(
      parseQuestions(
        '{"questions": ["1. One?", "2) Two?", "- Three?", "• Four?", 5, "  ", "Six-part?"]}',
      ),
    ).toEqual(['One?', 'Two?', 'Three?', 'Four?', 'Six-part?']);
  });
});
