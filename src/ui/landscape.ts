import { useWindowDimensions } from 'react-native';

/** Held sideways, a screen's content takes at least this share of the height. */
export const LANDSCAPE_CONTENT_SHARE = 0.55;

/**
 * The height of a screen's content on a phone held sideways, never below the screen's own fixed
 * height for it; the page scrolls for the header and the controls around it.
 */
export function useLandscapeContentHeight(fixed: number): number {
  const { height } = useWindowDimensions();
  return Math.max(fixed, Math.round(height * LANDSCAPE_CONTENT_SHARE));
}
