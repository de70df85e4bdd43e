import { expect, test, type Route } from '@playwright/test';

import { openApp } from './helpers';

// The Events tab's screen is not drawn at start-up: it comes in a chunk of its own when opened.
const EVENTS_CHUNK = '**/_expo/static/js/web/events-*.js';
// What the lazily loaded chunks share comes with the first of them, never at start-up.
const SHARED = '**/_expo/static/js/web/__common-*.js';
const eventsTab = (project: string) => (project === 'tablet' ? 'tab.EventsScreen' : 'tab.Events');

test('a screen in a chunk shows its loading state, then its content', async ({ page }, info) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  let shared = 0;
  await page.route(EVENTS_CHUNK, async (route: Route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await page.route(SHARED, (route: Route) => {
    shared += 1;
    return route.continue();
  });
  await openApp(page, 'en');
  await expect(page.getByTestId('today_matches')).toBeVisible();
  expect([asked, shared]).toEqual([0, 0]);

  await page.getByTestId(eventsTab(info.project.name)).click();
  await expect(page.getByTestId('screen.loading')).toBeVisible();
  release();
  await expect(page.getByTestId('events.screen')).toBeVisible();
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  expect([asked, shared]).toEqual([1, 1]);
});

for (const [what, pattern] of [
  ['a chunk', EVENTS_CHUNK],
  ['the scripts the chunks share', SHARED],
]) {
  test(`${what} failing to load shows Try Again, which fetches it again`, async ({
    page,
  }, info) => {
    // The first fetch fails; the next goes through.
    await page.route(pattern, (route: Route) => route.abort('connectionfailed'), { times: 1 });
    await openApp(page, 'ar');
    await page.getByTestId(eventsTab(info.project.name)).click();
    await expect(page.getByTestId('screen.error')).toBeVisible();
    await expect(page.getByText('معاودة المحاولة', { exact: true })).toBeVisible();
    await expect(page.getByTestId('events.screen')).toHaveCount(0);

    await page.getByTestId('screen.retry').click();
    await expect(page.getByTestId('events.screen')).toBeVisible();
    await expect(page.getByTestId('screen.error')).toHaveCount(0);
  });
}
