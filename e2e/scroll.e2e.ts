import { expect, test, type Locator, type Page } from '@playwright/test';

import { devstackJson, openApp, openRoute, type Lang } from './helpers';

// The long screens of both trees, scrolled with the wheel to their ends: a screen that grows with
// its content inside its card never scrolls at all.

type Extent = { top: number; height: number; client: number };

const extent = (list: Locator): Promise<Extent> =>
  list.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight }));
const atEnd = (e: Extent) => e.top + e.client >= e.height - 2;

/**
 * Wheels over `list` until it rests at its end with nothing more to load. Each turn waits until
 * the list has moved or grown, or sits at its end.
 */
async function scrollToEnd(page: Page, list: Locator, loading?: Locator): Promise<Extent> {
  await list.hover();
  for (let turn = 0; turn < 80; turn++) {
    const before = await extent(list);
    const busy = loading ? (await loading.count()) > 0 : false;
    if (atEnd(before) && !busy) return before;
    await page.mouse.wheel(0, 900);
    await expect
      .poll(async () => {
        const now = await extent(list);
        const stillLoading = loading ? (await loading.count()) > 0 : false;
        return now.top > before.top || now.height > before.height || (atEnd(now) && !stillLoading);
      })
      .toBe(true);
  }
  throw new Error('the list never came to its end');
}

/** The list has scrolled (it is taller than its box) and `last` is inside the window. */
async function expectScrolledTo(page: Page, list: Locator, last: Locator, loading?: Locator) {
  const end = await scrollToEnd(page, list, loading);
  expect(end.height).toBeGreaterThan(end.client);
  expect(end.top).toBeGreaterThan(0);
  const box = await last.boundingBox();
  const window = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.y + box!.height).toBeLessThanOrEqual(window.height + 1);
  expect(box!.y).toBeGreaterThanOrEqual(0);
}

type ServerEvent = {
  _id: string;
  name?: string;
  thumb?: string;
  live_url?: string;
  start_date_time: string;
  slug: Record<Lang, string>;
  tag_ids?: string[];
};

/** The finished event of the demo day that has shots, in the record the phone lists hand on. */
async function finishedEvent(lang: Lang) {
  const reply = await devstackJson<{ data: ServerEvent[] }>(
    `/api/v2/events?lang=${lang}&startDate=2026-06-12&endDate=2026-06-16&per_page=-1`,
  );
  const e = reply.data.find((x) => x.slug.en === 'the-final-whistle-2026-06-15');
  if (!e) throw new Error('the devstack has no finished event');
  return {
    eventStatus: 'finished',
    details: {
      name: e.name,
      thumb: e.thumb,
      streamin_url: e.live_url,
      time: e.start_date_time,
      matchId: e._id,
      matchSlug: e.slug[lang],
      originalMatchTime: e.start_date_time,
      tag: e.tag_ids?.[0] ?? '',
      pastMatchFullUrl: e.live_url,
    },
  };
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`long screens in ${lang}`, () => {
    test('the channel streaming screen scrolls to its last section', async ({ page }, info) => {
      const tablet = info.project.name === 'tablet';
      await openApp(page, lang);
      await page.locator(`[data-testid^="${tablet ? 'watch' : 'home'}.channel."]`).click();
      const list = page.getByTestId('channel.list');
      await expect(list).toBeVisible();
      const sections = page.locator(
        '[data-testid^="channel.section."]:not([data-testid$=".see_all"])',
      );
      await expect(sections.first()).toBeVisible();
      await expectScrolledTo(page, list, sections.last());
    });

    test('the live-now list scrolls and pages to its last row', async ({ page }, info) => {
      const tablet = info.project.name === 'tablet';
      await openApp(page, lang);
      await openRoute(
        page,
        tablet ? 'MainStack' : 'LiveNowList',
        tablet ? { screen: 'AllLiveNow' } : undefined,
      );
      const list = page.getByTestId('live_now.list');
      const rows = page.locator('[data-testid^="live_now.row."]:not([data-testid$=".ring"])');
      await expect(rows.first()).toBeVisible();
      const firstPage = await rows.count();
      await expectScrolledTo(page, list, rows.last(), page.getByTestId('live_now.more'));
      expect(await rows.count()).toBeGreaterThan(firstPage);
    });

    test('the phone past event screen scrolls to its last shot', async ({ page }, info) => {
      test.skip(info.project.name !== 'phone', 'phone tree');
      await openApp(page, lang);
      await openRoute(page, 'PastEventDetails', await finishedEvent(lang));
      const shots = page.locator('[data-testid^="past_event.shot."]');
      await expect(shots).toHaveCount(3);
      await expectScrolledTo(page, page.getByTestId('past_event.page'), shots.last());
    });
  });
}
