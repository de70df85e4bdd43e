/*
 * Opens four screens in Arabic and in English, starting from the Watch tab, and runs the axe check
 * on each. The table pairs a screen's name with a function that navigates to it and waits for an
 * element that shows it is drawn. The Playwright project name picks the tree, and the tree picks
 * the test ids and the route. The check comes last, so that it reads a drawn page.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openApp, openRoute, type Lang } from './helpers';

type Tree = 'phone' | 'tablet';

const videoCard = (page: Page) =>
  page.locator('[data-testid^="media_card."]:has([data-testid="media_card.play"])').first();

/** The Watch tab drawn down to its sections. */
async function watch(page: Page, tree: Tree) {
  await expect(page.getByTestId(tree === 'tablet' ? 'banners' : 'swiper')).toBeVisible();
  await expect(page.getByTestId('today_matches')).toBeVisible();
  await expect(videoCard(page)).toBeVisible();
}

/** How each screen is reached from the Watch tab, and what shows it is drawn. */
const screens: [name: string, open: (page: Page, tree: Tree) => Promise<void>][] = [
  ['Watch tab', watch],
  [
    'channel streaming',
    async (page, tree) => {
      await page
        .locator(`[data-testid^="${tree === 'tablet' ? 'watch' : 'home'}.channel."]`)
        .click();
      await expect(page.getByTestId('channel.live_now')).toBeVisible();
    },
  ],
  [
    'live-now list',
    async (page, tree) => {
      await openRoute(
        page,
        tree === 'tablet' ? 'MainStack' : 'LiveNowList',
        tree === 'tablet' ? { screen: 'AllLiveNow' } : undefined,
      );
      await expect(page.locator('[data-testid^="live_now.row."]').first()).toBeVisible();
    },
  ],
  [
    'media player',
    async (page) => {
      await videoCard(page).click();
      await expect(page.getByTestId('media_player')).toBeVisible();
    },
  ],
];

for (const lang of ['ar', 'en'] as Lang[])
  for (const [name, open] of screens)
    test(`${name} in ${lang} reads to a screen reader`, async ({ page }, info) => {
      // The cast checks nothing: under a project with any name but "tablet" the openers take their
      // phone branches.
      const tree = info.project.name as Tree;
      await openApp(page, lang);
      await watch(page, tree);
      // The first entry's opener is `watch` itself, which has just run.
      if (open !== watch) await open(page, tree);
      await expectAccessible(page, info, `${tree} ${name} ${lang}`);
    });
