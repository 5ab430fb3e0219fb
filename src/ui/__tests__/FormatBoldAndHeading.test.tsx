/*
 * Checks FormatBoldAndHeading by calling it as a plain function and reading the React elements it
 * returns, mostly without rendering. The helpers turn each element into a record of key, font
 * size, text and pieces, which the tables compare with expected values. A property test then feeds
 * random marker-heavy text and checks the keys and pieces against the source lines. The last group
 * does render, to see which lines are drawn again when the text grows.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormatBoldAndHeading } from '@/ui/FormatBoldAndHeading';

/**
 * A piece's key is the line index and the piece's start offset in the source line, joined by a
 * hyphen.
 */
type Piece = [key: string, text: string, kind: 'bold' | 'plain'];
type Line = { key: string; size: number | null; text: string; pieces: Piece[] | null };

/**
 * Flattens arrays of styles into one object; an element without a style gives an empty object, so
 * reading a field from it is harmless.
 */
const styleOf = (element: ReactElement) =>
  StyleSheet.flatten((element.props as { style?: object }).style) ?? {};

// The output as plain data: a heading keeps its text, an ordinary line its pieces.
function shape(element: ReactElement): Line {
  const { children } = element.props as { children: ReactNode };
  const size = (styleOf(element) as { fontSize?: number }).fontSize ?? null;
  // A font size on the outer element is what marks a heading here; its children are then taken as
  // one string.
  if (size !== null)
    return { key: String(element.key), size, text: children as string, pieces: null };
  // Children may be a single element or an array. Anything that is not an element is dropped, so
  // an empty line ends up with no pieces.
  const list = (Array.isArray(children) ? children : [children]).filter(isValidElement);
  const pieces = list.map((piece): Piece => {
    const bold = (styleOf(piece) as { fontFamily?: string }).fontFamily === 'Bold';
    return [
      String(piece.key),
      (piece.props as { children: string }).children,
      bold ? 'bold' : 'plain',
    ];
  });
  return { key: String(element.key), size, text: pieces.map(([, t]) => t).join(''), pieces };
}
const shapes = (text: string) => FormatBoldAndHeading(text).map(shape);
/**
 * For inputs that must give exactly one line; it fails the test before handing that line back.
 */
const only = (text: string) => {
  const lines = shapes(text);
  expect(lines).toHaveLength(1);
  return lines[0];
};

describe('FormatBoldAndHeading headings', () => {
  // The expected texts show that the marker is cut by length from the start of the raw line, not
  // from where the signs stand. In "  ## word" three characters go, two blanks and one sign, which
  // leaves "# word". Likewise "#a" loses two characters and becomes empty.
  it.each([
    ['four signs and a colon: size 18 between blank lines', '#### Word:', 18, '\nWord:\n'],
    ['four signs without a colon fall to size 19 and keep the space', '#### Word', 19, ' Word'],
    ['three signs', '### Word', 19, 'Word'],
    ['two signs', '## Word', 20, 'Word'],
    ['one sign', '# Word', 21, 'Word'],
    ['a cut from the untrimmed line', '  ## word', 20, '# word'],
    ['a non-breaking space before the signs', '\u00a0## word', 20, ' word'],
    ['a carriage return at the end', '# Title\r', 21, 'Title\r'],
    ['bold markers removed in a size-20 heading', '## a **bold** *b* ***c***', 20, 'a bold b c'],
    ['asterisks kept in a colon heading', '#### a **b**:', 18, '\na **b**:\n'],
    ['one sign and a single letter: empty', '#a', 21, ''],
    ['a colon heading with nothing else', '####:', 18, '\n\n'],
    ['trailing blanks count for the colon test', '#### Word:   ', 18, '\nWord:   \n'],
  ])('%s', (_label, text, size, shown) => {
    expect(only(text)).toEqual({ key: '0', size, text: shown, pieces: null });
  });
});

