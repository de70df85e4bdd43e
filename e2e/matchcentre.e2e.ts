/*
 * Drives the tablet's match panels and the phone's match sections in a browser, in English and in
 * Arabic, on the MatchCentreTestPage route. A test opens the app with a stored language, waits for
 * the tree of its device and navigates to a match of the fixed test day by its slug. Hooks skip a
 * group unless the Playwright project bears its device's name. The tablet test is one long
 * sequence: its steps start from the tab and the scroll position the step before left, so they
 * can't be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_NOW } from '../playwright.config';
import { openApp, type Lang } from './helpers';

// The match screens are still to come: the panels and sections stand on a page of the dev build.

/** Today's slug of a match on the service's wall clock (UTC+3). */
function todaySlug(pair: string): string {
  // toISOString writes UTC, so adding three hours first makes it give the UTC+3 date: 22:30 UTC on
  // the 4th becomes 01:30 on the 5th, and the slug ends in the 5th.
  const day = new Date(Date.parse(E2E_NOW) + 3 * 3600_000).toISOString().slice(0, 10);
  return `${pair}-${day}`;
}

async function openTestPage(page: Page, lang: Lang, pair: string, tree: 'tablet' | 'phone') {
  await openApp(page, lang);
  await page.getByTestId(`app.tree.${tree}`).waitFor();
  // The function runs in the browser and can't see the test's variables, so the slug is handed
  // over as an argument. The tree is awaited first because the navigation goes through an object
  // on the app's window.
  await page.evaluate(
    (slug) =>
      (
        window as unknown as { __tevano: { navigate: (r: string, p: object) => void } }
      ).__tevano.navigate('MatchCentreTestPage', { slug }),
    todaySlug(pair),
  );
  await expect(page.getByTestId('test_page.matchcentre')).toBeVisible();
}

