/*
 * Feeds short lists to `searchItems` and checks which texts survive and in what order. One table
 * covers queries that are valid patterns, the other those that fall back to plain text; the
 * remaining tests cover locale order, untouched input and the default list.
 */
import { searchItems } from '@/lib';

const items = (...texts: string[]) => texts.map((text, id) => ({ id, text }));
const texts = (list: { text: string }[]) => list.map((item) => item.text);

describe('searchItems', () => {
  // Order follows the plain-text position of the query. For `ver`, 'Verb tenses' and 'Verbs' tie
  // at 0 and are ordered by text, and 'Adverbs' follows at 2. For `n.un`, 'my noun' and 'noun'
  // match only as a pattern, get -1 and so precede 'n.un' at 0.
  it.each([
    [
      'ranks by position, ties by text',
      'ver',
      ['Adverbs', 'Verbs', 'Verb tenses'],
      ['Verb tenses', 'Verbs', 'Adverbs'],
    ],
    ['ignores case', 'VERB', ['verbs', 'Nouns'], ['verbs']],
    ['reads the query as a pattern', 'a.c', ['a.c here', 'abc', 'xyz'], ['abc', 'a.c here']],
    [
      'ranks a pattern-only match before plain matches',
      'n.un',
      ['my noun', 'noun', 'n.un'],
      ['my noun', 'noun', 'n.un'],
    ],
    ['keeps anchored patterns', '^the', ['the end', 'at the'], ['the end']],
    ['matches an alternation', 'cat|dog', ['a dog', 'a cat', 'a cow'], ['a cat', 'a dog']],
    ['keeps the whole list for an empty query', '', ['b', 'a'], ['a', 'b']],
    ['finds nothing', 'zzz', ['abc'], []],
  ])('%s', (_label, query, given, expected) => {
    expect(texts(searchItems(query, items(...given)))).toEqual(expected);
  });

  // Each query makes the RegExp constructor throw, so it is escaped and tried again; `(verb` then
  // finds '(verbs)' but not 'verbs'.
  it.each([
    ['an unbalanced bracket', '(verb', ['(verbs)', 'verbs'], ['(verbs)']],
    ['an open character class', 'a[b', ['xa[b', 'ab'], ['xa[b']],
    ['a dangling quantifier', '*case', ['the *case', 'case'], ['the *case']],
    ['a trailing backslash', 'a\\', ['a\\b', 'ab'], ['a\\b']],
  ])('matches a query with %s as plain text', (_label, query, given, expected) => {
    expect(texts(searchItems(query, items(...given)))).toEqual(expected);
  });

  // All three texts match at position 0 once lower-cased. The expected order is computed with
  // `localeCompare` too, so the test does not depend on the locale of the machine.
  it('orders equal positions by a locale-aware comparison', () => {
    const result = searchItems('ä', items('äiti', 'Äänet', 'ääni'));
    expect(texts(result)).toEqual(['äiti', 'Äänet', 'ääni'].sort((a, b) => a.localeCompare(b)));
  });

  it('leaves the given list alone and keeps the records whole', () => {
    const given = items('Verbs', 'Adverbs');
    const copy = given.map((item) => ({ ...item }));
    const result = searchItems('verb', given);
    expect(given).toEqual(copy);
    // `toBe` compares identity: the result holds the caller's own object, not a copy.
    expect(result[0]).toBe(given[0]);
  });

  it('defaults to an empty list', () => {
    expect(searchItems('x')).toEqual([]);
  });
});
