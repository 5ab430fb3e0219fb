import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import { inMemoryPersistence } from 'firebase/auth';
import { Text } from 'react-native';

import { spawnAccountServer, type SpawnedAccountServer } from '../../../../server/account/testing';
import { navigationRef } from '@/app/navigation/routes';
import { Login } from '@/screens/login/Login';
import { Profile } from '@/screens/profile/Profile';
import { Register } from '@/screens/register/Register';
import { Welcome } from '@/screens/welcome/Welcome';
import { initFirebase, signOutUser } from '@/services/account';
import { createAppStore, type AppStore, type RootState } from '@/store/store';
import { renderWithProviders } from '@/test/renderWithProviders';

// The account screens under one navigator with the app's route names, so that the screens'
// navigateTo and resetToWelcome act on a real navigation tree. The tab area is a stand-in:
// its screens belong to other tests.
const Root = createNativeStackNavigator();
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

function AccountScreens({ initial }: { initial: Route }) {
  const inAuth = initial === 'Login' || initial === 'Register';
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName={inAuth ? 'Auth' : initial}
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name="Tab" component={TabArea} />
        <Root.Screen name="Welcome" component={Welcome} />
        <Root.Screen name="Profile" component={Profile} />
        <Root.Screen
          name="Auth"
          component={AuthStack}
          initialParams={inAuth ? { screen: initial } : undefined}
        />
      </Root.Navigator>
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
export async function renderAccountScreens(initial: Route, store?: AppStore) {
  const given = store ?? (await restoredStore());
  const view = renderWithProviders(<AccountScreens initial={initial} />, {
    store: given,
    withoutNavigation: true,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The names of the root routes, outermost stack first. */
export const rootRoutes = () => navigationRef.getRootState().routes.map((route) => route.name);

/** The route in view. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Starts the real account backend on a free port for the test file and points Firebase at it;
 * every test ends signed out.
 */
export function useAccountBackend(): { current: () => SpawnedAccountServer } {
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

// Every request of the SDKs passes through here (Firestore keeps the fetch it first sees), so a
// test can watch or hold them at the network edge. They reach the backend unchanged.
type Tap = (url: string, init?: RequestInit) => Promise<void> | void;
const taps = new Set<Tap>();
const nodeFetch = globalThis.fetch;
globalThis.fetch = (async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  const url = String(input instanceof Request ? input.url : input);
  for (const tap of [...taps]) await tap(url, init);
  return nodeFetch(input, init);
}) as typeof fetch;

/** Holds every request to the backend until `release`, to look at a screen while a call runs. */
export function holdRequests() {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const tap: Tap = () => gate;
  taps.add(tap);
  return {
    release: () => {
      taps.delete(tap);
      open();
    },
  };
}

/** Records the Firestore writes (`:commit` requests) that go out. */
export function recordWrites() {
  const writes: string[] = [];
  const tap: Tap = (url, init) => {
    if (new URL(url).pathname.endsWith(':commit')) writes.push(String(init?.body ?? ''));
  };
  taps.add(tap);
  return { writes, restore: () => taps.delete(tap) };
}
