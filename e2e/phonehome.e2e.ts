/*
 * Checks the phone's Watch home, the channel schedule, the live-now list and following a channel
 * against a running devstack. Expected ids come from the devstack's own API or from the drawn test
 * ids, and the results are read from the page, its local storage and the devstack's request and
 * follow logs. The caching test depends on order: requests are marked before the app opens, and
 * the cache has to be full before the first reload. The follow tests change an account held by the
 * devstack, so they reset it first and run in series.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { E2E_NOW } from '../playwright.config';
import { devstackJson, devstackUrl, openApp, openRoute, wheelUntil, type Lang } from './helpers';

type Channel = { _id: string; name: string };

/** The day `offset` days from the tests' instant, in the browser's zone (the service's). */
const serviceDay = (offset: number) =>
  new Date(Date.parse(E2E_NOW) + 3 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);

const accounts = { member2: 'member234' } as const;

/**
 * Marks this page's main-API requests so that the devstack's request log lists them apart from
 * those of the browser tests running beside it.
 */
async function markRequests(page: Page, mark: string): Promise<() => Promise<number>> {
  // Has to be registered before the app opens, or the first requests go out unmarked. The route
  // outlives reloads of the page, and the existing headers are copied so that the mark is an
  // addition to them.
  await page.route(`${devstackUrl}/api/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-test-worker': mark } }),
  );
  // The returned function reads the log afresh at every call and gives a running total, so a
  // caller compares two readings to learn what happened between them.
  return async () => {
    const log = await devstackJson<{ data: unknown[] }>(
      `/__devstack/requests?path=/api&worker=${encodeURIComponent(mark)}`,
    );
    return log.data.length;
  };
}

/** Waits until the home has written all five of its entries into the screen cache. */
async function cacheComplete(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Before the first write the key is missing; the empty object then makes the check false,
        // and the poll goes on instead of failing in JSON.parse.
        const cache = JSON.parse(window.localStorage.getItem('@AppStore:cachedScreen') ?? '{}');
        return ['todayEvents', 'channels', 'competitions', 'bannerAds', 'mediaSections'].every(
          (slot) => cache[slot] !== undefined,
        );
      }),
    )
    .toBe(true);
}

async function homeDrawn(page: Page) {
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('swiper')).toBeVisible();
  await expect(page.getByTestId('today_matches')).toBeVisible();
  await expect(page.locator('[data-testid^="home.competition."]').first()).toBeVisible();
  // Exactly one tile is expected; other tests click this same locator without choosing among
  // matches, which Playwright refuses when there are several.
  await expect(page.locator('[data-testid^="home.channel."]')).toHaveCount(1);
}

/** Wheels over a list until `done` holds or the tries run out. */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  await wheelUntil(page, list, done, 1500);
}

/**
 * Asks in English whatever the test's language, so that the fixed names used as keys match. If two
 * channels shared a name, the later one would win.
 */
async function channelsByName(): Promise<Record<string, Channel>> {
  const reply = await devstackJson<{ data: Channel[] }>('/api/v2/channels?lang=en');
  return Object.fromEntries(reply.data.map((c) => [c.name, c]));
}

/**
 * Ids ending in .ring share the row prefix and would inflate the row counts, so they are left out.
 */
const rowsOf = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]:not([data-testid$=".ring"])`);

/** The phone home's channel tile, its sign-in from follow and the follow, as `member2`. */
async function followFromHome(page: Page, lang: Lang) {
  // Starts from no follows. The button toggles, so a follow left by an earlier run would turn the
  // press below into an unfollow.
  await fetch(`${devstackUrl}/__devstack/follows?account=member2`, { method: 'DELETE' });
  await openApp(page, lang);
  const tile = page.locator('[data-testid^="home.channel."]');
  const id = (await tile.getAttribute('data-testid'))!.replace('home.channel.', '');
  await tile.click();
  await expect(page.getByTestId('channel.live_now')).toBeVisible();

  // The phone opens the provider's page at once.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is set up before this click, so a window that opens at once is not
  // missed.
  await page.getByTestId('channel.follow').click();
  const signIn = await popup;
  await signIn.locator('#username').fill('member2');
  await signIn.locator('#password').fill(accounts.member2);
  await signIn.locator('#login-submit').click();
  await signIn.waitForEvent('close');
  await expect(page.getByTestId('channel.busy')).toHaveCount(0);

  // The first press led to the sign-in; this second one makes the follow, once the busy mark has
  // gone.
  await page.getByTestId('channel.follow').click();
  await expect(page.getByTestId('channel.follow')).toHaveAttribute(
    'aria-label',
    lang === 'ar' ? 'إلغاء\nالمتابعة' : 'UNFOLLOW',
  );
  const follows = await devstackJson<{ data: { channel: Channel[] } }>(
    '/__devstack/follows?account=member2',
  );
  // The label shows just the page's view; the devstack's list proves that the follow reached the
  // service.
  expect(follows.data.channel.map((c) => c._id)).toContain(id);
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`phone Watch home in ${lang}`, () => {
    // eslint-disable-next-line no-empty-pattern -- Playwright wants the fixtures destructured.
    test.beforeEach(({}, info) => {
      test.skip(info.project.name !== 'phone', 'phone tree');
    });

    test('draws from the devstack; a reload within 15 minutes asks nothing, one after them asks again', async ({
      page,
    }, info) => {
      // Language, worker index and time make the mark unique, so a retry or a parallel worker does
      // not add to this test's count.
      const requests = await markRequests(
        page,
        `phonehome-${lang}-${info.workerIndex}-${Date.now()}`,
      );
      await openApp(page, lang);
      await homeDrawn(page);
      // An entry still unwritten at the reload would be asked for again and break the equality
      // below.
      await cacheComplete(page);
      expect(await requests()).toBeGreaterThanOrEqual(5);

      const before = await requests();
      await page.reload();
      await homeDrawn(page);
      // Whatever the reload was going to ask has been answered once the network is quiet.
      await page.waitForLoadState('networkidle');
      expect(await requests()).toBe(before);

      // The string reads as minutes and seconds: 16 minutes, just past the 15 for which the cache
      // holds.
      await page.clock.fastForward('16:00');
      await page.reload();
      await homeDrawn(page);
      // Polled because the home can be drawn before the new requests have reached the log.
      await expect.poll(requests).toBeGreaterThanOrEqual(before + 5);
    });

    test('the banner swiper turns', async ({ page }) => {
      await openApp(page, lang);
      const dots = page.locator('[data-testid^="swiper.dot"]');
      await expect(dots.first()).toBeVisible();
      const active = () =>
        dots.evaluateAll((all) =>
          all.findIndex((d) => d.getAttribute('data-testid') === 'swiper.dot.active'),
        );
      // The swiper may have turned already, so the test compares with the dot found now and not
      // with index 0.
      const first = await active();
      await expect.poll(active, { timeout: 12_000 }).not.toBe(first);
    });

    test("the schedule's Live button opens the live-now list, which pages to its end", async ({
      page,
    }) => {
      await openApp(page, lang);
      await page.locator('[data-testid^="home.channel."]').click();
      await page.getByTestId('channel.schedule').click();
      await expect(page.getByTestId('schedule.screen')).toBeVisible();
      await page.getByTestId('header.live').click();
      const rows = page.locator('[data-testid^="live_now.row."]');
      // Ten rows fall short of the list's end threshold, so the second page may already be in.
      await expect(rows.nth(9)).toBeVisible();
      await scrollUntil(
        page,
        page.getByTestId('live_now.list'),
        async () => (await rows.count()) >= 28,
      );
      expect(await rows.count()).toBeGreaterThanOrEqual(28);
    });
  });
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`channel schedule in ${lang}`, () => {
    test('moves between days and channels, pages a long day and plays a live row', async ({
      page,
    }, info) => {
      const tablet = info.project.name === 'tablet';
      const channels = await channelsByName();
      const sports1 = channels['Tevano Sports 1'];
      const extra = channels['Tevano Extra'];
      await openApp(page, lang);
      const params = { channels: Object.values(channels), channelId: extra._id };
      if (tablet) await openRoute(page, 'MainStack', { screen: 'ChannelScheduleScreen', params });
      else await openRoute(page, 'ChannelsStreaming', { screen: 'ChannelScheduleScreen', params });

      const rows = rowsOf(page, 'schedule.row.');
      await expect(rows.first()).toBeVisible();
      await scrollUntil(
        page,
        page.getByTestId('schedule.list'),
        async () => (await rows.count()) >= 27,
      );
      // Scrolling stops at 27 rows or more; this exact count also catches rows repeated by paging.
      await expect(rows).toHaveCount(27);

      // The service's day runs three hours ahead of UTC: an instant of 22:30 UTC is already 01:30
      // on the next day there, and offset 1 adds a further 24 hours.
      await page.getByTestId(`day.${serviceDay(1)}`).click();
      await expect(page.getByTestId(`day.${serviceDay(1)}.selected`)).toBeVisible();
      // The next day may have no programmes, so either a row or the empty notice will do.
      await expect(rows.first().or(page.getByTestId('schedule.empty'))).toBeVisible();
      expect(await rows.count()).toBeLessThan(27);

      await page.getByTestId(`day.${serviceDay(0)}`).click();
      await expect(page.getByTestId(`day.${serviceDay(0)}.selected`)).toBeVisible();
      await page.getByTestId(`schedule.channel.${sports1._id}`).click();
      // Waits for the former channel's rows to give way, so that the live row picked next belongs
      // to the chosen channel.
      await expect(rows).toHaveCount(5);
      const live = rows.filter({ hasText: lang === 'ar' ? 'مباشر الآن' : 'LIVE  NOW' }).first();
      await live.click();
      await expect(page.getByTestId('media_player')).toBeVisible();
      // A missing video element counts as 0 seconds, so the poll also covers the time until the
      // player is mounted.
      await expect
        .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), {
          timeout: 15_000,
        })
        .toBeGreaterThan(0.5);
    });
  });
}

test.describe('tablet live-now list', () => {
  test('the Live button opens it, and each fling pages it to its end', async ({ page }, info) => {
    test.skip(info.project.name !== 'tablet', 'tablet tree');
    await openApp(page, 'en');
    await page.getByTestId('header.live').first().click();
    const rows = page.locator('[data-testid^="live_now.row."]');
    await expect(rows).toHaveCount(12);
    await scrollUntil(
      page,
      page.getByTestId('live_now.list'),
      async () => (await rows.count()) >= 28,
    );
    expect(await rows.count()).toBeGreaterThanOrEqual(28);
  });
});

// Both languages sign the one account in and follow with it: one after the other.
test.describe('phone home channel follow', () => {
  // Run side by side, one language's opening reset could wipe the follow that the other is about
  // to check. In serial mode a failure in the first also skips the second.
  test.describe.configure({ mode: 'serial' });
  for (const lang of ['ar', 'en'] as Lang[]) {
    test(`in ${lang}: the channel tile opens channel streaming, where a member signs in from follow and follows`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'phone tree');
      await followFromHome(page, lang);
    });
  }
});
