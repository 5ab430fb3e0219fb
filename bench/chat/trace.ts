// Main-thread time per streamed chunk, from a Chromium trace of the page.

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { url?: string; readyState?: number } };
};

/** The categories the trace must record for `chunkTimes`. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

// The browser's own work of drawing a frame, as opposed to running the page's scripts.
const RENDERING = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'HitTest',
]);

/** One window's main-thread time in milliseconds, and the part spent drawing frames. */
export type ChunkTime = { total: number; rendering: number };

const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);

/**
 * Splits the renderer main thread's tasks into one window per data arrival of the stream whose
 * address contains `urlPart`: a window starts with the task that handled an arrival and holds
 * every task until the next arrival (the render, layout, paint and store write it caused).
 */
export function chunkTimes(trace: Buffer, urlPart: string): ChunkTime[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const arrivals = events
    .filter(
      (e) =>
        e.name === 'XHRReadyStateChange' &&
        e.args?.data?.readyState === 3 &&
        e.args.data.url?.includes(urlPart),
    )
    .sort((a, b) => a.ts - b.ts);
  if (arrivals.length === 0) throw new Error(`the trace shows no data arriving for ${urlPart}`);
  const { pid, tid } = arrivals[0];
  const onMain = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid)
    .sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  // Drawing steps not nested in another one (a frame can paint inside a paint).
  const drawing: TraceEvent[] = [];
  for (const e of onMain) {
    if (!RENDERING.has(e.name)) continue;
    const outer = drawing[drawing.length - 1];
    if (!outer || e.ts >= end(outer)) drawing.push(e);
  }

  const starts: number[] = [];
  let t = 0;
  for (const arrival of arrivals) {
    while (t < tasks.length && end(tasks[t]) < arrival.ts) t++;
    if (t < tasks.length && tasks[t].ts <= arrival.ts && starts[starts.length - 1] !== t) {
      starts.push(t);
    }
  }
  const windows: ChunkTime[] = [];
  let d = 0;
  for (let w = 0; w < starts.length; w++) {
    const last = w + 1 < starts.length ? starts[w + 1] : tasks.length;
    const until = last < tasks.length ? tasks[last].ts : Infinity;
    let total = 0;
    for (let i = starts[w]; i < last; i++) total += tasks[i].dur ?? 0;
    let rendering = 0;
    while (d < drawing.length && drawing[d].ts < tasks[starts[w]].ts) d++;
    for (; d < drawing.length && drawing[d].ts < until; d++) rendering += drawing[d].dur ?? 0;
    windows.push({ total: total / 1000, rendering: rendering / 1000 });
  }
  return windows;
}
