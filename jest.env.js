// The React Native preset swaps the global fetch for a stub; tests that talk to the devstack need
// Node's own, so it is kept aside here and put back by jest.setup.ts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class WithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // Test files run side by side against one devstack: each worker marks its requests, so a test
    // that reads the devstack's request log sees only its own worker's calls.
    const worker = process.env.JEST_WORKER_ID ?? '0';
    const markedFetch = (input, init = {}) => {
      const headers = new Headers(init.headers ?? (input instanceof Request ? input.headers : {}));
      headers.set('x-test-worker', worker);
      return fetch(input, { ...init, headers });
    };
    // A handle made while fake timers ran (React Native's StatusBar keeps one across renders) can
    // reach Node's own clearImmediate once real timers are back; Node then lowers its count of
    // pending immediates for a handle it never had, and this worker's real immediates stop firing.
    const probe = setImmediate(() => {});
    const Immediate = probe.constructor;
    clearImmediate(probe);
    this.global.clearImmediate = (handle) => {
      if (handle instanceof Immediate) clearImmediate(handle);
    };
    this.global.__nodeHttp = { fetch: markedFetch, Request, Response, Headers, FormData };
  }
};
