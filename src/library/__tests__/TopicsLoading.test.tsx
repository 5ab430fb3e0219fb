/*
 * Renders the learn stack over a mocked library whose `KesmoraMenu` has no `option`, and expects
 * the resulting TypeError to end up in the log as a detail while the screen falls back to its
 * empty text.
 */
import { screen } from '@testing-library/react-native';

import { recordLogs } from '@/test/logs';
import { renderLearnStack } from '@/test/renderLearnStack';

// A library without its topic list, as a broken build would ship it.
jest.mock('../KesmoraMenu', () => ({ library: { KesmoraMenu: {} } }));

it('logs a library that cannot be read and shows the empty grid without the arrow', () => {
  const logs = recordLogs();
  renderLearnStack();
  expect(logs.entries).toContainEqual({
    level: 'error',
    subsystem: 'topics',
    message: 'Topics loading error! ',
    details: [expect.any(TypeError)],
  });
  expect(screen.getByText('No matching results found.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Scroll down' })).toBeNull();
});
