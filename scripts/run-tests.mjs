// The whole suite: type check, lint, Jest, the devstack's own tests and the browser tests. Every
// step runs even after a failure, and the last line sums the test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = ['typecheck', 'lint', 'test:jest', 'test:devstack', 'test:e2e'];
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const failedSteps = [];
for (const step of steps) {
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

let passed = 0;
let failed = 0;
const jest = readJson('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (existsSync('reports/devstack.tap')) {
  const tap = readFileSync('reports/devstack.tap', 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
const pw = readJson('reports/playwright.json');
if (pw?.stats) {
  passed += pw.stats.expected + pw.stats.flaky;
  failed += pw.stats.unexpected;
}
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
