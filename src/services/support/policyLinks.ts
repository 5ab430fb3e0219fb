import * as Linking from 'expo-linking';

import { createLogger } from '@/lib/logger';
import { settings } from '@/lib/settings';

const logger = createLogger('support');

/** Opens the privacy policy page in the system browser; a failure is not reported. */
export function openPrivacyPolicy() {
  Linking.openURL(settings.privacyUrl).catch((e: unknown) => logger.warn('policy link:', e));
}

/** Opens the terms and conditions page in the system browser; a failure is not reported. */
export function openTermsAndConditions() {
  Linking.openURL(settings.termsUrl).catch((e: unknown) => logger.warn('policy link:', e));
}
