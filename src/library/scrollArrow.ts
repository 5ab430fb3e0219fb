// The arithmetic behind the scroll arrow of the topic grid and the question list. A list of
// single items is a grid of one column.

/** The number of rows that `count` items fill in `columns` columns. */
export function rowCount(count: number, columns: number): number {
  return Math.ceil(count / columns);
}

/** The row that holds the item at `position`. */
export function rowOf(position: number, columns: number): number {
  return Math.floor(position / columns);
}

/**
 * The row a tap on the arrow scrolls to: the first while the end is reached, otherwise the one
 * after the first visible row, wrapping after the last. None while no row is known to be visible.
 */
export function arrowTarget(
  endReached: boolean,
  firstVisibleRow: number | undefined,
  rows: number,
): number | undefined {
  if (rows <= 0) return undefined;
  if (endReached) return 0;
  if (firstVisibleRow === undefined) return undefined;
  return (firstVisibleRow + 1) % rows;
}

/** The end-reached flag, with the scroll offset at which the list last reported its end. */
export type EdgeState = { endReached: boolean; endOffset: number };

export type EdgeEvent =
  { kind: 'end'; offset: number } | { kind: 'start' } | { kind: 'scroll'; offset: number };

export const initialEdge: EdgeState = { endReached: false, endOffset: 0 };

/**
 * The flag after a list event: set at the end, cleared at the start, and cleared by scrolling
 * back above where the end was reported. Scrolling on toward the end (the rest of a fling, a
 * bounce) keeps it, since the list reports its end only once on the way there.
 */
export function nextEdge(state: EdgeState, event: EdgeEvent): EdgeState {
  switch (event.kind) {
    case 'end':
      return { endReached: true, endOffset: event.offset };
    case 'start':
      return state.endReached ? initialEdge : state;
    case 'scroll':
      return state.endReached && event.offset < state.endOffset ? initialEdge : state;
  }
}
