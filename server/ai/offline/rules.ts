import type { Voikko, WordAnalysis } from './voikko';

/** A word of the checked text with its place and Voikko's readings. */
export type Token = { word: string; start: number; end: number; readings: WordAnalysis[] };

/** A change the rule layer proposes: replace text[start, end) by `to`. */
export type RuleFinding = { start: number; end: number; from: string; to: string; why: string };

export function tokenize(voikko: Voikko, text: string): Token[] {
  const out: Token[] = [];
  for (const m of text.matchAll(/[\p{L}\p{N}]+(?:[-:][\p{L}\p{N}]+)*/gu)) {
    out.push({
      word: m[0],
      start: m.index!,
      end: m.index! + m[0].length,
      readings: voikko.analyze(m[0]),
    });
  }
  return out;
}

const lower = (s: string) => s.toLowerCase();

/** The same capital as the word it replaces. */
export function sameCase(model: string, word: string): string {
  return /^\p{Lu}/u.test(model) ? word.charAt(0).toUpperCase() + word.slice(1) : word;
}

// Cardinal numerals of two or more end in one of these (kaksi, kolmetoista, kaksikymmentä, sata …).
const CARDINAL_ENDINGS = [
  'kaksi',
  'kolme',
  'neljä',
  'viisi',
  'kuusi',
  'seitsemän',
  'kahdeksan',
  'yhdeksän',
  'kymmenen',
  'toista',
  'kymmentä',
  'sata',
  'sataa',
  'tuhat',
  'tuhatta',
  'miljoona',
  'miljoonaa',
];

function isNumeralTwoOrMore(token: Token): boolean {
  if (/^\d+$/.test(token.word)) return Number(token.word) >= 2;
  return token.readings.some(
    (r) =>
      r.CLASS === 'lukusana' &&
      r.SIJAMUOTO === 'nimento' &&
      r.NUMBER === 'singular' &&
      r.BASEFORM !== 'yksi' &&
      CARDINAL_ENDINGS.some((e) => (r.BASEFORM ?? '').endsWith(e)),
  );
}

const NOMINAL = new Set(['nimisana', 'laatusana', 'nimisana_laatusana']);
const NAMES = new Set(['etunimi', 'sukunimi', 'paikannimi', 'nimi']);

/** The nominative plural reading of a noun or adjective, when that is the only way to read it. */
function nominativePlural(token: Token): WordAnalysis | undefined {
  // Rare proper names ("Autto" for "autot") do not make a common noun ambiguous.
  const common = token.readings.filter((r) => !NAMES.has(r.CLASS ?? ''));
  const nominal = common.filter((r) => NOMINAL.has(r.CLASS ?? ''));
  if (nominal.length === 0 || nominal.length !== common.length) return undefined;
  if (!nominal.every((r) => r.SIJAMUOTO === 'nimento' && r.NUMBER === 'plural')) return undefined;
  return nominal[0];
}

/** Candidate partitive singulars of a base form; Voikko decides which one exists. */
function partitiveCandidates(base: string): string[] {
  const c = [base + 'a', base + 'ä', base + 'ta', base + 'tä', base + 'tta', base + 'ttä'];
  if (base.endsWith('nen')) c.push(base.slice(0, -3) + 'sta', base.slice(0, -3) + 'stä');
  if (base.endsWith('i')) {
    const s = base.slice(0, -1);
    c.push(s + 'ea', s + 'eä', s + 'ta', s + 'tä');
    if (base.endsWith('si')) {
      c.push(base.slice(0, -2) + 'tta', base.slice(0, -2) + 'ttä');
      c.push(base.slice(0, -3) + 'sta', base.slice(0, -3) + 'stä');
    }
  }
  if (/[uy]s$/.test(base)) c.push(base.slice(0, -1) + 'tta', base.slice(0, -1) + 'ttä');
  return c;
}

/** A form of `base` in the given case and number that Voikko accepts, or undefined. */
export function inflect(
  voikko: Voikko,
  base: string,
  sijamuoto: string,
  number: string,
): string | undefined {
  const candidates =
    sijamuoto === 'osanto' && number === 'singular' ? partitiveCandidates(base) : [];
  return candidates.find(
    (form) =>
      voikko.spell(form) &&
      voikko
        .analyze(form)
        .some(
          (r) =>
            lower(r.BASEFORM ?? '') === lower(base) &&
            r.SIJAMUOTO === sijamuoto &&
            r.NUMBER === number,
        ),
  );
}

