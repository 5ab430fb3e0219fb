// The local account backend under 50 concurrent clients: e-mail sign-ins and document merges per
// second with their p99 latency, against a bare Node HTTP server answering the same requests
// with a fixed reply (the floor of the HTTP stack and the load generator) in the same run.
import { createServer, request, Agent } from 'node:http';
import type { AddressInfo } from 'node:net';

import { spawnAccountServer } from '../../server/test-support/account';
import { ms, report } from '../report';

const CLIENTS = 50;
const PER_CLIENT = 40;
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

function post(
  base: string,
  path: string,
  body: unknown,
  token?: string,
): Promise<{ status: number; json: unknown }> {
  const url = new URL(path, base);
  const data = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        agent,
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
  const seconds = (performance.now() - start) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / seconds,
    p99: latencies[Math.floor(latencies.length * 0.99)],
  };
}

async function main() {
  const backend = await spawnAccountServer();
  const base = `${backend.url}/`;
  const project = 'demo-tavrilo';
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
    req.resume();
    req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json' }).end(fixed));
  });
  await new Promise<void>((r) => floorServer.listen(0, '127.0.0.1', r));
  const floorBase = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;

  const signIn = (b: string) => (client: number) =>
    post(b, 'identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k', {
      email: users[client].email,
      password: 'secret-password',
      returnSecureToken: true,
    }).then(({ status }) => {
      if (status !== 200) throw new Error(`sign-in answered ${status}`);
    });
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
  const floor = await load(bare);
  const signIns = await load(signIn(base));
  const merges = await load(merge(base));
  floorServer.close();
  await backend.stop();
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
  report(
    'account',
    rows.map(([label, r]) => ({
      bench: 'account backend, 50 clients',
      measure: `${label} per second (p99 ${ms(r.p99)})`,
      value: `${r.perSecond.toFixed(0)}/s`,
      baseline: `bare HTTP ${floor.perSecond.toFixed(0)}/s (p99 ${ms(floor.p99)})`,
      ratio: `${(r.perSecond / floor.perSecond).toFixed(3)}× of bare`,
      target: '—',
      met: null,
    })),
  );
}

main().catch((error) => {
  console.error('account benchmark failed:', error);
  process.exitCode = 1;
});
