// Import first, before anything that captures fetch (Firebase does when it loads): puts Node's
// own fetch, which the services environment keeps aside, back in place of the app setup's stub.
const saved = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
if (typeof saved !== 'function') {
  throw new Error('Run this test in ./src/test/jsdomEnvironment.js');
}
globalThis.fetch = saved;
