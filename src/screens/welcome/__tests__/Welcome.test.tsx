/** @jest-environment node */
import '@/test/network';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import {
  currentFirebaseUser,
  firebase,
  guestLogin,
  refreshUserRecord,
  registerUser,
  saveDataToFirestore,
} from '@/services/account';
import {
  currentRoute,
  cutNetwork,
  holdRequests,
  newEmail,
  renderAccountScreens,
  restoredStore,
  withAccountBackend,
} from '@/test/accountScreens';
import { userOf } from '@/test/services';
import { strings } from '@/ui/messages';

// The refresh on opening is watched, not replaced: the real one still runs.
jest.mock('@/services/account', () => {
  // Loaded inside the factory because jest runs the mock before the imports. The spread keeps the
  // other exports as they are, so sign-in and documents still reach the test backend.
  const actual = jest.requireActual('@/services/account');
  return { ...actual, refreshUserRecord: jest.fn(actual.refreshUserRecord) };
});

withAccountBackend();

beforeEach(() => {
  // The wrapped function lives as long as the module, so calls from an earlier test would still be
  // counted when a later one expects none.
  jest.mocked(refreshUserRecord).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // One test switches to a fake clock. Going back here, and not at the end of that test, also
  // covers the case where it fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const getStarted = () => screen.getByRole('button', { name: 'Get Started' });

describe('Welcome', () => {
  it('shows the heading, the message and the four feature cards in order', async () => {
    await renderAccountScreens('Welcome');
    expect(screen.getByText('Welcome to Tavrilo:\nFinnish Grammar')).toBeTruthy();
    expect(
      screen.getByText(
        'Your interactive guide to mastering Finnish grammar one example at a time.',
      ),
    ).toBeTruthy();
    // The headers come back in screen order, so this checks the order of the cards and also that
    // there are exactly five headers: the title and four features.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Welcome to Tavrilo:\nFinnish Grammar',
      'Comprehensive Coverage',
      'Dive Deeper',
      'AI-Powered Learning',
      'Perfect your Phrases',
    ]);
    expect(
      screen.getByText(
        'Get real-time Finnish grammar assistance through our AI chatbot, ready to answer all your questions.',
      ),
    ).toBeTruthy();
  });

  it('signs a first-time learner in as a guest, busy meanwhile, and opens the tab area', async () => {
    const view = await renderAccountScreens('Welcome');
    // Holding the requests makes the busy state last until it has been looked at; otherwise the
    // sign-in could finish before the two checks below.
    const held = holdRequests();
    fireEvent.press(getStarted());
    await waitFor(() => expect(getStarted()).toBeDisabled());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    held.release();

    await waitFor(() => expect(currentRoute()).toBe('Tab'));
    const stored = view.store.getState().user.user!;
    // The stored record must belong to the user Firebase has signed in. The next check covers keys
    // and values alike, in upper or lower case.
    expect(stored).toMatchObject({ uid: currentFirebaseUser()!.uid, isAnonymous: true });
    expect(JSON.stringify(stored)).not.toMatch(/token/i);
  });

  it('takes a learner who is already signed in straight to the tab area', async () => {
    // This uid exists only in the store and nobody is signed in. If the press had started a guest
    // sign-in, Firebase would have a current user afterwards and the stored record would have
    // changed.
    const store = await restoredStore({
      user: { user: { uid: 'stored-guest', isAnonymous: true } },
    });
    await renderAccountScreens('Welcome', store);
    fireEvent.press(getStarted());
    await waitFor(() => expect(currentRoute()).toBe('Tab'));
    expect(currentFirebaseUser()).toBeNull();
    expect(store.getState().user.user).toEqual({ uid: 'stored-guest', isAnonymous: true });
  });

  it('refreshes a stored e-mail record from its document when Firebase has a current user', async () => {
    const email = newEmail();
    const record = userOf(await registerUser(email, 'secret1', false));
    // The document gets its 4200 through a separate store, while the store under test starts from
    // the plain record. The number can therefore reach the screen's store only through the
    // refresh.
    await saveDataToFirestore({ ...record, appUsage: 4200 }, await restoredStore());
    const store = await restoredStore({ user: { user: { ...record } } });

    await renderAccountScreens('Welcome', store);
    await waitFor(() => expect(store.getState().user.user?.appUsage).toBe(4200));
    expect(refreshUserRecord).toHaveBeenCalledWith(record.uid, store);
  });

  it.each([
    ['a guest record with a current user', true, false],
    ['an e-mail record without a current user', false, true],
  ])('does not refresh %s', async (_case, signInGuest, withEmail) => {
    // Each row breaks one of the two conditions. The guest has a current user but no e-mail, so
    // the effect returns at once; the other record has an e-mail but nobody is signed in, so it
    // stops after the wait.
    const guest = signInGuest ? userOf(await guestLogin()) : undefined;
    const record = guest ?? { uid: 'someone', email: 'someone@example.com', isAnonymous: false };
    // Checks the set-up itself: a guest record with an e-mail would make the row test something
    // else than its name says.
    expect(!!record.email).toBe(withEmail);
    await renderAccountScreens('Welcome', await restoredStore({ user: { user: record } }));
    // The screen looks for the current user only once the saved sign-in is restored.
    await firebase().auth.authStateReady();
    // Gives the screen's own continuation of the same wait a turn to run. Without it, "not called"
    // could pass merely because the screen had not got that far.
    await act(() => Promise.resolve());
    expect(refreshUserRecord).not.toHaveBeenCalled();
  });

  it('says so when the guest sign-in fails and lets the learner try again', async () => {
    const view = await renderAccountScreens('Welcome');
    // The SDK leaves its 30-second request timer behind after a network failure; with a fake
    // clock it goes with the test instead of holding the worker.
    jest.useFakeTimers();
    // Cut only after the screen is up, so that the failure hits the guest sign-in and not the
    // opening.
    const network = cutNetwork();
    fireEvent.press(getStarted());

    expect(await screen.findByText(strings.guestLoginFailed)).toBeTruthy();
    // An enabled button, the same route and an empty store together are the state from which the
    // learner can start again.
    expect(getStarted()).toBeEnabled();
    expect(currentRoute()).toBe('Welcome');
    expect(view.store.getState().user.user).toBeUndefined();

    // The screen is not rendered anew: the second press has to succeed from the state that the
    // failure left behind.
    network.restore();
    fireEvent.press(getStarted());
    await waitFor(() => expect(currentRoute()).toBe('Tab'));
    expect(view.store.getState().user.user?.isAnonymous).toBe(true);
  });
});
