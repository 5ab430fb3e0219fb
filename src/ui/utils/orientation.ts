import { useWindowDimensions } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

/** Portrait while the window is at least as tall as wide: a square screen counts as portrait. */
export function orientationOf(width: number, height: number): Orientation {
  return height >= width ? 'portrait' : 'landscape';
}

/** The window's orientation; the calling view draws again when it changes. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}
