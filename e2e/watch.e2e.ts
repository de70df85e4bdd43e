/*
 * Browser tests of the tablet's Watch tab in Arabic and English; other projects skip them. Each
 * test starts from a freshly opened app with a request counter already attached. They check what
 * the tab shows, that a pull at its top loads the data again, and that a live match opens its own
 * screen with a video.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, type Lang } from './helpers';

/** Counts the requests this page sends to each main-API path. */
function countRequests(page: Page): (path: string) => number {
  // Paths are kept without their query and compared whole: `/api/v2/events?lang=ar` counts towards
  // `/api/v2/events`, but `/api/v2/events/1` does not.
  const seen: string[] = [];
  page.on('request', (r) => seen.push(new URL(r.url()).pathname));
  return (path) => seen.filter((p) => p === path).length;
}

/**
 * Picks the match cards that contain a marker for the given state, so the state is read from
 * inside the card.
 */
const card = (page: Page, state: string) =>
  page
    .locator('[data-testid^="today_match."]')
    .filter({ has: page.getByTestId(`match_card.state.${state}`) });

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`tablet Watch tab in ${lang}`, () => {
    let requestsTo: (path: string) => number;
    test.beforeEach(async ({ page }, info) => {
      test.skip(info.project.name !== 'tablet', 'tablet tree');
      // Attached before the app opens, so the requests of start-up are counted too.
      requestsTo = countRequests(page);
      await openApp(page, lang);
    });

    test('shows banners, today matches in their three states, competitions, the channel and the sections', async ({
      page,
    }) => {
      await expect(page.getByTestId('banners')).toBeVisible();
      await expect(page.getByTestId('today_matches')).toBeVisible();
      await expect(page.getByText(lang === 'ar' ? 'مباريات اليوم' : 'TODAY MATCHES')).toBeVisible();
      await expect(card(page, 'live').first()).toBeVisible();
      // Only asks for the card to be in the document, since it may lie outside the visible part of
      // the row.
      await expect(card(page, 'ended').first()).toBeAttached();
      const countdown = page.getByTestId('match_card.countdown').first();
      await expect(countdown).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
      // A well-formed clock could still stand still, so its text must change within three seconds,
      // say from 00:10:05 to 00:10:04.
      const before = await countdown.textContent();
      await expect(countdown).not.toHaveText(before!, { timeout: 3000 });

      await expect(page.getByText(lang === 'ar' ? 'البطولات' : 'COMPETITIONS')).toBeVisible();
      await expect(page.locator('[data-testid^="watch.competition."]').first()).toBeVisible();
      await expect(page.getByText(lang === 'ar' ? 'شاهد القنوات' : 'WATCH CHANNELS')).toBeVisible();
      await expect(page.locator('[data-testid^="watch.channel."]')).toHaveCount(1);
      await expect(
        page.locator('[data-testid^="watch.section."][data-testid$=".see_all"]').first(),
      ).toBeVisible();
      await expect(page.getByText(lang === 'ar' ? 'مشاهدة الكل' : 'See all').first()).toBeVisible();
    });

    test('a pull at the top reloads the lists and the matches', async ({ page }) => {
      await expect(page.locator('[data-testid^="watch.section."]').first()).toBeVisible();
      // Counts from the first load serve as the baseline; the reload is proved by both rising
      // above it.
      const categories = requestsTo('/api/v2/categories');
      const events = requestsTo('/api/v2/events');
      expect(categories).toBe(1);
      const list = page.getByTestId('watch.list');
      await list.hover();
      // A negative delta wheels upwards, which at the top of the list acts as the pull.
      await page.mouse.wheel(0, -400);
      await expect.poll(() => requestsTo('/api/v2/categories')).toBeGreaterThan(categories);
      await expect.poll(() => requestsTo('/api/v2/events')).toBeGreaterThan(events);
      await expect(page.locator('[data-testid^="watch.section."]').first()).toBeVisible();
    });

    test('a live match opens the live match screen with its details', async ({ page }) => {
      await card(page, 'live').first().click();
      await expect(page.getByTestId('live_match')).toBeVisible();
      await expect(page.getByTestId('event.live')).toBeVisible();
      await expect(page.getByTestId('live_match.home.name')).not.toHaveText('');
      await expect(page.getByTestId('live_match.score')).toHaveText(/\d+ - \d+/);
      // Polled because the video may mount after the details. One matching source is enough, and
      // the pattern is tied to the end only, as `src` gives the full address.
      await expect
        .poll(() =>
          page.evaluate(() => Array.from(document.querySelectorAll('video'), (v) => v.src)),
        )
        .toContainEqual(expect.stringMatching(/\/static\/video\/events\/[0-9a-f]{24}\.webm$/));
    });
  });
}
