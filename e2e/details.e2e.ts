/*
 * Opens the event screens straight from a record and checks what they show for live, upcoming and
 * finished events, in both layouts and languages. openEvent starts the app, takes the event from
 * the devstack, turns it into a list's record and routes to the screen that fits the state and
 * tree. The tests then work on the returned record, matching its id and tag against the video
 * sources and requests they see. Playback is judged by the video elements' own time, so a player
 * that is drawn but stands still does not pass. The Playwright project's name decides the tree,
 * and tests for the other tree skip themselves.
 */
import { expect, test, type Page } from '@playwright/test';

import { detailsOf, NOW, serverEvent, type ServerEvent } from './eventRecords';
import { openApp, openRoute, type Lang } from './helpers';

// The event screens, opened with the record a schedule list hands them. The browser runs in the
// service's zone, so the device's times are the server's.

/** Whole seconds from the tests' instant to the event's start (UTC+3 wall clock). */
const secondsTo = (e: ServerEvent) =>
  Math.floor((Date.parse(`${e.start_date_time.replace(' ', 'T')}+03:00`) - NOW) / 1000);

/**
 * The values are also Playwright project names: onlyOn compares them with the running project, and
 * one test casts the project's name to this type.
 */
type Tree = 'tablet' | 'phone';
type Opened = { event: ServerEvent; details: ReturnType<typeof detailsOf> };

/**
 * The slug is the English one whatever the language, because serverEvent looks events up by
 * slug.en. It searches from three days before the tests' day to one day after, and throws when
 * nothing matches, so a wrong slug fails here and not on the screen.
 */
async function openEvent(
  page: Page,
  tree: Tree,
  lang: Lang,
  slug: string,
  state: 'live' | 'finished' | 'upcoming',
): Promise<Opened> {
  await openApp(page, lang);
  const event = await serverEvent(slug, lang);
  const details = detailsOf(event, lang);
  if (state === 'live') {
    await openRoute(page, 'LiveEventDetails', { eventStatus: 'live', details });
  } else if (state === 'finished') {
    // Tablets show a finished event on the live screen; phones have a screen of its own.
    const record = {
      eventStatus: 'finished',
      details: { ...details, pastMatchFullUrl: event.live_url },
    };
    await openRoute(page, tree === 'tablet' ? 'LiveEventDetails' : 'PastEventDetails', record);
  } else {
    // The tablet rows hand on their count, one second short of the start.
    const timeUntil = tree === 'tablet' ? { timeUntil: secondsTo(event) - 1 } : {};
    // On phones the record carries no timeUntil. On tablets a start 300 seconds away gives 299,
    // which is 4 minutes 59 seconds, so the minutes read 04 from the first draw.
    await openRoute(page, 'UpcomingEventDetails', { details: { ...details, ...timeUntil } });
  }
  return { event, details };
}

/** Seconds played by the page's video elements, the furthest along. */
const played = (page: Page) =>
  page.evaluate(() =>
    Math.max(0, ...Array.from(document.querySelectorAll('video')).map((v) => v.currentTime)),
  );
/**
 * Takes the first video in document order that has moved past zero, or an empty string when none
 * has. Call it after a poll on played has passed, since it does not wait by itself.
 */
const playingSource = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('video')).find((v) => v.currentTime > 0)?.currentSrc ??
      '',
  );

/**
 * Labels as the screens show them. The shared title of "See all" is the exception: in English it
 * is expected in capitals, so expectSeeAll converts it.
 */
const words = {
  en: { related: 'Related Media', upcoming: 'UPCOMING', shots: 'More Shots', retry: 'Try Again' },
  ar: { related: 'محتوى متعلق', upcoming: 'قادم', shots: 'لقطات اخرى', retry: 'معاودة المحاولة' },
};