describe('FormatBoldAndHeading ordinary lines', () => {
  // Offsets count the asterisks. "**word**" is 8 characters long, so " and " starts at 8,
  // "*other*" at 13 and " x" at 20. The opening and closing marks need not be equally long: "**a*"
  // in "**a*b**" is one bold run of 4 characters, so "b" starts at 4.
  it.each<[string, string, Piece[]]>([
    ['an empty text: one empty line', '', []],
    ['a line without markers', 'plain text', [['0-0', 'plain text', 'plain']]],
    [
      'two and one asterisks around words',
      '**word** and *other* x',
      [
        ['0-0', 'word', 'bold'],
        ['0-8', ' and ', 'plain'],
        ['0-13', 'other', 'bold'],
        ['0-20', ' x', 'plain'],
      ],
    ],
    [
      'a product',
      '2*3*4',
      [
        ['0-0', '2', 'plain'],
        ['0-1', '3', 'bold'],
        ['0-4', '4', 'plain'],
      ],
    ],
    [
      'a lone pair: an empty bold piece',
      'a ** b',
      [
        ['0-0', 'a ', 'plain'],
        ['0-2', '', 'bold'],
        ['0-4', ' b', 'plain'],
      ],
    ],
    [
      'three asterisks around a letter',
      '***a***',
      [
        ['0-0', '', 'bold'],
        ['0-3', 'a', 'plain'],
        ['0-4', '', 'bold'],
      ],
    ],
    [
      'a pair, a letter, one asterisk, a letter, a pair',
      '**a*b**',
      [
        ['0-0', 'a', 'bold'],
        ['0-4', 'b', 'plain'],
        ['0-5', '', 'bold'],
      ],
    ],
    ['a lone asterisk stays visible', 'a * b', [['0-0', 'a * b', 'plain']]],
    ['no run across a carriage return', '*a\rb*', [['0-0', '*a\rb*', 'plain']]],
    [
      'the shortest run wins',
      '*a* b*',
      [
        ['0-0', 'a', 'bold'],
        ['0-3', ' b*', 'plain'],
      ],
    ],
    [
      'number signs inside a line stay plain',
      'x #### *y*:',
      [
        ['0-0', 'x #### ', 'plain'],
        ['0-7', 'y', 'bold'],
        ['0-10', ':', 'plain'],
      ],
    ],
  ])('%s', (_label, text, pieces) => {
    // The joined pieces must equal the line's text, so the markers of a bold run are gone from
    // what is shown.
    expect(only(text)).toEqual({
      key: '0',
      size: null,
      text: pieces.map(([, t]) => t).join(''),
      pieces,
    });
  });

  it('keys the pieces of later lines by their own index', () => {
    // The offset starts again at zero on the second line: "**y**" takes 5 characters, so " z" gets
    // the key 1-5.
    expect(shapes('x\n**y** z')[1].pieces).toEqual([
      ['1-0', 'y', 'bold'],
      ['1-5', ' z', 'plain'],
    ]);
  });
});

describe('FormatBoldAndHeading structure', () => {
  it('gives ten lines for ten lines in, blank ones included, keyed 0 to 9', () => {
    // Ten entries joined by nine line breaks; the last entry is empty, so the text ends in a break
    // that must still yield a tenth line.
    const text = ['# A', '', 'b', '', '', '**c**', '### d', '', 'e', ''].join('\n');
    const lines = shapes(text);
    expect(lines.map((line) => line.key)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(lines.map((line) => line.text)).toEqual(['A', '', 'b', '', '', 'c', 'd', '', 'e', '']);
  });

  it('gives the same list for the same text', () => {
    const text = '#### Intro:\nThe **partitive** case\n## Forms';
    // Compares two separate calls by value, so state carried over from one call to the next would
    // show up here.
    expect(shapes(text)).toEqual(shapes(text));
  });

  it('never fails on any text and keeps one element per line with unique piece keys', () => {
    // The asterisk is listed twice to make marker runs more frequent. The carriage return and
    // U+2028 are line ends that a dot in a regular expression does not match, though neither
    // splits the text into lines here.
    const char = fc.constantFrom('*', '*', '#', ' ', ':', '\n', '\r', '\u00a0', '\u2028', 'a', 'b');
    fc.assert(
      fc.property(
        fc.array(char, { maxLength: 80 }).map((chars) => chars.join('')),
        (text) => {
          // Only "\n" separates lines, so the other line-end characters stay inside a source line
          // and count towards its offsets.
          const sources = text.split('\n');
          const lines = shapes(text);
          expect(lines.map((line) => line.key)).toEqual(sources.map((_, i) => String(i)));
          lines.forEach((line, i) => {
            // Headings have no pieces, so for them only the line key is checked.
            if (!line.pieces) return;
            const keys = line.pieces.map(([key]) => key);
            expect(new Set(keys).size).toBe(keys.length);
            for (const [key, piece, kind] of line.pieces) {
              const offset = Number(key.split('-')[1]);
              expect(key.startsWith(`${i}-`)).toBe(true);
              const line = sources[i];
              if (kind === 'plain') expect(line.startsWith(piece, offset)).toBe(true);
              else {
                // A bold key points at the opening asterisk and not at the text, which follows one
                // or two characters later: for "**word**" the offset is 0 and "word" starts at 2.
                expect(line[offset]).toBe('*');
                const after = [1, 2].some((open) => line.startsWith(piece, offset + open));
                expect(after).toBe(true);
                // A bold run must not reach across a carriage return or U+2028 within its line.
                expect(piece).not.toMatch(/[\r\u2028]/);
              }
            }
          });
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('FormatBoldAndHeading line views', () => {
  const renderText = (text: string) => <View>{FormatBoldAndHeading(text)}</View>;

  it('re-renders only the lines whose text changed as the text grows', () => {
    const { rerender } = render(renderText('first line\nsecond *line* grows'));
    // Keeps the props objects themselves. The toBe checks below compare identity: a line that was
    // not rendered again still has the same object, while a redrawn one gets a new object.
    const first = screen.getByText('first line').props;
    const second = screen.getByText(' grows').props;
    rerender(renderText('first line\nsecond *line* grows longer\nthird'));
    expect(screen.getByText('first line').props).toBe(first);
    expect(screen.getByText(' grows longer').props).not.toBe(second);
    expect(screen.getByText('third')).toBeTruthy();
  });
});
