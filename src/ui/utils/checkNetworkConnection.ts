import NetInfo from '@react-native-community/netinfo';

import { createLogger } from '@/lib/logger';
import { strings } from '@/ui/messages';
import { showError } from '@/ui/toast';

const logger = createLogger('network');

/**
 * True when the device reports itself connected. Otherwise false, after the network Error toast
 * when `notify` is set. Never rejects.
 */
export async function checkNetworkConnection(notify = false): Promise<boolean> {
  let connected = false;
  try {
    const state = await NetInfo.fetch();
    connected = state.isConnected === true;
  } catch (error) {
    logger.warn('Error in checkNetworkConnection:', error);
  }
  if (!connected && notify) showError(strings.networkRequestFailed);
  return connected;
}
