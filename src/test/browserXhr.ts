// The stream client and axios speak XMLHttpRequest, and axios picks it when it loads: give both
// a browser's before anything imports them (jsdom's, the one Jest's own jsdom environment uses),
// with real HTTP and CORS from http://localhost. Firebase keeps Node's fetch.
const jsdomPath = require.resolve('jsdom', { paths: [require.resolve('jest-environment-jsdom')] });
const { JSDOM } = jest.requireActual<typeof import('jsdom')>(jsdomPath);

globalThis.XMLHttpRequest = new JSDOM('', { url: 'http://localhost/' }).window
  .XMLHttpRequest as unknown as typeof XMLHttpRequest;
