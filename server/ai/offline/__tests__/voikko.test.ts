/*
 * Tests the binding to the native Voikko library directly, without the tutor's own rules on top.
 * One handle is opened for the file and closed at the end, and a failed open stops the tests with
 * its reason.
 */
import { openVoikko, type Voikko } from '../voikko';

let voikko: Voikko;

beforeAll(() => {
  const status = openVoikko();
  if (!status.voikko) throw new Error(`Voikko is needed for these tests: ${status.problem}`);
  voikko = status.voikko;
});
afterAll(() => voikko.close());

describe('the Voikko binding', () => {
  it.each([
    ['talossa', true],
    ['Helsingissä', true],
    ['kissaa', true],
    ['helsingisssä', false],
    ['talosa', false],
  ])('spells %p as %p', (word, ok) => {
    expect(voikko.spell(word)).toBe(ok);
  });

  it('suggests the right form of a misspelt word', () => {
    expect(voikko.suggest('helsingisssä')).toContain('Helsingissä');
    expect(voikko.suggest('talosa')).toContain('talossa');
  });

  // A word can have several readings and each may carry more fields, so it is enough that one
  // reading contains these. The values are strings, even the person.
  it.each([
    ['kaupassa', { BASEFORM: 'kauppa', SIJAMUOTO: 'sisaolento', NUMBER: 'singular' }],
    ['kissat', { BASEFORM: 'kissa', SIJAMUOTO: 'nimento', NUMBER: 'plural' }],
    ['olen', { BASEFORM: 'olla', MOOD: 'indicative', PERSON: '1', TENSE: 'present_simple' }],
  ])('analyses %p', (word, expected) => {
    expect(voikko.analyze(word)).toContainEqual(expect.objectContaining(expected));
  });

  it('gives no analysis for a word it does not know', () => {
    expect(voikko.analyze('xqzt')).toEqual([]);
  });

  // Start and length count characters: the doubled "olen olen" is one finding of 9 from position
  // 5. The missing full stop is placed on the last word, 10 characters from 15, and comes without
  // a suggestion.
  it('reports grammar errors with English descriptions and positions', () => {
    const found = voikko.grammarErrors('minä olen olen opiskelija');
    expect(found.map((f) => [f.start, f.length, f.suggestions])).toEqual([
      [0, 4, ['Minä']],
      [5, 9, ['olen']],
      [15, 10, []],
    ]);
    expect(found.map((f) => f.description)).toEqual([
      expect.stringMatching(/upper case/i),
      expect.stringMatching(/duplicate/i),
      expect.stringMatching(/punctuation/i),
    ]);
  });

  it('finds nothing in a correct sentence, or in an empty one', () => {
    expect(voikko.grammarErrors('Minä asun Helsingissä.')).toEqual([]);
    expect(voikko.grammarErrors('')).toEqual([]);
  });

  // Callers have to look at `voikko` for null; `problem` then says why.
  it('reports a missing library instead of throwing', () => {
    const status = openVoikko({ library: 'libvoikko-not-here.so.1' });
    expect(status.voikko).toBeNull();
    expect(status.problem).toMatch(/Voikko is missing/);
  });

  it('refuses calls after it was closed', () => {
    // A handle of its own, since closing the shared one would break every test that runs after
    // this.
    const own = openVoikko().voikko!;
    own.close();
    expect(() => own.spell('talo')).toThrow(/closed/);
  });
});
