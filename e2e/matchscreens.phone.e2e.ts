/*
 * Checks the phone's live, finished and upcoming match screens against the devstack's data, and a
 * chat between two signed-in members. Most tests look up a match of the fixed test day by slug,
 * open the Watch home in the wanted language and tap that match's card, whose test id holds the
 * match id. What the screen should show comes from a reply the test reads itself, from the one the
 * page received, or from fixed texts and heights. The chat test goes straight to the live route in
 * two browser contexts instead, so that both members can share a room of their own.
 */
import { devices, expect, test, type Browser, type Page } from '@playwright/test';

import { E2E_NOW, E2E_WEB_PORT, phone } from '../playwright.config';
import { devstackJson, devstackUrl, openApp, openRoute, type Lang } from './helpers';

// The phone's live, finished and upcoming match screens, opened as the Watch home opens them.

type Match = {
  /**
   * Names the home's card and the video file, and begins the chat test's room id.
   */
  _id: string;
  name: string;
  slug: { en: string; ar: string };
  live_url: string;
  api_reference: number;
  /** The goals by team id, the home team's first. */
  scores?: Record<string, number | string>;
};
/**
 * The lists are optional, so readers fall back to an empty list or test for presence before they
 * use one.
 */
type Reply = Record<string, unknown[] | undefined>;

/** Today's slug of a match on the service's wall clock (UTC+3). */
function todaySlug(pair: string): string {
  // The three hours are added before the UTC date is cut out, so from 21:00 UTC on the slug
  // already carries the next day's date.
  const day = new Date(Date.parse(E2E_NOW) + 3 * 3600_000).toISOString().slice(0, 10);
  return `${pair}-${day}`;
}

/** A match of today by its slug: the ids change with the devstack's hour. */
async function matchBySlug(pair: string): Promise<Match> {
  const reply = await devstackJson<{ data: Match[] }>(
    '/api/v2/events?lang=en&types[]=match&per_page=-1',
  );
  // The English slug is compared whatever language the test runs in, as the Arabic one may differ.
  const match = reply.data.find((e) => e.slug.en === todaySlug(pair));
  // Failing here names the missing match; otherwise the test would stop later on an undefined id.
  if (!match) throw new Error(`the devstack has no match ${pair} today`);
  return match;
}

