/*
 * Mounts a test's element inside the app's providers and returns the store beside the testing
 * library's queries, so a test can read or dispatch state while it looks at the screen. Options of
 * this helper are split off first and the rest go on to `render`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/store/store';
import { Loader } from '@/ui/Loader';
import { LoaderProvider } from '@/ui/LoaderProvider';
import { toastConfig } from '@/ui/toast';

type Options = RenderOptions & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Leave out the navigation container, for trees that bring their own. */
  withoutNavigation?: boolean;
};

/** Renders with everything a screen expects: a real store, the loader, toasts and navigation. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store: given, withoutNavigation, ...renderOptions } = options;
  // A given store wins, and `preloadedState` is then ignored.
  const store = given ?? createAppStore(preloadedState).store;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LoaderProvider>
        <Loader />
        {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
        <Toast config={toastConfig} />
      </LoaderProvider>
    </Provider>
  );
  // The caller's options are spread last, so a `wrapper` among them replaces this one, providers
  // included.
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
