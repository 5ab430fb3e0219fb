import { NO_USER, type AuthFailure } from '@/services/account';
import { strings } from '@/ui/messages';

// Our text for the failures whose sentence the service may leave out.
const fallbacks: Record<string, string> = {
  'auth/weak-password': strings.weakPassError,
  'auth/email-already-in-use': strings.alreayUsedEmail,
  'auth/invalid-email': strings.badEmail,
};

/**
 * The Registration screen's message for a failed registration: the service's own sentence for a
 * known failure (its first line), else our text; nothing when there was no guest to upgrade.
 */
export function registerFailureMessage(failure: AuthFailure): string {
  if (failure.code === NO_USER) return '';
  const fallback = fallbacks[failure.code];
  if (!fallback) return strings.registrationFailed;
  return failure.message.split('\n')[0] || fallback;
}