/** "kolme kissat" → "kolme kissaa": after a numeral of two or more, the partitive singular. */
export function numeralRule(voikko: Voikko, tokens: Token[]): RuleFinding[] {
  const found: RuleFinding[] = [];
  for (let i = 0; i < tokens.length - 1; i++) {
    if (!isNumeralTwoOrMore(tokens[i])) continue;
    const run: { token: Token; reading: WordAnalysis }[] = [];
    for (let j = i + 1; j < tokens.length; j++) {
      const reading = nominativePlural(tokens[j]);
      if (!reading) break;
      run.push({ token: tokens[j], reading });
    }
    for (const { token, reading } of run) {
      const form = inflect(voikko, reading.BASEFORM ?? token.word, 'osanto', 'singular');
      const why =
        `after the numeral "${tokens[i].word}" (two or more) a noun and its adjectives stand in the ` +
        `partitive singular, not the nominative plural ("${token.word}" is ${reading.BASEFORM} in the nominative plural)`;
      found.push({
        start: token.start,
        end: token.end,
        from: token.word,
        to: form ? sameCase(token.word, form) : token.word,
        why: form ? why : `${why}; Tavrilo could not find the partitive singular form to propose`,
      });
    }
  }
  return found;
}

// The subject pronouns with the person and number their verb takes.
const PRONOUNS: Record<string, { person: string; number: 'singular' | 'plural' }> = {
  minä: { person: '1', number: 'singular' },
  sinä: { person: '2', number: 'singular' },
  hän: { person: '3', number: 'singular' },
  me: { person: '1', number: 'plural' },
  te: { person: '2', number: 'plural' },
  he: { person: '3', number: 'plural' },
};

const NEGATIVE_VERB: Record<string, string> = {
  '1singular': 'en',
  '2singular': 'et',
  '3singular': 'ei',
  '1plural': 'emme',
  '2plural': 'ette',
  '3plural': 'eivät',
};

const PERSON_NAME = (p: { person: string; number: string }) =>
  `${['', '1st', '2nd', '3rd'][Number(p.person)]} person ${p.number}`;

/** Present stems a first infinitive may have (verb types 1 to 6); Voikko filters the forms. */
function presentStems(inf: string): string[] {
  const stems = [inf.slice(0, -1), inf.slice(0, -2)];
  if (/(ll|nn|rr|st)[aä]$/.test(inf)) stems.push(inf.slice(0, -2) + 'e');
  if (/[aouyäö]t[aä]$/.test(inf)) stems.push(inf.slice(0, -2) + inf.slice(-1));
  if (/it[aä]$/.test(inf)) stems.push(inf.slice(0, -2) + 'tse');
  if (/et[aä]$/.test(inf)) stems.push(inf.slice(0, -2) + 'ne');
  return stems;
}

function presentForm(voikko: Voikko, inf: string, p: { person: string; number: string }) {
  const back = /[aou]/.test(inf.replace(/[äöy]/g, ''));
  const endings: Record<string, string[]> = {
    '1singular': ['n'],
    '2singular': ['t'],
    '3singular': ['', 'LAST'],
    '1plural': ['mme'],
    '2plural': ['tte'],
    '3plural': [back ? 'vat' : 'vät'],
  };
  const candidates = presentStems(inf).flatMap((stem) =>
    endings[p.person + p.number].map((e) => stem + (e === 'LAST' ? stem.slice(-1) : e)),
  );
  return candidates.find(
    (form) =>
      voikko.spell(form) &&
      voikko
        .analyze(form)
        .some(
          (r) =>
            r.BASEFORM === inf &&
            r.MOOD === 'indicative' &&
            r.TENSE === 'present_simple' &&
            r.PERSON === p.person &&
            r.NUMBER === p.number,
        ),
  );
}

