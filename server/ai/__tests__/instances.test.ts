// Two service instances behind one Redis, as behind a load balancer.
import { spawnAccountServer, type SpawnedAccountServer } from '../../test-support/account';
import { spawnAiServer, type SpawnedAiServer } from '../../test-support/ai';
import { answerUrl, type Caller } from '../../test-support/aiRequests';
import { startRedis, type RunningRedis } from '../../test-support/redis';
import { postStream, textOf } from '../../test-support/sseClient';
import { guestToken } from '../../test-support/tokens';
import { startUpstream } from '../../test-support/upstream';

jest.setTimeout(60_000);

// Per user per minute, counted across both instances.
const ALLOWANCE = 6;

let redis: RunningRedis;
let upstream: Awaited<ReturnType<typeof startUpstream>>;
let account: SpawnedAccountServer;
let one: SpawnedAiServer;
let two: SpawnedAiServer;
let caller: Omit<Caller, 'base' | 'sid'>;
let flooder: Omit<Caller, 'base' | 'sid'>;

// Redis, the upstream and the account server must be up first, because their addresses go into the
// settings and key URL that both instances are started with.
beforeAll(async () => {
  redis = await startRedis();
  // Each answer is numbered, so that a second model call would show in the text.
  upstream = await startUpstream((_, index) => ({
    kind: 'stream',
    pieces: [`# Answer ${index}\n`, 'The **partitive** ', 'marks a part.'],
  }));
  account = await spawnAccountServer();
  const env = {
    TAVRILO_LLM_BASE_URL: upstream.baseUrl,
    TAVRILO_REDIS_URL: redis.url,
    TAVRILO_USER_REQUESTS_PER_MINUTE: String(ALLOWANCE),
  };
  const jwksUrl = `${account.url}/.well-known/jwks.json`;
  // Both instances get the same settings object, so they differ in their own address and share
  // Redis, model and allowance.
  [one, two] = await Promise.all([
    spawnAiServer({ jwksUrl, env }),
    spawnAiServer({ jwksUrl, env }),
  ]);
  // Two tokens keep the flood apart from the other tests. The caller sends five answer requests in
  // all, which stays below its allowance of 6, while the flooder spends its own allowance to the
  // end.
  [caller, flooder] = await Promise.all([guestToken(account.url), guestToken(account.url)]);
});

// The instances stop before the services they use. The optional calls let the cleanup run even
// when beforeAll failed halfway and left some of these unset.
afterAll(async () => {
  await Promise.all([one?.stop(), two?.stop()]);
  await account?.stop();
  await upstream?.close();
  await redis?.stop();
});

const ask = (base: string, sid: string, gender: 'male' | 'female') =>
  postStream(answerUrl({ ...caller, base, sid }, { audio: true, gender }), {
    prompt: 'In Finnish grammar, What is the partitive?',
  });
/**
 * Text and end events carry no audio field, so they drop out and the clip addresses remain in
 * order of arrival.
 */
const audioOf = (events: { data: unknown }[]) =>
  events.map((e) => (e.data as { audio?: string }).audio).filter((a): a is string => !!a);

describe('two instances on one Redis', () => {
  it('replay the text on screen for the other voice, with a new clip that either instance serves', async () => {
    // The upstream's call list grows over the whole file, so each test measures the difference
    // from its own starting point.
    const before = upstream.calls.length;
    const first = await ask(one.url, 'SharedSession1', 'male');
    const again = await ask(two.url, 'SharedSession1', 'female');

    expect(upstream.calls.length - before).toBe(1);
    expect(textOf(again.events)).toBe(textOf(first.events));
    expect(textOf(first.events)).toMatch(/^# Answer \d+\n/);
    const [male] = audioOf(first.events);
    const [female] = audioOf(again.events);
    expect(female).not.toBe(male);

    // Each clip, fetched from the instance that did not make it, is made there from the same text.
    const crossed = [male.replace(one.url, two.url), female.replace(two.url, one.url)];
    for (const address of crossed) {
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('audio/mpeg');
      expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    }
  });

  it('keep sessions apart: another session on the other instance asks the model again', async () => {
    const before = upstream.calls.length;
    const first = await ask(one.url, 'SharedSession2', 'male');
    const other = await ask(two.url, 'SharedSession3', 'male');
    expect(upstream.calls.length - before).toBe(2);
    expect(textOf(other.events)).not.toBe(textOf(first.events));
  });

  it('refuse a clip address signed by no instance', async () => {
    const first = await ask(one.url, 'SharedSession4', 'male');
    const [address] = audioOf(first.events);
    // The last 22 characters before .mp3 are swapped for a constant run of the same length and
    // alphabet, so the address keeps its shape and just the signature is wrong.
    const forged = address.replace(/-[A-Za-z0-9_-]{22}\.mp3$/, '-AAAAAAAAAAAAAAAAAAAAAA.mp3');
    expect((await fetch(forged.replace(one.url, two.url))).status).toBe(404);
  });

  it("count a user's per-minute allowance across both instances", async () => {
    const statuses: number[] = [];
    // The loop runs 0 to 6, seven requests for an allowance of 6. Even turns go to one instance
    // (four requests) and odd turns to the other (three), so a count kept by each instance alone
    // would never reach the limit.
    for (let i = 0; i <= ALLOWANCE; i++) {
      const base = i % 2 === 0 ? one.url : two.url;
      // A new session for each request keeps replays out of the picture, and the requests run one
      // after another so that the order of the statuses is certain.
      const result = await postStream(
        answerUrl({ ...flooder, base, sid: `Flood${i}` }, { audio: false, gender: 'male' }),
        { prompt: 'In Finnish grammar, What is the partitive?' },
      );
      statuses.push(result.status);
    }
    expect(statuses).toEqual([...Array(ALLOWANCE).fill(200), 429]);
  });
});
