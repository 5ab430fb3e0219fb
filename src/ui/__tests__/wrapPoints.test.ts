/*
 * Checks the invisible characters that steer line breaks: the e-mail helper adds places where a
 * break is allowed, the title helper adds joiners that forbid one.
 */
import { emailWrapPoints, keepSuffixesWhole } from '@/ui/wrapPoints';

/**
 * Makes them visible: "|" is a zero-width space, "+" a word joiner.
 */
const shown = (text: string) => text.replace(/\u200B/g, '|').replace(/\u2060/g, '+');

describe('where lines may break', () => {
  it.each([
    ['learner@example.com', 'learner@|example|.com'],
    ['first.last@mail.example.fi', 'first|.last@|mail|.example|.fi'],
    ['guest', 'guest'],
  ])('an e-mail address %s breaks only at its parts', (email, expected) => {
    expect(shown(emailWrapPoints(email))).toBe(expected);
  });

  // A hyphen gets a joiner when it opens a suffix, as in "(-tta/-ttä)", but not inside a word or
  // between blanks.
  it.each([
    ['Derivation: -inen', 'Derivation: -+inen'],
    [
      'Abessive Case (-tta/-ttä): Without Something',
      'Abessive Case (-+tta/-+ttä): Without Something',
    ],
    ['-minen nouns', '-+minen nouns'],
    ['Word-final sounds', 'Word-final sounds'],
    ['Dates - and times', 'Dates - and times'],
  ])('a title %s keeps its suffixes whole', (title, expected) => {
    expect(shown(keepSuffixesWhole(title))).toBe(expected);
  });

  it('leaves the text itself as it was', () => {
    const title = 'Abessive Case (-tta/-ttä): Without Something';
    // Taking the joiners out must give back the exact title.
    expect(keepSuffixesWhole(title).replace(/\u2060/g, '')).toBe(title);
  });
});
