/*
 * Checks the pure functions behind the scroll arrow: how items fall into rows, which row a tap
 * leads to, and how list events change the end-reached flag. Tables cover the single steps, and
 * two tests feed each result into the next call to cover whole sequences.
 */
import {
  arrowTarget,
  initialEdge,
  nextEdge,
  rowCount,
  rowOf,
  type EdgeEvent,
  type EdgeState,
} from '../scrollArrow';

describe('rows of a grid', () => {
  it.each([
    // items, columns, rows
    [0, 2, 0],
    [1, 2, 1],
    [2, 2, 1],
    [3, 2, 2],
    [100, 2, 50],
    [55, 1, 55],
  ])('%p items in %p columns fill %p rows', (count, columns, rows) => {
    // A partly filled last row counts: 3 items in 2 columns give 1.5, rounded up to 2.
    expect(rowCount(count, columns)).toBe(rows);
  });

  it.each([
    // position, columns, row
    [0, 2, 0],
    [1, 2, 0],
    [2, 2, 1],
    [99, 2, 49],
    [7, 1, 7],
  ])('item %p in %p columns sits in row %p', (position, columns, row) => {
    // Positions and rows both start at 0, so item 99 in 2 columns gives 49.5, rounded down to row
    // 49, the last of 50.
    expect(rowOf(position, columns)).toBe(row);
  });
});

describe('where the arrow scrolls', () => {
  it.each([
    // end reached, first visible row, rows, target
    [false, 0, 50, 1],
    [false, 10, 50, 11],
    [false, 48, 50, 49],
    [false, 49, 50, 0], // the last row wraps to the first
    [true, 49, 50, 0],
    [true, 20, 50, 0], // reached end: always back to the top
    [true, undefined, 50, 0],
    [false, undefined, 50, undefined], // nothing known to be visible: no scroll
    [false, 0, 1, 0],
    [false, 0, 0, undefined], // an empty list has no rows to go to
    [true, 0, 0, undefined],
  ])('end %p, first visible %p of %p rows → %p', (endReached, first, rows, target) => {
    // Without the end flag the target is (first + 1) % rows, so 48 of 50 gives 49 and 49 gives 0.
    expect(arrowTarget(endReached, first, rows)).toBe(target);
  });

  it('steps through every row of a filtered list and wraps', () => {
    const visited: (number | undefined)[] = [];
    let first: number | undefined = 0;
    for (let i = 0; i < 4; i++) {
      // With 3 rows the steps are 0 to 1, 1 to 2, then 3 % 3 = 0, and 1 again.
      first = arrowTarget(false, first, 3);
      visited.push(first);
    }
    expect(visited).toEqual([1, 2, 0, 1]);
  });
});

describe('the end-reached flag', () => {
  // The offset is the limit for clearing the flag: scrolling to 900 keeps it, 899 clears it.
  const reached: EdgeState = { endReached: true, endOffset: 900 };

  it.each<[string, EdgeState, EdgeEvent, EdgeState]>([
    ['the end sets it where it was reported', initialEdge, { kind: 'end', offset: 900 }, reached],
    ['the start clears it', reached, { kind: 'start' }, initialEdge],
    ['the start leaves a clear flag clear', initialEdge, { kind: 'start' }, initialEdge],
    ['scrolling on toward the end keeps it', reached, { kind: 'scroll', offset: 1000 }, reached],
    [
      'a bounce back to where it was reported keeps it',
      reached,
      { kind: 'scroll', offset: 900 },
      reached,
    ],
    ['scrolling back up clears it', reached, { kind: 'scroll', offset: 899 }, initialEdge],
    [
      'scrolling without the flag changes nothing',
      initialEdge,
      { kind: 'scroll', offset: 5 },
      initialEdge,
    ],
  ])('%s', (_, before, event, after) => {
    expect(nextEdge(before, event)).toEqual(after);
  });

  it('turns the arrow up at the end and down again once the learner scrolls back', () => {
    const events: EdgeEvent[] = [
      { kind: 'scroll', offset: 400 },
      { kind: 'end', offset: 800 },
      { kind: 'scroll', offset: 950 },
      { kind: 'scroll', offset: 600 },
    ];
    const flags: boolean[] = [];
    // The end at 800 sets the flag, 950 lies beyond it and keeps it, and 600 lies above it and
    // clears it.
    events.reduce((state, event) => {
      const next = nextEdge(state, event);
      flags.push(next.endReached);
      return next;
    }, initialEdge);
    expect(flags).toEqual([false, true, true, false]);
  });
});