const words = {
  en: { statistics: 'MATCH STATISTICS', highlights: 'Highlights', end: 'End of the Match' },
  ar: { statistics: 'إحصائيات المباراة', highlights: 'ملخص', end: 'نهاية المبارة' },
};

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`tablet match panels in ${lang}`, () => {
    test.beforeEach(async ({ page }, info) => {
      test.skip(info.project.name !== 'tablet', 'tablet tree');
      await openTestPage(page, lang, 'sahel-vs-majd', 'tablet');
    });

    test('a swipe moves between the four panels; the header slides away as the list scrolls', async ({
      page,
    }) => {
      const tabs = page.locator('[data-testid^="match_tabs."]');
      await expect(tabs).toHaveCount(4);
      // A locator is looked up afresh at each use, so this one follows the selection from tab to
      // tab.
      const selected = page.locator('[data-testid^="match_tabs."][aria-selected="true"]');
      await expect(selected).toHaveAttribute('data-testid', 'match_tabs.statistics');
      await expect(page.getByTestId('match_statistics')).toBeInViewport();

      // The next tab lies towards the end side: swipe from there towards the start.
      const box = (await page.getByTestId('collapsible').boundingBox())!;
      const y = box.y + box.height * 0.7;
      // In a view 1000 wide, English drags from 850 to 150 and Arabic from 150 to 850.
      const [from, to] = lang === 'ar' ? [0.15, 0.85] : [0.85, 0.15];
      for (const key of ['highlights', 'lineups', 'standings']) {
        await page.mouse.move(box.x + box.width * from, y);
        await page.mouse.down();
        // The intermediate moves let the page follow a drag; without them the pointer would arrive
        // in a single jump.
        await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
        await page.mouse.up();
        // Waiting for the selection keeps the next swipe from starting on the old panel, as the
        // keys are listed in the order the swipes reach them.
        await expect(selected).toHaveAttribute('data-testid', `match_tabs.${key}`);
      }
      await expect(page.getByTestId('standings.row.11')).toBeAttached();

      await page.getByTestId('match_tabs.highlights').click();
      await expect(page.getByTestId('match_timeline')).toBeInViewport();
      await expect(page.getByText("45+2'").first()).toBeVisible();

      const header = page.getByTestId('test_page.header');
      const tabBar = page.getByTestId('match_tabs');
      const headerTop = (await header.boundingBox())!.y;
      // Both tops are read before the wheel turns: they are the baselines for the 50 pixels the
      // header and the bar must at least move.
      const barTop = (await tabBar.boundingBox())!.y;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.wheel(0, 2000);
      await expect.poll(async () => (await tabBar.boundingBox())!.y).toBeLessThan(barTop - 50);
      expect((await header.boundingBox())!.y).toBeLessThan(headerTop - 50);
      // The tab bar stops at the top of the view.
      await expect.poll(async () => (await tabBar.boundingBox())!.y).toBeCloseTo(box.y, 0);

      // Once the scroll has come to rest, the other tabs' lists are aligned with this one, so
      // another tab stands with the header hidden as well.
      const offsetOf = (key: string) =>
        page.getByTestId(`collapsible.list.${key}`).evaluate((el) => el.scrollTop);
      // The lists are aligned a little after the scroll, so the poll waits for the first sign of
      // it; comparing at once could still read 0 for lineups.
      await expect.poll(async () => await offsetOf('lineups')).toBeGreaterThan(0);
      expect(await offsetOf('lineups')).toBe(await offsetOf('highlights'));
      await page.getByTestId('match_tabs.lineups').click();
      await expect(page.getByTestId('lineups_pitch')).toBeInViewport();
      expect((await tabBar.boundingBox())!.y).toBeCloseTo(box.y, 0);
    });
  });

  test.describe(`phone match sections in ${lang}`, () => {
    // Playwright insists on a destructured fixture object as the first argument, so a fixture is
    // named here just to reach the test info behind it.
    test.beforeEach(({ page: _page }, info) => {
      test.skip(info.project.name !== 'phone', 'phone tree');
    });

    test("a finished match's timeline, pitch, lineups and statistics", async ({ page }) => {
      await openTestPage(page, lang, 'sahel-vs-majd', 'phone');
      const selected = page.locator('[data-testid^="section_tabs."][aria-selected="true"]');
      await expect(page.locator('[data-testid^="section_tabs."]')).toHaveCount(3);
      await expect(selected).toHaveText(words[lang].highlights);

      const timeline = page.getByTestId('timeline');
      await expect(timeline.getByText(words[lang].end)).toBeVisible();
      await expect(timeline.getByText("90+3'").first()).toBeVisible();
      await expect(timeline.getByText("45+2'").first()).toBeAttached();
      await expect(page.getByTestId('timeline.top_whistle')).toBeVisible();

      await page.getByTestId('section_tabs.lineups').click();
      await expect(page.getByTestId('lineups.pitch')).toBeVisible();
      // Eleven players a side. The role is part of the selector because other ids, such as a
      // player's tooltip, share the prefix.
      await expect(page.locator('[data-testid^="lineups.pitch."][role="button"]')).toHaveCount(22);
      await expect(
        page.locator('[data-testid^="lineups.field."][data-testid$=".home"]'),
      ).toHaveCount(11);
      // Single digits with one space between them: "4 3 3" passes, "4-3-3" and a lone "4" don't.
      await expect(page.getByTestId('lineups.home_formation')).toHaveText(/^\d( \d)+$/);
      const keeper = page.getByTestId('lineups.pitch.home.goalkeeper.0');
      await keeper.click();
      await expect(page.getByTestId('lineups.pitch.home.goalkeeper.0.tooltip')).toBeVisible();

      await page.getByTestId('section_tabs.statistics').click();
      await expect(page.getByText(words[lang].statistics)).toBeVisible();
      await expect(page.getByTestId('statistics.row.0')).toContainText('%');
      await expect(page.locator('[data-testid^="standings_block.row."]')).toHaveCount(12);
    });

    test('the Super Cup match of the morning has no statistics: no Statistics tab', async ({
      page,
    }) => {
      await openTestPage(page, lang, 'rimal-vs-mina', 'phone');
      // The count of two comes first: it shows that the tabs are drawn, without which the missing
      // Statistics tab would prove nothing.
      await expect(page.locator('[data-testid^="section_tabs."]')).toHaveCount(2);
      await expect(page.getByTestId('section_tabs.statistics')).toHaveCount(0);
    });
  });
}
