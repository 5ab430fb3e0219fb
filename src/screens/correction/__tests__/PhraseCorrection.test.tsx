/** @jest-environment node */
// The Correct tab with the real store, the real account backend and the real AI service (offline
// provider), each on a free port of 127.0.0.1.
import '@/test/network';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/renderWithProviders';
import { withLocalServices } from '@/test/services';

import { PhraseCorrection } from '../PhraseCorrection';

jest.setTimeout(30000);

const local = withLocalServices();

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show');
  // Keeps log output out of the test report; restoreAllMocks brings the console back after the
  // test.
  (['log', 'warn', 'error'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * A real tab navigator surrounds the screen because useNavigation throws outside a navigation
 * context. The guest in the preloaded state supplies the uid that the screen sends.
 */
function renderScreen() {
  const Tabs = createBottomTabNavigator();
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Correct" component={PhraseCorrection} />
    </Tabs.Navigator>,
    { preloadedState: { user: { user: local.guest } } },
  );
}

const field = () => screen.getByLabelText('Phrase to correct');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets promise callbacks queued by the press run before the next assertion.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

it('corrects a typed phrase, shows the correction and explanation, copies both and resets', async () => {
  // Records what would be copied, so the test does not depend on a system clipboard.
  const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  renderScreen();
  expect(disabled('Correct my phrase')).toBe(true);
  expect(disabled('Copy corrected phrase')).toBe(true);
  expect(disabled('Copy explanation')).toBe(true);

  // The quotes must survive the trip through the prompt and the JSON answer, while the line feed
  // is dropped, so "kotona" and ja meet without a space.
  const phrase = 'Minä olla "kotona"\nja hän on ystävä';
  fireEvent.changeText(field(), phrase);
  expect(disabled('Correct my phrase')).toBe(false);
  await press('Correct my phrase');

  // The cleaned phrase arrived (its lines run together) and came back corrected.
  await waitFor(
    () => expect(screen.getByText('Minä olen "kotona"ja hän on ystävä.')).toBeTruthy(),
    {
      timeout: 10000,
    },
  );
  // A partial match, since the explanation shares one Text with its heading.
  expect(screen.getByText('"olla" → "olen"', { exact: false })).toBeTruthy();
  expect(screen.getByText('Explanation:', { exact: false })).toBeTruthy();
  expect(screen.queryByLabelText('Correcting')).toBeNull();
  expect(field().props.value).toBe('');
  // The placeholder shows the phrase as typed, line feed included, not the cleaned one.
  expect(field().props.placeholder).toBe(phrase);
  expect(disabled('Correct my phrase')).toBe(true);

  await press('Copy corrected phrase');
  expect(setString).toHaveBeenLastCalledWith('Minä olen "kotona"ja hän on ystävä.');
  // The long press on the bubble runs the same copy action as the glyph beside it, and the second
  // toast expected below comes from here.
  await act(async () => fireEvent(screen.getByLabelText('Explanation'), 'longPress'));
  expect(setString.mock.lastCall?.[0]).toContain('kotona: koti, essive singular');
  expect(toast.mock.calls.map((call) => call[0].text1)).toEqual([
    'Text copied to the clipboard!',
    'Text copied to the clipboard!',
  ]);

  // Touching the field clears the sent phrase from its placeholder.
  fireEvent(field(), 'focus');
  expect(field().props.placeholder).toBe('');

  await press('Reset');
  expect(screen.queryByText('Minä olla "kotona"ja hän on ystävä')).toBeNull();
  expect(field().props.placeholder).toBe('Please type your phrase');
  // Both glyphs go off once the correction and the explanation are empty strings again.
  expect(disabled('Copy corrected phrase')).toBe(true);
  expect(disabled('Copy explanation')).toBe(true);
});
