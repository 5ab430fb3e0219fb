// First, so that the font files download while the rest of the app is evaluated.
import '@/app/preloadFonts';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

registerRootComponent(App);
