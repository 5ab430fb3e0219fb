/** @jest-environment node */
import '@/test/network';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { resetFailureMessage } from '@/screens/login/ForgotPassword';
import { loginFieldMessage } from '@/screens/login/Login';
import {
  currentFirebaseUser,
  guestLogin,
  registerUser,
  saveDataToFirestore,
  signOutUser,
  writeAppUsage,
} from '@/services/account';
import type { AppStore } from '@/store/store';
import {
  currentRoute,
  holdRequests,
  newEmail,
  renderAccountScreens,
  resetToWelcomeOnly,
  restoredStore,
  withAccountBackend,
} from '@/test/accountScreens';
import { accountHolds, userOf } from '@/test/services';

/**
 * Tests call `current()` at the point of use, to look into the backend's data directory or its
 * outbox of mails.
 */
const backend = withAccountBackend();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the two console methods and also the `BackHandler` spy of the back-button test, so no
// replacement leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The leading "* " belongs to the rendered message: the check functions return their text without
 * it. The apostrophe is the typographic one and has to match exactly.
 */
const WRONG = '* Oops! That email or password doesn’t match. Please try again.';

/** An e-mail account with a document, signed out again. */
async function savedAccount(password = 'secret1') {
  const email = newEmail();
  const record = userOf(await registerUser(email, password, false));
  // The usage of 90,000 is a marker: finding it in the store after a sign-in shows that the saved
  // document was read, not just the identity. The store passed in here is not handed to the
  // caller.
  await saveDataToFirestore({ ...record, appUsage: 90_000 }, await restoredStore());
  // Registering leaves the account signed in, so it is signed out for the test to start at the
  // login form without a session.
  await signOutUser();
  return { email, password, record };
}

