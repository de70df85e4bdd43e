// Benchmark of the tablet Watch tab against the demo backend. Prints figures; asserts nothing.
//   web bundle size (raw and gzip), median time from navigation to the first content of the Watch
//   tab (banners and today's matches drawn) over cold loads, and the requests the tab sends.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DEVSTACK_PORT = 8798;
const WEB_PORT = 8099;
const DIST = 'dist-bench';
// The same instant as the browser tests, so every run has live, ended and coming matches today.
const NOW = '2026-06-15T12:20:00.000Z';
const devstackUrl = `http://127.0.0.1:${DEVSTACK_PORT}`;
const webUrl = `http://127.0.0.1:${WEB_PORT}`;

function build() {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_DEVSTACK_URL: devstackUrl },
    },
  );
  if (r.status !== 0) throw new Error('web export failed');
}

function bundleSizes() {
  const dir = join(DIST, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const f of readdirSync(dir)) {
    const data = readFileSync(join(dir, f));
    raw += statSync(join(dir, f)).size;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

function start(cmd, args, env, ready) {
  const child = spawn(cmd, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      out += c;
      if (ready.test(out)) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} exited with ${code}`)));
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

build();
const sizes = bundleSizes();
const devstack = await start(
  process.execPath,
  ['--import', 'tsx', 'devstack/main.ts'],
  // The Watch tab opens no chat: its server takes any free port, clear of a running `npm start`.
  { DEVSTACK_PORT: String(DEVSTACK_PORT), DEVSTACK_CHAT_PORT: '0', DEVSTACK_NOW: NOW },
  /chat listening/,
);
const web = await start(
  process.execPath,
  ['scripts/serve-web.mjs'],
  { WEB_PORT: String(WEB_PORT), WEB_DIST: DIST },
  /web build/,
);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});

const times = [];
let requests = {};
try {
  for (let run = 0; run < RUNS; run++) {
    // A new context each time: no cache, no storage, as a first visit.
    const context = await browser.newContext({
      viewport: { width: 1024, height: 1366 },
      locale: 'en-US',
      timezoneId: 'Asia/Riyadh',
    });
    await context.addInitScript(() => {
      localStorage.setItem('@UserStore:userLang', '"ar"');
      localStorage.setItem('layoutDirection.allowRTL', 'true');
      localStorage.setItem('layoutDirection.forceRTL', 'true');
    });
    const page = await context.newPage();
    // Only the wall clock is fixed: timers and performance.now run as usual.
    await page.clock.setFixedTime(new Date(NOW));
    if (run === RUNS - 1) await fetch(`${devstackUrl}/__devstack/requests`, { method: 'DELETE' });
    await page.goto(webUrl);
    await page.getByTestId('banners').waitFor();
    await page.getByTestId('today_matches').waitFor();
    times.push(await page.evaluate(() => performance.now()));
    if (run === RUNS - 1) {
      await page.waitForLoadState('networkidle');
      const log = await fetch(`${devstackUrl}/__devstack/requests?path=/api`).then((r) => r.json());
      for (const entry of log.data) {
        const key = `${entry.method} ${entry.path.replace(/^\/api/, '')}`;
        requests[key] = (requests[key] ?? 0) + 1;
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  web.kill();
  devstack.kill();
}

console.log(`web bundle: ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip`);
console.log(
  `tablet Watch tab, navigation to banners and today's matches drawn: median ${median(times).toFixed(0)} ms over ${RUNS} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
);
console.log('requests sent on opening the tab:');
for (const [key, n] of Object.entries(requests).sort()) console.log(`  ${n}  ${key}`);
