import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { DrawerParamList } from '@/app/navigation/types';
import type { AppDispatch } from '@/store/store';
import type { UserRecord } from '@/store/types';

/** Logs the learner out. Placeholder until the profile screen lands: changes nothing. */
export async function handleLogout(
  _user: UserRecord | undefined,
  _navigation: NavigationContainerRefWithCurrent<DrawerParamList>,
  _dispatch: AppDispatch,
  _flushAppUsage: () => Promise<void>,
  _showLoader: (onBackPress?: () => void) => void,
  _hideLoader: () => void,
): Promise<void> {}
