/*
 * Holds the wording rules of the library topics and grammar notes and tests the checkers that
 * apply them. Topics and notes are first flattened into labelled texts, which a table of rules
 * then filters down to offenders; a test passes when its list is empty, so a failure prints the
 * place and the wording at once. Titles and repeated questions are checked on the topic sources
 * directly. The later groups feed fixed samples to the character patterns and the name finder, so
 * a broken checker shows up separately from broken content.
 */
import { glossary, type GlossaryEntry } from '../glossary';
import { topicSources } from '../library';
import { notes } from '../notes';
import type { GrammarNote } from '../notes';

type Text = { where: string; text: string };

// Questions that may stand in two topics on purpose, lower-cased.
const INTENDED_REPEATS: string[] = [];

// Latin letters (ä, ö, å and loan letters such as š), digits, spaces and usual punctuation;
// the hyphen is the only dash. Notes may also hold their markup: ** and line breaks.
const QUESTION_CHARS = /^[\p{Script=Latin}\p{Nd} .,;:!?'"‘’“”()/&+%=-]*$/u;
/**
 * Without the g flag, test() keeps no position between calls, so one pattern can serve many texts.
 * The hyphen stands last in the class to be literal. A letter typed as a base plus a combining
 * mark fails; ä must be one character.
 */
const NOTE_CHARS = /^[\p{Script=Latin}\p{Nd} .,;:!?'"‘’“”()/&+%=*\n-]*$/u;

/**
 * Escapes regex syntax characters only: under the u flag a needless backslash, as before a hyphen
 * outside a class, is a syntax error.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The replaced names a text uses, each with the term that should stand there. */
function replacedNames(text: string, entries: GlossaryEntry[] = glossary): string[] {
  const found: string[] = [];
  for (const entry of entries) {
    // Allowed phrases are blanked before the search, so "past tense (imperfect)" hides its
    // "imperfect" while a second, bare one is still found. The space keeps the words on either
    // side from joining.
    let rest = text;
    for (const phrase of entry.allow ?? []) {
      rest = rest.replace(new RegExp(escape(phrase), 'giu'), ' ');
    }
    for (const name of entry.not) {
      // A name counts only as a whole word, with an optional plural s or es: "reverse gradations"
      // matches, "imperfective" does not. A hyphen before the name also rules it out. Names are
      // tested independently, so "imperfect tense" is reported both as "imperfect" and as
      // "imperfect tense".
      const pattern = new RegExp(`(?<![\\p{L}-])${escape(name)}(?:s|es)?(?![\\p{L}])`, 'iu');
      if (pattern.test(rest)) found.push(`"${name}" (use "${entry.term}")`);
    }
  }
  return found;
}

/**
 * Labels count from 1, and the parts of one example or mistake share a label. seeAlso holds topic
 * keys, not prose, and is left out.
 */
function noteTexts(note: GrammarNote): Text[] {
  const at = (field: string, text: string) => ({ where: `note ${note.key} ${field}`, text });
  return [
    at('rule', note.rule),
    ...note.points.map((p, i) => at(`point ${i + 1}`, p)),
    ...note.sections.flatMap((s) => [at('heading', s.heading), at(`"${s.heading}"`, s.body)]),
    ...note.examples.flatMap((e, i) => [
      at(`example ${i + 1}`, e.fi),
      at(`example ${i + 1}`, e.en),
    ]),
    ...note.mistakes.flatMap((m, i) =>
      [m.wrong, m.right, m.why].map((t) => at(`mistake ${i + 1}`, t)),
    ),
    ...note.terms.flatMap((t) => [at('term', t.term), at(`term ${t.term}`, t.meaning)]),
  ];
}

const topicTexts: Text[] = topicSources.flatMap((topic) => [
  { where: `${topic.key} title`, text: topic.title },
  ...(topic.description ? [{ where: `${topic.key} description`, text: topic.description }] : []),
  ...topic.questions.map((q, i) => ({ where: `${topic.key}.${i + 1}`, text: q })),
]);
const allNoteTexts: Text[] = notes.flatMap(noteTexts);

/**
 * Any truthy result marks a text as bad, which lets a rule return a count: 0 passes.
 */
const offenders = (texts: Text[], bad: (text: string) => unknown) =>
  texts.filter((t) => bad(t.text)).map((t) => `${t.where}: ${t.text}`);

describe('the texts of the library and the notes', () => {
  it.each<[string, Text[], (text: string) => unknown]>([
    ['library characters', topicTexts, (t) => !QUESTION_CHARS.test(t)],
    ['note characters', allNoteTexts, (t) => !NOTE_CHARS.test(t)],
    ['glossary names in the library', topicTexts, (t) => replacedNames(t).length],
    ['glossary names in the notes', allNoteTexts, (t) => replacedNames(t).length],
  ])('keep to the rule: %s', (_, texts, bad) => {
    expect(offenders(texts, bad)).toEqual([]);
  });

  it('give no title a leading "The"', () => {
    const bad = topicSources.map((t) => t.title).filter((title) => /^the\b/i.test(title));
    expect(bad).toEqual([]);
  });

  it('repeat no question, in one topic or across topics, unless it is meant', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const topic of topicSources) {
      topic.questions.forEach((q, i) => {
        // Case and runs of whitespace are ignored, but punctuation still tells questions apart. An
        // entry in INTENDED_REPEATS must have this same form to match.
        const norm = q.toLowerCase().replace(/\s+/g, ' ');
        const first = seen.get(norm);
        if (first && !INTENDED_REPEATS.includes(norm)) {
          repeats.push(`${first} and ${topic.key}.${i + 1}: ${q}`);
        }
        // Only the first place is stored, so a third copy is reported against the first, not the
        // second.
        if (!first) seen.set(norm, `${topic.key}.${i + 1}`);
      });
    }
    expect(repeats).toEqual([]);
  });
});

