import { useWindowDimensions } from 'react-native';

/**
 * A view-state operation: true while the window is taller than wide (a square is landscape), and
 * the calling view draws again on every change of the dimensions.
 */
export function isPortrait(): boolean {
  // The name is fixed by the screens that call it; it is a hook all the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { width, height } = useWindowDimensions();
  return height > width;
}
