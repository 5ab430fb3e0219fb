/*
 * Checks both versions of the microphone permission helper: the one the shared entry point gives
 * in this test run, which has no answer, and the Android one, imported by its own path. Spies on
 * PermissionsAndroid supply the system's replies.
 */
import { PermissionsAndroid } from 'react-native';

import { recordLogs } from '@/test/logs';
import { micPermissionOptions, permissionCheck } from '@/ui/utils';

import { permissionCheck as androidCheck } from '../permissionCheck.android';

const { RESULTS } = PermissionsAndroid;

afterEach(() => jest.restoreAllMocks());

describe('permissionCheck', () => {
  it('gives no value and asks nothing off Android', async () => {
    // No fake answer is needed, since the point is that this is never called.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permissionCheck()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('gives GRANTED without asking when the permission is held', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(androidCheck()).resolves.toBe(micPermissionOptions.GRANTED);
    expect(request).not.toHaveBeenCalled();
  });

  // The last row is an answer matching neither GRANTED nor NEVER_ASK_AGAIN, so it falls through to
  // DENY.
  it.each([
    [RESULTS.GRANTED, micPermissionOptions.GRANTED],
    [RESULTS.DENIED, micPermissionOptions.DENY],
    [RESULTS.NEVER_ASK_AGAIN, micPermissionOptions.NEVER_ASK_AGAIN],
    ['something else', micPermissionOptions.DENY],
  ])('maps the answer %j to %i', async (answer, expected) => {
    // Not held yet, which is what makes the helper go on to the prompt.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as (typeof RESULTS)[keyof typeof RESULTS]);
    await expect(androidCheck()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: 'Audio Permission',
      message: 'This app needs access to your microphone to record audio.',
      buttonPositive: 'Allow',
    });
  });

  it('turns a failing prompt into DENY and warns', async () => {
    // Starts recording before the call, so the warning can be looked up afterwards by its text and
    // level.
    const logs = recordLogs();
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(androidCheck()).resolves.toBe(micPermissionOptions.DENY);
    expect(logs.has('Error in permissionCheck:', 'warn')).toBe(true);
  });
});