const type = (label: 'Email' | 'Password', text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A function rather than a stored element, so each assertion looks at the current render.
 */
const logIn = () => screen.getByRole('button', { name: 'Log in' });
/**
 * Gives '' when no alert is shown. The query throws on more than one alert, so the dialog tests
 * collect theirs with `texts` instead.
 */
const message = () => screen.queryByRole('alert')?.props.children ?? '';

/**
 * Looks at what the backend has kept for the uid, independent of what the app's store says.
 */
const backendHolds = (uid: string) => accountHolds(backend.current().dataDir, uid);

describe('the Login field check', () => {
  // Spaces around a valid pair are ignored, but a field of nothing except spaces counts as
  // missing. Only two truly empty fields give no message.
  it.each([
    ['', '', ''],
    ['', 'secret1', 'Email is required.'],
    ['aino@example.com', '', 'Password is required.'],
    ['aino@example', 'secret1', 'Please enter a valid Email address.'],
    ['  aino@example.com ', ' secret1 ', ''],
    ['aino@example.com', '   ', 'Password is required.'],
    ['   ', 'secret1', 'Email is required.'],
  ])('%p with %p gives %p', (email, password, expected) => {
    expect(loginFieldMessage(email, password)).toBe(expected);
  });

  it('checks on every change and enables "Log in" only for a valid pair', async () => {
    await renderAccountScreens('Login');
    expect(logIn()).toBeDisabled();
    // The password is typed first, so the missing e-mail is reported while the pair is still
    // incomplete.
    type('Password', 'secret1');
    expect(message()).toBe('* Email is required.');
    type('Email', ' aino@example.com ');
    expect(message()).toBe('');
    expect(logIn()).toBeEnabled();
    type('Password', '');
    expect(message()).toBe('* Password is required.');
    // Both fields are empty again: the message disappears but the button stays disabled, which
    // shows that the two do not simply mirror each other.
    type('Email', '');
    expect(message()).toBe('');
    expect(logIn()).toBeDisabled();
  });

  it('flips the mask with the eye icon', async () => {
    await renderAccountScreens('Login');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // The button is named after what a press will do, so its name changes with the mask and has to
    // be looked up anew.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});

describe('signing in', () => {
  // Returns right after the press, with the sign-in still running; each caller waits for the
  // outcome it expects.
  async function signIn(email: string, password: string, store?: AppStore) {
    const view = await renderAccountScreens('Login', store);
    type('Email', email);
    type('Password', password);
    fireEvent.press(logIn());
    return view;
  }

  it("stores the account's document and resets the navigation to Welcome", async () => {
    const { email, password, record } = await savedAccount();
    // The spaces around both values must not keep the account from being found.
    const { store } = await signIn(`  ${email} `, ` ${password} `);
    // The reset is the last step of a successful sign-in, after the store is written, so the
    // assertions below need no waiting of their own.
    await waitFor(() => expect(resetToWelcomeOnly()).toBe(true));
    expect(store.getState().user.user).toMatchObject({
      uid: record.uid,
      email,
      appUsage: 90_000,
    });
    // Searches the whole serialized record, keys and values in any letter case, so that no sign-in
    // token ends up in the stored user.
    expect(JSON.stringify(store.getState().user.user)).not.toMatch(/token/i);
  });

  it('shows the mismatch message for a wrong password and keeps the fields', async () => {
    const { email } = await savedAccount();
    await signIn(email, 'not-it');
    await waitFor(() => expect(message()).toBe(WRONG));
    expect(screen.getByLabelText('Email')).toHaveProp('value', email);
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'not-it');
    // The pair is well formed, so it is the refusal that disables the button; the edit below
    // re-runs the check, which finds no fault and enables it again.
    expect(logIn()).toBeDisabled();
    expect(currentRoute()).toBe('Login');
    type('Password', 'not-it-either');
    expect(logIn()).toBeEnabled();
  });

  it('discards a guest who logs in to another account: its identity and document are gone', async () => {
    const { email, password, record } = await savedAccount();
    const guest = userOf(await guestLogin());
    // Kept before the sign-in replaces the current user, since afterwards there is no other way to
    // reach the guest's identity.
    const guestUser = currentFirebaseUser()!;
    // Gives the guest a document. The check below confirms that both parts exist first, otherwise
    // finding them gone later would prove nothing.
    await writeAppUsage(guest.uid, 5_000);
    expect(backendHolds(guest.uid)).toEqual({ account: true, document: true });
    // Login decides what to discard from the stored user, not from Firebase, so the guest has to
    // be in the store as well.
    const store = await restoredStore({ user: { user: guest } });

    await signIn(email, password, store);
    await waitFor(() => expect(store.getState().user.user?.uid).toBe(record.uid));
    expect(backendHolds(guest.uid)).toEqual({ account: false, document: false });
    // `true` forces a refresh at the backend; without it a token still cached on the client could
    // be returned although the account is deleted.
    await expect(guestUser.getIdToken(true)).rejects.toBeTruthy();
    expect(currentFirebaseUser()?.uid).toBe(record.uid);
  });

  it('a failed sign-in after a guest leaves no user stored and the guest discarded', async () => {
    const { email } = await savedAccount();
    const guest = userOf(await guestLogin());
    const store = await restoredStore({ user: { user: guest } });
    await signIn(email, 'not-it', store);
    await waitFor(() => expect(message()).toBe(WRONG));
    // The guest is removed before the new credentials are tried, so a wrong password leaves
    // neither the old user nor a new one.
    expect(store.getState().user.user).toBeUndefined();
    expect(backendHolds(guest.uid).account).toBe(false);
  });

  it('keeps "Continue as a Guest" inactive while the sign-in runs', async () => {
    const { email, password } = await savedAccount();
    await renderAccountScreens('Login');
    type('Email', email);
    type('Password', password);
    // Placed after the setup, whose own requests must go through, and before the press, so that
    // the sign-in is caught in flight.
    const held = holdRequests();
    fireEvent.press(logIn());
    const guestLink = () => screen.getByRole('link', { name: 'Continue as a Guest' });
    await waitFor(() => expect(guestLink()).toBeDisabled());
    expect(logIn()).toBeDisabled();
    // Pressing the disabled link must have no effect, hence the unchanged route below.
    fireEvent.press(guestLink());
    expect(currentRoute()).toBe('Login');
    held.release();
    // Lets the sign-in finish inside this test rather than run on into the next one.
    await waitFor(() => expect(resetToWelcomeOnly()).toBe(true));
  });
});

describe('the ways out of Login', () => {
  // "Tab" is the root route that holds the learning area, so it is the route in view after the
  // guest link. `as const` keeps the roles as literals, which `getByRole` needs for its types.
  it.each([
    ['link', 'Continue as a Guest', 'Tab'],
    ['link', 'Register', 'Register'],
    ['button', 'Back', 'Welcome'],
  ] as const)('the %s "%s" opens %s', async (role, name, route) => {
    await renderAccountScreens('Login');
    fireEvent.press(screen.getByRole(role, { name }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Leaving the screen, even as a guest, does not by itself sign anyone in.
    expect(currentFirebaseUser()).toBeNull();
  });
});

describe('the device back button on Login', () => {
  it('goes to Welcome and reports the press as handled, only while Login is in view', async () => {
    const remove = jest.fn();
    // Replaces the native subscription, so the test can take the registered handler and call it as
    // a press would. Every registration gets the same `remove`.
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    await renderAccountScreens('Login');
    const [[event, handler]] = listen.mock.calls;
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    // The handler navigates, so it runs in `act` to have the resulting updates applied before the
    // assertions; its result is carried out through the outer variable.
    act(() => {
      handled = handler();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    // The drawer keeps Login mounted; its handler must not outlive its time in view.
    expect(remove).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });
});

describe('the password-reset dialog', () => {
  // With the dialog open there are two fields labelled "Email". The dialog is rendered after the
  // form, so its field is the last one.
  const dialogEmail = () => screen.getAllByLabelText('Email').at(-1)!;
  const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });
  // Collects every alert on the screen, the form's and the dialog's two; an empty message yields
  // none, so `[]` means that nothing is shown.
  const texts = () => screen.queryAllByRole('alert').map((el) => el.props.children);

  async function openDialog() {
    await renderAccountScreens('Login');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password' }));
    expect(screen.getByRole('header', { name: 'Reset Password' })).toBeTruthy();
  }

  it('sends the reset mail, says so and stays disabled until reopened', async () => {
    const { email } = await savedAccount();
    await openDialog();
    fireEvent.changeText(dialogEmail(), email);
    fireEvent.press(resetButton());
    await waitFor(() =>
      expect(texts()).toEqual([
        '* You will receive a password reset email if an associated account exists.',
      ]),
    );
    // Filtered by address because the outbox can also hold mails sent by other tests; the address
    // is new for this account.
    const mails = backend
      .current()
      .outbox()
      .filter((mail) => mail.to === email);
    expect(mails).toHaveLength(1);
    expect(mails[0].link).toMatch(/reset-password\?oobCode=/);

    expect(resetButton()).toBeDisabled();
    // Editing the address after a success must not re-enable the button; only closing and
    // reopening does.
    fireEvent.changeText(dialogEmail(), 'other@example.com');
    expect(resetButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password' }));
    expect(dialogEmail()).toHaveProp('value', '');
    expect(texts()).toEqual([]);
    // Enabled although the field is empty: here the address is checked on the press, not while
    // typing as on the login form.
    expect(resetButton()).toBeEnabled();
  });

  // The second row holds an address that the login form would accept, since that form trims its
  // fields and this dialog does not.
  it.each([
    ['', '* Email is required.'],
    [' aino@example.com', '* Please enter a valid Email address.'],
    ['aino@example', '* Please enter a valid Email address.'],
  ])('refuses %p without asking the service', async (email, text) => {
    // Counted first, so the later comparison shows that no mail was added, whatever the outbox
    // held before.
    const before = backend.current().outbox().length;
    await openDialog();
    fireEvent.changeText(dialogEmail(), email);
    fireEvent.press(resetButton());
    await waitFor(() => expect(texts()).toEqual([text]));
    expect(backend.current().outbox()).toHaveLength(before);
    // One more character is enough to remove the message, even where the address is still invalid,
    // because typing only clears it.
    fireEvent.changeText(dialogEmail(), `${email}x`);
    expect(texts()).toEqual([]);
  });

  // The rows cover a sentence cut at its stop, a stop with nothing before it, a code other than
  // the bad address, and a text with no stop at all.
  it.each([
    [
      'auth/invalid-email',
      'The email address is badly formatted.',
      'The email address is badly formatted',
    ],
    ['auth/invalid-email', '.', 'Failed to reset password.'],
    ['auth/too-many-requests', 'Try again later.', ''],
    ['auth/invalid-email', 'no stop', ''],
  ])('reads the failure %s %p as %p', (code, message, text) => {
    expect(resetFailureMessage({ ok: false, code, message })).toBe(text);
  });
});
