/*
 * Checks the formatter for growing text against `FormatBoldAndHeading`, which formats a whole text
 * at once and serves as the measure. A formatter remembers what it was given before, so each test
 * makes its own and passes it the whole text so far, not the new piece alone.
 */
import type { ReactElement } from 'react';

import { FormatBoldAndHeading } from '@/ui/FormatBoldAndHeading';

import { paragraphFormatter } from '../answerParagraph';

const ANSWER =
  '# Partitiivi\nThe **partitive** marks a *part*.\n\n#### Muista:\n- **-a** or **-ä**\nLoppu.';

// The keys of a line's own pieces only tell its siblings apart; what they say is not compared.
const withoutKeys = (key: string, value: unknown) => (key === 'key' ? undefined : value);

/** What a line element shows and how: its key, source, style and rendered pieces. */
const shape = (lines: ReactElement[]) =>
  lines.map((line) => {
    const props = line.props as { source: string; style?: unknown; children: unknown };
    // The replacer gives undefined for `key`, which drops it from the serialised pieces; the key
    // of the line itself is still compared.
    return [line.key, props.source, props.style, JSON.stringify(props.children, withoutKeys)];
  });

describe('formatting a streamed answer piece by piece', () => {
  it.each([
    ['one character at a time', 1],
    ['pieces of five', 5],
    ['pieces that end right after a line break', 13],
  ])('%s gives the same lines as formatting the whole text', (_case, size) => {
    const format = paragraphFormatter();
    // The end may run past the text, where `slice` stops at its length, so the last round formats
    // all of it. Size 13 ends its first piece right after "# Partitiivi" and its line break.
    for (let end = size; end < ANSWER.length + size; end += size) {
      const text = ANSWER.slice(0, end);
      expect(shape(format(text))).toEqual(shape(FormatBoldAndHeading(text)));
    }
  });

  it('keeps the elements of the lines that were complete before the piece', () => {
    const format = paragraphFormatter();
    const before = format('# Otsikko\nEnsimmäinen rivi\nToi');
    const after = format('# Otsikko\nEnsimmäinen rivi\nToinen **rivi**\nKolmas');
    // Identity matters, not just equal content: `StreamHandler` skips a block when its line
    // elements are the same objects. The third line was still growing, from "Toi" on, so it has to
    // be made anew.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    expect(shape(after)).toEqual(
      shape(FormatBoldAndHeading('# Otsikko\nEnsimmäinen rivi\nToinen **rivi**\nKolmas')),
    );
  });

  it.each([
    ['an emptied answer', ''],
    ['a new answer', '## Uusi vastaus\nToinen teksti'],
  ])('starts afresh for %s', (_case, next) => {
    const format = paragraphFormatter();
    format('# Vanha\nVanha **teksti**');
    expect(shape(format(next))).toEqual(shape(FormatBoldAndHeading(next)));
  });
});
