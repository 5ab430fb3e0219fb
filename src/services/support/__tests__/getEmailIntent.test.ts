/*
 * Tests the support mail on a phone and in a browser, and the two policy links, with the capture,
 * the file copy and the composer replaced by mocks. On a phone the mail is a background chain of
 * capture, copy and compose that getEmailIntent does not hand back, so the tests start it and wait
 * with mailed before they look at the mocks. The date is faked and moves only when a capture runs,
 * which makes timestamps and file names exact, while the timers stay real so that the waits can
 * finish.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MailComposer from 'expo-mail-composer';
import { Alert, Linking, Platform } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import { settings } from '@/lib/settings';
import { getEmailIntent, openPrivacyPolicy, openTermsAndConditions } from '@/services/support';
import { getEmailIntent as getWebEmailIntent } from '@/services/support/getEmailIntent.web';
import { DRAWER_CLOSING_MS } from '@/services/support/mailBody';
import { recordLogs } from '@/test/logs';

// The native edge: screen capture, files, the mail composer and the app's own details.
jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/docs/',
  copyAsync: jest.fn(),
}));
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));
jest.mock('expo-application', () => ({
  applicationName: 'Tavrilo',
  nativeApplicationVersion: '1.4.2',
}));

const T = Date.UTC(2025, 4, 2, 8, 30);
/**
 * Emptied in place before each test, because the capture mock and the drawer test push to this
 * same array.
 */
const order: string[] = [];

beforeEach(() => {
  order.length = 0;
  // Only the date needs faking: settled waits on setImmediate and the drawer test on setTimeout,
  // and with those faked nothing would fire them.
  jest.useFakeTimers({
    now: T,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  // The capture takes a moment: the file's time comes after the time the mail names.
  jest.mocked(captureScreen).mockImplementation(async (options) => {
    order.push('capture');
    jest.setSystemTime(Date.now() + 250);
    return `/tmp/ReactNative/shot.${options?.format}`;
  });
  jest.mocked(FileSystem.copyAsync).mockResolvedValue(undefined);
  jest.mocked(MailComposer.composeAsync).mockResolvedValue({ status: 'sent' } as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The functions made in the mock factories outlive a single test, so they are reset here; a
  // leftover call would break the not.toHaveBeenCalled checks.
  jest.mocked(captureScreen).mockReset();
  jest.mocked(FileSystem.copyAsync).mockReset();
  jest.mocked(MailComposer.composeAsync).mockReset();
});

const settled = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The mocks settle at once, so the chain advances in microtasks and is through before setImmediate
 * fires; the second turn is slack.
 */
async function mailed() {
  await settled();
  await settled();
}

describe('getEmailIntent on a phone', () => {
  it.each([
    ['ios', 'png'],
    ['android', 'jpg'],
  ] as const)('on %s captures a %s at 0.8 and attaches its copy', async (os, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    getEmailIntent(undefined);
    await mailed();

    expect(captureScreen).toHaveBeenCalledWith({ format: type, quality: 0.8 });
    // The copy is named when it starts, after the capture moved the date by 250 ms, while the body
    // below keeps T, read on entry to getEmailIntent.
    const copy = `file:///data/docs/email_screenshot${T + 250}.${type}`;
    expect(FileSystem.copyAsync).toHaveBeenCalledWith({
      from: `/tmp/ReactNative/shot.${type}`,
      to: copy,
    });
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      subject: 'Tavrilo Support',
      recipients: [settings.supportEmail],
      body:
        `App Name: Tavrilo<br/>App Version: 1.4.2<br/>Timestamp : ${T}<br/>` +
        '<br/><br/>Please describe the problem.',
      isHtml: true,
      attachments: [copy],
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('closes a drawer and captures the screen once it has slid away', async () => {
    const closeDrawer = jest.fn(() => order.push('close'));
    getEmailIntent({ closeDrawer });
    await mailed();
    // The drawer is closed within the call itself, but the capture is still waiting on its timer.
    expect(order).toEqual(['close']);
    // This timer is set after the one in getEmailIntent and has the same length, so the capture
    // has started once it fires.
    await new Promise((resolve) => setTimeout(resolve, DRAWER_CLOSING_MS));
    await mailed();
    expect(order).toEqual(['close', 'capture']);
  });

  // The second mail starts at T + 250, where the first capture left the date, and its own capture
  // moves it to T + 500, so the names differ.
  it('keeps two mails in a row as two files', async () => {
    getEmailIntent(undefined);
    await mailed();
    getEmailIntent(undefined);
    await mailed();
    const targets = jest.mocked(FileSystem.copyAsync).mock.calls.map(([{ to }]) => to);
    expect(targets).toEqual([
      `file:///data/docs/email_screenshot${T + 250}.png`,
      `file:///data/docs/email_screenshot${T + 500}.png`,
    ]);
  });

  // The error goes through String and then JSON.stringify, hence the quotes around its text; the
  // event is passed as null.
  it('shows the error alert with the details when the composer fails', async () => {
    jest.mocked(MailComposer.composeAsync).mockRejectedValue(new Error('No mail account'));
    getEmailIntent(undefined);
    await mailed();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      `Could not send mail. Please send a mail to ${settings.supportEmail}` +
        '\n\nDetails:\nError:\n"Error: No mail account"\nEvent:\nnull',
      [{ text: 'Ok' }],
      undefined,
    );
  });

  it.each([
    [
      'the capture',
      () => jest.mocked(captureScreen).mockRejectedValue(new Error('no window')),
      'Oops, snapshot failed',
    ],
    [
      'the copy',
      () => jest.mocked(FileSystem.copyAsync).mockRejectedValue(new Error('disk full')),
      'Error in copying the screenshot',
    ],
  ])('prepares no mail and shows nothing when %s fails', async (_case, fail, logged) => {
    const logs = recordLogs();
    // Replaces the default set in beforeEach, so it has to run before getEmailIntent.
    fail();
    getEmailIntent(undefined);
    await mailed();
    // A rejected capture or copy ends in its own log handler, so compose is not reached, and
    // neither is the alert it would show.
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(logs.entries).toContainEqual({
      level: 'error',
      subsystem: 'support',
      message: logged,
      details: [expect.any(Error)],
    });
  });
});

describe('the support mail in a browser', () => {
  it('opens a mailto: address with the same subject, recipient and body, without attachment', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const closeDrawer = jest.fn();
    getWebEmailIntent({ closeDrawer });
    await mailed();
    expect(closeDrawer).toHaveBeenCalled();
    const url = new URL(openURL.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe(settings.supportEmail);
    expect(url.searchParams.get('subject')).toBe('Tavrilo Support');
    // Each <br/> has become a line break, three of them before the prompt. Name and version are
    // matched loosely because the web variant reads them from expo-constants, which is not mocked
    // here.
    expect(url.searchParams.get('body')).toMatch(
      new RegExp(
        `^App Name: .+\\nApp Version: .*\\nTimestamp : ${T}\\n\\n\\nPlease describe the problem\\.$`,
      ),
    );
    expect(captureScreen).not.toHaveBeenCalled();
  });
});

describe('the policy links', () => {
  it.each([
    ['privacy policy', openPrivacyPolicy, settings.privacyUrl],
    ['terms and conditions', openTermsAndConditions, settings.termsUrl],
  ])('open the %s page, and a failure to open is only logged', async (_case, open, url) => {
    const logs = recordLogs();
    // The code calls expo-linking, whose openURL ends in this React Native method.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    open();
    await settled();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(logs.has('policy link:', 'warn')).toBe(true);
  });
});
