import { scale, verticalScale } from 'react-native-size-matters';

// Designed against a 375 × 812 phone. size-matters measures against 350 × 680, so its factors
// are rebased onto the design size. On tablets and desktop browsers the factor is capped so
// that controls stay at a sensible size rather than growing with the window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const LIB_WIDTH = 350;
const LIB_HEIGHT = 680;
const MAX_FACTOR = 1.25;

const hFactor = Math.min(scale(LIB_WIDTH) / DESIGN_WIDTH, MAX_FACTOR);
const vFactor = Math.min(verticalScale(LIB_HEIGHT) / DESIGN_HEIGHT, MAX_FACTOR);

/** h-scaled: multiplied by the screen width against the design width. */
export const hs = (size: number): number => size * hFactor;
/** v-scaled: multiplied by the screen height against the design height. */
export const vs = (size: number): number => size * vFactor;
