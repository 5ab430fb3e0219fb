// The local account backend under 50 concurrent clients: e-mail sign-ins and document merges per
// second with their p99 latency, against a bare Node HTTP server answering the same requests
// with a fixed reply (the floor of the HTTP stack and the load generator) in the same run.
// Then one real user's sign-in p99 while 50 connections from another loopback address guess
// another account's password, beside the same user's p99 undisturbed.
import { createServer, request, Agent } from 'node:http';
import type { AddressInfo } from 'node:net';

import { spawnAccountServer } from '../../server/test-support/account';
import { ms, report, times } from '../report';

/**
 * Also sizes the agent's socket pool and the list of signed-up users, because a client's number is
 * its index into that list.
 */
const CLIENTS = 50;
const PER_CLIENT = 40;
const REAL_SIGN_INS = 60;
const GUESSERS = 50;
// The guessing client's own loopback address, so that the limits see two machines.
const GUESSER_ADDRESS = '127.0.0.2';
/**
 * One socket per client: each client has at most one request in flight, so none waits in the
 * agent's queue and inflates the latency.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
const SIGN_IN = 'identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k';

/**
 * Resolves for whatever status the server answers, so callers check it themselves; only a request
 * error rejects. With `from`, the request leaves from that local address on a connection of its
 * own instead of the shared keep-alive pool.
 */
function post(
  base: string,
  path: string,
  body: unknown,
  token?: string,
  from?: string,
): Promise<{ status: number; json: unknown }> {
  const url = new URL(path, base);
  const data = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        ...(from ? { agent: false, localAddress: from } : { agent }),
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(data),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : null }),
        );
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/**
 * Closed loop: a client sends its next request only after the last one is answered, which gives 50
 * × 40 = 2000 samples. One failing task rejects the whole run, so no figure comes from a partly
 * failed load.
 */
async function load(task: (client: number, i: number) => Promise<void>) {
  const latencies: number[] = [];
  const start = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let i = 0; i < PER_CLIENT; i++) {
        const t = performance.now();
        await task(client, i);
        latencies.push(performance.now() - t);
      }
    }),
  );
  // Wall-clock time of the whole run, not the sum of the latencies, which overlap across clients.
  const seconds = (performance.now() - start) / 1000;
  latencies.sort((a, b) => a - b);
  // With 2000 sorted samples the index is floor(1980) = 1980, so 19 samples lie above the reported
  // p99.
  return {
    perSecond: latencies.length / seconds,
    p99: latencies[Math.floor(latencies.length * 0.99)],
  };
}

