const format = { month: 'short', day: '2-digit', year: 'numeric' } as const;

/** A time in epoch milliseconds as a US English date in the device's zone, e.g. "Mar 05, 2024". */
export function formatDate(millis: number): string {
  return new Date(millis).toLocaleDateString('en-US', format);
}
