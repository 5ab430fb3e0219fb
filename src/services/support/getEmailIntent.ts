import * as Application from 'expo-application';
import * as FileSystem from 'expo-file-system/legacy';
import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import { createLogger } from '@/lib/logger';
import { settings } from '@/lib/settings';
import { strings } from '@/ui/messages';
import { showAlert } from '@/ui/utils';

import { closeDrawerOf, DRAWER_CLOSING_MS, mailErrorText, supportMailBody } from './mailBody';

const logger = createLogger('support');

/** Copies the capture into the documents directory, where it outlives the temporary file. */
async function keepScreenshot(path: string): Promise<{ uri: string; type: string }> {
  const type = path.slice(path.lastIndexOf('.') + 1);
  const uri = `${FileSystem.documentDirectory}email_screenshot${Date.now()}.${type}`;
  await FileSystem.copyAsync({ from: path, to: uri });
  return { uri, type };
}

async function compose(uri: string, time: number) {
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
      attachments: [uri],
    });
  } catch (error) {
    logger.error('Error in getEmailIntent', error);
    // The composer reports a failure only as a rejection; there is no separate event.
    showAlert(strings.error, mailErrorText(settings.supportEmail, String(error), null), [
      { text: strings.ok },
    ]);
  }
}

/**
 * Opens the mail composer with a support mail and a screenshot of the screen in front. Returns at
 * once; the capture, the copy and the composer run in the background.
 */
export function getEmailIntent(navigation: unknown): void {
  const time = Date.now();
  const capture = () =>
    captureScreen({ format: Platform.OS === 'ios' ? 'png' : 'jpg', quality: 0.8 }).then(
      (path) =>
        keepScreenshot(path).then(
          ({ uri }) => compose(uri, time),
          (error: unknown) => logger.error('Error in copying the screenshot', error),
        ),
      (error: unknown) => logger.error('Oops, snapshot failed', error),
    );
  // The screenshot is of the screen, not of the menu still sliding away.
  if (closeDrawerOf(navigation)) setTimeout(capture, DRAWER_CLOSING_MS);
  else void capture();
}
