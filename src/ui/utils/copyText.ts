import * as Clipboard from 'expo-clipboard';

import { createLogger } from '@/lib/logger';
import { strings } from '@/ui/messages';
import { showToast, ToastDuration } from '@/ui/toast';

const logger = createLogger('clipboard');

/** Puts the text on the clipboard and confirms it with the Success toast at the centre. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    logger.error('Error in copyText:', error);
    return;
  }
  showToast('success', strings.copySuccess, 'center', ToastDuration.Short);
}