describe('the character rule', () => {
  it.each([
    ["Why is it 'vaa\'an' and “kylässä”, as in Åland, šakki and 3-4 words?", true],
    ['Is it really subject–verb–object?', false],
    ['A pause — like this?', false],
    ['Is ‐ this hyphen a look-alike?', false],
    ['Какой?', false],
  ])('judges %p allowed: %p', (text, ok) => {
    expect(QUESTION_CHARS.test(text)).toBe(ok);
  });

  it('lets the notes keep their bold markup and line breaks', () => {
    expect(NOTE_CHARS.test('**talossa**\n- **kylässä**')).toBe(true);
    expect(QUESTION_CHARS.test('**talossa**\n- **kylässä**')).toBe(false);
  });
});

describe('the glossary check', () => {
  const entries: GlossaryEntry[] = [
    { term: 'inverse consonant gradation', not: ['reverse gradation'] },
    { term: 'past tense', not: ['imperfect'], allow: ['past tense (imperfect)'] },
  ];

  it.each([
    ['What is Reverse gradation?', ['"reverse gradation" (use "inverse consonant gradation")']],
    [
      'Why two reverse gradations here?',
      ['"reverse gradation" (use "inverse consonant gradation")'],
    ],
    ['When is the imperfect used?', ['"imperfect" (use "past tense")']],
    ['How is the Past Tense (Imperfect) formed?', []],
    ['Is this an imperfective verb?', []],
    ['Does the order reverse? Gradation stays.', []],
  ])('finds the replaced names in %p', (text, expected) => {
    expect(replacedNames(text, entries)).toEqual(expected);
  });

  it('never lists a chosen term as a name to replace', () => {
    const terms = new Set(glossary.map((e) => e.term.toLowerCase()));
    // Such a clash would make the glossary contradict itself, since a text using the chosen term
    // would be reported. Whole names are compared, so a term may still be part of a longer
    // replaced name.
    const clashes = glossary.flatMap((e) => e.not.filter((n) => terms.has(n.toLowerCase())));
    expect(clashes).toEqual([]);
  });
});
