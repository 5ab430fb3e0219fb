/** @jest-environment node */
import '@/test/network';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { beforeAuthStateChanged } from 'firebase/auth';
import { Alert } from 'react-native';

import { formatDate } from '@/lib';
import { navigateTo } from '@/navigation/routes';
import { describeDeleteResult } from '@/screens/profile/onDeleteUser';
import {
  currentFirebaseUser,
  firebase,
  guestLogin,
  loginUser,
  readUserDocument,
  registerUser,
} from '@/services/account';
import { usageClock } from '@/services/usage/usageClock';
import { updateUser } from '@/store/actions';
import type { ChatMessage, UserRecord } from '@/store/types';
import {
  currentRoute,
  loader,
  newEmail,
  renderAccountScreens,
  resetToWelcomeOnly,
  restoredStore,
  withAccountBackend,
} from '@/test/accountScreens';
import { recordLogs } from '@/test/logs';
import { userOf } from '@/test/services';

withAccountBackend();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Months count from zero, so this is 5 March 2024 at noon UTC.
 */
const JOINED = Date.UTC(2024, 2, 5, 12);
/**
 * One minute in milliseconds, the unit in which appUsage is stored.
 */
const MIN = 60_000;
/**
 * Seeded into each store so that a test can tell whether an action kept the chat or emptied it.
 */
const chat: ChatMessage[] = [{ message: 'Moi!', sender: true }];

/**
 * Finds a row by its combined label and value, and gives null when that exact pair is not on
 * screen. An empty value still matches, as "Joined: " with nothing after it.
 */
const row = (label: string, value: string) => screen.queryByLabelText(`${label}: ${value}`);
const loaderShown = () => screen.queryByTestId('loader-overlay') !== null;

/**
 * Seeds the store and opens the Profile with the loader already up by default, so a test can see
 * whether the screen takes it down. Passing undefined leaves the user slice without a record.
 */
async function profileOf(user: UserRecord | undefined, options = { loaderShown: true }) {
  const store = await restoredStore({ user: user ? { user } : {}, chats: { chat } });
  const view = await renderAccountScreens('Profile', store, options);
  return { ...view, store };
}

