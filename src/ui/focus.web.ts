import type { View } from 'react-native';

/**
 * Moves the keyboard's focus to a view that has just come into use (an opened menu). Returns
 * what puts it back on the control that held it before, if that is still on the page.
 */
export function focusInto(view: View | null): () => void {
  const before = document.activeElement;
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  return () => {
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  };
}