async function main() {
  const backend = await spawnAccountServer();
  const base = `${backend.url}/`;
  const project = 'demo-tavrilo';
  // `Promise.all` keeps the order, so `users[client]` is the same account in every later phase.
  const users = await Promise.all(
    Array.from({ length: CLIENTS }, async (_, i) => {
      const email = `bench${i}@example.com`;
      const { json } = await post(base, 'identitytoolkit.googleapis.com/v1/accounts:signUp?key=k', {
        email,
        password: 'secret-password',
        returnSecureToken: true,
      });
      const { idToken, localId } = json as { idToken: string; localId: string };
      return { email, idToken, localId };
    }),
  );

  const fixed = JSON.stringify({ ok: true });
  const floorServer = createServer((req, res) => {
    // The body has to be drained, or `end` would not fire and the request would stay unanswered.
    req.resume();
    req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json' }).end(fixed));
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; hence
  // the wait before the address is read.
  await new Promise<void>((r) => floorServer.listen(0, '127.0.0.1', r));
  const floorBase = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;

  // Takes the base address first and returns the task that `load` calls with a client number. The
  // status check turns a refused sign-in into a failed run instead of a fast sample.
  const signIn = (b: string) => (client: number) =>
    post(b, SIGN_IN, {
      email: users[client].email,
      password: 'secret-password',
      returnSecureToken: true,
    }).then(({ status }) => {
      if (status !== 200) throw new Error(`sign-in answered ${status}`);
    });
  // Each client writes to its own user's document with its own token, so clients do not contend
  // for one document. The mask limits the write to `appUsage`, whose value runs from 0 to 39000
  // over a client's 40 requests.
  const merge = (b: string) => (client: number, i: number) => {
    const { localId, idToken } = users[client];
    const name = `projects/${project}/databases/(default)/documents/users/${localId}`;
    return post(
      b,
      `v1/projects/${project}/databases/(default)/documents:commit`,
      {
        writes: [
          {
            update: { name, fields: { appUsage: { integerValue: String(i * 1000) } } },
            updateMask: { fieldPaths: ['appUsage'] },
          },
        ],
      },
      idToken,
    ).then(({ status }) => {
      if (status !== 200) throw new Error(`merge answered ${status}`);
    });
  };

  const bare = () => post(floorBase, 'x', { a: 1 }).then(() => undefined);
  await load(bare); // warm the connections
  // The loads run one after another, so that none takes processor time from the next while it is
  // measured.
  const floor = await load(bare);
  const signIns = await load(signIn(base));
  const merges = await load(merge(base));
  const real = users[0];
  // A different account from the measured one, so wrong guesses count against `victim` and not
  // against the user being timed.
  const victim = users[1];
  const realSignIn = async () => {
    const t = performance.now();
    const { status } = await post(base, SIGN_IN, {
      email: real.email,
      password: 'secret-password',
      returnSecureToken: true,
    });
    if (status !== 200) throw new Error(`the real user's sign-in answered ${status}`);
    return performance.now() - t;
  };
  // Signs in one at a time. With 60 samples the index is floor(59.4) = 59, the last one, so this
  // p99 is the slowest sign-in.
  const p99Of = async () => {
    const latencies: number[] = [];
    for (let i = 0; i < REAL_SIGN_INS; i++) latencies.push(await realSignIn());
    latencies.sort((a, b) => a - b);
    return latencies[Math.floor(latencies.length * 0.99)];
  };
  const undisturbed = await p99Of();
  // Shared by all guessers, which test it before each guess; clearing it is what ends their loops.
  let flooding = true;
  const outcomes = { refused: 0, checked: 0 };
  const floodStart = performance.now();
  // The async callbacks run at once up to their first await, so all 50 guesses are on their way
  // before the flooded measurement starts. The promises are kept to be awaited later.
  const guessers = Array.from({ length: GUESSERS }, async (_, g) => {
    for (let i = 0; flooding; i++) {
      const { json } = await post(
        base,
        SIGN_IN,
        { email: victim.email, password: `guess-${g}-${i}`, returnSecureToken: true },
        undefined,
        GUESSER_ADDRESS,
      );
      // An answer without an error message becomes an empty string and counts as checked, as does
      // any error other than the rate-limit code. The prefix match allows for text after the code.
      const code = String((json as { error?: { message?: string } }).error?.message ?? '');
      if (code.startsWith('TOO_MANY_ATTEMPTS_TRY_LATER')) outcomes.refused++;
      else outcomes.checked++;
    }
  });
  const flooded = await p99Of();
  flooding = false;
  // Lets each guesser finish its last request before the counts are read. The elapsed time is
  // taken afterwards, so the rate covers the same span as the guesses it counts.
  await Promise.all(guessers);
  const floodSeconds = (performance.now() - floodStart) / 1000;
  const guessesPerSecond = (outcomes.refused + outcomes.checked) / floodSeconds;

  floorServer.close();
  await backend.stop();
  // Closes the keep-alive sockets still held by the shared agent, so it must come after the last
  // `post`.
  agent.destroy();

  const rows = [
    ['e-mail sign-ins', signIns],
    ['document merges', merges],
  ] as const;
  console.log(
    `${CLIENTS} clients × ${PER_CLIENT} requests; bare server ${floor.perSecond.toFixed(0)}/s, p99 ${ms(floor.p99)}`,
  );
  for (const [label, r] of rows) {
    console.log(`  ${label}: ${r.perSecond.toFixed(0)}/s, p99 ${ms(r.p99)}`);
  }
  console.log(
    `  real user's sign-in p99: ${ms(undisturbed)} alone, ${ms(flooded)} beside ${GUESSERS} guessing connections ` +
      `(${guessesPerSecond.toFixed(0)} guesses/s, ${outcomes.checked} checked, ${outcomes.refused} refused)`,
  );
  // For example, 30 ms alone and 45 ms beside the flood give 1.5, which meets the target of 2; 75
  // ms would give 2.5 and miss it.
  const ratio = flooded / undisturbed;
  // The throughput rows carry `met: null` because they have no target; only the flood row is
  // judged. A backend at 500/s against a bare 10000/s shows as 0.050×.
  report('account', [
    ...rows.map(([label, r]) => ({
      bench: 'account backend, 50 clients',
      measure: `${label} per second (p99 ${ms(r.p99)})`,
      value: `${r.perSecond.toFixed(0)}/s`,
      baseline: `bare HTTP ${floor.perSecond.toFixed(0)}/s (p99 ${ms(floor.p99)})`,
      ratio: `${(r.perSecond / floor.perSecond).toFixed(3)}× of bare`,
      target: '—',
      met: null,
    })),
    {
      bench: `account backend, guessing flood (${GUESSERS} connections)`,
      measure: `a real user's sign-in p99 (${guessesPerSecond.toFixed(0)} guesses/s: ${outcomes.checked} checked, ${outcomes.refused} refused)`,
      value: ms(flooded),
      baseline: `undisturbed p99 ${ms(undisturbed)}`,
      ratio: times(ratio),
      target: '≤ 2× undisturbed',
      met: ratio <= 2,
    },
  ]);
}

// Reached by thrown errors such as a sign-in that did not answer 200. A ratio above 2 throws
// nothing and is passed on as `met: false`.
main().catch((error) => {
  console.error('account benchmark failed:', error);
  process.exitCode = 1;
});
