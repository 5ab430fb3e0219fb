import { useCallback, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';

/**
 * State whose latest value is also readable at once through a ref: audio and stream callbacks
 * arrive between renders and must see what was set a moment ago, not what the last render saw.
 */
export function useLatestState<T>(
  initial: T,
): [T, MutableRefObject<T>, (next: T | ((previous: T) => T)) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T | ((previous: T) => T)) => {
    ref.current =
      typeof next === 'function' ? (next as (previous: T) => T)(ref.current) : (next as T);
    setValue(ref.current);
  }, []);
  return [value, ref, set];
}

/** A ref that holds the value of the latest render from its commit on, before any effect. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
