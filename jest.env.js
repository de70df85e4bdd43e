// The React Native preset swaps the global fetch for a stub; tests that talk to the devstack need
// Node's own, so it is kept aside here and put back by jest.setup.ts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class WithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // Test files run side by side against one devstack: each worker marks its requests, so a test
    // that reads the devstack's request log sees only its own worker's calls.
    const worker = process.env.JEST_WORKER_ID ?? '0';
    // A reply that lands after its test file has ended runs the app's code against a torn-down
    // module registry (every import reads undefined) and fails whichever test runs next: requests
    // and their bodies are counted, and each file waits for its own before it ends.
    const pending = new Set();
    const track = (promise) => {
      pending.add(promise);
      const forget = () => pending.delete(promise);
      promise.then(forget, forget);
      return promise;
    };
    const bodies = ['json', 'text', 'arrayBuffer', 'blob', 'formData'];
    const markedFetch = (input, init = {}) => {
      const headers = new Headers(init.headers ?? (input instanceof Request ? input.headers : {}));
      headers.set('x-test-worker', worker);
      return track(
        fetch(input, { ...init, headers }).then((response) => {
          for (const read of bodies) {
            const own = response[read].bind(response);
            response[read] = () => track(own());
          }
          return response;
        }),
      );
    };
    // Node's own timers: a test file may end with fake ones installed.
    const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
    const requestsSettled = async (deadlineMs) => {
      const end = Date.now() + deadlineMs;
      while (pending.size > 0 && Date.now() < end) {
        let timer;
        await Promise.race([
          Promise.allSettled([...pending]),
          new Promise((resolve) => (timer = setTimeout(resolve, end - Date.now()))),
        ]);
        clearTimeout(timer);
        // What the app does with a reply runs a few turns later and may read another body.
        for (let turn = 0; turn < 3; turn++) await nextTurn();
      }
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
    this.global.__requestsSettled = requestsSettled;
  }
};
