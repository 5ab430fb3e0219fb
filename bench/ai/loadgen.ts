// The load generator of the stream benchmark, run as its own process so that its work does not
// share an event loop with the server it measures. Opens STREAMS streams to the URL template
// (each `{i}` becomes the stream's number) with starts spread over one pace period, and prints
// the added delay per event beyond the pace (p50, p99) as one JSON line.
import http from 'node:http';

const [template, body, streamsArg, paceArg] = process.argv.slice(2);
const STREAMS = Number(streamsArg);
const PACE_MS = Number(paceArg);
const agent = new http.Agent({ keepAlive: false, maxSockets: STREAMS });

type StreamTiming = { gaps: number[]; events: number };

/** One streamed POST; the gaps between successive `response` events, as the client sees them. */
function stream(url: string): Promise<StreamTiming> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        if (res.statusCode !== 200) {
          reject(new Error(`stream answered ${res.statusCode}`));
          res.resume();
          return;
        }
        const gaps: number[] = [];
        let last = 0;
        let events = 0;
        let buffer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          const now = performance.now();
          buffer += chunk;
          let at: number;
          while ((at = buffer.indexOf('\n\n')) >= 0) {
            const frame = buffer.slice(0, at);
            buffer = buffer.slice(at + 2);
            if (!frame.startsWith('data: {"response"')) continue;
            if (events > 0) gaps.push(now - last);
            last = now;
            events++;
          }
        });
        res.on('end', () => resolve({ gaps, events }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

async function main() {
  // Learners do not all press at the same millisecond: starts are spread over one pace period,
  // so the figure is the service's delay and not the queue of a synchronized burst.
  const results = await Promise.all(
    Array.from({ length: STREAMS }, async (_, i) => {
      await new Promise((r) => setTimeout(r, (i * PACE_MS) / STREAMS));
      return stream(template.replaceAll('{i}', String(i)));
    }),
  );
  const added = results
    .flatMap((r) => r.gaps)
    .map((gap) => Math.max(0, gap - PACE_MS))
    .sort((a, b) => a - b);
  agent.destroy();
  console.log(
    JSON.stringify({
      events: results[0].events,
      p50: percentile(added, 0.5),
      p99: percentile(added, 0.99),
    }),
  );
}

main().catch((error) => {
  console.error('load generator failed:', error);
  process.exitCode = 1;
});
