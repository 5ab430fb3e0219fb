import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { createLogger } from '@/lib/logger';
import { settings } from '@/lib/settings';
import { strings } from '@/ui/messages';

import { closeDrawerOf, supportMailBody } from './mailBody';

const logger = createLogger('support');

/**
 * A browser can neither capture the screen nor attach a file, so the support mail opens in the
 * learner's mail program through a mailto: address, with the same subject, recipient and body.
 */
export function getEmailIntent(navigation: unknown): void {
  const time = Date.now();
  closeDrawerOf(navigation);
  const body = supportMailBody(
    Constants.expoConfig?.name ?? 'Tavrilo',
    Constants.expoConfig?.version ?? '',
    time,
  )
    .split('<br/>')
    .join('\n');
  const url =
    `mailto:${settings.supportEmail}` +
    `?subject=${encodeURIComponent(strings.tavriloSupport)}` +
    `&body=${encodeURIComponent(body)}`;
  Linking.openURL(url).catch((error: unknown) => logger.error('Error in getEmailIntent', error));
}
