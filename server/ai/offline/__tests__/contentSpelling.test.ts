/*
 * Holds the content's Finnish to Voikko's dictionary. The first group pins down how words are
 * picked out of questions and notes, the second checks the list of intentional exceptions, and the
 * last test runs both over the whole content. All of them share one Voikko handle and one set of
 * English words, loaded once before the tests.
 */
import fs from 'node:fs';

import { intentionalWords } from '../../../../content/intentional';
import { topicSources } from '../../../../content/library';
import { notes } from '../../../../content/notes';
import { contentWords, finnishWords, notFinnishWord, quotedFinnish } from '../contentWords';
import { openVoikko, type Voikko } from '../voikko';

// Debian's "wamerican" list tells English glosses in quotes from Finnish words.
const ENGLISH_WORDS = '/usr/share/dict/words';

let voikko: Voikko;
let english: Set<string>;

// Both the checker and the word list are required: a missing one throws here with the reason, so
// the spelling tests can't pass without having checked anything.
beforeAll(() => {
  const status = openVoikko();
  if (!status.voikko) throw new Error(`Voikko is needed for this test: ${status.problem}`);
  voikko = status.voikko;
  if (!fs.existsSync(ENGLISH_WORDS)) {
    throw new Error(`${ENGLISH_WORDS} is missing: apt-get install wamerican (make test does)`);
  }
  // Lower-cased so that the set holds one spelling of each word, whatever its capitals in the
  // list.
  english = new Set(
    fs
      .readFileSync(ENGLISH_WORDS, 'utf8')
      .split('\n')
      .map((w) => w.toLowerCase()),
  );
});
afterAll(() => voikko.close());

describe('finding the Finnish words of the content', () => {
  it.each([
    ["Why does 'kauppa' become 'kaupassa'?", ['kauppa', 'kaupassa']],
    ["How do I say 'I have a car' in Finnish?", []],
    ['What does "Puhutko englantia?" mean?', ['Puhutko englantia?']],
    ["Is it true that Finnish has no gender, and how does that affect 'hän'?", ['hän']],
  ])('takes the quoted Finnish of %p', (question, spans) => {
    expect(quotedFinnish(question)).toEqual(spans);
  });

  // A hyphen at either end marks an ending or a stem, so "-ssa" and "talo-" drop out, while the
  // apostrophe inside "vaa'an" belongs to the word.
  it('leaves endings, stems and numbers out of the words to spell', () => {
    expect(finnishWords("-ssa/-ssä, talo-, 3 taloa, vaa'an")).toEqual(['taloa', "vaa'an"]);
  });

  // The true rows are English words, letter groups and hyphenated syllables; "kaupasa" is a plain
  // misspelling and must stay in the check.
  it.each([
    ['always', true],
    ['nk', true],
    ['ie', true],
    ['kaup-pa', true],
    ['kaupasa', false],
    ['mä', false],
  ])('counts %p as not a Finnish word: %p', (word, skipped) => {
    expect(notFinnishWord(word, english, (w) => voikko.spell(w))).toBe(skipped);
  });
});

describe('the intentional list', () => {
  it('is in alphabetical order, without repeats, each word with its reason', () => {
    const list = intentionalWords.map((w) => w.word);
    // Sorted as a copy, since `sort` works in place and would otherwise reorder the list under
    // test. The Finnish locale puts ä and ö after z.
    const sorted = [...list].sort((a, b) => a.localeCompare(b, 'fi'));
    expect(list).toEqual(sorted);
    expect(new Set(list).size).toBe(list.length);
    for (const entry of intentionalWords) expect(entry.reason.trim()).not.toBe('');
  });

  // An entry that Voikko accepts would excuse nothing, so the list has to shrink when the
  // dictionary learns a word.
  it('holds only words Voikko rejects', () => {
    expect(intentionalWords.filter((w) => voikko.spell(w.word)).map((w) => w.word)).toEqual([]);
  });
});

it('every Finnish word of the questions and the notes is accepted by Voikko or listed as intentional', () => {
  const intentional = new Set(intentionalWords.map((w) => w.word));
  const rejected = contentWords(topicSources, notes).filter(
    (w) =>
      !intentional.has(w.word) &&
      !voikko.spell(w.word) &&
      !notFinnishWord(w.word, english, (x) => voikko.spell(x)),
  );
  const report = rejected.map((w) => {
    const suggestions = voikko.suggest(w.word).slice(0, 3);
    return `${w.word} (${w.key}, ${w.where})${suggestions.length ? `: Voikko suggests ${suggestions.join(', ')}` : ''}`;
  });
  // Comparing the report with an empty array, not just its length, makes a failure print each word
  // with its place and up to three suggestions.
  expect(report).toEqual([]);
});
