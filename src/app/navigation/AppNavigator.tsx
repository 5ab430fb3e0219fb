import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/navigation/routes';
import { useUsageTracker } from '@/services/usage/useUsageTracker';

import { DrawerNavigator } from './DrawerNavigator';

/** The navigation root; keeps the usage tracker attached for as long as the app runs. */
export function AppNavigator() {
  useUsageTracker();
  return (
    <NavigationContainer ref={navigationRef}>
      <DrawerNavigator />
    </NavigationContainer>
  );
}
