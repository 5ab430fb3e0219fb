import { createLogger } from '@/lib/logger';
import { resetToWelcome } from '@/navigation/routes';
import { deleteUser, signOutUser } from '@/services/account';
import { logoutUser } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import { showError } from '@/ui/toast';

const logger = createLogger('profile');

type Loader = { showLoader: () => void; hideLoader: () => void };

/** How a failed deletion's result reads in its toast. */
export function describeDeleteResult(result: unknown): string {
  if (result === undefined || result === null) return 'no answer from the server';
  const data = (result as { data?: unknown }).data;
  if (data === undefined) return JSON.stringify(result);
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Deletes the account after the countdown; on success the app returns to Welcome without a user. */
export async function onDeleteUser(
  uid: string | undefined,
  dispatch: AppDispatch,
  { showLoader, hideLoader }: Loader,
) {
  showLoader();
  try {
    const result = (await deleteUser(uid ?? '')) as { data?: { authStatus?: unknown } } | undefined;
    if (String(result?.data?.authStatus ?? '').toUpperCase() === 'SUCCESS') {
      resetToWelcome();
      await dispatch(logoutUser());
      // The device would otherwise stay signed in to the deleted account, and the next guest
      // sign-in would hand that same dead account back instead of a new one.
      await signOutUser().catch((error: unknown) =>
        logger.warn('Error in signing out after deletion', error),
      );
    } else {
      showError(`Error in Deleting the user account: ${describeDeleteResult(result)}`);
    }
  } catch (error) {
    logger.error('Error in catch in onDelete', error);
  } finally {
    hideLoader();
  }
}
