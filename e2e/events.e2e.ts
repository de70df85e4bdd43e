/*
 * Drives the Events tab against the devstack in English and Arabic: paging both ways, the Today
 * pill, the live switch, the calendar, the league filter, reminders and opening a row. Before each
 * test a listener starts recording schedule requests, the day's events are fetched directly from
 * the devstack, and only then is the tab opened. Tests find cards by the ids in those fetched rows
 * and compare the recorded queries as whole strings, so the order of the parameters matters. Dates
 * are written out, with 2026-06-15 as today, and must agree with the instant the app runs at.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  devstackUrl,
  openApp,
  scrollAtRest,
  wheelUntil as wheelListUntil,
  type Lang,
} from './helpers';

/**
 * Only the fields these tests read. The reply is cast from JSON without a check, so a renamed
 * field shows up as undefined in a test.
 */
type Row = {
  _id: string;
  name: string;
  slug: { en: string };
  start_date_time: string;
  season?: { competition?: { name?: string } };
};
/**
 * The date may arrive as text or as a Date, so put it through new Date() before comparing.
 */
type Pending = { id: string; message: string; date: string | Date };

/**
 * The weekday labels follow from today being Monday 15 June 2026: yesterday is Sunday the 14th,
 * and Saturday the 20th is the day after the empty one picked in the calendar.
 */
const texts = {
  en: {
    today: 'TODAY',
    tomorrow: 'TOMORROW',
    yesterday: 'Sun 14 June',
    liveNow: 'LIVE NOW',
    noEvents: 'No events in this day',
    saturday: 'Sat 20 June',
    reminder: (name: string) => `${name} is about to start`,
  },
  ar: {
    today: 'اليوم',
    tomorrow: 'غدا',
    yesterday: 'أحد 14 يونيو',
    liveNow: 'مباشر الآن',
    noEvents: 'لا يوجد أحداث في هذا اليوم',
    saturday: 'سبت 20 يونيو',
    reminder: (name: string) => `فعالية ${name} على وشك ان تبدأ`,
  },
} as const;

/** The devstack's events of one day in a language; ids are the same in both. */
async function day(lang: Lang, date: string): Promise<Row[]> {
  const q = `lang=${lang}&startDate=${date}&endDate=${date}&per_page=-1`;
  // Fetched by the test process and not by the page, so these calls neither appear in
  // scheduleRequests nor get caught by page.route.
  return (await (await fetch(`${devstackUrl}/api/v2/events?${q}`)).json()).data;
}

/**
 * Matches the English slug in both languages. The result is asserted to exist, so a missing event
 * fails where its _id is first read.
 */
const bySlug = (rows: Row[], slug: string) => rows.find((r) => r.slug.en === slug)!;

/** Counts the schedule requests of this page, with their queries as sent. */
function scheduleRequests(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Stored without the question mark and with brackets decoded, for example
    // lang=en&startDate=2026-06-15&live=yes, so tests can write queries in readable form.
    if (url.pathname === '/api/v2/events') seen.push(decodeURIComponent(url.search.slice(1)));
  });
  // The filter runs at each call, so the returned function gives the requests so far. Queries with
  // types[]=match are left out, which keeps at(-1) and the counts about the remaining schedule
  // requests.
  return () => seen.filter((q) => !q.includes('types[]=match'));
}

async function openEvents(page: Page, lang: Lang, tree: string) {
  await openApp(page, lang);
  await page.getByTestId(tree === 'tablet' ? 'tab.EventsScreen' : 'tab.Events').click();
  await expect(page.getByTestId('events.list')).toBeVisible();
}

/** Whether `target` is drawn within the list's window. */
async function inView(page: Page, target: Locator): Promise<boolean> {
  // Checked first because boundingBox waits for a missing element until it times out, whereas a
  // row that is not drawn yet should simply answer no.
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const list = await page.getByTestId('events.list').boundingBox();
  // The whole height must fit, with one pixel of slack at each edge for rounding. In a list from
  // 100 to 700, a row ending at 701 counts and one ending at 702 does not. Only the vertical
  // position is compared.
  return !!box && !!list && box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1;
}

/** Turns the wheel over the list until `target` is in its window. */
async function wheelUntil(page: Page, target: Locator, dy: number) {
  await wheelListUntil(page, page.getByTestId('events.list'), () => inView(page, target), dy);
  await expect(target).toBeInViewport();
}

