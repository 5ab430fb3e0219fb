/*
 * Pins down the text work around follow-ups: how context, answer and question grow into the next
 * context, and how the service's questions become list rows. The joined text loses its marks first
 * and is then cut at the front to `maxUrlLength`.
 */
import { maxUrlLength } from '@/lib';

import { grownContext } from '../answerRequest';
import { followUpItems } from '../useFollowUps';

describe('the context of a follow-up', () => {
  it.each([
    ['joins with blank lines', 'Q1', 'A1', 'Q2', 'Q1\n\nA1\n\nQ2\n\n'],
    [
      'drops heading and bold marks',
      '# Q1',
      '## Rule\n**bold** *x*',
      'Q2?',
      ' Q1\n\n Rule\nbold x\n\nQ2?\n\n',
    ],
    ['keeps an empty answer as an empty part', 'Q1', '', 'Q2', 'Q1\n\n\n\nQ2\n\n'],
  ])('%s', (_case, context, answer, question, expected) => {
    expect(grownContext(context, answer, question)).toBe(expected);
  });

  it.each([
    ['exactly at the cap: nothing is lost', 0],
    ['one over the cap: the first character goes', 1],
    ['far over the cap: only the last characters stay', 5000],
  ])('%s', (_case, over) => {
    // The joins, "A" and "Q" add 8 characters.
    const context = `S${'x'.repeat(maxUrlLength - 8 + over - 1)}`;
    // With `over` 0 the context has `maxUrlLength - 8` characters and the total just fits; with 1
    // the leading "S" is the character that falls off.
    const grown = grownContext(context, 'A', 'Q');
    expect(grown).toHaveLength(maxUrlLength);
    expect(grown.endsWith('x\n\nA\n\nQ\n\n')).toBe(true);
    expect(grown.startsWith('S')).toBe(over === 0);
  });

  it('counts the cap after the marks are gone', () => {
    // Counted with its ten asterisks the text would be 10 over the cap and lose letters.
    const grown = grownContext(`${'*'.repeat(10)}${'x'.repeat(maxUrlLength - 8)}`, 'A', 'Q');
    expect(grown).toBe(`${'x'.repeat(maxUrlLength - 8)}\n\nA\n\nQ\n\n`);
  });
});

it.each([
  ['- Mitä?', 'Mitä?'],
  ['  -   Miksi näin?  ', 'Miksi näin?'],
  ['--x', '-x'],
  ['Ei viivaa - keskellä', 'Ei viivaa - keskellä'],
])('a follow-up %p is shown as %p', (question, shown) => {
  // The id is the position in the list. One leading dash goes, with the spaces around it, so "--x"
  // keeps its second.
  expect(followUpItems(['first', question])).toEqual([
    { id: 0, text: 'first' },
    { id: 1, text: shown },
  ]);
});
