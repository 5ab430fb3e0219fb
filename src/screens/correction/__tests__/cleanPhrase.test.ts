/*
 * Pins down what cleaning does to a phrase before it is sent: which characters go, which stay, and
 * where a long phrase is cut.
 */
import { cleanPhrase } from '../cleanPhrase';

const CAP = 127000;

describe('cleanPhrase', () => {
  // The order of the steps shows in 'a\r\n\tb': the line feed goes first, leaving '\r\t', and that
  // pair then becomes one line feed.
  it.each([
    ['number signs go, nothing in their place', '#Minä ##olen', 'Minä olen'],
    ['asterisks go', '*Minä* **olen**', 'Minä olen'],
    ['line feeds go and the lines run together', 'Minä olen\nopiskelija\n', 'Minä olenopiskelija'],
    ['a carriage return before a tab becomes a line feed', 'Moi\r\tkaikki', 'Moi\nkaikki'],
    ['a lone carriage return and a lone tab stay', 'Moi\rkaikki\tja', 'Moi\rkaikki\tja'],
    ['removing a line feed can join a CR and a tab', 'a\r\n\tb', 'a\nb'],
    ['nothing is trimmed', '  Hyvää yötä  ', '  Hyvää yötä  '],
    ['target-language letters and quotes stay', 'Hän sanoi "hyvää"', 'Hän sanoi "hyvää"'],
  ])('%s', (_case, phrase, sent) => {
    expect(cleanPhrase(phrase)).toBe(sent);
  });

  // The last row passes in 127010 units and expects 127000 letters back; cutting before cleaning
  // would lose ten of them.
  it.each([
    ['exactly the cap is kept whole', 'a'.repeat(CAP), 'a'.repeat(CAP)],
    ['one unit over the cap loses the last unit', `${'a'.repeat(CAP)}Z`, 'a'.repeat(CAP)],
    [
      'the cap counts what is left after cleaning',
      `${'#'.repeat(10)}${'b'.repeat(CAP)}`,
      'b'.repeat(CAP),
    ],
  ])('%s', (_case, phrase, sent) => {
    expect(cleanPhrase(phrase)).toBe(sent);
  });
});
