/**
 * An ordered record of what callbacks were called with, and a way to wait until it shows
 * something: the tests wait for events, never for a time.
 */
export function journal() {
  const entries: unknown[][] = [];
  const waiters: { test: () => boolean; resolve: () => void }[] = [];
  const settle = () => {
    for (const waiter of [...waiters]) {
      if (!waiter.test()) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  return {
    entries,
    /** A callback that records its arguments under `name`. */
    as:
      (name: string) =>
      (...args: unknown[]) => {
        entries.push([name, ...args]);
        settle();
      },
    /** Resolves once an entry with this name (and first argument, when given) is recorded. */
    until(name: string, ...first: unknown[]): Promise<void> {
      const test = () =>
        entries.some(
          (entry) => entry[0] === name && (first.length === 0 || Object.is(entry[1], first[0])),
        );
      return new Promise((resolve) => (test() ? resolve() : waiters.push({ test, resolve })));
    },
  };
}
