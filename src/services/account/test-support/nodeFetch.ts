// jest-expo installs Expo's native fetch, which has no network under Jest; the SDK needs Node's own.
// Expo keeps the value it replaced under this (lower-case) name.
const saved = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof saved !== 'function') {
  throw new Error("Node's fetch is not reachable: run this test with @jest-environment node");
}
globalThis.fetch = saved;
