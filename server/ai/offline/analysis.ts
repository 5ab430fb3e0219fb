/*
 * Turns Voikko's word analyses into short English descriptions for learners. `analysisLines`
 * splits a text into words, has Voikko analyse each, puts the likeliest readings first and passes
 * them to `describeReading`. That function translates the fields through the tables below, which
 * are keyed by Voikko's own values. A value missing from a table is either left out or shown as it
 * is, depending on the field.
 */
import { words } from './text';
import type { Voikko, WordAnalysis } from './voikko';

// Voikko's Finnish names for word classes and cases, in the English terms the notes use.
const CLASSES: Record<string, string> = {
  nimisana: 'noun',
  laatusana: 'adjective',
  nimisana_laatusana: 'noun or adjective',
  teonsana: 'verb',
  seikkasana: 'adverb',
  asemosana: 'pronoun',
  suhdesana: 'adposition',
  huudahdussana: 'interjection',
  sidesana: 'conjunction',
  etunimi: 'first name',
  sukunimi: 'surname',
  paikannimi: 'place name',
  nimi: 'proper name',
  lukusana: 'numeral',
  lyhenne: 'abbreviation',
  kieltosana: 'negative verb',
  etuliite: 'prefix',
};

export const CASES: Record<string, string> = {
  nimento: 'nominative',
  omanto: 'genitive',
  osanto: 'partitive',
  sisaolento: 'inessive',
  sisaeronto: 'elative',
  sisatulento: 'illative',
  ulkoolento: 'adessive',
  ulkoeronto: 'ablative',
  ulkotulento: 'allative',
  olento: 'essive',
  tulento: 'translative',
  vajanto: 'abessive',
  seuranto: 'comitative',
  keinonto: 'instructive',
  kerrontosti: 'adverbial -sti form',
};

const MOODS: Record<string, string> = {
  indicative: 'indicative',
  conditional: 'conditional',
  imperative: 'imperative',
  potential: 'potential',
  'A-infinitive': 'first infinitive',
  'E-infinitive': 'second infinitive',
  'MA-infinitive': 'third infinitive',
  'MINEN-infinitive': '-minen verbal noun',
  'MAINEN-infinitive': 'fifth infinitive',
};

/**
 * Keyed by Voikko's tense names; the plain "present" and "past" are put in front of the mood.
 */
const TENSES: Record<string, string> = {
  present_simple: 'present',
  past_imperfective: 'past',
};

const PARTICIPLES: Record<string, string> = {
  present_active: 'present participle',
  present_passive: 'passive present participle',
  past_active: 'past participle',
  past_passive: 'passive past participle',
  agent: 'agent participle',
  negation: 'negative participle',
};

const POSSESSIVES: Record<string, string> = {
  '1s': 'possessive suffix of the 1st person singular',
  '2s': 'possessive suffix of the 2nd person singular',
  '1p': 'possessive suffix of the 1st person plural',
  '2p': 'possessive suffix of the 2nd person plural',
  '3': 'possessive suffix of the 3rd person',
};

// Voikko gives the archaic base "koto" for "kotona" and "kotoa"; learners know them as forms of "koti".
const BASE_FORMS: Record<string, string> = { koto: 'koti' };

/**
 * Indexed by the person number itself, so place 0 is only a filler.
 */
const ORDINALS = ['', '1st', '2nd', '3rd'];

