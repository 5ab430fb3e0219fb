/*
 * Tests the three grammar rules one at a time, apart from the spelling and grammar checks that
 * Voikko brings. Each rule takes the tokens of a phrase and returns findings with a start, an end
 * and a replacement. The wrong phrases are corrected through `apply` and compared as text, while
 * right phrases must give no findings at all. Voikko is opened once and shared, as both the
 * tokenizer and the rules need it.
 */
import {
  agreementRule,
  connegativeRule,
  numeralRule,
  tokenize,
  type RuleFinding,
  type Token,
} from '../rules';
import { openVoikko, type Voikko } from '../voikko';

let voikko: Voikko;
beforeAll(() => {
  voikko = openVoikko().voikko!;
});
afterAll(() => voikko.close());

const apply = (rule: (v: Voikko, t: Token[]) => RuleFinding[], phrase: string) => {
  let out = phrase;
  // Findings are applied from the last to the first, so a replacement of another length can't
  // shift the offsets still to come. This relies on the rule returning them in text order. In "Hän
  // ei tulee tänään." the span 7 to 12 becomes "tule", and all text after it moves one place left.
  for (const f of rule(voikko, tokenize(voikko, phrase)).reverse()) {
    out = out.slice(0, f.start) + f.to + out.slice(f.end);
  }
  return out;
};

// Adjectives between the numeral and the noun change too ("isot talot" to "isoa taloa"), and
// digits count as numerals.
describe('numeral of two or more + nominative plural → partitive singular', () => {
  it.each([
    ['Minulla on kolme kissat.', 'Minulla on kolme kissaa.'],
    ['kaksi koirat', 'kaksi koiraa'],
    ['Kolme isot talot', 'Kolme isoa taloa'],
    ['Ostin 3 kirjat.', 'Ostin 3 kirjaa.'],
    ['viisi naiset', 'viisi naista'],
    ['neljä huoneet', 'neljä huonetta'],
    ['kymmenen lapset', 'kymmenen lasta'],
    ['kaksikymmentä autot', 'kaksikymmentä autoa'],
  ])('corrects %p to %p', (wrong, right) => {
    expect(apply(numeralRule, wrong)).toBe(right);
  });

  // The near misses: "yksi" takes the nominative, "kolmet" is itself plural, "kahden" is in the
  // genitive, and in "Kissat ovat kolme vuotta" the plural stands before the numeral.
  it.each([
    'Minulla on kolme kissaa.',
    'yksi kissa',
    'Kissat ovat kolme vuotta vanhoja.',
    'kolmet housut',
    'kahden kissan ruoka',
    'Kolme kertaa viikossa.',
  ])('leaves %p alone', (right) => {
    expect(numeralRule(voikko, tokenize(voikko, right))).toEqual([]);
  });

  it('explains the change with the partitive singular', () => {
    const [finding] = numeralRule(voikko, tokenize(voikko, 'kolme kissat'));
    expect(finding).toMatchObject({ from: 'kissat', to: 'kissaa' });
    expect(finding.why).toContain('partitive singular');
  });
});

// Infinitives left unconjugated ("olla") and wrong persons ("puhuu") are both repaired. In a
// negative sentence the negative verb is what agrees, so "ei" becomes "en" and "puhu" stays.
describe('a subject pronoun and its verb agree in person and number', () => {
  it.each([
    ['minä olla kotona', 'minä olen kotona'],
    ['Minä on kissa.', 'Minä olen kissa.'],
    ['Minä ei puhu ruotsia.', 'Minä en puhu ruotsia.'],
    ['Me puhuu suomea.', 'Me puhumme suomea.'],
    ['hän tulla huomenna', 'hän tulee huomenna'],
    ['He asua Turussa.', 'He asuvat Turussa.'],
    ['Sinä haluta kahvia?', 'Sinä haluat kahvia?'],
    ['Te ei tiedä.', 'Te ette tiedä.'],
  ])('corrects %p to %p', (wrong, right) => {
    expect(apply(agreementRule, wrong)).toBe(right);
  });

  it.each([
    'Minä olen kotona.',
    'Me puhumme suomea.',
    'Hän ei tule.',
    'He asuvat Turussa.',
    'Minä asun Helsingissä.',
    'Minulla on kissa.',
    'Sinä et ole yksin.',
  ])('leaves %p alone', (right) => {
    expect(agreementRule(voikko, tokenize(voikko, right))).toEqual([]);
  });
});

describe('after the negative verb, the connegative', () => {
  it.each([
    ['En puhun suomea.', 'En puhu suomea.'],
    ['Hän ei tulee tänään.', 'Hän ei tule tänään.'],
    ['Me emme asumme täällä.', 'Me emme asu täällä.'],
    ['Et ymmärrät.', 'Et ymmärrä.'],
    ['He eivät haluavat kahvia.', 'He eivät halua kahvia.'],
    ['En luen.', 'En lue.'],
  ])('corrects %p to %p', (wrong, right) => {
    expect(apply(connegativeRule, wrong)).toBe(right);
  });

  // "En ollut" is right because the negative past takes a participle, and "Ei se mitään" has no
  // main verb to correct.
  it.each([
    'En puhu suomea.',
    'Hän ei tule.',
    'En ole kotona.',
    'En ollut kotona.',
    'Ei se mitään.',
    'Emme asu täällä.',
  ])('leaves %p alone', (right) => {
    expect(connegativeRule(voikko, tokenize(voikko, right))).toEqual([]);
  });
});