describe('the Profile fields', () => {
  // The last column says whether the password section is offered, which depends on the record
  // having an e-mail. A usage of 0 keeps the initial "00h:00m", 5 minutes read "05m" and 65
  // minutes "1h : 05m". The creation time is accepted both as a number and as a numeric string.
  it.each([
    [
      'a guest',
      { uid: 'g1', isAnonymous: true, metadata: { creationTime: JOINED }, appUsage: 0 },
      'Guest',
      formatDate(JOINED),
      '00h:00m',
      false,
    ],
    [
      'an e-mail account',
      {
        uid: 'e1',
        email: 'aino@example.com',
        isAnonymous: false,
        metadata: { creationTime: String(JOINED) },
        appUsage: 5 * MIN,
      },
      'aino@example.com',
      formatDate(JOINED),
      '05m',
      true,
    ],
    [
      'a record without creation time',
      { uid: 'e2', appUsage: 65 * MIN },
      '',
      '-',
      '1h : 05m',
      false,
    ],
  ])('shows %s', async (_case, user, name, joined, usage, changePassword) => {
    await profileOf(user);
    expect(screen.getByRole('header', { name: `Welcome\n${name}` })).toBeTruthy();
    expect(row('Email', name)).toBeTruthy();
    expect(row('Joined', joined)).toBeTruthy();
    expect(row('App Activity', usage)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change password' }) !== null).toBe(changePassword);
    expect(loaderShown()).toBe(false);
  });

  // The new usage is 1500 minutes, one day and one hour, hence "1d : 1h : 00m". The record has no
  // creation time, so the joined date becomes a dash.
  it('follows the stored record when it changes', async () => {
    const { store } = await profileOf({ uid: 'g2', isAnonymous: true, appUsage: 0 });
    await act(() =>
      store.dispatch(updateUser({ uid: 'g2', email: 'new@example.com', appUsage: 25 * 60 * MIN })),
    );
    expect(row('Email', 'new@example.com')).toBeTruthy();
    expect(row('App Activity', '1d : 1h : 00m')).toBeTruthy();
    expect(row('Joined', '-')).toBeTruthy();
  });

  it('once left, no longer hides a loader that another screen shows', async () => {
    const { store } = await profileOf({ uid: 'g4', isAnonymous: true });
    act(() => navigateTo('Tab'));
    await waitFor(() => expect(currentRoute()).toBe('Tab'));
    // Shown only after the route has changed, so the Profile has lost focus by then. The dispatch
    // below replaces the record and reruns its effect, which must leave this loader alone.
    act(() => loader.show());
    await act(() => store.dispatch(updateUser({ uid: 'g4', isAnonymous: true, appUsage: MIN })));
    expect(loaderShown()).toBe(true);
  });

  it('leaves the loader up and the fields at their start without a stored record', async () => {
    await profileOf(undefined);
    expect(loaderShown()).toBe(true);
    expect(row('App Activity', '00h:00m')).toBeTruthy();
    // Without a record the fields are never computed, so the joined value is still the empty
    // initial text and not the dash of a record lacking a date.
    expect(row('Joined', '')).toBeTruthy();
  });
});

describe("the drawer's Profile item", () => {
  const openFromDrawer = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Profile' }));
  };

  it('shows the loader, writes the time used and opens the Profile, which hides the loader', async () => {
    const guest = userOf(await guestLogin());
    // Starts without a loader, so the one seen after the menu press must come from the drawer
    // item.
    const { store } = await profileOf(guest, { loaderShown: false });
    // Moves the start of the running usage period back three minutes, so the write adds at least
    // that much to the guest's time. The few moments the test takes come on top, which is why the
    // stored figure is compared with a lower bound.
    usageClock.set(Date.now() - 3 * MIN);
    await openFromDrawer();
    expect(loaderShown()).toBe(true);
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(currentRoute()).toBe('Profile');
    expect(store.getState().user.user?.appUsage).toBeGreaterThanOrEqual(3 * MIN);
    expect(row('App Activity', '03m')).toBeTruthy();
    // The document and the store must hold the same total, not merely similar ones.
    expect((await readUserDocument(guest.uid)).appUsage).toBe(store.getState().user.user?.appUsage);
  });

  it('leaves the loader up when the write fails, until the learner taps it', async () => {
    const logs = recordLogs();
    await guestLogin();
    // The stored record names an account whose document this device may not write.
    await profileOf({ uid: 'someone-else', isAnonymous: true }, { loaderShown: false });
    await openFromDrawer();
    // Waiting for the warning first matters: before the write has failed, a visible loader would
    // prove nothing.
    await waitFor(() => expect(logs.has('Error in flushAppUsage', 'warn')).toBe(true));
    expect(loaderShown()).toBe(true);
    fireEvent.press(screen.getByTestId('loader-overlay'));
    expect(loaderShown()).toBe(false);
  });

  it('is out of reach of screen readers while closed, and lists its items once open', async () => {
    await profileOf(userOf(await guestLogin()), { loaderShown: false });
    const items = () =>
      screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    // Drawn beyond the edge all along, but not to be found.
    expect(screen.getAllByRole('menuitem', { includeHiddenElements: true })).toHaveLength(4);
    expect(items()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await waitFor(() =>
      expect(items()).toEqual(['Welcome guest!', 'Profile', 'Contact support', 'Log in']),
    );
  });
});

describe('the delete dialog', () => {
  // Matches the button both while counting, as "Delete (5)", and once armed, as "Delete". The
  // anchors keep "Delete My Account" from matching too.
  const deleteButton = () => screen.getByRole('button', { name: /^Delete( \(\d\))?$/ });
  // Every decrement schedules the next timeout from an effect, so time moves one second per act
  // and React can run that effect in between.
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it('arms its button after five seconds, one a second, and starts again after Cancel', async () => {
    await profileOf({ uid: 'g3', isAnonymous: true });
    // Installed after the screen has rendered, so the asynchronous setup runs on real timers and
    // just the countdown is controlled.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' }));
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to delete your account? This action cannot be undone.',
      ),
    ).toBeTruthy();

    const seen: string[] = [];
    // Six readings with five ticks between them: the first is taken before any time passes and the
    // last after the counter has reached zero.
    for (let i = 0; i < 6; i++) {
      seen.push(
        `${deleteButton().props.accessibilityLabel} ${deleteButton().props.accessibilityState.disabled}`,
      );
      if (i < 5) await tick();
    }
    expect(seen).toEqual([
      'Delete (5) true',
      'Delete (4) true',
      'Delete (3) true',
      'Delete (2) true',
      'Delete (1) true',
      'Delete false',
    ]);
    // One more second must change nothing, since the countdown stops at zero and does not run into
    // negative numbers.
    await tick();
    expect(deleteButton()).toHaveProperty('props.accessibilityLabel', 'Delete');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete Account')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' }));
    // Reopening after Cancel starts from five again, although the previous count had reached zero.
    expect(deleteButton()).toHaveProperty('props.accessibilityLabel', 'Delete (5)');
    await tick();
    expect(deleteButton()).toHaveProperty('props.accessibilityLabel', 'Delete (4)');
  });

  // Opens the dialog and runs the countdown out on fake timers, then returns to real ones before
  // pressing Delete, because the deletion and the waits that follow depend on real asynchronous
  // work.
  async function armedDelete() {
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' }));
    for (let i = 0; i < 5; i++) await tick();
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  }

  it('deletes the account, signs out, returns to Welcome without a user and keeps the chat', async () => {
    const guest = userOf(await guestLogin());
    const { store } = await profileOf(guest);
    await armedDelete();

    await waitFor(() => expect(store.getState().user.user).toBeUndefined());
    expect(resetToWelcomeOnly()).toBe(true);
    // Deleting the account leaves the chat alone, unlike a successful logout, which empties it.
    expect(store.getState().chats.chat).toEqual(chat);
    expect(loaderShown()).toBe(false);
    // Signed out as well, so that the next "Get Started" makes a new guest.
    expect(currentFirebaseUser()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(currentRoute()).toBe('Tab'));
    expect(store.getState().user.user?.uid).toEqual(expect.any(String));
    // A different uid shows that a new guest was made and the deleted one was not picked up again.
    expect(store.getState().user.user?.uid).not.toBe(guest.uid);
  });

  it('tells the learner when the deletion fails and stays open, armed', async () => {
    const guest = userOf(await guestLogin());
    // The stored record names an account this device may not delete.
    const { store } = await profileOf({ ...guest, uid: 'someone-else' });
    await armedDelete();

    expect(
      await screen.findByText('Error in Deleting the user account: no answer from the server'),
    ).toBeTruthy();
    expect(store.getState().user.user?.uid).toBe('someone-else');
    expect(currentRoute()).toBe('Profile');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(loaderShown()).toBe(false);
    // Reloading succeeds only while the account still exists on the server, so this shows that the
    // guest itself was not deleted.
    await expect(currentFirebaseUser()!.reload()).resolves.toBeUndefined();
  });

  // A missing result gets a fixed text, a string in data is used as it is, and other data is
  // written as JSON. Hence null reads "null" and is not mistaken for a missing answer.
  it.each([
    [undefined, 'no answer from the server'],
    [{ data: 'refused' }, 'refused'],
    [{ data: { authStatus: 'FAILED', reason: 'busy' } }, '{"authStatus":"FAILED","reason":"busy"}'],
    [{ data: null }, 'null'],
  ])('reads the result %p of a failed deletion as %p', (result, text) => {
    expect(describeDeleteResult(result)).toBe(text);
  });
});

