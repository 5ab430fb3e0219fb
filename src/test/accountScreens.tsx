// First: the network taps must be in place before Firebase loads.
import './network';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import { inMemoryPersistence } from 'firebase/auth';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DrawerMenu } from '@/app/navigation/DrawerMenu';
import { navigationRef } from '@/navigation/routes';
import { Login } from '@/screens/login/Login';
import { Profile } from '@/screens/profile/Profile';
import { Register } from '@/screens/register/Register';
import { Welcome } from '@/screens/welcome/Welcome';
import { initFirebase, signOutUser } from '@/services/account';
import { useUsageTracker } from '@/services/usage/useUsageTracker';
import { createAppStore, type AppStore, type RootState } from '@/store/store';
import { useLoader } from '@/ui/LoaderProvider';

import { renderWithProviders } from './renderWithProviders';
import { spawnAccountServer, type SpawnedAccountServer } from './services';

// The account screens in a right-hand drawer with the app's route names and its real menu, so
// that navigateTo, resetToWelcome and the drawer's items act on a real navigation tree. The tab
// area is a stand-in: its screens belong to other tests.
const Drawer = createDrawerNavigator();
const Auth = createNativeStackNavigator();

const TabArea = () => <Text>Tab area</Text>;

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={Login} />
      <Auth.Screen name="Register" component={Register} />
    </Auth.Navigator>
  );
}

type Route = 'Welcome' | 'Profile' | 'Login' | 'Register';

/** Shows the busy overlay as the drawer's "Profile" item does before it opens the Profile. */
function LoaderShown() {
  const { showLoader } = useLoader();
  useEffect(() => showLoader(), [showLoader]);
  return null;
}

/** The loader's operations, for a test that plays another screen showing it. */
export const loader: { show: () => void } = { show: () => {} };

function LoaderHandle() {
  const { showLoader } = useLoader();
  useEffect(() => {
    loader.show = () => showLoader();
  }, [showLoader]);
  return null;
}

function AccountScreens({ initial }: { initial: Route }) {
  const { flushAppUsage } = useUsageTracker();
  const inAuth = initial === 'Login' || initial === 'Register';
  return (
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator
        initialRouteName={inAuth ? 'Auth' : initial}
        drawerContent={(props) => <DrawerMenu {...props} flushAppUsage={flushAppUsage} />}
        screenOptions={{ headerShown: false, drawerPosition: 'right' }}
      >
        <Drawer.Screen name="Tab" component={TabArea} />
        <Drawer.Screen name="Welcome" component={Welcome} />
        <Drawer.Screen name="Profile" component={Profile} />
        <Drawer.Screen
          name="Auth"
          component={AuthStack}
          initialParams={inAuth ? { screen: initial } : undefined}
        />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/** A store whose (empty) saved state is restored, as the persistence gate waits for. */
export async function restoredStore(preloadedState?: Partial<RootState>): Promise<AppStore> {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore(preloadedState);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}

/** Renders the account screens at `initial` with the real store, loader and toasts. */
export async function renderAccountScreens(
  initial: Route,
  store?: AppStore,
  { loaderShown = false } = {},
) {
  const given = store ?? (await restoredStore());
  const ui = (
    <>
      <LoaderHandle />
      {loaderShown ? <LoaderShown /> : null}
      <AccountScreens initial={initial} />
    </>
  );
  const view = renderWithProviders(ui, {
    store: given,
    withoutNavigation: true,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/**
 * Whether the tree was reset to "Welcome": it is in view and no other route keeps a screen of its
 * own (the drawer always lists its four routes, but a reset throws their stacks away).
 */
export const resetToWelcomeOnly = () => {
  const root = navigationRef.getRootState();
  return (
    root !== undefined &&
    root.routes[root.index].name === 'Welcome' &&
    root.routes.every((route) => route.state === undefined)
  );
};

/** The route in view. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Starts the real account backend on a free port for the test file and points Firebase at it;
 * every test ends signed out.
 */
export function withAccountBackend(): { current: () => SpawnedAccountServer } {
  let backend: SpawnedAccountServer | undefined;
  beforeAll(async () => {
    backend = await spawnAccountServer();
    initFirebase({ emulator: backend.hostPort, persistence: inMemoryPersistence });
  });
  afterEach(async () => {
    await signOutUser();
  });
  afterAll(async () => {
    await backend?.stop();
  });
  return {
    current: () => {
      if (!backend) throw new Error('the account backend is not started yet');
      return backend;
    },
  };
}

let counter = 0;
/** An address no test has used yet. */
export const newEmail = () => `learner${Date.now()}x${++counter}@example.com`;

export { cutNetwork, holdRequests, recordWrites } from './network';
