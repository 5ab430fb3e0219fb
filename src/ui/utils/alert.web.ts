import type { AlertButton, AlertOptions } from './alertTypes';

/**
 * React Native's Alert does nothing in a browser, so the dialog becomes the browser's own: one
 * button is an alert, two or more a confirmation whose OK presses the first button that does not
 * cancel and whose Cancel presses the cancelling one.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  // A browser dialog cannot be dismissed beside it anyway.
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirm = buttons.find((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel?.onPress?.();
}