/** One reading in English terms, without the word itself: "koti, essive singular". */
export function describeReading(reading: WordAnalysis): string {
  // The learner's base form wins, then Voikko's own, and "?" stands in when the reading has none.
  const base = BASE_FORMS[reading.BASEFORM ?? ''] ?? reading.BASEFORM ?? '?';
  const parts: string[] = [];
  const wordClass = CLASSES[reading.CLASS ?? ''];
  const isVerb = reading.CLASS === 'teonsana' || reading.CLASS === 'kieltosana';
  // Noun and verb are not named, as the case or the mood and person that follow already show them.
  if (wordClass && wordClass !== 'noun' && wordClass !== 'verb') parts.push(wordClass);
  if (reading.PARTICIPLE) parts.push(PARTICIPLES[reading.PARTICIPLE] ?? reading.PARTICIPLE);
  // The negative verb skips its mood, so "en" reads as a negative verb with its person and not as
  // an indicative.
  const mood = reading.CLASS === 'kieltosana' ? undefined : MOODS[reading.MOOD ?? ''];
  if (mood) {
    const tense = TENSES[reading.TENSE ?? ''];
    // Tense is shown only with these three moods; an imperative or an infinitive is named without
    // one, even if the reading has a tense.
    const timed =
      tense && (mood === 'indicative' || mood === 'conditional' || mood === 'potential');
    parts.push(timed ? `${tense} ${mood}` : mood);
  }
  if (reading.COMPARISON === 'comparative' || reading.COMPARISON === 'superlative') {
    parts.push(reading.COMPARISON);
  }
  const grammaticalCase = CASES[reading.SIJAMUOTO ?? ''];
  // Any other value of NUMBER counts as no number, and the person or case then stands alone.
  const number = reading.NUMBER === 'singular' || reading.NUMBER === 'plural' ? reading.NUMBER : '';
  if (grammaticalCase) parts.push([grammaticalCase, number].filter(Boolean).join(' '));
  // Voikko marks the passive as a fourth person. It has to be caught before the ordinals, which
  // end at 3 and would give "4 person".
  if (reading.PERSON === '4') parts.push('passive');
  else if (reading.PERSON && isVerb) {
    const person = ORDINALS[Number(reading.PERSON)] ?? reading.PERSON;
    // For "olen" the parts come out as "olla, present indicative, 1st person singular".
    parts.push(`${person} person${number ? ` ${number}` : ''}`);
  }
  // This is the connegative, such as "puhu" after "en". The class check keeps the label off the
  // negative verb itself.
  if (reading.NEGATIVE === 'true' && reading.CLASS === 'teonsana') parts.push('negative form');
  if (reading.POSSESSIVE) parts.push(POSSESSIVES[reading.POSSESSIVE] ?? 'possessive suffix');
  if (reading.FOCUS) parts.push(`clitic -${reading.FOCUS}`);
  if (reading.KYSYMYSLIITE === 'true') parts.push('question clitic -ko/-kö');
  return [base, ...parts].join(', ');
}

// Readings a learner most likely meant come first: pronouns and verbs over rare nouns.
const CLASS_RANK = ['asemosana', 'kieltosana', 'teonsana', 'lukusana', 'nimisana', 'laatusana'];
/**
 * Lower sorts first. The class gives the whole number and a base form equal to the word saves half
 * a point, so it only decides within a class. A verb with another base scores 2 + 0.5 = 2.5 and
 * still precedes a noun identical to the word, at 4. Unlisted classes start at 6.
 */
const rank = (r: WordAnalysis, word: string) => {
  const i = CLASS_RANK.indexOf(r.CLASS ?? '');
  const own = r.BASEFORM?.toLowerCase() === word.toLowerCase() ? 0 : 0.5;
  return (i < 0 ? CLASS_RANK.length : i) + own;
};

/** "kotona: koti, essive singular" for each word; several readings are joined with "or". */
export function analysisLines(voikko: Voikko, text: string): string[] {
  return words(text)
    .filter((w) => /\p{L}/u.test(w))
    .map((word) => {
      // Duplicates are removed after describing, because readings that differ only in fields not
      // shown end up as the same text. The set keeps the sorted order.
      const readings = [
        ...new Set(
          voikko
            .analyze(word)
            .sort((a, b) => rank(a, word) - rank(b, word))
            .map(describeReading),
        ),
      ];
      if (readings.length === 0) return `${word}: not in Voikko's dictionary`;
      // At most two readings are shown, the best-ranked ones, to keep a line readable.
      return `${word}: ${readings.slice(0, 2).join('; or ')}`;
    });
}
