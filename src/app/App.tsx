import * as ExpoSplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createLogger } from '@/lib/logger';
import { persistor, store } from '@/store/store';
import { Loader } from '@/ui/Loader';
import { LoaderProvider } from '@/ui/LoaderProvider';
import { ToastHost } from '@/ui/toast';

import { fonts } from './fonts';
import { AppNavigator } from './navigation/AppNavigator';
import { SplashScreen } from './SplashScreen';

const logger = createLogger('start-up');

// Keep the platform's launch screen until the app hides it itself.
ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logger.warn('could not keep the launch screen', error),
);

/** Hides the launch screen, then loads the fonts; a failure skips what follows. */
export async function startUp(hide: () => Promise<unknown>, loadFonts: () => Promise<void>) {
  try {
    await hide();
    await loadFonts();
  } catch (error) {
    logger.warn('failed', error);
  }
}

/** Calls `onDrawn` once the frame it was committed in is on the screen. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return null;
}

export function App() {
  const [loading, setLoading] = useState(true);
  // Fonts fetched ahead of time can be ready before the splash is first drawn: it is still shown.
  const [splashDrawn, setSplashDrawn] = useState(false);
  const markDrawn = useCallback(() => setSplashDrawn(true), []);

  useEffect(() => {
    startUp(() => ExpoSplashScreen.hideAsync(), fonts).finally(() => setLoading(false));
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {loading || !splashDrawn ? (
          <>
            <SplashScreen />
            <Drawn onDrawn={markDrawn} />
          </>
        ) : (
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
              <LoaderProvider>
                <Loader />
                <AppNavigator />
              </LoaderProvider>
            </PersistGate>
          </Provider>
        )}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