/** "See all" opens the videos of the event's tag, titled "Related Media". */
async function expectSeeAll(page: Page, tree: Tree, lang: Lang, tag: string) {
  // The tablet grid asks /v2/media for its first page, the phone list /v2/posts for page 1.
  const firstPage = page.waitForRequest((r) => {
    const url = new URL(r.url());
    // The query is decoded first because the brackets of tags[] may be sent as %5B%5D, which the
    // plain text comparison below would miss.
    const query = decodeURIComponent(url.search);
    if (!query.includes(`tags[]=${tag}`) || !query.includes('types[]=video')) return false;
    // The phone pattern wants an ampersand or the end after the 1, so page=1 matches while page=10
    // does not.
    return tree === 'tablet'
      ? url.pathname.endsWith('/v2/media')
      : url.pathname.endsWith('/v2/posts') && /[?&]page=1(&|$)/.test(query);
  });
  // The wait for the request is already listening at this point. Were it set up after the click, a
  // quick request could go out unseen and the test would time out.
  await page.getByTestId('event.related.see_all').click();
  await firstPage;
  const title = lang === 'en' ? words.en.related.toUpperCase() : words.ar.related;
  await expect(page.getByTestId('see_all.title')).toHaveText(title);
  const items =
    tree === 'tablet' ? '[data-testid^="see_all.tile."]' : '[data-testid^="see_all.row."]';
  await expect(page.locator(items).first()).toBeVisible();
}

/**
 * Registers the skip for the describe block that calls it. The check sits inside beforeEach
 * because test.info() works only while a test or hook is running, not while the file is being
 * loaded.
 */
const onlyOn = (tree: Tree) =>
  test.beforeEach(() => test.skip(test.info().project.name !== tree, `${tree} tree`));

// Both trees' suites are registered for each language in every project; onlyOn then skips the ones
// that do not belong to the running project.
for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`tablet event screens in ${lang}`, () => {
    onlyOn('tablet');

    test('a live event plays, lists its related videos; a tile plays, "See all" opens the list', async ({
      page,
    }) => {
      const { details } = await openEvent(
        page,
        'tablet',
        lang,
        'matchday-studio-2026-06-15',
        'live',
      );
      await expect(page.getByTestId('event.live')).toBeVisible();
      await expect(page.getByTestId('chat.button')).toBeVisible();
      // More than half a second played shows that the stream really advances. The long timeout
      // leaves room for the player to load.
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
      // The expected file is named after matchId, which detailsOf fills from the event's _id, so
      // this ties the playing video to the event that was opened.
      expect(await playingSource(page)).toContain(`/static/video/events/${details.matchId}.webm`);

      // The tiles, not "See all" beside their title.
      const tiles = page.locator(
        '[data-testid^="event.related."][role="button"]:not([data-testid$=".see_all"])',
      );
      await expect(tiles).toHaveCount(5);
      const first = tiles.first();
      // The name is read before the click so that the player's title can be compared with the tile
      // that opened it.
      const name = (await first.getByTestId('event.related.name').textContent()) ?? '';
      await first.click();
      await expect(page.getByTestId('media_player.title')).toHaveText(name);
      await page.getByTestId('media_player.close').click();

      await expectSeeAll(page, 'tablet', lang, details.tag);
    });

    test('an event to come counts down and, with the clock moved on, becomes the live screen', async ({
      page,
    }) => {
      await openEvent(page, 'tablet', lang, 'kickoff-countdown-2026-06-15', 'upcoming');
      await expect(page.getByTestId('countdown.m')).toHaveText('04');
      await expect(page.getByTestId('countdown.d')).toHaveText('00');
      await expect(page.getByTestId('event.league_logo.default')).toBeVisible();
      // Five minutes, in the clock's minutes and seconds form. With 04 minutes showing, less than
      // that is left, so the jump passes the start without waiting in real time.
      await page.clock.fastForward('05:00');
      await expect(page.getByTestId('live_event')).toBeVisible();
      // The countdown screen has to be gone, not merely covered by the live one.
      await expect(page.getByTestId('upcoming_event')).toHaveCount(0);
      await expect(page.getByTestId('event.live')).toBeVisible();
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
    });
  });

  test.describe(`phone event screens in ${lang}`, () => {
    onlyOn('phone');

    test('a live event plays and lists its related media; a card plays, "See all" opens the list', async ({
      page,
    }) => {
      const { details } = await openEvent(
        page,
        'phone',
        lang,
        'matchday-studio-2026-06-15',
        'live',
      );
      await expect(page.getByTestId('event.live')).toBeVisible();
      await expect(page.getByTestId('chat.badge.count')).toBeVisible();
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);

      const related = page.getByTestId('event.related');
      await expect(related.getByText(words[lang].related)).toBeVisible();
      const cards = related.locator('[data-testid^="media_card."][role="button"]');
      await expect(cards).toHaveCount(5);
      await cards.first().click();
      await expect(page.getByTestId('media_player')).toBeVisible();
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
      await page.getByTestId('media_player.close').click();

      await expectSeeAll(page, 'phone', lang, details.tag);
    });

    test('an event to come counts down and, with the clock moved on, becomes the live screen', async ({
      page,
    }) => {
      const { details } = await openEvent(
        page,
        'phone',
        lang,
        'kickoff-countdown-2026-06-15',
        'upcoming',
      );
      await expect(page.getByTestId('countdown.h')).toHaveText('00');
      // Without a count in the record, an event five minutes off can read 05 at first and 04 a
      // second later, so both are accepted.
      await expect(page.getByTestId('countdown.m')).toHaveText(/0[45]/);
      await page.clock.fastForward('05:00');
      await expect(page.getByTestId('live_event')).toBeVisible();
      await expect(page.getByTestId('live_event.name')).toHaveText(details.name ?? '');
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
    });

    test('an event more than a day ahead shows its date and no countdown', async ({ page }) => {
      await openEvent(page, 'phone', lang, 'the-weekend-review-2026-06-16', 'upcoming');
      await expect(page.getByTestId('upcoming_event.upcoming')).toContainText(words[lang].upcoming);
      // A count of zero means the countdown is not in the page at all, which is stricter than
      // being hidden.
      await expect(page.getByTestId('countdown')).toHaveCount(0);
    });

    test('a finished event shows its recording, which plays, and its shots', async ({ page }) => {
      const { details } = await openEvent(
        page,
        'phone',
        lang,
        'the-final-whistle-2026-06-15',
        'finished',
      );
      const shots = page.getByTestId('past_event.shots');
      await expect(shots.getByText(words[lang].shots)).toBeVisible();
      await expect(shots.locator('[data-testid^="past_event.shot."]')).toHaveCount(3);
      await expect(page.getByTestId('event.related.see_all')).toBeVisible();

      await page.getByTestId('past_event.full').click();
      await expect(page.getByTestId('media_player')).toBeVisible();
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
      // The recording is expected at the same path as a live stream, since openEvent passes the
      // event's live_url on as pastMatchFullUrl.
      expect(await playingSource(page)).toContain(`/static/video/events/${details.matchId}.webm`);
    });
  });
}

