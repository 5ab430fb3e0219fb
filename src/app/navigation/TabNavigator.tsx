/*
 * Lays out the learning, chat and correction tabs above a shared bar whose icons come from a table
 * keyed by tab name. Chat and correction load lazily, while the learning stack is imported
 * directly. A layout wrapper around each tab's content leaves only the focused one within reach.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList } from '@/navigation/types';
import { Icon, ICONS, type IconKey } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { OutOfReach } from '@/ui/OutOfReach';
import { colors } from '@/ui/palette';
import { vs } from '@/ui/scale';

import { lazyScreen } from './lazyScreen';
import { LearnStackNavigator } from './LearnStackNavigator';

/**
 * Exported for the drawer's delayed preload; if the tab is opened sooner, it stays blank until the
 * module arrives.
 */
export const ChatScreen = lazyScreen(() =>
  import('@/screens/chat/ChatScreen').then((m) => m.ChatScreen),
);
export const PhraseCorrection = lazyScreen(() =>
  import('@/screens/correction/PhraseCorrection').then((m) => m.PhraseCorrection),
);

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Keyed by the param list, so a tab added there does not compile until it has an icon here.
 */
const tabIcons: Record<keyof TabParamList, IconKey> = {
  Learn: ICONS.BULB,
  AI: ICONS.AI,
  Correct: ICONS.EDIT,
};

export function TabNavigator() {
  // The library's own bar is kept and only wrapped, to give it a role and a label. The active and
  // inactive tints are equal, so the tan background is what marks the current tab.
  return (
    <Tab.Navigator
      initialRouteName="Learn"
      tabBar={(props) => (
        <View role="navigation" aria-label={strings.tabBar}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenLayout={({ children }) => <TabInView>{children}</TabInView>}
      screenOptions={({ route }) => ({
        headerShown: false,
        // Only the size is passed on; the focus state and tint that the library also offers are
        // not used.
        tabBarIcon: ({ size }) => <Icon name={tabIcons[route.name]} size={size} />,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarActiveTintColor: colors.blueGray,
        tabBarInactiveTintColor: colors.blueGray,
        tabBarActiveBackgroundColor: colors.tan,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: true,
      })}
    >
      <Tab.Screen name="Learn" component={LearnStackNavigator} />
      <Tab.Screen name="AI" component={ChatScreen} />
      <Tab.Screen name="Correct" component={PhraseCorrection} />
    </Tab.Navigator>
  );
}

/** A tab in the background stays drawn beneath the one in front, out of reach. */
function TabInView({ children }: { children: ReactNode }) {
  // Read inside the wrapper so that each tab follows its own focus: with Learn in front, AI and
  // Correct get false here and are hidden.
  const focused = useIsFocused();
  return (
    <OutOfReach hidden={!focused} style={styles.fill}>
      {children}
    </OutOfReach>
  );
}

/**
 * The item's radius of 60 is more than half its height of 50, which gives the active background
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: vs(70),
    backgroundColor: colors.background,
    paddingHorizontal: '5%',
  },
  item: {
    marginTop: vs(10),
    padding: '2%',
    borderRadius: vs(60),
    height: vs(50),
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: 'Semi-Bold' },
});
