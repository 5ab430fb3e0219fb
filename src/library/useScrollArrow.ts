import { useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import { arrowTarget, initialEdge, nextEdge, rowCount, rowOf } from './scrollArrow';

// An item counts as visible from half of it on screen; the ends count from 0.6 of a screen away.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };
const EDGE_THRESHOLD = 0.6;

type Viewable<T> = { viewableItems: ViewToken<T>[] };
type ScrollFailure = { index: number; averageItemLength: number };

/**
 * The scroll arrow of a list in `columns` columns holding `itemCount` items: the props that let
 * the list report what is visible and which end it reached, the arrow's direction and its tap.
 */
export function useScrollArrow<T>(columns: number, itemCount: number) {
  const listRef = useRef<FlatList<T>>(null);
  const firstVisibleRow = useRef<number | undefined>(0);
  const offset = useRef(0);
  const [edge, setEdge] = useState(initialEdge);

  // The list refuses a new visibility handler after mounting, so this one is made once.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: Viewable<T>) => {
    const positions = viewableItems.flatMap((token) => (token.index == null ? [] : [token.index]));
    firstVisibleRow.current = positions.length ? rowOf(Math.min(...positions), columns) : undefined;
  });

  const listProps = {
    ref: listRef,
    viewabilityConfig,
    onViewableItemsChanged,
    onEndReachedThreshold: EDGE_THRESHOLD,
    onStartReachedThreshold: EDGE_THRESHOLD,
    onEndReached: () =>
      setEdge((state) => nextEdge(state, { kind: 'end', offset: offset.current })),
    onStartReached: () => setEdge((state) => nextEdge(state, { kind: 'start' })),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      setEdge((state) => nextEdge(state, { kind: 'scroll', offset: offset.current }));
    },
    scrollEventThrottle: 16,
    // A row outside the rendered window has no measured place yet: go where it should be.
    onScrollToIndexFailed: ({ index, averageItemLength }: ScrollFailure) =>
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true }),
  };

  const onArrowPress = () => {
    const rows = rowCount(itemCount, columns);
    const target = arrowTarget(edge.endReached, firstVisibleRow.current, rows);
    if (target !== undefined) listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  return { listProps, endReached: edge.endReached, onArrowPress };
}
