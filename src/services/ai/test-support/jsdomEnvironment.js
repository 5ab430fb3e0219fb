// jsdom for tests that talk to real local services over real sockets: jsdom's XHR does real
// HTTP (the SSE client and axios ride on it). jsdom leaves out the text codecs that expo's URL
// polyfill needs, and the app's setup puts a stub in place of fetch, so Node's own fetch is
// handed in as `nodeFetch` for the helpers that start and sign in to those services.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class ServicesEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, { TextEncoder, TextDecoder, nodeFetch: fetch });
  }
};
