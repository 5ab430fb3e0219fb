/*
 * Pins down how a chat history becomes the prompt text and how it grows. Histories run newest
 * first, while the prompt runs oldest first, so the expected strings read in the reverse order of
 * the arrays. The update tests check object identity as well as content, since
 * `withLearnerMessage` and `withChunk` must leave their input alone and reuse the untouched
 * entries.
 */
import type { ChatMessage } from '@/store/types';

import { buildPrompt, withChunk, withLearnerMessage } from '../chatHistory';

const learner = (message: string): ChatMessage => ({ sender: true, message });
const assistant = (message: string): ChatMessage => ({ sender: false, message });

describe('buildPrompt', () => {
  // Histories are newest first, as the store keeps them.
  it.each<[string, ChatMessage[], string]>([
    ['an empty history', [], ''],
    [
      'three messages on three lines, oldest first',
      [learner('Kiitos!'), assistant('Use the partitive.'), learner('Which case?')],
      'Which case?\nUse the partitive.\nKiitos!',
    ],
    [
      'headings and bold marks of a reply arrive as spaces',
      [assistant('## Rule\n**talo** → *taloa*'), learner('Partitive of talo?')],
      'Partitive of talo?\n   Rule   talo   →  taloa ',
    ],
    [
      'a line feed inside a message becomes a space',
      [learner('first line\nsecond line')],
      'first line second line',
    ],
    ['a message of spaces stays as it is', [learner('   '), assistant('Hei')], 'Hei\n   '],
    [
      'a carriage return ending a message pairs with the first line feed: a blank line remains',
      [learner('b'), learner('a\r')],
      'a\n\nb',
    ],
    ['carriage return and tab become one line feed', [learner('a\r\tb')], 'a\nb'],
    ['a lone carriage return stays', [learner('a\rb')], 'a\rb'],
    [
      'carriage return then line feeds: the CR-LF pair goes first, the line feed after it stays',
      [learner('x'), learner('a\r\r')],
      'a\r\n\nx',
    ],
    [
      'a run of line feeds is tried before line feed and tab, so the tab stays',
      [learner('\tb'), learner('a')],
      'a\n\tb',
    ],
    [
      'after a CR-LF pair, line feed and tab become one line feed',
      [learner('\tb'), learner('a\r')],
      'a\n\nb',
    ],
    [
      'after a CR-LF pair, line feed and carriage return become one line feed',
      [learner('\rb'), learner('a\r')],
      'a\n\nb',
    ],
  ])('%s', (_case, history, prompt) => {
    // The comparison is exact, so each space counts: "## Rule" gives three spaces before "Rule",
    // two for the marks and one already there.
    expect(buildPrompt(history)).toBe(prompt);
  });

  it('keeps the last 127000 units of a longer conversation, ending with the newest message', () => {
    const old = 'o'.repeat(127000);
    const prompt = buildPrompt([learner('newest?'), assistant(old)]);
    expect(prompt).toHaveLength(127000);
    // The whole text is 127000 + 1 + 7 = 127008 units, so the oldest 8 go and 126992 of the "o"
    // remain before the line feed.
    expect(prompt.endsWith(`${'o'.repeat(127000 - 8)}\nnewest?`)).toBe(true);
  });

  it.each([
    ['exactly at the cap', 127000, 127000],
    ['one unit over the cap', 127001, 127000],
  ])('counts UTF-16 units: %s', (_case, units, kept) => {
    // Each "ä" is one unit, each emoji two: the cut is by units, not by characters.
    const text = `${'😀'.repeat(10)}${'ä'.repeat(units - 20)}`;
    const prompt = buildPrompt([learner(text)]);
    expect(prompt).toHaveLength(kept);
    expect(prompt.endsWith('ä')).toBe(true);
    expect(prompt.startsWith(units > kept ? '\uDE00' : '😀')).toBe(true);
  });
});

describe('history updates', () => {
  const older = assistant('Moi!');
  const question = learner('Mikä on partitiivi?');

  it('puts the learner message in front and leaves the rest untouched', () => {
    const history = [older];
    const next = withLearnerMessage(history, '  ');
    expect(next).toEqual([learner('  '), older]);
    // `toEqual` would accept a copy; `toBe` demands the very same object.
    expect(next[1]).toBe(older);
    expect(history).toEqual([older]);
  });

  it.each<[string, ChatMessage[]]>([
    ['an empty history', []],
    ['a history whose newest entry is the learner', [question, older]],
  ])('the first chunk opens a new assistant entry on %s', (_case, history) => {
    const next = withChunk(history, 'Partitive ');
    expect(next).toEqual([assistant('Partitive '), ...history]);
    // Entry `i` behind the new one must be the object that stood at `i` before.
    next.slice(1).forEach((entry, i) => expect(entry).toBe(history[i]));
  });

  it('later chunks grow the newest entry as a new object and keep every other entry', () => {
    const history = withChunk([question, older], 'Partitive ');
    const next = withChunk(history, 'marks a part.');
    expect(next[0]).toEqual(assistant('Partitive marks a part.'));
    // A memoized chat row compares entries by reference, so growing the old object in place would
    // leave its bubble unchanged on screen.
    expect(next[0]).not.toBe(history[0]);
    expect(history[0].message).toBe('Partitive ');
    expect(next[1]).toBe(question);
    expect(next[2]).toBe(older);
    expect(next).toHaveLength(3);
  });
});
