import type { TopicSource } from '../../../content/library/types';
import type { GrammarNote } from '../../../content/notes/types';

/** A Finnish word the content quotes, with where it stands. */
export type QuotedWord = { word: string; key: string; where: string };

// A quoted passage with one of these is an English phrase (a translation), not Finnish.
const ENGLISH_ONLY = new Set(
  (
    'i a an the to of is are was were have has had my your his her its our their it be been do ' +
    'does did not and at for with what how when this that you she they we am can will would ' +
    "go going there from as in by or if so i'm don't it's get got want like"
  ).split(' '),
);

const QUOTED = [
  /(?<![\p{L}\p{N}])'([^'\n]+?)'(?![\p{L}\p{N}])/gu,
  /"([^"\n]+?)"/gu,
  /‘([^’\n]+?)’/gu,
  /“([^”\n]+?)”/gu,
];

/**
 * The words of a Finnish text: letters with inner apostrophes or hyphens. Endings and stems
 * written alone ("-ssa", "talo-") and anything with a digit are not words to spell.
 */
export function finnishWords(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/-?[\p{L}\p{N}]+(?:[-'’:][\p{L}\p{N}]+)*-?/gu)) {
    const w = m[0];
    if (w.startsWith('-') || w.endsWith('-') || /\p{N}/u.test(w)) continue;
    const before = text[m.index! - 1] ?? '';
    const after = text[m.index! + w.length] ?? '';
    if (before === '/' || after === '/' || before === '(' || after === ')') {
      // "-a/-ä", "(i)", "kirja(n)" write alternatives of endings, not words.
      if (!/\p{L}{3}/u.test(w) || after === '(' || before === ')') continue;
    }
    out.push(w.replace(/’/g, "'"));
  }
  return out;
}

/** The Finnish passages of a question: its quoted parts that are not English phrases. */
export function quotedFinnish(question: string): string[] {
  const spans: string[] = [];
  for (const pattern of QUOTED) {
    for (const m of question.matchAll(pattern)) {
      const inner = m[1];
      const lower = inner.toLowerCase().split(/[^\p{L}']+/u);
      if (lower.some((w) => ENGLISH_ONLY.has(w))) continue;
      spans.push(inner);
    }
  }
  return spans;
}

const bold = (text: string) => [...text.matchAll(/\*\*([^*]+)\*\*/g)].map((m) => m[1]);

/**
 * Words that need no Finnish spelling: English glosses (in the English word list), consonant
 * clusters and vowel pairs shown as sounds ("nk", "ie"), and syllable splits ("kaup-pa").
 */
export function notFinnishWord(
  word: string,
  english: Set<string>,
  spell: (w: string) => boolean,
): boolean {
  const lower = word.toLowerCase();
  const isEnglish = (w: string) =>
    english.has(w) || (w.endsWith('ly') && english.has(w.slice(0, -2)));
  if (isEnglish(lower) || lower.split('-').every(isEnglish)) return true;
  if (/^[^aeiouyäöå]+$/.test(lower)) return true;
  if (lower.length <= 2 && /^[aeiouyäö]+$/.test(lower)) return true;
  return lower.includes('-') && spell(word.replace(/-/g, ''));
}

/** Every Finnish word the library's questions quote and the notes write. */
export function contentWords(topics: TopicSource[], notes: GrammarNote[]): QuotedWord[] {
  const out: QuotedWord[] = [];
  const add = (key: string, where: string, text: string) => {
    for (const word of finnishWords(text)) out.push({ word, key, where });
  };
  for (const topic of topics) {
    topic.questions.forEach((q, i) => {
      for (const span of quotedFinnish(q)) add(topic.key, `question ${i + 1}`, span);
    });
  }
  for (const note of notes) {
    const fields: [string, string][] = [
      ['rule', note.rule],
      ...note.points.map((p, i): [string, string] => [`point ${i + 1}`, p]),
      ...note.sections.map((s): [string, string] => [
        `section "${s.heading}"`,
        `${s.heading} ${s.body}`,
      ]),
      ...note.terms.map((t): [string, string] => [`term "${t.term}"`, `${t.term} ${t.meaning}`]),
      ...note.mistakes.map((m, i): [string, string] => [`mistake ${i + 1}`, `${m.why}`]),
      ...note.examples.map((e, i): [string, string] => [`example ${i + 1}`, e.en]),
    ];
    for (const [where, text] of fields)
      for (const b of bold(text)) add(note.key, `${where} (bold)`, b);
    note.examples.forEach((e, i) => add(note.key, `example ${i + 1}`, e.fi));
    note.mistakes.forEach((m, i) => add(note.key, `mistake ${i + 1} (right form)`, m.right));
  }
  return out;
}
