/*
 * Renders the scrolling answer view with lines from the real formatter, then once more with a
 * longer text, and checks that the lines are all there and in order.
 */
import { render, screen } from '@testing-library/react-native';

import { FormatBoldAndHeading } from '@/ui/FormatBoldAndHeading';

import { StreamHandler } from '../StreamHandler';

it('shows every line of the text so far, in order, in a nested-scrolling view', () => {
  const text = '# Partitiivi\nThe **partitive** marks a part.\n\nSe on *tärkeä*.';
  const { rerender } = render(<StreamHandler paragraph={FormatBoldAndHeading(text)} />);

  expect(screen.getByText('Partitiivi')).toBeTruthy();
  expect(screen.getByText('partitive')).toBeTruthy();
  expect(screen.getByText('tärkeä')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ nestedScrollEnabled: true })).toBeTruthy();

  // A new chunk grows the text; the earlier lines stay where they were.
  rerender(<StreamHandler paragraph={FormatBoldAndHeading(`${text} Lisää.`)} />);
  // Queries by text do not tell which match comes first, so the order is read from positions in
  // the serialised tree.
  const shown = JSON.stringify(screen.toJSON());
  expect(shown.indexOf('Partitiivi')).toBeLessThan(shown.indexOf('partitive'));
  expect(shown.indexOf('partitive')).toBeLessThan(shown.indexOf('Lisää.'));
});