// These cases do not hang on the language, so each runs once. The first follows the running
// project's tree; the others skip themselves outside theirs.
test.describe('event screens in one language', () => {
  test("a broken stream shows the player's error and its retry", async ({ page }, info) => {
    const tree = info.project.name as Tree;
    await openEvent(page, tree, 'en', 'extra-tonight-2026-06-15', 'live');
    // The error shows only once the player has given up on the stream, hence the longer wait than
    // the default.
    await expect(page.getByTestId('player.error')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('player.retry')).toContainText(words.en.retry);
  });

  test('a finished show without a recording lists only its shots', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'phone tree');
    await openEvent(page, 'phone', 'ar', 'tactics-board-2026-06-14', 'finished');
    await expect(page.locator('[data-testid^="past_event.shot."]')).toHaveCount(3);
    await expect(page.getByTestId('past_event.full')).toHaveCount(0);
  });

  test('a finished event on the tablet plays its recording, without the chat', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'tablet', 'tablet tree');
    await openEvent(page, 'tablet', 'ar', 'the-final-whistle-2026-06-15', 'finished');
    await expect(page.getByTestId('live_event.status')).toContainText('لعبت في');
    // Tablets reuse the live screen for finished events, so the missing live mark and chat button
    // are what set this state apart from a live one.
    await expect(page.getByTestId('event.live')).toHaveCount(0);
    await expect(page.getByTestId('chat.button')).toHaveCount(0);
    await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  });
});
