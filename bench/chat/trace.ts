// Main-thread time per streamed chunk, from a Chromium trace of the page.

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; readyState?: number } };
};

/** The categories the trace must record for `chunkTimes`. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/**
 * Splits the renderer main thread's tasks into one window per data arrival of the stream whose
 * address contains `urlPart`: a window starts with the task that handled an arrival and holds
 * every task until the next arrival (the render, layout, paint and store write it caused).
 * Gives each window's summed task time in milliseconds, in order.
 */
export function chunkTimes(trace: Buffer, urlPart: string): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const arrivals = events.filter(
    (e) =>
      e.name === 'XHRReadyStateChange' &&
      e.args?.data?.readyState === 3 &&
      e.args.data.url?.includes(urlPart),
  );
  if (arrivals.length === 0) throw new Error(`the trace shows no data arriving for ${urlPart}`);
  const { pid, tid } = arrivals[0];
  const tasks = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === pid && e.tid === tid)
    .sort((a, b) => a.ts - b.ts);

  const starts: number[] = [];
  let t = 0;
  for (const arrival of arrivals.sort((a, b) => a.ts - b.ts)) {
    while (t < tasks.length && tasks[t].ts + (tasks[t].dur ?? 0) < arrival.ts) t++;
    if (t < tasks.length && tasks[t].ts <= arrival.ts && starts[starts.length - 1] !== t) {
      starts.push(t);
    }
  }
  const times: number[] = [];
  for (let w = 0; w < starts.length; w++) {
    const end = w + 1 < starts.length ? starts[w + 1] : tasks.length;
    let sum = 0;
    for (let i = starts[w]; i < end; i++) sum += tasks[i].dur ?? 0;
    times.push(sum / 1000);
  }
  return times;
}
