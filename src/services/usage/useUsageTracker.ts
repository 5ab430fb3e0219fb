/*
 * Turns app state changes into usage bookkeeping. Coming to the foreground restarts the shared
 * clock and refreshes the signed-in record; leaving it flushes the time since that start. The
 * flush callback is also returned, so that a screen can write the total while the app stays
 * active.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { createLogger } from '@/lib/logger';
import { refreshUserRecord } from '@/services/account';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/store';

import { flushAppUsage as flush } from './flushAppUsage';
import { usageClock } from './usageClock';

const logger = createLogger('usage');

const away = (state: string) => state.includes('inactive') || state.includes('background');

/** Adds the time since the start to the signed-in account now, e.g. before the Profile opens. */
export function useFlushAppUsage(): () => Promise<void> {
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.user.user);
  const userRef = useRef(user);

  // The ref keeps the returned callback the same when the record changes. A new callback would
  // rerun the tracker's effect, which sets the clock to now and so drops the time not written yet.
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  return useCallback(() => flush(userRef.current, store), [store]);
}

/**
 * Counts foreground time for the signed-in account. Attached once, at the navigation root: a
 * second attachment would write every flush twice.
 */
export function useUsageTracker() {
  const store = useStore() as AppStore;
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const flushAppUsage = useFlushAppUsage();

  useEffect(() => {
    usageClock.set(Date.now());
    const handleAppStateChange = async (next: AppStateStatus) => {
      const previous = lastState.current;
      if (away(previous) && next === 'active') {
        // Restarting here keeps the time spent away out of the total.
        usageClock.set(Date.now());
        const uid = store.getState().user.user?.uid;
        if (uid) await refreshUserRecord(uid, store);
      } else if (previous === 'active' && away(next)) {
        // Going from active to inactive to background flushes once, since the second step no
        // longer starts from "active".
        flushAppUsage().catch((error: unknown) => logger.warn('Error in flushAppUsage', error));
      }
      lastState.current = next;
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [flushAppUsage, store]);

  return { flushAppUsage };
}
