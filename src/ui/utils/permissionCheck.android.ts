/*
 * Turns Android's microphone permission into the app's own three answers: first a silent check,
 * then the system prompt if needed.
 */
import { PermissionsAndroid } from 'react-native';

import { createLogger } from '@/lib/logger';
import { strings } from '@/ui/messages';

import { micPermissionOptions, type MicPermission } from './micPermissionOptions';

const logger = createLogger('permission');

/** Asks for the record-audio permission when it is not held yet; a failing prompt counts as a refusal. */
export async function permissionCheck(): Promise<MicPermission | undefined> {
  const permission = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
  try {
    // Returning here spares a learner who has already agreed the prompt.
    if (await PermissionsAndroid.check(permission)) return micPermissionOptions.GRANTED;
    const answer = await PermissionsAndroid.request(permission, {
      title: strings.audioPermission,
      message: strings.permissionMessage,
      buttonPositive: strings.allow,
    });
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return micPermissionOptions.GRANTED;
    // Kept apart from a plain refusal because VoiceInput then offers the app settings instead of a
    // simple notice.
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
      return micPermissionOptions.NEVER_ASK_AGAIN;
    }
    return micPermissionOptions.DENY;
  } catch (error) {
    // Reached when either the check or the request rejects.
    logger.warn('Error in permissionCheck:', error);
    return micPermissionOptions.DENY;
  }
}
