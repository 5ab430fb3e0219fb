import type { ViewStyle } from 'react-native';

/**
 * Cuts off what a view's children draw beyond its edges. A mobile browser widens the page to fit
 * anything beyond the screen, and focus can still scroll a hidden overflow into view: `clip`
 * forbids both.
 */
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
