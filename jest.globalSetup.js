// Tests that talk to a server use a real devstack of their own, started once for the whole run on a
// free port, so that several runs on one machine never collide.
const { spawn } = require('node:child_process');

module.exports = async function globalSetup() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devstack/main.ts'], {
    env: {
      ...process.env,
      DEVSTACK_PORT: process.env.JEST_DEVSTACK_PORT ?? '0',
      DEVSTACK_CHAT_PORT: process.env.JEST_CHAT_PORT ?? '0',
      DEVSTACK_EXIT_WITH_STDIN: '1',
    },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  globalThis.__devstack = child;
  const [url, chatUrl] = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('devstack did not start')), 30_000);
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const api = /devstack listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      const chat = /chat listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (api && chat) {
        clearTimeout(timer);
        resolve([api[1], chat[1]]);
      }
    });
    child.on('exit', (code) => reject(new Error(`devstack exited with ${code}`)));
  });
  child.stdout.resume();
  // The app's dev environment points at it in every test worker.
  process.env.EXPO_PUBLIC_APP_ENV = 'dev';
  process.env.EXPO_PUBLIC_DEVSTACK_URL = url;
  // The chat server's address, for tests that talk to it and for the app's CHAT_ENDPOINT.
  process.env.DEVSTACK_CHAT_URL = chatUrl;
  process.env.EXPO_PUBLIC_CHAT_ORIGIN = chatUrl;
};
