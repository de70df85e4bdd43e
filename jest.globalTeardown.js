// Stops the devstack child that globalSetup left on globalThis, if any.
module.exports = async function globalTeardown() {
  globalThis.__devstack?.kill();
};
