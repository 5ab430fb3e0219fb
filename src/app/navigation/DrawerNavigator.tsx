import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/navigation/routes';
import type { DrawerParamList } from '@/navigation/types';
import { Welcome } from '@/screens/welcome/Welcome';
import { useFlushAppUsage } from '@/services/usage/useUsageTracker';
import { clipOverflow } from '@/ui/clip';
import { OutOfReach } from '@/ui/OutOfReach';
import { colors } from '@/ui/palette';

import { AuthNavigator, Login, Register } from './AuthNavigator';
import { drawerStyle } from './drawerGeometry';
import { DrawerMenu } from './DrawerMenu';
import { lazyScreen } from './lazyScreen';
import { Answer } from './LearnStackNavigator';
import { ChatScreen, PhraseCorrection, TabNavigator } from './TabNavigator';

const Profile = lazyScreen(() => import('@/screens/profile/Profile').then((m) => m.Profile));

// What the first screen does not show loads once it has settled, before the learner needs it.
const SETTLED_MS = 1500;
const later = [Answer, ChatScreen, PhraseCorrection, Profile, Login, Register];

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Follows the screen's size so the drawer's width changes at once when the device turns. */
function useScreenSize() {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    return () => sub.remove();
  }, []);
  return size;
}

export function DrawerNavigator() {
  const { width, height } = useScreenSize();
  const flushAppUsage = useFlushAppUsage();

  useEffect(() => {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => later.forEach((screen) => void screen.preload()), SETTLED_MS);
    return () => clearTimeout(timer);
  }, []);

  // The closed drawer waits just beyond the right edge; nothing of it may widen the page.
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName="Welcome"
        defaultStatus="closed"
        // Back goes one screen back; a reset leaves only Welcome to go back to.
        backBehavior="history"
        drawerContent={(props) => <DrawerMenu {...props} flushAppUsage={flushAppUsage} />}
        screenLayout={({ children }) => <BehindTheDrawer>{children}</BehindTheDrawer>}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: { ...drawerStyle(width, height), backgroundColor: colors.background },
        }}
      >
        <Drawer.Screen name="Tab" component={TabNavigator} />
        <Drawer.Screen name="Welcome" component={Welcome} />
        <Drawer.Screen name="Profile" component={Profile} />
        <Drawer.Screen name="Auth" component={AuthNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

/** While the drawer is open, the screen under it is out of reach: the menu is all there is. */
function BehindTheDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <OutOfReach hidden={open} style={styles.fill}>
      {children}
    </OutOfReach>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, frame: { flex: 1, ...clipOverflow } });
