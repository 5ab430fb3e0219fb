import * as ExpoSplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createLogger } from '@/lib/logger';
import { persistor, store } from '@/store/store';
import { Loader } from '@/ui/Loader';
import { LoaderProvider } from '@/ui/LoaderProvider';
import { toastConfig } from '@/ui/toast';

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

export function App() {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    startUp(() => ExpoSplashScreen.hideAsync(), fonts).finally(() => setLoading(false));
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {loading ? (
          <SplashScreen />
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
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
