/*
 * Exercises the limiting helpers in-process, without a server: places held per user, a request
 * rate per user, a gate that shares running turns fairly, and a cut on the length of spoken text.
 * Slots and gate hand out a release function that the holder must call, while the rate limiter
 * answers with the seconds to wait, 0 meaning go ahead. Time in the rate tests is a plain
 * variable, and the gate tests depend on the order in which promises settle.
 */
import { createFairGate, createRateLimiter, createUserSlots, GateFull } from '../limits';
import { limitSpoken } from '../tts/speech';

describe('user slots', () => {
  it('gives each user up to max places, and a place back once released', () => {
    const slots = createUserSlots(2);
    const a1 = slots.take('a')!;
    expect(slots.take('a')).not.toBeNull();
    expect(slots.take('a')).toBeNull();
    expect(slots.take('b')).not.toBeNull();
    // Releasing twice must count once. Of the two places held, one stays open; if the second call
    // also counted, open would be 0 and two more takes would succeed below.
    a1();
    a1();
    expect(slots.open('a')).toBe(1);
    expect(slots.take('a')).not.toBeNull();
    expect(slots.take('a')).toBeNull();
  });
});

describe('rate limiter', () => {
  it('allows a burst of the per-minute count, then one request per share of the minute', () => {
    let clock = 0;
    const rate = createRateLimiter({ perMinute: 3, now: () => clock });
    expect([rate.take('a'), rate.take('a'), rate.take('a')]).toEqual([0, 0, 0]);
    // Three per minute means one share every 20 seconds. The burst has used all three at time 0,
    // so the next one is 20 seconds away.
    expect(rate.take('a')).toBe(20);
    expect(rate.take('b')).toBe(0);
    clock += 19_000;
    // 19 of the 20 seconds have passed, so 1 is left. This refused take costs nothing, since one
    // second later a take succeeds.
    expect(rate.take('a')).toBe(1);
    clock += 1_000;
    expect(rate.take('a')).toBe(0);
    expect(rate.take('a')).toBe(20);
    clock += 10 * 60_000;
    // Ten idle minutes would be worth 30 shares, but the balance stops at the burst of 3, so the
    // fourth take waits again.
    expect([rate.take('a'), rate.take('a'), rate.take('a'), rate.take('a')]).toEqual([0, 0, 0, 20]);
  });
});