/** "minä olla", "minä on", "minä ei" → the verb form of the subject's person and number. */
export function agreementRule(voikko: Voikko, tokens: Token[]): RuleFinding[] {
  const found: RuleFinding[] = [];
  for (let i = 0; i < tokens.length - 1; i++) {
    const subject = PRONOUNS[lower(tokens[i].word)];
    if (!subject) continue;
    const verb = tokens[i + 1];
    const verbs = verb.readings.filter((r) => r.CLASS === 'teonsana' || r.CLASS === 'kieltosana');
    if (verbs.length === 0) continue;
    // An imperative does not take a subject pronoun, so its person settles nothing here.
    const agrees = verbs.some(
      (r) => r.MOOD !== 'imperative' && r.PERSON === subject.person && r.NUMBER === subject.number,
    );
    if (agrees) continue;
    const needed = PERSON_NAME(subject);
    const negative = verbs.find((r) => r.CLASS === 'kieltosana');
    const infinitive = verbs.find((r) => r.MOOD === 'A-infinitive');
    const present = verbs.find(
      (r) => r.MOOD === 'indicative' && r.TENSE === 'present_simple' && r.PERSON,
    );
    let to: string | undefined;
    let why: string;
    if (negative) {
      to = NEGATIVE_VERB[subject.person + subject.number];
      why = `the negative verb takes the person of its subject: with "${tokens[i].word}" (${needed}) it is "${to}"`;
    } else if (infinitive || present) {
      const base = (infinitive ?? present)!.BASEFORM ?? verb.word;
      to = presentForm(voikko, base, subject);
      why = infinitive
        ? `"${verb.word}" is the basic form (first infinitive); after "${tokens[i].word}" the verb takes the ${needed}`
        : `the verb agrees with its subject: "${tokens[i].word}" needs the ${needed}, and "${verb.word}" is another person`;
      if (base === 'olla' && subject.person === '1' && subject.number === 'singular' && present) {
        why += '; to say "I have", Finnish uses "Minulla on"';
      }
    } else continue;
    found.push({
      start: verb.start,
      end: verb.end,
      from: verb.word,
      to: to ? sameCase(verb.word, to) : verb.word,
      why: to ? why : `${why}; Tavrilo could not find the form to propose`,
    });
  }
  return found;
}

// Personal endings of the present indicative, longest first.
const PERSON_ENDINGS = ['vat', 'vät', 'mme', 'tte', 'n', 't'];

/** Candidate connegatives of a present-tense form: the form without its personal ending. */
function connegativeCandidates(form: string): string[] {
  const out = PERSON_ENDINGS.filter((e) => form.endsWith(e)).map((e) => form.slice(0, -e.length));
  // A 3rd person singular lengthens the stem's last vowel ("tulee" → "tule"), or keeps it ("saa").
  if (/([aeiouyäö])\1$/.test(form)) out.push(form.slice(0, -1));
  out.push(form);
  return out;
}

/** "en puhun" → "en puhu": after the negative verb, the main verb has no personal ending. */
export function connegativeRule(voikko: Voikko, tokens: Token[]): RuleFinding[] {
  const found: RuleFinding[] = [];
  for (let i = 0; i < tokens.length - 1; i++) {
    if (!tokens[i].readings.some((r) => r.CLASS === 'kieltosana')) continue;
    const verb = tokens[i + 1];
    const readings = verb.readings.filter((r) => r.CLASS === 'teonsana');
    // Left alone when any reading already fits after a negative verb (the connegative, a participle).
    if (readings.length === 0 || readings.some((r) => r.NEGATIVE !== 'false')) continue;
    const finite = readings.find(
      (r) =>
        r.MOOD === 'indicative' && r.TENSE === 'present_simple' && r.PERSON && r.PERSON !== '4',
    );
    if (!finite) continue;
    const base = finite.BASEFORM ?? '';
    const form = connegativeCandidates(verb.word.toLowerCase()).find(
      (c) =>
        c !== verb.word.toLowerCase() &&
        voikko.spell(c) &&
        voikko
          .analyze(c)
          .some((r) => r.BASEFORM === base && r.NEGATIVE === 'both' && r.MOOD === 'imperative'),
    );
    const why =
      `after the negative verb "${tokens[i].word}" the main verb stands in its connegative form, ` +
      `the present stem without a personal ending ("${verb.word}" is ${base} with one)`;
    found.push({
      start: verb.start,
      end: verb.end,
      from: verb.word,
      to: form ? sameCase(verb.word, form) : verb.word,
      why: form ? why : `${why}; Tavrilo could not find the connegative form to propose`,
    });
  }
  return found;
}

export const RULES = [numeralRule, agreementRule, connegativeRule];
