import { firstSentence, NO_USER, type AuthFailure } from '@/services/account';
import { strings } from '@/ui/messages';

/** The change-password fields' check; its texts have no final full stop. */
export function changePasswordMessage(current: string, next: string, confirmation: string): string {
  if (!next && confirmation) return strings.passwordRequiredShort;
  if (confirmation && confirmation !== next) return strings.passwordsDiffer;
  if (next && current && next === current) return strings.passwordUnchanged;
  return '';
}

/** What the learner is told when the password could not be changed. */
export function changePasswordFailure(failure: AuthFailure): string {
  if (failure.code === NO_USER) return strings.requestLogin;
  if (failure.code === 'auth/invalid-credential' || failure.code === 'auth/weak-password') {
    return firstSentence(failure);
  }
  return strings.authenticationError;
}
