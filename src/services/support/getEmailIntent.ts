import * as Application from 'expo-application';
import * as FileSystem from 'expo-file-system/legacy';
import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import { logger } from '@/app/logger';
import { settings } from '@/app/settings';
import { strings } from '@/ui/messages';
import { showAlert } from '@/ui/utils';

import { closeDrawerOf, mailErrorText, supportMailBody } from './mailBody';

async function composeWithScreenshot(path: string, time: number) {
  const type = path.slice(path.lastIndexOf('.') + 1);
  const fileTime = Date.now();
  const to = `${FileSystem.documentDirectory}email_screenshot${fileTime}.${type}`;
  await FileSystem.copyAsync({ from: path, to });
  try {
    await MailComposer.composeAsync({
      subject: strings.tavriloSupport,
      recipients: [settings.supportEmail],
      body: supportMailBody(
        Application.applicationName ?? 'Tavrilo',
        Application.nativeApplicationVersion ?? '',
        time,
      ),
      isHtml: true,
      attachments: [to],
    });
  } catch (error) {
    logger.error('Error in getEmailIntent', error);
    showAlert(strings.error, mailErrorText(settings.supportEmail, String(error), null), [
      { text: strings.ok },
    ]);
  }
}

/** Opens the mail composer with a support mail and a screenshot of the screen in front. */
export function getEmailIntent(navigation: unknown): void {
  const time = Date.now();
  closeDrawerOf(navigation);
  captureScreen({ format: Platform.OS === 'ios' ? 'png' : 'jpg', quality: 0.8 })
    .then((path) => composeWithScreenshot(path, time))
    .catch((error: unknown) => logger.error('Oops, snapshot failed', error));
}
