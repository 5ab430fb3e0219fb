/** @jest-environment node */
import '@/test/network';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerFieldMessage } from '@/screens/register/Register';
import { registerFailureMessage } from '@/screens/register/registerMessage';
import {
  currentFirebaseUser,
  guestLogin,
  loginUser,
  readUserDocument,
  registerUser,
  signOutUser,
  writeAppUsage,
  NO_USER,
} from '@/services/account';
import type { AppStore } from '@/store/store';
import {
  currentRoute,
  newEmail,
  renderAccountScreens,
  resetToWelcomeOnly,
  restoredStore,
  withAccountBackend,
} from '@/test/accountScreens';
import { userOf } from '@/test/services';

withAccountBackend();

beforeEach(() => {
  // The failure cases are expected to log, so the console is silenced for each test;
  // restoreAllMocks puts it back afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fields are found by their accessible label, so these tests also fail if a field loses its name.
 */
const type = (label: 'Email' | 'Password', text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const signUp = () => screen.getByRole('button', { name: 'Sign up' });
/**
 * Uses a query that may find nothing: without an alert the result is '' instead of an exception,
 * so a test can also assert that no message is shown.
 */
const message = () => screen.queryByRole('alert')?.props.children ?? '';

/**
 * Fills both fields and presses once, without waiting for the answer; the caller waits for the
 * outcome it expects. The view is returned because it carries the store when none was passed in.
 */
async function register(email: string, password: string, store?: AppStore) {
  const view = await renderAccountScreens('Register', store);
  type('Email', email);
  type('Password', password);
  fireEvent.press(signUp());
  return view;
}

describe('the Registration field check', () => {
  // Each row is e-mail, password and expected text. One blank before or after the address makes it
  // invalid, while three blanks count as a password and give no message.
  it.each([
    ['', '', ''],
    ['', 'secret1', 'Email is required.'],
    ['aino@example.com', '', 'Password is required.'],
    [' aino@example.com', 'secret1', 'Please enter a valid Email address.'],
    ['aino@example.com ', 'secret1', 'Please enter a valid Email address.'],
    ['aino@example.com', '   ', ''],
    ['aino@example.com', 'secret1', ''],
  ])('%p with %p gives %p, untrimmed', (email, password, expected) => {
    expect(registerFieldMessage(email, password)).toBe(expected);
  });

  it('shows the eye the other way round from Login', async () => {
    await renderAccountScreens('Register');
    // The password starts masked and one press on the eye reveals it. In between, an address with
    // a leading blank shows its message at once, with "* " in front, and disables the button
    // before anything is sent.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    type('Email', ' aino@example.com');
    expect(message()).toBe('* Please enter a valid Email address.');
    expect(signUp()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });
});

describe('registering', () => {
  it('creates an account, stores it and resets the navigation to Welcome', async () => {
    const email = newEmail();
    const { store } = await register(email, 'secret1');
    await waitFor(() => expect(resetToWelcomeOnly()).toBe(true));
    const stored = store.getState().user.user!;
    // The stored uid is compared with the one Firebase holds, so the record and the sign-in must
    // be about the same account.
    expect(stored).toMatchObject({ email, isAnonymous: false, uid: currentFirebaseUser()!.uid });
    // Polled rather than read once: the screen resets the navigation without awaiting the write,
    // so the document may arrive later than Welcome.
    await waitFor(async () =>
      expect(await readUserDocument(stored.uid)).toMatchObject({ uid: stored.uid, email }),
    );
  });

  it('upgrades a guest in place: the same uid, its time kept in the document and the store', async () => {
    const guest = userOf(await guestLogin());
    // The guest's time is put in the document and in the store, as it stands after a flush.
    // Register takes 4321 from the store and writes it with the new record, so both places must
    // still show 4321 at the end.
    await writeAppUsage(guest.uid, 4_321);
    const store = await restoredStore({ user: { user: { ...guest, appUsage: 4_321 } } });
    const email = newEmail();

    await register(email, 'secret1', store);
    await waitFor(() => expect(resetToWelcomeOnly()).toBe(true));
    expect(store.getState().user.user).toMatchObject({
      uid: guest.uid,
      email,
      isAnonymous: false,
      appUsage: 4_321,
    });
    await waitFor(async () =>
      expect(await readUserDocument(guest.uid)).toMatchObject({
        uid: guest.uid,
        email,
        appUsage: 4_321,
      }),
    );
    // Signing out first makes loginUser find the account by its e-mail and password alone. Getting
    // the guest's uid back proves that the guest was upgraded and no second account was made.
    await signOutUser();
    expect(userOf(await loginUser(email, 'secret1')).uid).toBe(guest.uid);
  });

  // The address comes from a function because it has to be made while the test runs. For the used
  // e-mail, the account is registered first and then signed out, so the form starts with nobody
  // signed in.
  it.each([
    [
      'a weak password',
      async () => newEmail(),
      '12345',
      '* Password should be at least 6 characters.',
    ],
    [
      'a used e-mail',
      async () => {
        const email = newEmail();
        await registerUser(email, 'secret1', false);
        await signOutUser();
        return email;
      },
      'secret1',
      '* The email address is already in use by another account.',
    ],
  ])(
    'shows the service sentence for %s and keeps the fields',
    async (_case, email, password, text) => {
      const address = await email();
      const { store } = await register(address, password);
      await waitFor(() => expect(message()).toBe(text));
      // After the failure the button stays disabled while the message shows. The route, the typed
      // address and the empty store must all be as they were before the press.
      expect(signUp()).toBeDisabled();
      expect(currentRoute()).toBe('Register');
      expect(screen.getByLabelText('Email')).toHaveProp('value', address);
      expect(store.getState().user.user).toBeUndefined();
    },
  );

  // The store holds a guest but Firebase has no user, so the upgrade is asked for and fails with
  // NO_USER. That failure has neither a text nor a change of route to wait for, so the button is
  // awaited instead.
  it('stops quietly when a guest is stored but nobody is signed in', async () => {
    const store = await restoredStore({ user: { user: { uid: 'gone', isAnonymous: true } } });
    await register(newEmail(), 'secret1', store);
    await waitFor(() => expect(signUp()).toBeEnabled());
    expect(message()).toBe('');
    expect(currentRoute()).toBe('Register');
    expect(store.getState().user.user).toEqual({ uid: 'gone', isAnonymous: true });
    expect(currentFirebaseUser()).toBeNull();
  });

  it('goes to Login from its footer link', async () => {
    await renderAccountScreens('Register');
    fireEvent.press(screen.getByRole('link', { name: 'Log in' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });
});

describe('the failure text', () => {
  // `as const` keeps `ok` the literal false; as a plain boolean it would not mark the object as a
  // failure for the type checker.
  const failure = (code: string, message: string) => ({ ok: false as const, code, message });

  // Each row is code, service message and expected text. Only the first line of a known failure is
  // kept: "Sign in." stays and "more" after the line break goes. An empty message falls back to
  // our own text, and a code without such a text ignores the message, so 'boom' is not shown.
  it.each([
    [
      'auth/weak-password',
      'Password should be at least 6 characters.',
      'Password should be at least 6 characters.',
    ],
    ['auth/weak-password', '', 'Registration failed due to weak password.'],
    [
      'auth/email-already-in-use',
      'The email address is already in use. Sign in.\nmore',
      'The email address is already in use. Sign in.',
    ],
    ['auth/email-already-in-use', '', 'Email is already in use.'],
    [
      'auth/invalid-email',
      'The email address is badly formatted.',
      'The email address is badly formatted.',
    ],
    ['auth/invalid-email', '', 'The email address is badly formatted.'],
    ['auth/network-request-failed', 'A network error.', 'Registration failed.'],
    ['unknown', 'boom', 'Registration failed.'],
    // No guest to upgrade: the screen stays quiet.
    [NO_USER, '', ''],
  ])('%s with %p reads %p', (code, message, text) => {
    expect(registerFailureMessage(failure(code, message))).toBe(text);
  });
});
