// The one network edge of the app's tests: import it first, in a test run with
// `@jest-environment node`.
//
// jest-expo installs Expo's native fetch, which has no network under Jest; the SDK needs Node's own.
// Expo keeps the value it replaced under this (lower-case) name.
const saved = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof saved !== 'function') {
  throw new Error("Node's fetch is not reachable: run this test with @jest-environment node");
}
globalThis.fetch = saved;

/** The page origin the app's requests come from, as in a browser; the services must allow it. */
export const BROWSER_ORIGIN = 'http://localhost';

// The stream client and axios speak XMLHttpRequest, and axios picks it when it loads: give both
// a browser's before anything imports them (jsdom's, the one Jest's own jsdom environment uses),
// with real HTTP and CORS from the browser origin. Firebase keeps Node's fetch.
const jsdomPath = require.resolve('jsdom', { paths: [require.resolve('jest-environment-jsdom')] });
const { JSDOM } = jest.requireActual<typeof import('jsdom')>(jsdomPath);
globalThis.XMLHttpRequest = new JSDOM('', { url: `${BROWSER_ORIGIN}/` }).window
  .XMLHttpRequest as unknown as typeof XMLHttpRequest;

// Every request of the SDKs passes through here, so a test can watch or hold them at the network
// edge; they reach the backend unchanged. Installed before the SDKs load, since Firebase
// Authentication keeps the fetch it finds then.
type Tap = (url: string, init?: RequestInit) => Promise<void> | void;
const taps = new Set<Tap>();
const nodeFetch = globalThis.fetch;
globalThis.fetch = (async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  const url = String(input instanceof Request ? input.url : input);
  for (const tap of [...taps]) await tap(url, init);
  return nodeFetch(input, init);
}) as typeof fetch;

/** Holds every request to the backend until `release`, to look at a screen while a call runs. */
export function holdRequests() {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const tap: Tap = () => gate;
  taps.add(tap);
  return {
    release: () => {
      taps.delete(tap);
      open();
    },
  };
}

/** Records the Firestore writes (`:commit` requests) that go out. */
export function recordWrites() {
  const writes: string[] = [];
  const tap: Tap = (url, init) => {
    if (new URL(url).pathname.endsWith(':commit')) writes.push(String(init?.body ?? ''));
  };
  taps.add(tap);
  return { writes, restore: () => taps.delete(tap) };
}

/** Makes every request fail as it would with the network down, until `restore`. */
export function cutNetwork() {
  const tap: Tap = () => {
    throw new TypeError('fetch failed');
  };
  taps.add(tap);
  return { restore: () => taps.delete(tap) };
}
