import { strings } from '@/ui/messages';

import { showAlert } from './alert';

/** Asks before the chat is cleared; "Ok" calls `onConfirm`, "Cancel" does nothing. */
export function clearAlert(onConfirm: () => void): void {
  showAlert(strings.aiChat, strings.aiRefreshMessage, [
    { text: strings.cancel, style: 'cancel' },
    { text: strings.ok, onPress: onConfirm },
  ]);
}