/**
 * Watches where `row` is drawn in the list's window from now on, as the screen shows it: the
 * browser reports a row's crossing of the window after layout and scroll, just before paint.
 * Answers the smallest share of the row seen in the window since.
 */
async function watchShown(page: Page, row: Locator): Promise<() => Promise<number>> {
  await row.evaluate((el) => {
    // The figure is kept on the page's window because the observer runs there. Watching another
    // row sets it back to 1, so only one watch can be used at a time.
    const w = window as unknown as { __shownLeast: number };
    w.__shownLeast = 1;
    const list = document.querySelector('[data-testid="events.list"]');
    new IntersectionObserver(
      (entries) => {
        // The browser reports only when a threshold is crossed. A row pushed from fully shown to
        // 0.6 crosses 0.99 and 0.75, and 0.6 is kept even if the row comes back at once.
        for (const e of entries) w.__shownLeast = Math.min(w.__shownLeast, e.intersectionRatio);
      },
      { root: list, threshold: [0, 0.25, 0.5, 0.75, 0.99] },
    ).observe(el);
  });
  return () => page.evaluate(() => (window as unknown as { __shownLeast: number }).__shownLeast);
}

/**
 * Both pills stay in the page and show or hide by opacity, so tests compare that value and not
 * their presence.
 */
const pill = (page: Page, place: 'top' | 'bottom') =>
  page.getByTestId(`events.today_pill.${place}`);

/**
 * Asks the __tevano object on the page's window for the reminders now pending; the call fails if
 * the page has not set it.
 */
