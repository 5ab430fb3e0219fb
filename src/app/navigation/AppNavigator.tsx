/*
 * Mounts the navigation container around the drawer and wires in the shared ref, the addresses and
 * the page titles, with the signed-in check read from the Redux store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '@/navigation/routes';
import { useUsageTracker } from '@/services/usage/useUsageTracker';
import type { RootState } from '@/store/store';

import { DrawerNavigator } from './DrawerNavigator';
import { appLinking, documentTitle } from './linking';

/** The navigation root; keeps the usage tracker attached for as long as the app runs. */
export function AppNavigator() {
  useUsageTracker();
  const store = useStore<RootState>();
  // The state initialiser builds the linking object once, so later renders pass the same one; its
  // callback reads the store when called, so a sign-in after mounting still counts.
  const [linking] = useState(() => appLinking(() => !!store.getState().user.user));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: (_options, route) => documentTitle(route) }}
    >
      <DrawerNavigator />
    </NavigationContainer>
  );
}
