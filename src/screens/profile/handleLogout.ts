import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';

import { createLogger } from '@/lib/logger';
import { resetToWelcome } from '@/navigation/routes';
import type { DrawerParamList } from '@/navigation/types';
import { signOutUser } from '@/services/account';
import { logoutUser, saveChats } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import { strings } from '@/ui/messages';
import { showAlert } from '@/ui/utils';

const logger = createLogger('profile');

type Navigation = NavigationContainerRefWithCurrent<DrawerParamList>;

/** Always the last step of a logout: Welcome as the only route, no stored user, no overlay. */
async function resetStackOnLogout(dispatch: AppDispatch, hideLoader: () => void) {
  resetToWelcome();
  await dispatch(logoutUser());
  hideLoader();
}

/** The logout steps once confirmed; a failing step skips the rest but the reset still runs. */
export async function confirmLogout(
  navigation: Navigation,
  dispatch: AppDispatch,
  flushAppUsage: () => Promise<void>,
  showLoader: () => void,
  hideLoader: () => void,
) {
  try {
    if (navigation.isReady()) navigation.dispatch(DrawerActions.closeDrawer());
    showLoader();
    await flushAppUsage();
    await signOutUser();
    await dispatch(saveChats([]));
  } catch (error) {
    logger.warn('Error in handleLogout', error);
  } finally {
    await resetStackOnLogout(dispatch, hideLoader);
  }
}

/** Asks "Confirm Log out" and, on "Log out", signs out and returns to Welcome. */
export async function handleLogout(
  navigation: Navigation,
  dispatch: AppDispatch,
  flushAppUsage: () => Promise<void>,
  showLoader: (onBackPress?: () => void) => void,
  hideLoader: () => void,
): Promise<void> {
  showAlert(
    strings.confirmLogout,
    strings.confirmLogoutMessage,
    [
      { text: strings.cancel, style: 'cancel' },
      {
        text: strings.logout,
        onPress: () =>
          void confirmLogout(navigation, dispatch, flushAppUsage, showLoader, hideLoader),
      },
    ],
    { cancelable: false },
  );
}
