/** Attaches the usage tracker. Placeholder until the tracker lands: measures nothing. */
export function useUsageTracker() {
  return { flushAppUsage: async () => undefined };
}
