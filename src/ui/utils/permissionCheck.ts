import type { MicPermission } from './micPermissionOptions';

/**
 * Only Android asks for the microphone up front; elsewhere this gives no value, which callers
 * take as not refused, and the recognizer's own prompt applies.
 */
export async function permissionCheck(): Promise<MicPermission | undefined> {
  return undefined;
}
