import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Moves the screen reader to a view that has just come into use (an opened menu). Returns what
 * hands focus back; a phone has no keyboard focus to hand back.
 */
export function focusInto(view: View | null): () => void {
  const node = view ? findNodeHandle(view) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
  return () => undefined;
}
