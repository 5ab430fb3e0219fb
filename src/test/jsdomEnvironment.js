// jsdom for tests that talk to real local services over real sockets: jsdom's XHR does real
// HTTP (the SSE client and axios ride on it). jsdom leaves out the text codecs that expo's URL
// polyfill needs and Node's fetch classes that Firebase needs; the app's setup later puts a stub
// in place of fetch, so Node's own is also kept as `nodeFetch` (see nodeFetch.ts).
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class ServicesEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    // Resolve packages as the app project does, not as a browser would.
    this.customExportConditions = ['require', 'react-native'];
    Object.assign(this.global, {
      TextEncoder,
      TextDecoder,
      Headers,
      Request,
      Response,
      nodeFetch: fetch,
    });
  }
};
