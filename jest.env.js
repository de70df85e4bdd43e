// The React Native preset swaps the global fetch for a stub; tests that talk to the devstack need
// Node's own, so it is kept aside here and put back by jest.setup.ts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class WithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Request, Response, Headers, FormData };
  }
};