describe('fair gate', () => {
  const gate = (concurrency = 1, maxWaitingPerUser = 10, maxWaiting = 100) =>
    createFairGate({ concurrency, maxWaiting, maxWaitingPerUser });

  /** Enters for each user in turn and records the order in which they are let in. */
  async function admissionOrder(g: ReturnType<typeof gate>, users: string[]) {
    const order: string[] = [];
    // The map calls enter for all users in the same tick, so the first one gets the single place
    // and the rest are queued before anyone leaves.
    const entries = users.map((uid, i) =>
      g.enter(uid).then((release) => {
        order.push(`${uid}${i}`);
        return release;
      }),
    );
    // Each holder leaves once let in, so the next one comes.
    for (const entry of entries) entry.then((release) => setImmediate(release));
    await Promise.all(entries);
    return order;
  }

  it('lets another user in right after the turn that is running, however many wait before', async () => {
    const g = gate();
    const order = await admissionOrder(g, ['a', 'a', 'a', 'a', 'a', 'b']);
    // While a0 runs, a1 to a4 and then b5 are waiting. User a has just had a turn, so b5 goes next
    // although it came last.
    expect(order).toEqual(['a0', 'b5', 'a1', 'a2', 'a3', 'a4']);
  });

  it('takes users in turn when several wait', async () => {
    const g = gate();
    const order = await admissionOrder(g, ['a', 'a', 'a', 'b', 'b', 'c']);
    // The turns go round a, b, c and then a, b, a. Within one user the order of arrival holds: a1
    // before a2, b3 before b4.
    expect(order).toEqual(['a0', 'b3', 'c5', 'a1', 'b4', 'a2']);
  });

  it('runs up to its concurrency at once', async () => {
    const g = gate(2);
    const first = await g.enter('a');
    await g.enter('a');
    let third = false;
    const waiting = g.enter('b').then((release) => {
      third = true;
      return release;
    });
    // A setImmediate turn lets pending promise callbacks run, so a third entry wrongly let in
    // would show up before the check.
    await new Promise((r) => setImmediate(r));
    expect([g.active, g.waiting, third]).toEqual([2, 1, false]);
    first();
    (await waiting)();
    expect(third).toBe(true);
  });

  it.each([
    ['the user', 'user', 2, 100],
    ['everyone', 'all', 10, 2],
  ] as const)(
    'refuses at once when the waiting room of %s is full',
    async (_, scope, perUser, all) => {
      const g = gate(1, perUser, all);
      // The holder is a different user and takes the one running place, so both entries of a have
      // to wait and fill the room: 2 of 2 for the user in the first case, 2 of 2 for everyone in
      // the second.
      const hold = await g.enter('x');
      const waiting = [g.enter('a'), g.enter('a')];
      expect(g.fullFor('a')).toBe(scope);
      // The refusal is thrown synchronously and is not a rejected promise, which is why the call
      // is wrapped in a function.
      expect(() => g.enter('a')).toThrow(new GateFull(scope));
      hold();
      for (const w of waiting) (await w)();
      expect(g.fullFor('a')).toBeNull();
    },
  );

  it('forgets a waiter whose caller left, and lets the next one in', async () => {
    const g = gate();
    const hold = await g.enter('a');
    const controller = new AbortController();
    const gone = g.enter('b', controller.signal);
    const next = g.enter('c');
    controller.abort();
    await expect(gone).rejects.toThrow();
    // The aborted entry of b no longer counts, so c alone is waiting and gets the place when the
    // holder leaves.
    expect(g.waiting).toBe(1);
    hold();
    (await next)();
    expect([g.active, g.waiting]).toEqual([0, 0]);
  });
});

describe('limitSpoken', () => {
  const en = (text: string) => ({ lang: 'en' as const, text });
  const fi = (text: string) => ({ lang: 'fi' as const, text });

  it.each([
    ['keeps what fits', [en('Short. '), fi('kissa')], 100, [en('Short. '), fi('kissa')]],
    [
      'ends at the last sentence within the limit',
      [en('One two. Three four. Five six seven.')],
      25,
      [en('One two. Three four.')],
    ],
    [
      'ends at a space when no sentence ends late enough',
      [en('Words without any stop at all here')],
      20,
      [en('Words without any')],
    ],
    ['cuts a word that is longer than the limit', [en('Supercalifragilistic')], 5, [en('Super')]],
    [
      'stops at a stretch boundary rather than mid-word when enough was said',
      [en('First part is long enough. '), fi('talossamme')],
      32,
      [en('First part is long enough. ')],
    ],
  ])('%s', (_, segments, max, expected) => {
    // In the sentence case, "One two. Three four." is 20 characters and fits in 25. In the
    // boundary case the first stretch takes 27 of 32, and the 5 left would cut "talossamme" inside
    // the word, so that stretch is dropped.
    expect(limitSpoken(segments, max)).toEqual(expected);
  });

  it('speaks at most the limit of a very long answer', () => {
    // One repeat is 28 characters, so the text has 280,000. Within 4000 fit 142 whole sentences,
    // 3975 characters without the last space, which is why the lower bound of 3900 holds.
    const long = [en('The partitive marks a part. '.repeat(10_000))];
    const spoken = limitSpoken(long, 4000);
    const length = spoken.reduce((n, s) => n + s.text.length, 0);
    expect(length).toBeLessThanOrEqual(4000);
    expect(length).toBeGreaterThan(3900);
    expect(spoken[0].text.endsWith('part.')).toBe(true);
  });
});
