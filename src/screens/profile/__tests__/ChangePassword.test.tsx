/** @jest-environment node */
import '@/test/network';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  changePasswordFailure,
  changePasswordMessage,
} from '@/screens/profile/changePasswordCheck';
import { loginUser, NO_USER, registerUser, signOutUser } from '@/services/account';
import {
  newEmail,
  renderAccountScreens,
  restoredStore,
  withAccountBackend,
} from '@/test/accountScreens';
import { userOf } from '@/test/services';

withAccountBackend();

// The failure paths may log, so the console is silenced for each test; restoreAllMocks puts the
// real methods back afterwards.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const CURRENT = 'Current password';
const NEW = 'New password';
const CONFIRM = 'Please confirm the new password';

describe('the change-password check', () => {
  // The rows fix the order of the rules. A filled confirmation that differs is reported before a
  // reused password, so "same", "same", "other" gives the mismatch, while an empty confirmation
  // lets the reuse message through. Spaces count, since " new1 " does not match "new1", and a
  // missing current password alone yields no message.
  it.each([
    ['', '', '', ''],
    ['old', '', 'x', 'Password is required'],
    ['old', 'new1', 'new2', 'Passwords do not match'],
    ['old', 'new1', 'new', 'Passwords do not match'],
    ['same', 'same', '', 'New password must differ from old password'],
    ['same', 'same', 'same', 'New password must differ from old password'],
    ['same', 'same', 'other', 'Passwords do not match'],
    ['', 'new1', 'new1', ''],
    ['old', 'new1', 'new1', ''],
    ['old', ' new1 ', 'new1', 'Passwords do not match'],
  ])('current %p, new %p, confirmation %p gives %p', (current, next, confirmation, text) => {
    expect(changePasswordMessage(current, next, confirmation)).toBe(text);
  });
});

describe('the change-password failure', () => {
  // For a wrong credential or a weak password the service's text is kept up to its first full
  // stop, or whole when it has none. Other codes fall back to a general sentence, except NO_USER,
  // which has its own.
  it.each([
    [NO_USER, '', 'Please log in to continue.'],
    ['auth/invalid-credential', 'The credential is wrong. Try again.', 'The credential is wrong'],
    [
      'auth/weak-password',
      'Password should be at least 6 characters.',
      'Password should be at least 6 characters',
    ],
    ['auth/weak-password', 'no stop', 'no stop'],
    ['auth/requires-recent-login', 'Log in again.', 'Authentication error'],
    ['unknown', 'boom', 'Authentication error'],
  ])('%s with %p is told as %p', (code, message, text) => {
    expect(changePasswordFailure({ ok: false, code, message })).toBe(text);
  });
});

describe('the change-password section', () => {
  // Registers a real account in the test backend with the password "secret1", because the submit
  // tests need a current password that can be right or wrong. The record carries an e-mail,
  // without which the Profile does not render the section.
  async function profileOfNewAccount() {
    const email = newEmail();
    const record = userOf(await registerUser(email, 'secret1', false));
    await renderAccountScreens('Profile', await restoredStore({ user: { user: record } }));
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    return email;
  }
  // Each field is looked up again after the previous change, because its handler passes on the
  // other two values from the latest render.
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText(CURRENT), current);
    fireEvent.changeText(screen.getByLabelText(NEW), next);
    fireEvent.changeText(screen.getByLabelText(CONFIRM), confirmation);
  };
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  // Gives undefined when no alert is rendered, which is how the tests recognise an empty message.
  // The displayed text has a "* " in front that the check itself does not return.
  const message = () => screen.queryByRole('alert')?.props.children;

  it('folds open and shut, with its fields masked and two eye icons', async () => {
    await profileOfNewAccount();
    const heading = screen.getByRole('button', { name: 'Change password' });
    expect(heading).toHaveProp('accessibilityState', { expanded: true });
    expect(screen.getByLabelText(CONFIRM)).toHaveProp('secureTextEntry', true);
    // Three fields but two eye buttons: the confirmation gets no toggle and stays masked.
    expect(screen.getAllByRole('button', { name: /^Show / })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: `Show ${NEW}` }));
    expect(screen.getByLabelText(NEW)).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText(CURRENT)).toHaveProp('secureTextEntry', true);
    fireEvent.press(heading);
    expect(screen.queryByLabelText(CURRENT)).toBeNull();
  });

  it('checks on every change and allows Submit only with three fields and no message', async () => {
    await profileOfNewAccount();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(CONFIRM), 'x');
    expect(message()).toBe('* Password is required');
    // The empty confirmation replaces the "x" typed before, so the mismatch rule no longer applies
    // and the reuse message shows.
    fill('secret1', 'secret1', '');
    expect(message()).toBe('* New password must differ from old password');
    expect(submit()).toBeDisabled();
    fill('secret1', 'secret2', 'secret2');
    expect(message()).toBeUndefined();
    expect(submit()).toBeEnabled();
  });

  it('warns with the service sentence when the current password is wrong, and keeps the fields', async () => {
    await profileOfNewAccount();
    fill('not-it', 'secret2', 'secret2');
    fireEvent.press(submit());
    expect(
      await screen.findByText(
        'The supplied auth credential is incorrect, malformed or has expired',
      ),
    ).toBeTruthy();
    // A refused change must not reach the step that empties the form.
    expect(screen.getByLabelText(NEW)).toHaveProp('value', 'secret2');
    expect(submit()).toBeEnabled();
  });

  it('sets a new password that then signs in, and empties the fields', async () => {
    const email = await profileOfNewAccount();
    fill('secret1', 'secret2', 'secret2');
    fireEvent.press(submit());
    expect(await screen.findByText('Password updated successfully')).toBeTruthy();
    for (const label of [CURRENT, NEW, CONFIRM]) {
      expect(screen.getByLabelText(label)).toHaveProp('value', '');
    }
    expect(submit()).toBeDisabled();
    // Signing out first makes the two logins below a real test of the stored password: the old one
    // is refused and the new one accepted.
    await signOutUser();
    // A refused login resolves with ok set to false rather than rejecting, hence resolves here.
    await expect(loginUser(email, 'secret1')).resolves.toMatchObject({
      ok: false,
      code: 'auth/invalid-credential',
    });
    await expect(loginUser(email, 'secret2')).resolves.toHaveProperty('user.email', email);
  });

  it('warns with the service sentence for a weak new password', async () => {
    await profileOfNewAccount();
    // "123" passes the local check, which sets no minimum length, so the refusal has to come from
    // the service.
    fill('secret1', '123', '123');
    fireEvent.press(submit());
    expect(await screen.findByText('Password should be at least 6 characters')).toBeTruthy();
  });
});
