// The whole suite: type check, lint, Jest, the devstack's own tests and the browser tests. Every
// step runs even after a failure, and the last line sums the test runners.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const steps = ['typecheck', 'lint', 'test:jest', 'test:devstack', 'test:e2e'];
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const dirs = ['/usr/bin', ...(process.env.PATH ?? '').split(delimiter)];
  for (const dir of dirs) {
    const candidate = join(dir, 'chromium');
    if (dir && executable(candidate)) return candidate;
  }
  return null;
}

/** Debian's Chromium (and the colour-emoji font the flags need), when this machine lets us install it. */
function installChromium() {
  const apt = ['/usr/bin/apt-get', '/bin/apt-get'].find(executable);
  if (process.getuid?.() !== 0 || !apt) return false;
  console.log("\n> installing Debian's chromium for the browser tests");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync(apt, ['update', '-qq'], { stdio: 'inherit', env });
  if (update.status !== 0) return false;
  const install = spawnSync(apt, ['install', '-y', '-qq', 'chromium', 'fonts-noto-color-emoji'], {
    stdio: 'inherit',
    env,
  });
  return install.status === 0;
}

/** The browser tests run only where a Chromium is found; the path is handed to Playwright. */
function browserReady() {
  let chromium = findChromium();
  if (!chromium && installChromium()) chromium = findChromium();
  if (!chromium) {
    console.log(
      '\nbrowser tests skipped: no Chromium found; install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
    return false;
  }
  process.env.CHROMIUM_PATH = chromium;
  return true;
}

const failedSteps = [];
for (const step of steps) {
  if (step === 'test:e2e' && !browserReady()) {
    failedSteps.push(step);
    continue;
  }
  console.log(`\n> npm run ${step}`);
  const r = spawnSync('npm', ['run', step], { stdio: 'inherit' });
  if (r.status !== 0) failedSteps.push(step);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const jest = readJson('reports/jest.json');
const tap = existsSync('reports/devstack.tap') ? readFileSync('reports/devstack.tap', 'utf8') : '';
const pw = readJson('reports/playwright.json');
const counts = {
  'test:jest': jest ? [jest.numPassedTests, jest.numFailedTests] : [0, 0],
  'test:devstack': [
    Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0),
    Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0),
  ],
  'test:e2e': pw?.stats ? [pw.stats.expected + pw.stats.flaky, pw.stats.unexpected] : [0, 0],
};

let passed = 0;
let failed = 0;
for (const [p, f] of Object.values(counts)) {
  passed += p;
  failed += f;
}
// A step that failed without failed tests of its own (type check, lint, a build, a missing browser)
// counts as one failure, so the summary never reads clean over a broken run.
for (const step of failedSteps) if (!(counts[step]?.[1] > 0)) failed += 1;
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