async function reminders(page: Page): Promise<Pending[]> {
  return page.evaluate(() =>
    (window as unknown as { __tevano: { reminders(): Promise<Pending[]> } }).__tevano.reminders(),
  );
}

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`Events tab in ${lang}`, () => {
    let tree: string;
    let requests: () => string[];
    let today: Row[];
    test.beforeEach(async ({ page }, info) => {
      tree = info.project.name;
      // The listener has to be in place before the app opens, or the first schedule requests would
      // be missed.
      requests = scheduleRequests(page);
      today = await day(lang, '2026-06-15');
      await openEvents(page, lang, tree);
    });

    test('lists today under its headers, a picture leading each card', async ({ page }) => {
      const t = texts[lang];
      const first = page.getByTestId(
        `events.card.${bySlug(today, 'mina-vs-nujoom-2026-06-15')._id}`,
      );
      await expect(first).toBeVisible();
      await expect(page.getByTestId(/^events\.row\..*\.day$/).first()).toContainText(t.today);
      await expect(
        page
          .getByText(bySlug(today, 'mina-vs-nujoom-2026-06-15').season!.competition!.name!)
          .first(),
      ).toBeVisible();
      // A picture leads its card: at the right in Arabic.
      const show = page.getByTestId(
        `events.card.${bySlug(today, 'the-final-whistle-2026-06-15')._id}`,
      );
      const picture = await show.locator('img').boundingBox();
      const name = await show
        .getByText(bySlug(today, 'the-final-whistle-2026-06-15').name)
        .boundingBox();
      // Left edges are compared: the picture's must be the larger in Arabic and must not be in
      // English.
      expect(picture!.x > name!.x).toBe(lang === 'ar');
    });

    test('pages later days at its end, and puts earlier days in front without moving what is on screen', async ({
      page,
    }) => {
      const t = texts[lang];
      const mina = bySlug(today, 'mina-vs-nujoom-2026-06-15')._id;
      const first = page.getByTestId(`events.card.${mina}`);
      await expect(first).toBeVisible();
      await wheelUntil(page, page.getByText(t.tomorrow, { exact: true }), 500);
      // Scrolling to tomorrow's header is enough to have the second page requested, with the same
      // start date and ascending order.
      expect(requests()).toContain(
        'lang=' + lang + '&startDate=2026-06-15&page=2&sortBy[start_date_time]=asc',
      );

      // Back at the top, the earlier day's reply waits until the list has come to rest.
      const earlier = `lang=${lang}&endDate=2026-06-14&page=1&sortBy[start_date_time]=desc`;
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds each later page request with an endDate until release is called. That gives the test
      // time to measure the list before earlier rows arrive.
      await page.route(/endDate=/, async (route) => {
        await held;
        await route.continue();
      });
      await wheelUntil(page, first, -3000);
      // One more turn upwards once the first card is in view, to pull past the top of today's
      // rows.
      await page.mouse.wheel(0, -200);
      await expect.poll(requests).toContain(earlier);
      await expect(page.getByTestId('events.past_spinner')).toBeVisible();
      await scrollAtRest(page.getByTestId('events.list'));
      // The row with what it opens (its headers, and the spinner while earlier rows load).
      const firstRow = page.getByTestId(`events.row.${mina}`);
      // Measured only after the list is at rest, otherwise leftover scrolling would look like a
      // shift caused by the new rows.
      const before = (await firstRow.boundingBox())!;
      // The watch must begin before the reply is released, so that even a brief jump is recorded.
      const shownLeast = await watchShown(page, firstRow);
      release();
      await expect(page.getByText(t.yesterday, { exact: true })).toBeAttached();
      await expect(page.getByTestId('events.past_spinner')).toHaveCount(0);
      // Compares the end position with the one before, within four pixels. The watch covers what
      // happened in between, as a row could jump away and return.
      await expect
        .poll(async () => Math.abs((await firstRow.boundingBox())!.y - before.y))
        .toBeLessThan(4);
      // Not even for a moment did the earlier rows push it away.
      expect(await shownLeast()).toBeGreaterThan(0.98);
    });

    test('with only earlier days in view, the bottom Today pill leads back to today', async ({
      page,
    }) => {
      const t = texts[lang];
      const first = page.getByTestId(
        `events.card.${bySlug(today, 'mina-vs-nujoom-2026-06-15')._id}`,
      );
      await expect(first).toBeVisible();
      await wheelUntil(page, page.getByText(t.yesterday, { exact: true }), -400);
      // Up until the bottom pill begins to show.
      await wheelListUntil(
        page,
        page.getByTestId('events.list'),
        async () =>
          (await pill(page, 'bottom').evaluate((el) => getComputedStyle(el).opacity)) !== '0',
        -400,
      );
      await expect(pill(page, 'bottom')).toHaveCSS('opacity', '1');
      await expect(pill(page, 'top')).toHaveCSS('opacity', '0');
      // Counted before the press, so the slice below looks only at requests the pill caused.
      const reloads = requests().length;
      await page.getByTestId('events.today_pill.bottom.button').click();
      await expect(first).toBeVisible();
      // The query has no page number: the pill loads the list afresh from today instead of just
      // scrolling to it.
      expect(requests().slice(reloads)).toContain(
        `lang=${lang}&startDate=2026-06-15&sortBy[start_date_time]=asc`,
      );
      await expect(pill(page, 'bottom')).toHaveCSS('opacity', '0');
    });

    test('the LIVE switch keeps the live events under one header', async ({ page }) => {
      const t = texts[lang];
      await page.getByTestId('events.live_switch').click();
      await expect(page.getByTestId('events.live_switch')).toHaveAttribute('aria-checked', 'true');
      const live = page.getByTestId(
        `events.card.${bySlug(today, 'waha-vs-sukour-2026-06-15')._id}`,
      );
      await expect(live).toBeVisible();
      // An event of the same day that is not live must leave the list, which shows that the switch
      // filters rather than reorders.
      await expect(
        page.getByTestId(`events.card.${bySlug(today, 'mina-vs-nujoom-2026-06-15')._id}`),
      ).toHaveCount(0);
      // Exactly one day header may remain. The next check relies on this too, since a text
      // assertion on several matches fails.
      await expect(page.getByTestId(/^events\.row\..*\.day$/)).toHaveCount(1);
      await expect(page.getByTestId(/^events\.row\..*\.day$/)).toContainText(t.liveNow);
      expect(requests().at(-1)).toBe(
        `lang=${lang}&startDate=2026-06-15&sortBy[start_date_time]=asc&live=yes`,
      );
    });

    test('the calendar picks a day: an empty one leads with its line, then the next days', async ({
      page,
    }) => {
      const t = texts[lang];
      await page.getByTestId('events.calendar_button').click();
      await page.getByTestId('events.calendar.day_2026-06-19').click();
      await expect(page.getByText(t.noEvents)).toBeVisible();
      await expect(page.getByText(t.saturday, { exact: true })).toBeVisible();
      // The picked day is sent as a start with no end, which is why the days after an empty one
      // can follow it.
      expect(requests().at(-1)).toBe(
        `lang=${lang}&startDate=2026-06-19&sortBy[start_date_time]=asc`,
      );
    });

    test('the league filter narrows the list', async ({ page }) => {
      const leagues = (
        await (await fetch(`${devstackUrl}/api/v2/competitions?lang=${lang}&per_page=-1`)).json()
      ).data as { _id: string; slug: { en: string } }[];
      const futsal = leagues.find((c) => c.slug.en === 'futsal-league')!;
      const court = page.getByTestId(
        `events.card.${bySlug(today, 'futsal-festival-court-1-2026-06-15')._id}`,
      );
      // Attached is enough here, as the card may lie below the list's window.
      await expect(court).toBeAttached();
      await page.getByTestId('events.filter_button').click();
      await page.getByTestId(`league_filter.league.${futsal._id}`).click();
      // Leagues start out checked, so pressing one takes it out of the selection.
      await expect(page.getByTestId(`league_filter.league.${futsal._id}`)).toHaveAttribute(
        'aria-checked',
        'false',
      );
      await page
        .getByTestId(tree === 'tablet' ? 'league_filter.done' : 'league_filter.close')
        .click();
      await expect(
        page.getByTestId(`events.card.${bySlug(today, 'waha-vs-sukour-2026-06-15')._id}`),
      ).toBeVisible();
      await expect(court).toHaveCount(0);
      const chosen = requests()
        .at(-1)!
        .match(/competitions\[\]=([0-9a-f]+)/g)!;
      // The request names the leagues that are kept, not the one left out. With eight leagues,
      // seven ids are expected, none of them the futsal league's.
      expect(chosen).toHaveLength(leagues.length - 1);
      expect(chosen.join()).not.toContain(futsal._id);
    });

    test('a bell sets a reminder with each lead time, and No Reminder cancels it', async ({
      page,
    }) => {
      // Fetched separately because the shared rows hold only 15 June.
      const tomorrow = await day(lang, '2026-06-16');
      const show = bySlug(tomorrow, 'legends-night-2026-06-16');
      await page.getByTestId('events.calendar_button').click();
      await page.getByTestId('events.calendar.day_2026-06-16').click();
      const bell = page.getByTestId(`events.card.${show._id}.bell`);
      await expect(bell).toBeVisible();
      const start = new Date('2026-06-16T14:00:00+03:00').getTime();
      const sheet = page.getByTestId('reminder_sheet');
      const sheetIn = async () => {
        await bell.click();
        // The sheet slides up for 600 ms; a tap meets it where it rests, on the window's bottom.
        const height = page.viewportSize()!.height;
        // While the sheet has no box the poll sees null and goes on. It ends when the sheet's
        // lower edge equals the window's height.
        await expect
          .poll(async () => ((b) => b && b.y + b.height)(await sheet.boundingBox()))
          .toBe(height);
      };
      // The reminder is never cleared between rounds, so finding exactly one pending each time
      // shows that a new choice replaces the earlier one.
      for (const minutes of [5, 15, 30, 60]) {
        await sheetIn();
        await page.getByTestId(`reminder_sheet.option.${minutes}`).click();
        await expect(bell).toContainText(minutes === 60 ? '1h' : `${minutes}m`);
        const pending = (await reminders(page)).filter((r) => r.id === show._id);
        expect(pending).toHaveLength(1);
        // With a 14:00 start, 5 minutes gives 13:55 and 60 gives 13:00, compared as instants so
        // the zone does not matter.
        expect(new Date(pending[0].date).getTime()).toBe(start - minutes * 60_000);
        expect(pending[0].message).toBe(texts[lang].reminder(show.name));
      }
      await sheetIn();
      // The sheet opened again must mark the last choice of the loop, 60 minutes.
      await expect(page.getByTestId('reminder_sheet.option.60')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await page.getByTestId('reminder_sheet.option.0').click();
      await expect(bell).not.toContainText(/\d/);
      // Polled, because the bell may lose its label before the pending reminder is gone.
      await expect
        .poll(async () => (await reminders(page)).some((r) => r.id === show._id))
        .toBe(false);
    });

    test('a row opens its details screen', async ({ page }) => {
      const match = bySlug(today, 'waha-vs-sukour-2026-06-15');
      await page.getByTestId(`events.card.${match._id}`).click();
      // Each tree's live match screen plays the match's stream.
      await expect(page.getByTestId('live_match')).toBeVisible();
      if (tree === 'tablet') await expect(page.getByTestId('event.live')).toBeVisible();
      // A video has no currentSrc until it has picked a source, so src stands in. One matching
      // video is enough, even if others are on the page.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('video'), (v) => v.currentSrc || v.src),
          ),
        )
        .toContainEqual(expect.stringMatching(`/static/video/events/${match._id}.webm`));
    });
  });
}
