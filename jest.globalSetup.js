// Tests that talk to a server use a real devstack of their own, started once for the whole run.
const { spawn } = require('node:child_process');

const PORT = Number(process.env.JEST_DEVSTACK_PORT ?? 8790);

module.exports = async function globalSetup() {
  const url = `http://127.0.0.1:${PORT}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'devstack/main.ts'], {
    env: { ...process.env, DEVSTACK_PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  globalThis.__devstack = child;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`devstack exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${url}/__devstack/health`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('devstack did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  // The app's dev environment points at it in every test worker.
  process.env.EXPO_PUBLIC_APP_ENV = 'dev';
  process.env.EXPO_PUBLIC_DEVSTACK_URL = url;
};
