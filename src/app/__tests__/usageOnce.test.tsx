/** @jest-environment node */
import '@/test/network';

import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { guestLogin, readUserDocument } from '@/services/account';
import { recordWrites, restoredStore, withAccountBackend } from '@/test/accountScreens';
import { fakeClockOnly } from '@/test/clock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { userOf } from '@/test/services';

withAccountBackend();

const T0 = Date.UTC(2025, 0, 6, 9, 0, 0);
const MIN = 60_000;

// Clearing the listener mock matters because `emit` replays its recorded calls: handlers left from
// an earlier test would otherwise run too.
beforeEach(() => {
  fakeClockOnly(T0);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(AppState.addEventListener).mockClear();
  (AppState as { currentState: string }).currentState = 'active';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hands the state to every 'change' handler registered since the mock was cleared, and waits for
 * them all. If two parts of the tree each tracked usage, both would run here and the extra write
 * would show.
 */
async function emit(state: AppStateStatus) {
  const handlers = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, handler]) => handler as (state: AppStateStatus) => Promise<void>);
  await act(async () => {
    await Promise.all(handlers.map((handler) => handler(state)));
  });
}

it('the whole navigation tree tracks the usage once: one write per flush', async () => {
  const guest = userOf(await guestLogin());
  const store = await restoredStore({ user: { user: guest } });
  renderWithProviders(<AppNavigator />, { store, withoutNavigation: true });
  // Recording starts after the render, so writes made before this point are not counted.
  const { writes, restore } = recordWrites();
  // Moves the clock from 09:00 to 09:03, so the flush should add 180,000 ms.
  jest.setSystemTime(T0 + 3 * MIN);
  await emit('background');
  await waitFor(() => expect(store.getState().user.user?.appUsage).toBe(3 * MIN));
  restore();
  expect(writes).toHaveLength(1);
  // Reads the document back from the backend, so the stored total is checked as well as the one in
  // the store.
  expect(await readUserDocument(guest.uid)).toEqual({ appUsage: 3 * MIN });
});
