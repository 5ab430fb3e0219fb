/** @jest-environment node */
import '@/test/network';

import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  guestLogin,
  loginUser,
  readUserDocument,
  registerUser,
  signOutUser,
} from '@/services/account';
import { flushAppUsage } from '@/services/usage/flushAppUsage';
import { usageClock } from '@/services/usage/usageClock';
import { useUsageTracker } from '@/services/usage/useUsageTracker';
import type { AppStore } from '@/store/store';
import type { UserRecord } from '@/store/types';
import { newEmail, recordWrites, restoredStore, withAccountBackend } from '@/test/accountScreens';
import { fakeClockOnly } from '@/test/clock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { userOf } from '@/test/services';

withAccountBackend();

const T0 = Date.UTC(2025, 0, 6, 9, 0, 0);
const MIN = 60_000;

beforeEach(() => {
  fakeClockOnly(T0);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts from T0, not from the current time: at(5) followed by at(9) lets four minutes pass.
 */
const at = (minutes: number) => jest.setSystemTime(T0 + minutes * MIN);

/**
 * Signs in a real guest and restores a store holding the same record, so that the writes are made
 * as that user. The extra fields reach only the store, not the user's document.
 */
async function signedInGuest(extra: Partial<UserRecord> = {}) {
  const guest = userOf(await guestLogin());
  const record = { ...guest, ...extra };
  const store = await restoredStore({ user: { user: record } });
  return { record, store };
}

const storedUsage = (store: AppStore) => store.getState().user.user?.appUsage;

describe('flushAppUsage', () => {
  it("creates a guest's document with its first total and keeps the total in the store", async () => {
    const { record, store } = await signedInGuest();
    // The clock is shared by the whole module, so each flush test sets its own start time.
    usageClock.set(T0);
    at(3);
    await flushAppUsage(record, store);
    // toEqual demands that the guest's document holds the total and nothing else.
    expect(await readUserDocument(record.uid)).toEqual({ appUsage: 3 * MIN });
    expect(storedUsage(store)).toBe(3 * MIN);
    expect(usageClock.get()).toBe(T0 + 3 * MIN);
  });

  // The start time is T0 and the flush comes two minutes later, so a usable 5 minutes becomes 7,
  // while an unusable value counts as zero and leaves 2.
  it.each([
    ['a number', 5 * MIN, 7 * MIN],
    ['missing', undefined, 2 * MIN],
    ['text that is no number', 'soon', 2 * MIN],
    ['not a finite number', Number.NaN, 2 * MIN],
  ])('adds the elapsed time to a previous total that is %s', async (_case, previous, total) => {
    // The cast lets text and undefined through, as a restored record may hold either.
    const { record, store } = await signedInGuest({ appUsage: previous as number });
    usageClock.set(T0);
    at(2);
    await flushAppUsage(record, store);
    expect(storedUsage(store)).toBe(total);
    expect(await readUserDocument(record.uid)).toEqual({ appUsage: total });
  });

  it('without a stored record writes and stores nothing and only resets the start time', async () => {
    const store = await restoredStore();
    const { writes, restore } = recordWrites();
    usageClock.set(T0);
    at(4);
    await flushAppUsage(undefined, store);
    restore();
    expect(writes).toEqual([]);
    expect(store.getState().user.user).toBeUndefined();
    expect(usageClock.get()).toBe(T0 + 4 * MIN);
  });

  it('leaves store and start time alone when the write fails, so the next flush counts the time', async () => {
    const email = newEmail();
    const record = userOf(await registerUser(email, 'secret1', false));
    const store = await restoredStore({ user: { user: { ...record, appUsage: MIN } } });
    // The store keeps the record after the sign-out, so the flush still has a user to write for,
    // but the backend denies the write.
    await signOutUser();

    usageClock.set(T0);
    at(10);
    await expect(flushAppUsage(store.getState().user.user, store)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(storedUsage(store)).toBe(MIN);
    // If the start time moved here, the ten minutes that were not written would be lost.
    expect(usageClock.get()).toBe(T0);

    await loginUser(email, 'secret1');
    at(12);
    await flushAppUsage(store.getState().user.user, store);
    // One stored minute plus the twelve since T0: the failed flush at minute 10 neither dropped
    // its time nor counted it twice.
    expect(storedUsage(store)).toBe(13 * MIN);
    // Unlike a guest's, this document may hold other fields from the registration, so only the
    // total is compared.
    expect(await readUserDocument(record.uid)).toMatchObject({ appUsage: 13 * MIN });
  });
});

describe('the tracker attached to the app', () => {
  function Tracker() {
    useUsageTracker();
    return null;
  }

  // Reads the handlers from the recorded registrations, so a state change can be played by calling
  // them directly.
  const handlers = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, handler]) => handler as (state: AppStateStatus) => Promise<void>);

  async function emit(state: AppStateStatus) {
    // Waits for the promises of the handlers inside act, so that updates they cause are applied
    // before the test goes on.
    await act(async () => {
      await Promise.all(handlers().map((handler) => handler(state)));
    });
  }

  beforeEach(() => {
    // Drops registrations made before this test; otherwise handlers would return those as well.
    jest.mocked(AppState.addEventListener).mockClear();
    (AppState as { currentState: string }).currentState = 'active';
  });

  // Five minutes in front, then away until minute 20, then two more in front: the total is 7
  // minutes, and the 15 spent away do not count.
  it('flushes on leaving the foreground, not again from inactive to background, and restarts the clock on return', async () => {
    const { record, store } = await signedInGuest();
    const { writes, restore } = recordWrites();
    renderWithProviders(<Tracker />, { store });
    expect(handlers()).toHaveLength(1);
    expect(usageClock.get()).toBe(T0);

    at(5);
    await emit('inactive');
    await waitFor(() => expect(storedUsage(store)).toBe(5 * MIN));
    expect(usageClock.get()).toBe(T0 + 5 * MIN);

    at(9);
    // Leaving was already counted at inactive, so the four minutes since then must not be added.
    await emit('background');
    at(20);
    await emit('active');
    expect(usageClock.get()).toBe(T0 + 20 * MIN);

    at(22);
    await emit('background');
    await waitFor(() => expect(storedUsage(store)).toBe(7 * MIN));
    // Recording stops only after the second total has reached the store, so both flushes fall
    // within it.
    restore();
    // One write per flush: the same total is never written twice.
    expect(writes).toHaveLength(2);
    expect(await readUserDocument(record.uid)).toEqual({ appUsage: 7 * MIN });
  });
});