describe('logout', () => {
  // Holds the function that removes the sign-out blocker installed by one of the failure cases. It
  // is called after each test and replaced by an empty one, so the blocker cannot refuse auth
  // changes in later tests.
  let unblock = () => {};
  afterEach(() => {
    unblock();
    unblock = () => {};
  });

  type Buttons = { text: string; onPress?: () => void }[];
  // Reads the arguments of the latest Alert.alert call. It throws when no alert was raised, so a
  // missing dialog fails the test.
  const confirmation = () => {
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    return { title, message, buttons: buttons as Buttons, options };
  };
  // The async act waits for the promise the handler may return, so state changes made during a
  // logout are applied before the test goes on. An unknown label would press nothing, which is why
  // the labels are checked when the dialog opens.
  const press = (text: string) =>
    act(async () =>
      confirmation()
        .buttons.find((b) => b.text === text)
        ?.onPress?.(),
    );

  async function emailAccount() {
    const email = newEmail();
    const record = userOf(await registerUser(email, 'secret1', false));
    return { email, record };
  }

  // Alert.alert is replaced by a stub, so no native dialog opens and the test presses the buttons
  // through the recorded arguments. It stops at the open confirmation, leaving the choice to the
  // caller.
  async function logOutFromTheDrawer() {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Log out' }));
    expect(confirmation()).toMatchObject({
      title: 'Confirm Log out',
      message: 'Are you sure you want to Log out?',
      options: { cancelable: false },
    });
    expect(confirmation().buttons.map((b) => b.text)).toEqual(['Cancel', 'Log out']);
  }

  it('does nothing on Cancel', async () => {
    const { record } = await emailAccount();
    const { store } = await profileOf(record);
    await logOutFromTheDrawer();
    await press('Cancel');
    expect(currentRoute()).toBe('Profile');
    // The record must be unchanged, usage included, so cancelling must not write the time used
    // either.
    expect(store.getState().user.user).toEqual(record);
    expect(currentFirebaseUser()?.uid).toBe(record.uid);
  });

  it('writes the time used, signs out, empties the chat and returns to Welcome', async () => {
    const { email, record } = await emailAccount();
    // One minute is already stored and the clock below starts two minutes back, so the written
    // total must be at least three. The upper bound of four would catch time being added twice.
    const { store } = await profileOf({ ...record, appUsage: MIN });
    usageClock.set(Date.now() - 2 * MIN);
    await logOutFromTheDrawer();
    await press('Log out');

    await waitFor(() => expect(store.getState().user.user).toBeUndefined());
    expect(resetToWelcomeOnly()).toBe(true);
    expect(store.getState().chats.chat).toEqual([]);
    expect(currentFirebaseUser()).toBeNull();
    expect(loaderShown()).toBe(false);

    // The logout ended the session, so the test signs in again before it reads the account's
    // document.
    await loginUser(email, 'secret1');
    const { appUsage } = await readUserDocument(record.uid);
    expect(appUsage).toBeGreaterThanOrEqual(3 * MIN);
    expect(appUsage).toBeLessThan(4 * MIN);
  });

  it.each([
    [
      'the sign-out',
      (record: UserRecord) => {
        // An error thrown in this callback makes Firebase abandon the change of user, so the
        // sign-out fails and the account stays signed in.
        unblock = beforeAuthStateChanged(firebase().auth, () => {
          throw new Error('sign-out refused');
        });
        return record;
      },
    ],
    // The stored record names another account, whose document this device may not write.
    ['the usage write', (record: UserRecord) => ({ ...record, uid: 'someone-else' })],
  ])(
    'still returns to Welcome without a user when %s fails, and keeps the chat',
    async (_case, setUp) => {
      const { record } = await emailAccount();
      // setUp runs after the registration, because the blocker would also refuse the sign-in that
      // comes with it.
      const { store } = await profileOf(setUp(record));
      await logOutFromTheDrawer();
      await press('Log out');

      await waitFor(() => expect(store.getState().user.user).toBeUndefined());
      expect(resetToWelcomeOnly()).toBe(true);
      expect(store.getState().chats.chat).toEqual(chat);
      // In both cases the Firebase session survives although the store has dropped the user: the
      // sign-out was refused, or the failed usage write left the account signed in.
      expect(currentFirebaseUser()?.uid).toBe(record.uid);
      expect(loaderShown()).toBe(false);
    },
  );
});
