const { TestEnvironment } = require('jest-environment-jsdom');

// jsdom lacks classes that every browser the app runs in has, and that the content client's
// HTTP library needs: the fetch API's Request, Response and Headers, and TextEncoder. Node's
// stand in. fetch itself stays out: no web test may reach the network.
const FROM_NODE = ['Request', 'Response', 'Headers', 'TextEncoder', 'TextDecoder'];

class WebEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) this.global[name] ??= globalThis[name];
  }
}

module.exports = WebEnvironment;
