/*
 * Checks the network, clipboard and orientation helpers through their public entry point. Spies
 * stand in for NetInfo, the clipboard and Toast.show, so the toasts are judged by the options that
 * reach the toast library, while orientation is driven by setting React Native's Dimensions.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { checkNetworkConnection, copyText, useOrientation } from '@/ui/utils';

/**
 * Written out rather than read from the catalogue, so a change to the shown text fails here.
 */
const networkError =
  'A network error (such as timeout, interrupted connection or unreachable host) has occurred.';

// Puts the spied methods back, so no faked answer or call count reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('checkNetworkConnection', () => {
  // The cast allows a partial state: isConnected is the one field the helper reads.
  const reports = (isConnected: boolean | null) =>
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected } as NetInfoState);

  // The null row stands for a connection state not known yet; the helper compares with true, so
  // null counts as not connected.
  it.each([
    [true, false, true, false],
    [true, true, true, false],
    [false, false, false, false],
    [false, true, false, true],
    [null, true, false, true],
  ])('connected %j, notify %j gives %j, toast %j', async (isConnected, notify, result, toast) => {
    reports(isConnected);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(checkNetworkConnection(notify)).resolves.toBe(result);
    expect(show).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) {
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: networkError, position: 'bottom' }),
      );
    }
  });

  it('shows no toast unless asked', async () => {
    reports(false);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await checkNetworkConnection();
    expect(show).not.toHaveBeenCalled();
  });

  it('gives false instead of failing when the query fails', async () => {
    // Keeps a warning for the rejected query out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('gone'));
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(checkNetworkConnection(true)).resolves.toBe(false);
  });
});

describe('copyText', () => {
  it('puts the text on the clipboard and confirms at the centre, briefly', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await copyText('**bold** answer');
    expect(set).toHaveBeenCalledWith('**bold** answer');
    // The centre is expressed as 'top' plus an offset, and the Short duration, 0, looks up 2000
    // ms.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Text copied to the clipboard!',
        position: 'top',
        visibilityTime: 2000,
      }),
    );
  });

  // The helper returns from its catch block, so the confirmation after it isn't reached.
  it('confirms nothing when the clipboard refuses', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await copyText('x');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('useOrientation', () => {
  function Probe() {
    return <Text>{useOrientation()}</Text>;
  }
  // Dimensions.set notifies mounted views, so act lets the resulting redraw finish before the test
  // goes on.
  const resize = (width: number, height: number) =>
    act(() => {
      const size = { width, height, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });

  it.each([
    [400, 800, 'portrait'],
    [800, 400, 'landscape'],
    // A square screen counts as portrait, everywhere in the app.
    [500, 500, 'portrait'],
  ])('a %i × %i screen is %s', (width, height, expected) => {
    resize(width, height);
    render(<Probe />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws the view again when the screen turns', () => {
    // The size outlives a test, so the starting one is set before rendering.
    resize(400, 800);
    render(<Probe />);
    resize(800, 400);
    expect(screen.getByText('landscape')).toBeTruthy();
    resize(400, 800);
    expect(screen.getByText('portrait')).toBeTruthy();
  });
});