/** The Watch home with its today's matches, then the card of that match. */
async function openFromHome(page: Page, lang: Lang, match: Match) {
  // The match has to be fetched before this call, since its id is needed to find the card.
  await openApp(page, lang);
  await page.getByTestId('app.tree.phone').waitFor();
  const card = page.getByTestId(`today_match.${match._id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** The match-centre reply the screen itself received. */
const matchCentreReply = (page: Page) =>
  page
    .waitForResponse((r) => r.url().includes('func=getmatchcenter'))
    .then((r) => r.json() as Promise<Reply>);

/** The tabs a reply allows, in their order. */
function tabsOf(reply: Reply): string[] {
  // One goal, card or substitution is enough for the highlights tab; a missing list counts as
  // empty.
  const events = ['MatchGoals', 'MatchCards', 'MatchSubstitution'].some(
    (key) => (reply[key] ?? []).length > 0,
  );
  // Counts a side's players with status 1 and a position from 1 to 4. A player without a position
  // becomes 0 and drops out, so a side of eleven with one such player counts as ten and gives no
  // lineups tab.
  const starters = (code: string) =>
    (
      (reply.MatchLineup ?? []) as {
        TeamCode?: string;
        PlayerMatchStatusId?: number;
        PositionId?: number;
      }[]
    )
      .filter((p) => p.TeamCode === code && p.PlayerMatchStatusId === 1)
      .filter((p) => [1, 2, 3, 4].includes(p.PositionId ?? 0)).length;
  // Tabs that aren't allowed become empty strings, which the filter removes while the order stays:
  // goals, 11 and 10 starters and statistics give highlights, statistics. An empty
  // MatchActionStats list is still truthy and keeps its tab.
  return [
    events ? 'highlights' : '',
    starters('H') === 11 && starters('A') === 11 ? 'lineups' : '',
    reply.MatchActionStats ? 'statistics' : '',
  ].filter(Boolean);
}

/**
 * Reads the tabs as they are at that moment and gives an empty list when there are none, so
 * callers poll it. The role leaves out other elements with the same prefix, such as the
 * placeholders.
 */
const drawnTabs = (page: Page) =>
  page
    .locator('[data-testid^="section_tabs."][role="tab"]')
    .evaluateAll((tabs) =>
      tabs.map((t) => t.getAttribute('data-testid')!.replace('section_tabs.', '')),
    );

/** Seconds played by the page's video elements, the furthest along. */
const played = (page: Page) =>
  page.evaluate(() =>
    Math.max(0, ...Array.from(document.querySelectorAll('video')).map((v) => v.currentTime)),
  );
/**
 * Gives the source of the first video that has moved past zero, or an empty string. Call it after
 * a poll of played has succeeded, or it may look before playback starts.
 */
const playingSource = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('video')).find((v) => v.currentTime > 0)?.currentSrc ??
      '',
  );

const words = {
  en: {
    finished: 'Finished',
    highlights: 'Match Highlights',
    replay: 'Replay Full Match',
    statistics: 'MATCH STATISTICS',
    end: 'End of the Match',
    tab: 'Highlights',
    playing: 'Playing now at',
  },
  ar: {
    finished: 'انتهت',
    highlights: 'أهم احداث المباراة',
    replay: 'شاهد المباراة كاملة',
    statistics: 'إحصائيات المباراة',
    end: 'نهاية المبارة',
    tab: 'ملخص',
    playing: 'مباشر من',
  },
};

// Declared outside the groups, so it holds for the chat test at the end as well.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'phone tree');
});

for (const lang of ['en', 'ar'] as Lang[]) {
  test.describe(`phone live match screen in ${lang}`, () => {
    test('a live match of the home plays with its score and the tabs its reply allows; scrolled, the pinned block ends 94 high', async ({
      page,
    }) => {
      const match = await matchBySlug('waha-vs-sukour');
      // The wait begins before the app opens and is awaited only after the card is tapped: a
      // listener set up later could miss the reply.
      const reply = matchCentreReply(page);
      await openFromHome(page, lang, match);
      await expect(page.getByTestId('live_match')).toBeVisible();
      const centre = await reply;
      // A reply without general info gives an empty object, and missing goals then give empty
      // strings. A goal count of 0 is kept, because ?? replaces only null and undefined.
      const info = (centre.MatchGeneralInfo?.[0] ?? {}) as Record<string, unknown>;
      await expect(page.getByTestId('live_match.score')).toHaveText(
        `${String(info.HOME_GOALS ?? '')} - ${String(info.AWAY_GOALS ?? '')}`,
      );
      await expect(page.getByTestId('live_match.venue')).toContainText(words[lang].playing);
      const expected = tabsOf(centre);
      // Without this, a reply that allows no tabs would match a screen that draws none, and the
      // comparison below would pass on nothing.
      expect(expected.length).toBeGreaterThan(0);
      await expect.poll(() => drawnTabs(page)).toEqual(expected);
      // More than half a second played shows that the video is moving, not merely loaded.
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
      expect(await playingSource(page)).toContain(`/static/video/events/${match._id}.webm`);

      const pinned = page.getByTestId('live_match.pinned');
      expect((await pinned.boundingBox())!.height).toBeCloseTo(265, 0);
      // The wheel acts on what lies under the pointer, so the pointer must be over the sections
      // first.
      await page.getByTestId('live_match.sections').hover();
      await page.mouse.wheel(0, 600);
      await expect.poll(async () => (await pinned.boundingBox())!.height).toBeCloseTo(94, 0);
      // The block stays pinned under the player while the sections pass under it.
      const player = (await page.getByTestId('player').boundingBox())!;
      // The block's top has to meet the player's bottom edge: a player at 0 with a height of 220
      // puts the block at 220, give or take half a pixel.
      expect((await pinned.boundingBox())!.y).toBeCloseTo(player.y + player.height, 0);
    });

    test('with the proxy failing, the placeholders, the skeleton and the route score stay', async ({
      page,
    }) => {
      const match = await matchBySlug('majd-vs-qamar');
      // The devstack's failFootball reply, for this page alone: the switch is shared by every
      // test running beside this one.
      await page.route('**/v2/vistrel**', (route) =>
        route.fulfill({
          status: 500,
          json: { message: 'The football-data provider fails on purpose (failFootball is set).' },
        }),
      );
      // The route handler is already in place here, so even the page's first football request gets
      // the 500.
      await openFromHome(page, lang, match);
      await expect(page.getByTestId('live_match')).toBeVisible();
      await expect(page.getByTestId('section_tabs.placeholders')).toBeVisible();
      await expect(page.getByTestId('timeline.skeleton')).toBeVisible();
      // Relies on the order of the keys, the home team's first. With no scores the expected text
      // becomes "0 - 0".
      const [home, away] = Object.values(match.scores ?? {});
      await expect(page.getByTestId('live_match.score')).toHaveText(
        `${String(home ?? 0)} - ${String(away ?? 0)}`,
      );
    });
  });

  test.describe(`phone past match screen in ${lang}`, () => {
    test('"Finished", the Match Highlights card and Replay Full Match, both of which play', async ({
      page,
    }) => {
      const match = await matchBySlug('sahel-vs-majd');
      await openFromHome(page, lang, match);
      await expect(page.getByTestId('past_match')).toBeVisible();
      await expect(page.getByTestId('past_match.badge')).toHaveText(words[lang].finished);

      const card = page.getByTestId('match_highlights');
      await expect(card.getByText(words[lang].highlights)).toBeVisible();
      await card.getByTestId('match_highlights.play').click();
      await expect(page.getByTestId('media_player')).toBeVisible();
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
      await page.getByTestId('media_player.close').click();
      // The first player must be gone before the replay starts, or its played seconds would
      // satisfy the checks that follow.
      await expect(page.getByTestId('media_player')).toHaveCount(0);

      await page.getByTestId('replay_full_match').click();
      await expect(page.getByTestId('media_player')).toBeVisible();
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
      expect(await playingSource(page)).toContain(`/static/video/events/${match._id}.webm`);
    });

    test('the timeline, pitch, lineups and statistics; the header collapses as they scroll', async ({
      page,
    }) => {
      await openFromHome(page, lang, await matchBySlug('sahel-vs-majd'));
      const selected = page.locator('[data-testid^="section_tabs."][aria-selected="true"]');
      await expect.poll(() => drawnTabs(page)).toEqual(['highlights', 'lineups', 'statistics']);
      await expect(selected).toHaveText(words[lang].tab);

      const timeline = page.getByTestId('timeline');
      await expect(timeline.getByText(words[lang].end)).toBeVisible();
      // Attached is enough here, since a row further down the list needn't be on the screen.
      await expect(timeline.getByText("90+3'").first()).toBeAttached();
      await expect(page.getByTestId('timeline.top_whistle')).toBeAttached();

      const header = page.getByTestId('past_match.header');
      // The full height is checked before the wheel turns, so that the collapse to 94 and the
      // return to 380 are real changes.
      expect((await header.boundingBox())!.height).toBeCloseTo(380, 0);
      await page.getByTestId('past_match.list').hover();
      await page.mouse.wheel(0, 800);
      await expect.poll(async () => (await header.boundingBox())!.height).toBeCloseTo(94, 0);
      // Collapsed, the tab bar ends the header, right under the top bar.
      const bar = (await page.getByTestId('section_tabs').boundingBox())!;
      expect(bar.y + bar.height).toBeCloseTo(94, 0);
      // Turns back further than the 800 scrolled down, so the list surely ends at its top.
      await page.mouse.wheel(0, -2000);
      await expect.poll(async () => (await header.boundingBox())!.height).toBeCloseTo(380, 0);

      await page.getByTestId('section_tabs.lineups').click();
      await expect(page.getByTestId('lineups.pitch')).toBeVisible();
      await expect(page.locator('[data-testid^="lineups.pitch."][role="button"]')).toHaveCount(22);
      await expect(page.getByTestId('lineups.home_formation')).toHaveText(/^\d( \d)+$/);

      await page.getByTestId('section_tabs.statistics').click();
      await expect(page.getByText(words[lang].statistics)).toBeVisible();
      await expect(page.getByTestId('statistics.row.0')).toContainText('%');
      await expect(page.locator('[data-testid^="standings_block.row."]')).toHaveCount(12);
    });

    test('the Super Cup match of the morning has no statistics: no Statistics tab', async ({
      page,
    }) => {
      await openFromHome(page, lang, await matchBySlug('rimal-vs-mina'));
      await expect(page.getByTestId('past_match')).toBeVisible();
      // The full list is polled first; a bare check for no Statistics tab would also pass before
      // any tab is drawn.
      await expect.poll(() => drawnTabs(page)).toEqual(['highlights', 'lineups']);
      await expect(page.getByTestId('section_tabs.statistics')).toHaveCount(0);
    });
  });

  test.describe(`phone upcoming match screen in ${lang}`, () => {
    test('it counts down and, with the clock moved on, becomes the live match screen; back leads home', async ({
      page,
    }) => {
      const match = await matchBySlug('qamar-vs-qimma');
      await openFromHome(page, lang, match);
      await expect(page.getByTestId('upcoming_match')).toBeVisible();
      // From the tests' instant, 15:20, to kick-off at 17:00 is an hour and forty minutes, hence
      // "01".
      await expect(page.getByTestId('countdown.h')).toHaveText('01');
      const before = await page.getByTestId('countdown.s').textContent();
      // The seconds must change by themselves: the installed clock keeps running, and nothing else
      // moves it at this point.
      await expect(page.getByTestId('countdown.s')).not.toHaveText(before!, { timeout: 3000 });
      await expect(page.locator('[data-testid^="standings_block.row."]').first()).toBeAttached();

      // 15:20 plus 1:41 is 17:01, just past kick-off. A jump of 1:40 or less could leave the
      // countdown on the screen.
      await page.clock.fastForward('01:41:00');
      await expect(page.getByTestId('live_match')).toBeVisible();
      await expect(page.getByTestId('upcoming_match')).toHaveCount(0);
      await page.getByTestId('live_match').getByTestId('header.back').first().click();
      await expect(page.getByTestId('today_matches')).toBeVisible();
      // Back must not land on the countdown again: the live screen has taken its place in the
      // history.
      await expect(page.getByTestId('upcoming_match')).toHaveCount(0);
    });
  });
}

// The chat through the live match screen: two members, each on a phone of their own.

const members = {
  member: { password: 'member123' },
  member2: { password: 'member234' },
} as const;
type Member = keyof typeof members;

/**
 * Gives each member a context of their own, with separate storage and so a separate sign-in. The
 * phone's settings are spread last and win over the desktop's where both set a value, and baseURL
 * is what lets openApp go to a bare path. The caller closes the context.
 */
async function phoneWindow(browser: Browser, lang: Lang) {
  const context = await browser.newContext({
    ...devices['Desktop Chrome'],
    ...phone,
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    locale: 'en-US',
    timezoneId: 'Asia/Riyadh',
  });
  const page = await context.newPage();
  await openApp(page, lang);
  await page.getByTestId('app.tree.phone').waitFor();
  return page;
}

/** Opens the chat, answers its sign-in alert and signs in on the provider's page. */
async function joinAs(page: Page, who: Member) {
  await page.getByTestId('chat.button').click();
  const chat = page.getByTestId('chat.modal.shown');
  // Set before the gate is tapped, because the alert comes up during that tap and Playwright
  // dismisses a dialog nobody listens for.
  page.once('dialog', (alert) => void alert.accept());
  // Started before the tap and awaited after it, so the popup can't open unnoticed.
  const popup = page.waitForEvent('popup');
  await chat.getByTestId('chat.gate').click();
  const provider = await popup;
  await provider.locator('#username').fill(who);
  await provider.locator('#password').fill(members[who].password);
  await provider.locator('#login-submit').click();
  await provider.waitForEvent('close');
  // The gate disappears once the sign-in has reached the app, and only then is the input tapped.
  await expect(chat.getByTestId('chat.gate')).toHaveCount(0);
  // The page's own console line tells that the room is joined; it is listened for before the tap
  // on the input that leads to it.
  const joined = page.waitForEvent('console', (m) => m.text().startsWith('You joined'));
  await chat.getByTestId('chat.input').click();
  await joined;
  return chat;
}

test('two members chat through the live match screen, one in English and one in Arabic', async ({
  browser,
}) => {
  await fetch(`${devstackUrl}/__devstack/chat/rates`, { method: 'DELETE' });
  const match = await matchBySlug('fursan-vs-nakheel');
  // A room of the test's own, so that lines of other runs stay out.
  const details = {
    matchId: `${match._id}-${Date.now()}`,
    matchSlug: match.slug.en,
    streamin_url: match.live_url,
    matchStateId: match.api_reference,
  };
  // The order counts: the first page is the English one and the second the Arabic one, and they
  // sign in as different members below.
  const pages = await Promise.all([phoneWindow(browser, 'en'), phoneWindow(browser, 'ar')]);
  for (const page of pages) {
    // Both pages get the same details object, so the same matchId brings them into one room.
    await openRoute(page, 'LiveMatchDetails', { eventStatus: 'live', details });
    await expect(page.getByTestId('live_match')).toBeVisible();
  }
  // The joins run one after the other, as the second await starts when the first is done. The
  // count of 2 below then covers both members.
  const [english, arabic] = [await joinAs(pages[0], 'member'), await joinAs(pages[1], 'member2')];
  await expect(english.getByTestId('chat.count')).toHaveText('2');

  // The time makes the line unique, so a match by its text can't find a line of another run.
  const line = `kick-off ${Date.now()}`;
  const input = english.getByTestId('chat.input');
  await input.blur();
  await input.fill('.');
  // A lone full stop is emptied by the input itself. Waiting for that also keeps the clearing from
  // wiping the real line typed next.
  await expect(input).toHaveValue('');
  await input.fill(line);
  await english.getByTestId('chat.send').click();
  // The other member's phone is checked first: a line seen there has travelled through the
  // service, while the sender's own page proves less.
  await expect(arabic.locator('[data-testid^="chat.text."]', { hasText: line })).toBeVisible();
  await expect(english.locator('[data-testid^="chat.text."]', { hasText: line })).toBeVisible();
  for (const page of pages) await page.context().close();
});
