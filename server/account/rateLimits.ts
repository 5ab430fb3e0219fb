import type { Clock } from './identity';
import {
  MAX_TRACKED_KEYS,
  RESET_MAILS_PER_CLIENT,
  RESET_MAILS_PER_EMAIL,
  RESET_WINDOW_MS,
  SIGN_IN_FAILURES_PER_CLIENT,
  SIGN_IN_FAILURES_PER_EMAIL,
  SIGN_IN_FIRST_DELAY_MS,
  SIGN_IN_MAX_DELAY_MS,
  SIGN_IN_SLOWDOWN_FROM,
  SIGN_IN_WINDOW_MS,
  SIGN_UP_WINDOW_MS,
  SIGN_UPS_PER_CLIENT,
} from './limits';

/** Events per key within a sliding window, in memory. */
export class SlidingWindow {
  private readonly hits = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: Clock,
  ) {}

  /** The events of `key` still inside the window. */
  count(key: string): number {
    return this.recent(key)?.length ?? 0;
  }

  /** Records an event unless the key is at its limit; false when it is. */
  take(key: string): boolean {
    const list = this.recent(key) ?? [];
    if (list.length >= this.limit) return false;
    list.push(this.clock());
    // Re-inserted so that the map's order is least recently used first.
    this.hits.delete(key);
    this.hits.set(key, list);
    if (this.hits.size > MAX_TRACKED_KEYS) this.hits.delete(this.hits.keys().next().value!);
    return true;
  }

  /** Takes back the latest event of `key` (an attempt that turned out not to count). */
  giveBack(key: string) {
    this.hits.get(key)?.pop();
  }

  clear(key: string) {
    this.hits.delete(key);
  }

  private recent(key: string): number[] | undefined {
    const list = this.hits.get(key);
    if (!list) return undefined;
    const since = this.clock() - this.windowMs;
    while (list.length > 0 && list[0] <= since) list.shift();
    if (list.length === 0) {
      this.hits.delete(key);
      return undefined;
    }
    return list;
  }
}

export type SignInGate =
  | { ok: false }
  | {
      ok: true;
      /** How long to wait before checking the password. */
      delayMs: number;
      /** Reports the outcome: a success does not count as a failure. */
      settle(success: boolean): void;
    };

/** The backend's counters against guessing and flooding; all in memory, gone at a restart. */
export function createRateLimits(clock: Clock) {
  const failuresByEmail = new SlidingWindow(SIGN_IN_FAILURES_PER_EMAIL, SIGN_IN_WINDOW_MS, clock);
  const failuresByClient = new SlidingWindow(SIGN_IN_FAILURES_PER_CLIENT, SIGN_IN_WINDOW_MS, clock);
  const resetsByEmail = new SlidingWindow(RESET_MAILS_PER_EMAIL, RESET_WINDOW_MS, clock);
  const resetsByClient = new SlidingWindow(RESET_MAILS_PER_CLIENT, RESET_WINDOW_MS, clock);
  const signUpsByClient = new SlidingWindow(SIGN_UPS_PER_CLIENT, SIGN_UP_WINDOW_MS, clock);

  return {
    /**
     * Lets a sign-in attempt through, counted as a failure until it settles, so that parallel
     * guesses are counted before their passwords are checked.
     */
    signIn(email: string, client: string): SignInGate {
      const earlier = failuresByEmail.count(email);
      if (!failuresByEmail.take(email)) return { ok: false };
      if (!failuresByClient.take(client)) {
        failuresByEmail.giveBack(email);
        return { ok: false };
      }
      const over = earlier - SIGN_IN_SLOWDOWN_FROM;
      const delayMs =
        over < 0 ? 0 : Math.min(SIGN_IN_FIRST_DELAY_MS * 2 ** over, SIGN_IN_MAX_DELAY_MS);
      return {
        ok: true,
        delayMs,
        settle(success) {
          if (!success) return;
          failuresByEmail.clear(email);
          failuresByClient.giveBack(client);
        },
      };
    },
    /** A new password ends the lock on its account. */
    passwordChanged(email: string | null) {
      if (email) failuresByEmail.clear(email);
    },
    /** Which limit a reset mail would pass, or null when it may go. */
    resetMail(email: string, client: string): 'email' | 'client' | null {
      if (resetsByClient.count(client) >= resetsByClient.limit) return 'client';
      if (!resetsByEmail.take(email)) return 'email';
      resetsByClient.take(client);
      return null;
    },
    signUp(client: string): boolean {
      return signUpsByClient.take(client);
    },
  };
}

export type RateLimits = ReturnType<typeof createRateLimits>;
