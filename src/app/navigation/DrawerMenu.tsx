/*
 * Draws the drawer's menu from the signed-in user and the drawer's status. The item list is
 * rebuilt on each render, and an anonymous user gets a login item where others get logout. Focus
 * follows the drawer's status through an effect. The profile item flushes the recorded usage
 * before it navigates, while logout hands the same flush and the loader callbacks on to
 * `handleLogout`.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { createLogger } from '@/lib/logger';
import { navigateTo, navigationRef } from '@/navigation/routes';
import { handleLogout } from '@/screens/profile/handleLogout';
import { getEmailIntent } from '@/services/support';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { focusInto } from '@/ui/focus';
import { useLoader } from '@/ui/LoaderProvider';
import { strings } from '@/ui/messages';
import { OutOfReach } from '@/ui/OutOfReach';
import { colors } from '@/ui/palette';
import { vs } from '@/ui/scale';
import { emailWrapPoints } from '@/ui/wrapPoints';

const logger = createLogger('drawer');

/**
 * The flush is handed in by DrawerNavigator, beside the props that the drawer library supplies.
 */
type Props = DrawerContentComponentProps & { flushAppUsage: () => Promise<void> };

/** The greeting and the menu items of the right-hand drawer. */
export function DrawerMenu({ navigation, flushAppUsage }: Props) {
  const user = useAppSelector((state) => state.user.user);
  const dispatch = useAppDispatch();
  const { showLoader, hideLoader } = useLoader();
  const isGuest = user?.isAnonymous === true;
  const closed = useDrawerStatus() === 'closed';
  const firstItem = useRef<View>(null);

  // Opened, the menu takes the focus; closed, it hands it back to the control that opened it.
  useEffect(() => {
    if (closed) return;
    // Returned as the effect's cleanup, so it runs when `closed` changes or the menu unmounts.
    return focusInto(firstItem.current);
  }, [closed]);

  const openProfile = async (event?: GestureResponderEvent) => {
    // The overlay hands focus back, once it has gone, to whatever held it when it came: not this
    // item, whose drawer is closing by then; a browser would scroll the drawer back into view.
    (event?.currentTarget as unknown as { blur?: () => void } | undefined)?.blur?.();
    // Raised before the flush so that it covers the wait; this handler itself never lowers it,
    // whether the flush succeeds or fails.
    showLoader();
    try {
      await flushAppUsage();
    } catch (error) {
      // The overlay stays up until the learner taps it.
      logger.warn('Error in flushAppUsage', error);
      // Leaving here keeps the learner on the current screen: Profile opens only after a flush
      // that succeeded.
      return;
    }
    navigateTo('Profile');
  };

  // `label` is the React key and the accessible name, so labels must differ from one another.
  // `shown` replaces only the visible text: a long address gets its wrap points there, while a
  // screen reader is given the plain one. An empty email falls back to the guest text just as a
  // missing one does, because of `||`.
  const items: {
    label: string;
    shown?: string;
    onPress: (event: GestureResponderEvent) => void;
  }[] = [
    {
      label: `${strings.welcome} ${user?.email || strings.guest}!`,
      shown: `${strings.welcome} ${emailWrapPoints(user?.email || strings.guest)}!`,
      onPress: () => navigateTo('Welcome'),
    },
    { label: 'Profile', onPress: (event) => void openProfile(event) },
    { label: strings.contactSupport, onPress: () => getEmailIntent(navigation) },
    isGuest
      ? { label: strings.login, onPress: () => navigateTo('Login') }
      : {
          label: strings.logout,
          onPress: () =>
            handleLogout(navigationRef, dispatch, flushAppUsage, showLoader, hideLoader),
        },
  ];

  // The menu stays mounted while the drawer is closed, so `OutOfReach` has to keep its items from
  // being reached until it opens. With `keyboardShouldPersistTaps` set to always, a tap on an item
  // works at once even while the keyboard is up.
  return (
    <OutOfReach hidden={closed} style={styles.fill}>
      <View role="navigation" aria-label={strings.drawerMenu} style={styles.fill}>
        <DrawerContentScrollView keyboardShouldPersistTaps="always" role="menu">
          {items.map((item, index) => (
            <Pressable
              key={item.label}
              ref={index === 0 ? firstItem : undefined}
              onPress={item.onPress}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              style={[styles.item, index === 0 && styles.first]}
            >
              <Text style={styles.label}>{item.shown ?? item.label}</Text>
            </Pressable>
          ))}
        </DrawerContentScrollView>
      </View>
    </OutOfReach>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { marginVertical: vs(15), paddingHorizontal: 12 },
  first: { borderBottomWidth: vs(1), borderBottomColor: colors.lineGray, paddingBottom: vs(12) },
  label: { fontFamily: 'Semi-Bold', fontSize: 15, color: colors.reddishGray },
});
