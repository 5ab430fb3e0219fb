/*
 * Covers the dialog helpers in both forms: the phone version, seen through a spy on Alert.alert,
 * and the browser version, imported by its own path and seen through fake window dialogs. The
 * button handlers are then pressed, or expected to be pressed, to show which choice leads where.
 */
import { Alert } from 'react-native';

import { clearAlert, showAlert } from '@/ui/utils';

import { showAlert as showWebAlert } from '../alert.web';

type Button = { text: string; style?: string; onPress?: () => void };
const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Buttons are the third argument of the first call, so the dialog must have been shown before this
 * is used.
 */
const buttonsOf = (spy: jest.SpyInstance) => spy.mock.calls[0][2] as Button[];

afterEach(() => jest.restoreAllMocks());

describe('showAlert on the phone', () => {
  it('hands title, message, buttons and options to the platform dialog', () => {
    const spy = alertSpy();
    const buttons = [{ text: 'Ok' }];
    showAlert('Title', 'Message', buttons, { cancelable: false });
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
  });
});

describe('clearAlert', () => {
  it('asks with the chat texts, a cancelling "Cancel" and an "Ok" that confirms', () => {
    const spy = alertSpy();
    const onConfirm = jest.fn();
    clearAlert(onConfirm);
    const [title, message] = spy.mock.calls[0];
    expect([title, message]).toEqual([
      'AI Chat',
      'Are you sure you want to clear the current chat context and start fresh?',
    ]);
    const [cancel, ok] = buttonsOf(spy);
    expect([cancel.text, cancel.style, ok.text]).toEqual(['Cancel', 'cancel', 'Ok']);
    // "Cancel" carries no handler, so the optional call does nothing and onConfirm stays
    // untouched.
    cancel.onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    ok.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('showAlert in the browser', () => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  const twoButtons = () => [
    { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    { text: 'Settings', onPress: confirm },
  ];
  beforeEach(() => {
    // Both mocks are shared by the tests of this block, so their counts must start from zero.
    cancel.mockClear();
    confirm.mockClear();
    // Where the test environment has no window, the global object serves as one, so the stubs and
    // the code under test meet on the same object.
    Object.assign(globalThis, { window: globalThis.window ?? globalThis });
  });
  const stubDialog = (name: 'alert' | 'confirm', answer?: boolean) => {
    const dialog = jest.fn(() => answer);
    // A plain assignment, which restoreAllMocks doesn't undo; each test therefore installs the
    // dialog it needs.
    Object.assign(window, { [name]: dialog });
    return dialog;
  };

  // True from the browser presses the first button not styled 'cancel', here "Settings"; false
  // presses the one that is.
  it.each([
    ['OK', true, confirm, cancel],
    ['Cancel', false, cancel, confirm],
  ])('runs the matching button when the learner picks %s', (_label, answer, pressed, untouched) => {
    const dialog = stubDialog('confirm', answer);
    showWebAlert('Permission Required', 'Enable it.', twoButtons());
    expect(dialog).toHaveBeenCalledWith('Permission Required\n\nEnable it.');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(untouched).not.toHaveBeenCalled();
  });

  it('tells with a plain alert and then runs its one button', () => {
    const dialog = stubDialog('alert');
    showWebAlert('Permission', 'Please grant Microphone Permission.', [
      { text: 'Ok', onPress: confirm },
    ]);
    expect(dialog).toHaveBeenCalledWith('Permission\n\nPlease grant Microphone Permission.');
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('shows only the title when there is no message', () => {
    const dialog = stubDialog('alert');
    // An empty message is falsy, so no blank lines follow the title, and an empty button list
    // still takes the plain alert path.
    showWebAlert('Saved', '', []);
    expect(dialog).toHaveBeenCalledWith('Saved');
  });
});
