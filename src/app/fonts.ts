import * as Font from 'expo-font';

import { fontFamilies } from './fontFaces';

export { fontFamilies };

/** Registers all sixteen families; fails if any face fails to load. */
export function fonts(): Promise<void> {
  return Font.loadAsync(fontFamilies);
}
