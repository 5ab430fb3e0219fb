/*
 * Runs the guard through short sequences of calls and checks the return values, both flags and the
 * `isOpen` derived from them.
 */
import { Mutex } from '@/lib';

type Op = 'open' | 'lock' | 'unlock' | 'isOpen';

describe('Mutex', () => {
  it('starts locked', () => {
    const guard = new Mutex();
    expect({ id: guard.id, mutex: guard.mutex, open: guard.isOpen() }).toEqual({
      id: false,
      mutex: true,
      open: false,
    });
  });

  // Each row lists the calls in order, what each returns, and the state after the last. In the row
  // unlock, open, isOpen the results are false, true, true: `unlock` reports false although it
  // succeeds, and `open` then sets both flags.
  it.each<[Op[], boolean[], { id: boolean; mutex: boolean; open: boolean }]>([
    [['open'], [true], { id: true, mutex: true, open: true }],
    [['lock'], [true], { id: false, mutex: true, open: false }],
    [['unlock'], [false], { id: true, mutex: false, open: false }],
    [['open', 'unlock'], [true, false], { id: true, mutex: false, open: false }],
    [['lock', 'isOpen'], [true, false], { id: false, mutex: true, open: false }],
    [['unlock', 'open', 'isOpen'], [false, true, true], { id: true, mutex: true, open: true }],
    [['open', 'lock', 'isOpen'], [true, true, false], { id: false, mutex: true, open: false }],
    [['open', 'isOpen', 'isOpen'], [true, true, true], { id: true, mutex: true, open: true }],
    [['unlock', 'lock'], [false, true], { id: false, mutex: true, open: false }],
  ])('%j gives %j and ends in %j', (ops, results, state) => {
    // Each row needs a fresh guard, because the calls change its flags.
    const guard = new Mutex();
    expect(ops.map((op) => guard[op]())).toEqual(results);
    expect({ id: guard.id, mutex: guard.mutex, open: guard.isOpen() }).toEqual(state);
  });
});
