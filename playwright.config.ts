import { defineConfig, devices } from '@playwright/test';

// Browser tests run the web export against a devstack of their own, on ports apart from `npm start`.
export const E2E_DEVSTACK_PORT = Number(process.env.E2E_DEVSTACK_PORT ?? 8788);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8089);
export const E2E_CHAT_PORT = Number(process.env.E2E_CHAT_PORT ?? 8791);
// The demo data and the browser's clock share one fixed instant, so the day's schedule is the same
// on every run: mid-afternoon in the service's zone.
export const E2E_NOW = process.env.E2E_NOW ?? '2026-06-15T12:20:00.000Z';
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
export const tablet = { viewport: { width: 1024, height: 1366 }, isMobile: true, hasTouch: true };
const malformed = '**/malformed.e2e.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try, so a failure shows its second run in the report; on CI a test that passes only
  // at that try fails the run: a flaky test is a fault to find, not to hide.
  retries: 1,
  failOnFlakyTests: !!process.env.CI,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    locale: 'en-US',
    timezoneId: 'Asia/Riyadh',
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'phone', use: { ...devices['Desktop Chrome'], ...phone }, testIgnore: malformed },
    { name: 'tablet', use: { ...devices['Desktop Chrome'], ...tablet }, testIgnore: malformed },
    // Its switch spoils the replies of the devstack that every test shares: it runs after them.
    {
      name: 'malformed',
      use: devices['Desktop Chrome'],
      testMatch: malformed,
      dependencies: ['phone', 'tablet'],
    },
  ],
  webServer: [
    {
      command: 'npx tsx devstack/main.ts',
      url: `http://127.0.0.1:${E2E_DEVSTACK_PORT}/api/v2/events?lang=en`,
      env: {
        DEVSTACK_PORT: String(E2E_DEVSTACK_PORT),
        DEVSTACK_CHAT_PORT: String(E2E_CHAT_PORT),
        DEVSTACK_NOW: E2E_NOW,
      },
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      env: { WEB_PORT: String(E2E_WEB_PORT), WEB_DIST: 'dist-e2e' },
      reuseExistingServer: false,
    },
  ],
});
