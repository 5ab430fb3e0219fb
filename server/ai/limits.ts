/** Open requests per user, refusing beyond `max`. */
export function createUserSlots(max: number) {
  const open = new Map<string, number>();
  return {
    max,
    /** Takes one of the user's slots; the release (safe to call twice), or null when all are taken. */
    take(uid: string): (() => void) | null {
      const count = open.get(uid) ?? 0;
      if (count >= max) return null;
      open.set(uid, count + 1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const left = (open.get(uid) ?? 1) - 1;
        if (left > 0) open.set(uid, left);
        else open.delete(uid);
      };
    },
    open: (uid: string) => open.get(uid) ?? 0,
  };
}

export type UserSlots = ReturnType<typeof createUserSlots>;

type Bucket = { tokens: number; at: number };

/**
 * Requests per user per minute as a token bucket: a burst of `perMinute`, then one every
 * 60/perMinute seconds. A user whose bucket is full again needs no entry, so idle users cost
 * nothing.
 */
export function createRateLimiter(opts: { perMinute: number; now?: () => number }) {
  const now = opts.now ?? Date.now;
  const perMs = opts.perMinute / 60_000;
  const buckets = new Map<string, Bucket>();

  function level(bucket: Bucket, t: number) {
    return Math.min(opts.perMinute, bucket.tokens + (t - bucket.at) * perMs);
  }

  function prune(t: number) {
    for (const [uid, bucket] of buckets) {
      if (level(bucket, t) >= opts.perMinute) buckets.delete(uid);
    }
  }

  return {
    /** Spends one request of the user's; 0 when allowed, else the seconds until the next one. */
    take(uid: string): number {
      const t = now();
      if (buckets.size > 10_000) prune(t);
      const bucket = buckets.get(uid) ?? { tokens: opts.perMinute, at: t };
      const tokens = level(bucket, t);
      // Rounded up to whole seconds; the small allowance absorbs floating-point dust.
      if (tokens < 1) return Math.max(1, Math.ceil((1 - tokens) / perMs / 1000 - 1e-9));
      buckets.set(uid, { tokens: tokens - 1, at: t });
      return 0;
    },
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;

/** Why a fair gate did not queue a request. */
export class GateFull extends Error {
  constructor(readonly scope: 'user' | 'all') {
    super(scope === 'user' ? 'too many waiting for this user' : 'too many waiting');
  }
}

type Waiter = { seq: number; start: () => void };

/**
 * At most `concurrency` holders at a time; the others wait, and a freed place goes to the waiting
 * user who was served longest ago (a user never served yet comes first, ties in arrival order).
 * One user's flood therefore delays another user by at most the turns already running.
 * Waiting is bounded per user and in all.
 */
export function createFairGate(opts: {
  concurrency: number;
  maxWaiting: number;
  maxWaitingPerUser: number;
}) {
  const waiting = new Map<string, Waiter[]>();
  /** When each user with a place or a waiter was last let in. */
  const lastServed = new Map<string, number>();
  const holding = new Map<string, number>();
  let active = 0;
  let queued = 0;
  let seq = 0;

  function forget(uid: string) {
    if (!waiting.has(uid) && !holding.has(uid)) lastServed.delete(uid);
  }

  function admit(uid: string): () => void {
    active++;
    holding.set(uid, (holding.get(uid) ?? 0) + 1);
    lastServed.set(uid, ++seq);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      active--;
      const left = (holding.get(uid) ?? 1) - 1;
      if (left > 0) holding.set(uid, left);
      else holding.delete(uid);
      forget(uid);
      next();
    };
  }

  function next() {
    while (active < opts.concurrency && queued > 0) {
      let chosen: string | undefined;
      let best: [number, number] | undefined;
      for (const [uid, list] of waiting) {
        const rank: [number, number] = [lastServed.get(uid) ?? 0, list[0].seq];
        if (!best || rank[0] < best[0] || (rank[0] === best[0] && rank[1] < best[1])) {
          best = rank;
          chosen = uid;
        }
      }
      const list = waiting.get(chosen!)!;
      const waiter = list.shift()!;
      if (list.length === 0) waiting.delete(chosen!);
      queued--;
      waiter.start();
    }
  }

  return {
    /**
     * Enters the gate for `uid`: resolves with the release once it is the user's turn. Throws
     * GateFull at once when the waiting room is full; rejects when `signal` fires while waiting.
     */
    enter(uid: string, signal?: AbortSignal): Promise<() => void> {
      if (active < opts.concurrency && queued === 0) return Promise.resolve(admit(uid));
      const mine = waiting.get(uid)?.length ?? 0;
      if (mine >= opts.maxWaitingPerUser) throw new GateFull('user');
      if (queued >= opts.maxWaiting) throw new GateFull('all');
      signal?.throwIfAborted();
      return new Promise((resolve, reject) => {
        const waiter: Waiter = {
          seq: ++seq,
          start: () => {
            signal?.removeEventListener('abort', onAbort);
            resolve(admit(uid));
          },
        };
        const onAbort = () => {
          const list = waiting.get(uid);
          const at = list?.indexOf(waiter) ?? -1;
          if (!list || at < 0) return;
          list.splice(at, 1);
          if (list.length === 0) waiting.delete(uid);
          queued--;
          forget(uid);
          reject(signal!.reason);
        };
        signal?.addEventListener('abort', onAbort, { once: true });
        const list = waiting.get(uid) ?? [];
        list.push(waiter);
        waiting.set(uid, list);
        queued++;
      });
    },
    /** Which waiting room is full for `uid` now, or null: a check before work that enters later. */
    fullFor(uid: string): GateFull['scope'] | null {
      if (active < opts.concurrency && queued === 0) return null;
      if ((waiting.get(uid)?.length ?? 0) >= opts.maxWaitingPerUser) return 'user';
      if (queued >= opts.maxWaiting) return 'all';
      return null;
    },
    get active() {
      return active;
    },
    get waiting() {
      return queued;
    },
  };
}

export type FairGate = ReturnType<typeof createFairGate>;
