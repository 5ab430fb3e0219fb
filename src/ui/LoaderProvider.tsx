/*
 * Shares one loading flag and one optional tap callback through React context. Showing raises the
 * flag; hiding lowers it and drops the callback. It is a flag and not a counter, so one hide ends
 * several shows.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type LoaderContextValue = {
  loading: boolean;
  onBackPress?: () => void;
  showLoader: (onBackPress?: () => void) => void;
  hideLoader: () => void;
};

const LoaderContext = createContext<LoaderContextValue | undefined>(undefined);

/** Holds the busy overlay's state for the whole app. */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const [onBackPress, setOnBackPress] = useState<(() => void) | undefined>(undefined);

  const showLoader = useCallback((callback?: () => void) => {
    if (callback) {
      // React would call a bare function as a state updater, so the arrow wraps it to have the
      // callback itself stored. A show without a callback leaves an earlier one in place.
      setOnBackPress(() => callback);
    }
    setLoading(true);
  }, []);

  const hideLoader = useCallback(() => {
    setOnBackPress(undefined);
    setLoading(false);
  }, []);

  // Memoised so that consumers get a new value only when the flag or the callback changes.
  const value = useMemo(
    () => ({ loading, onBackPress, showLoader, hideLoader }),
    [loading, onBackPress, showLoader, hideLoader],
  );
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
}

/** The loader context; only usable inside a LoaderProvider. */
export function useLoader(): LoaderContextValue {
  const context = useContext(LoaderContext);
  if (!context) throw new Error('useLoader must be used within a LoaderProvider');
  return context;
}
