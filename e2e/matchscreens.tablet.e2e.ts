/*
 * Checks the tablet's match screens in Arabic and English: live, finished and upcoming matches,
 * their four swipeable panels, the collapsing header and the gate in front of the chat. The tests
 * open the Watch home and tap a card of the today strip, found through an id that the devstack
 * gives for the match's slug. The returned match then supplies what the screen is compared with,
 * such as its video file, its scores and the provider id for a separate match-centre request.
 * Layout tests read positions before they scroll and compare them once the movement has ended.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_NOW } from '../playwright.config';
import { devstackJson, devstackUrl, openApp, type Lang } from './helpers';

// The tablet match screens, opened from the Watch home's today strip. Ids change with the
// demo data's hour: matches are found by their slugs.

type ServerMatch = {
  _id: string;
  /**
   * The provider's id of the match, which matchCentre sends as matchId; _id is the service's own
   * and names cards and videos.
   */
  api_reference: number;
  /**
   * Goals by team id. The score check takes the first key for the home team and the second for the
   * away team.
   */
  scores: Record<string, number>;
  live_url: string;
  teams: { _id: string; api_reference: number }[];
};

/** The service's day of the tests' instant, "YYYY-MM-DD". */
const today = new Date(Date.parse(E2E_NOW) + 3 * 3600_000).toISOString().slice(0, 10);

/**
 * Asks for a single day, with the same start and end date, and picks the match by its English slug
 * even when the app runs in Arabic. A match that isn't there throws with its name, so the failure
 * shows before any tap.
 */
async function serverMatch(pair: string): Promise<ServerMatch> {
  const reply = await devstackJson<{ data: (ServerMatch & { slug: Record<Lang, string> })[] }>(
    `/api/v2/events?lang=en&types[]=match&startDate=${today}&endDate=${today}&per_page=-1`,
  );
  const found = reply.data.find((e) => e.slug.en === `${pair}-${today}`);
  if (!found) throw new Error(`the devstack has no match ${pair} today`);
  return found;
}

/** The match centre the proxy gives for a provider match. */
async function matchCentre(id: number) {
  // The test makes this request itself, next to the screen's own, so the expected score doesn't
  // depend on what the page made of its reply.
  const reply = await fetch(`${devstackUrl}/api/v2/vistrel?lang=en&func=getmatchcenter`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: 'devstack-api-token' },
    body: JSON.stringify({ matchId: id }),
  });
  // A cast only: nothing checks the shape at run time.
  return (await reply.json()) as {
    MatchGeneralInfo: { HOME_GOALS: number; AWAY_GOALS: number }[];
  };
}

/** Opens the Watch home and taps the match's card in the today strip. */
async function openFromStrip(page: Page, lang: Lang, pair: string): Promise<ServerMatch> {
  // Hands back the match it tapped, so a test can go on with its id and scores without a second
  // lookup.
  await openApp(page, lang);
  const match = await serverMatch(pair);
  await page.getByTestId(`today_match.${match._id}`).click();
  return match;
}

/** Seconds played by the page's video elements, the furthest along. */
const played = (page: Page) =>
  page.evaluate(() =>
    Math.max(0, ...Array.from(document.querySelectorAll('video')).map((v) => v.currentTime)),
  );
/**
 * Looks for a video that has moved past zero and gives an empty string when there is none, which
 * then fails the check on the file name. Tests wait for played first.
 */
const playingSource = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('video')).find((v) => v.currentTime > 0)?.currentSrc ??
      '',
  );

const words = {
  en: {
    signIn: 'You need to sign in to join the chat',
    playedAt: 'Played at',
    playing: 'Playing now at',
    statistics: 'MATCH STATISTICS',
  },
  ar: {
    signIn: 'يجب عليك تسجيل الدخول للإنضمام للمحادثة',
    playedAt: 'لعبت في',
    playing: 'مباشر من',
    statistics: 'إحصائيات المباراة',
  },
};
const members = { member: 'member123', free: 'free123' } as const;

/** Answers the chat's sign-in alert and signs in on the provider's page in the popup. */
async function signInFromChat(page: Page, lang: Lang, who: keyof typeof members) {
  // Filled by the dialog handler and read after the popup has opened. The alert has to be answered
  // before the sign-in page comes up, so by then the message is there.
  let shown = '';
  page.once('dialog', (alert) => {
    shown = alert.message();
    void alert.accept();
  });
  // The wait is started before the tap that leads to the popup; awaiting it here would block, as
  // nothing has been tapped yet.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('chat.button').click();
  const provider = await popup;
  expect(shown).toContain(words[lang].signIn);
  await provider.locator('#username').fill(who);
  await provider.locator('#password').fill(members[who]);
  await provider.locator('#login-submit').click();
  // The provider's page closes itself when the sign-in is done; what the app shows next depends on
  // the member and is left to the test.
  await provider.waitForEvent('close');
}

// The colour of a standings row of one of the match's teams.
const MARKED = 'rgb(94, 108, 122)';

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`tablet match screens in ${lang}`, () => {
    // Runs before each test and skips it in projects with another name, so no app is opened there.
    test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'tablet tree'));

    test("a live match plays, shows the reply's score, four panels and the table with both teams marked", async ({
      page,
    }) => {
      const match = await openFromStrip(page, lang, 'waha-vs-sukour');
      await expect(page.getByTestId('live_match')).toBeVisible();
      await expect(page.getByTestId('event.live')).toBeVisible();
      await expect(page.getByTestId('chat.button')).toBeVisible();
      await expect(page.getByTestId('live_match.venue')).toContainText(words[lang].playing);

      const info = (await matchCentre(match.api_reference)).MatchGeneralInfo[0];
      const [homeId, awayId] = Object.keys(match.scores);
      // A reply's 0 gives way to the score the match list holds: reply 0 and list 1 expect 1,
      // reply 2 and list 1 expect 2, and 0 in both stays 0.
      const counted = (goals: number, route: number) => (goals ? goals : route);
      const home = counted(info.HOME_GOALS, match.scores[homeId]);
      const away = counted(info.AWAY_GOALS, match.scores[awayId]);
      await expect(page.getByTestId('live_match.score')).toContainText(`${home} - ${away}`);

      // Loading may take a while, hence the long limit; half a second played shows that the video
      // really runs.
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
      expect(await playingSource(page)).toContain(`/static/video/events/${match._id}.webm`);

      await expect(page.locator('[data-testid^="match_tabs."][role="tab"]')).toHaveCount(4);
      // No tab has been tapped yet, so this also shows that statistics is the panel the screen
      // opens with.
      await expect(page.getByText(words[lang].statistics)).toBeVisible();
      await expect(page.getByTestId('match_statistics.row.0')).toBeVisible();
      await page.getByTestId('match_tabs.highlights').click();
      await expect(page.getByTestId('match_timeline.row.0')).toBeInViewport();
      await page.getByTestId('match_tabs.lineups').click();
      await expect(page.getByTestId('lineups_pitch')).toBeInViewport();
      await page.getByTestId('match_tabs.standings').click();
      const rows = page.locator('[data-testid^="standings.row."]');
      await expect(rows.first()).toBeInViewport();
      // The colours are read once, without retries, which is why the first row is awaited in the
      // line before.
      const colours = await rows.evaluateAll((all) =>
        all.map((row) => getComputedStyle(row).backgroundColor),
      );
      // Computed colours come back as rgb(...) text, so they can be compared with MARKED as
      // strings. Exactly two rows may match, one for each team.
      expect(colours.filter((c) => c === MARKED)).toHaveLength(2);
    });

    test('the header slides away as a tab scrolls; back leads to the Watch home', async ({
      page,
    }) => {
      await openFromStrip(page, lang, 'waha-vs-sukour');
      await page.getByTestId('match_tabs.highlights').click();
      await expect(page.getByTestId('match_timeline.row.0')).toBeInViewport();
      const header = page.getByTestId('live_match.header');
      const tabBar = page.getByTestId('match_tabs');
      // The view itself stays put while its contents scroll, so its top serves as the line where
      // the tab bar must stop.
      const view = (await page.getByTestId('collapsible').boundingBox())!;
      const headerTop = (await header.boundingBox())!.y;
      const barTop = (await tabBar.boundingBox())!.y;
      // At 70% of the height the pointer is over the list, and the wheel acts on what lies under
      // it.
      await page.mouse.move(view.x + view.width / 2, view.y + view.height * 0.7);
      await page.mouse.wheel(0, 2000);
      // Polled, as the scroll goes on after the wheel call returns. The header is read once
      // afterwards, since it moves together with the bar.
      await expect.poll(async () => (await tabBar.boundingBox())!.y).toBeLessThan(barTop - 50);
      expect((await header.boundingBox())!.y).toBeLessThan(headerTop - 50);
      // The tab bar stops at the top of the view.
      await expect.poll(async () => (await tabBar.boundingBox())!.y).toBeCloseTo(view.y, 0);

      // Tapped while the header is slid away, so the button has to work in the collapsed state
      // too.
      await page.getByTestId('header.back').click();
      await expect(page.getByTestId('live_match')).toHaveCount(0);
      await expect(page.getByTestId('today_matches')).toBeVisible();
    });

    test('a swipe moves between the four panels; a scrolled list lines up the others', async ({
      page,
    }) => {
      await openFromStrip(page, lang, 'sahel-vs-majd');
      const tabs = page.locator('[data-testid^="match_tabs."][role="tab"]');
      const selected = page.locator('[data-testid^="match_tabs."][aria-selected="true"]');
      await expect(selected).toHaveAttribute('data-testid', 'match_tabs.statistics');
      await expect(tabs).toHaveCount(4);
      await expect(page.getByTestId('match_statistics')).toBeInViewport();

      // The next tab lies towards the end side: swipe from there towards the start.
      const box = (await page.getByTestId('collapsible').boundingBox())!;
      const y = box.y + box.height * 0.7;
      // The drag covers 70% of the width: in a view 1000 wide, from 850 to 150 in English and from
      // 150 to 850 in Arabic.
      const [from, to] = lang === 'ar' ? [0.15, 0.85] : [0.85, 0.15];
      for (const key of ['highlights', 'lineups', 'standings']) {
        await page.mouse.move(box.x + box.width * from, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
        await page.mouse.up();
        // Each swipe starts from the panel the last one reached, so the selection must have
        // changed before the next begins.
        await expect(selected).toHaveAttribute('data-testid', `match_tabs.${key}`);
      }
      // Rows are numbered from 0, so this one is the twelfth.
      await expect(page.getByTestId('standings.row.11')).toBeAttached();

      await page.getByTestId('match_tabs.highlights').click();
      await expect(page.getByTestId('match_timeline')).toBeInViewport();
      await expect(page.getByText("45+2'").first()).toBeVisible();
      // The wheel goes to the panel under the pointer: wait until the tab view has come to rest.
      const highlights = page.getByTestId('collapsible.list.highlights');
      // At rest the panel's left edge meets the view's. A wheel turned while the tabs still glide
      // could scroll a neighbouring panel.
      await expect.poll(async () => (await highlights.boundingBox())!.x).toBeCloseTo(box.x, 0);
      const tabBar = page.getByTestId('match_tabs');
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.wheel(0, 2000);
      await expect.poll(async () => (await tabBar.boundingBox())!.y).toBeCloseTo(box.y, 0);

      // Once the scroll has come to rest, the other tabs' lists are scrolled past the header too,
      // so another tab stands with the header hidden as well.
      const headerHeight = (await page.getByTestId('live_match.header').boundingBox())!.height;
      const offsetOf = (key: string) =>
        page.getByTestId(`collapsible.list.${key}`).evaluate((el) => el.scrollTop);
      // Rounding down allows for a fractional height: a header of 300.4 asks for a scroll of at
      // least 300.
      await expect
        .poll(async () => await offsetOf('lineups'))
        .toBeGreaterThanOrEqual(Math.floor(headerHeight));
      await page.getByTestId('match_tabs.lineups').click();
      await expect(page.getByTestId('lineups_pitch')).toBeInViewport();
      // Read once, without polling: the bar must already be at the top when the other panel stands
      // in view.
      expect((await tabBar.boundingBox())!.y).toBeCloseTo(box.y, 0);
    });

    test('a finished match plays its recording, without LIVE or chat, "Played at" its time', async ({
      page,
    }) => {
      const match = await openFromStrip(page, lang, 'sahel-vs-majd');
      await expect(page.getByTestId('live_match')).toBeVisible();
      // The backslashes are doubled because the pattern is built from a string. It accepts "9:05"
      // as well as "21:30", in Western digits for both languages.
      await expect(page.getByTestId('live_match.venue')).toContainText(
        new RegExp(`${words[lang].playedAt} \\d{1,2}:\\d{2}`),
      );
      // The venue line has appeared by now, so these zero counts describe a drawn screen and not
      // one still loading.
      await expect(page.getByTestId('event.live')).toHaveCount(0);
      await expect(page.getByTestId('chat.button')).toHaveCount(0);
      // The hidden form of the panel must be missing too: for a finished match the chat isn't
      // merely closed.
      await expect(page.getByTestId('chat.panel.hidden')).toHaveCount(0);
      await expect.poll(() => played(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
      expect(await playingSource(page)).toContain(`/static/video/events/${match._id}.webm`);
    });

    test('the chat gate: signed out "OK" and the sign-in; without membership the plans', async ({
      page,
    }) => {
      await openFromStrip(page, lang, 'waha-vs-sukour');
      await expect(page.getByTestId('live_match')).toBeVisible();
      await signInFromChat(page, lang, 'free');
      // Signing in isn't enough for this account: the plans come up in place of the chat panel.
      await expect(page.getByTestId('screen.MembershipPlans')).toBeVisible();
      await expect(page.getByTestId('plan.card').first()).toBeVisible();
      await expect(page.getByTestId('chat.panel.shown')).toHaveCount(0);
    });

    test('the chat gate: a member who signs in sees the panel and the count', async ({ page }) => {
      await openFromStrip(page, lang, 'waha-vs-sukour');
      await expect(page.getByTestId('live_match')).toBeVisible();
      await signInFromChat(page, lang, 'member');
      const chat = page.getByTestId('chat.panel.shown');
      await expect(chat).toBeVisible();
      await expect(chat.getByTestId('chat.gate')).toHaveCount(0);
      // The tap on the input comes before the count is checked; the check then retries until the
      // count is something other than 0.
      await chat.getByTestId('chat.input').click();
      await expect(chat.getByTestId('chat.count')).not.toHaveText('0');
    });

    test('an upcoming match counts down and, with the clock moved on, becomes the live screen; back leads to the Watch home', async ({
      page,
    }) => {
      await openFromStrip(page, lang, 'qamar-vs-qimma');
      await expect(page.getByTestId('upcoming_match')).toBeVisible();
      // Kick-off at 17:00, the tests' instant 15:20.
      await expect(page.getByTestId('countdown.d')).toHaveText('00');
      await expect(page.getByTestId('countdown.h')).toHaveText('01');
      // Exactly 1:40:00 remains at the start and 1:39:59 a second later, so both minutes are right
      // depending on how fast the screen opens.
      await expect(page.getByTestId('countdown.m')).toHaveText(/^(39|40)$/);
      const seconds = await page.getByTestId('countdown.s').textContent();
      // Retries until the text differs, which shows that the countdown ticks without any help from
      // the test.
      await expect(page.getByTestId('countdown.s')).not.toHaveText(seconds!);
      const rows = page.locator('[data-testid^="standings.row."]');
      // At least one row must be there first, or the check for no marked colour would pass on an
      // empty list.
      await expect(rows.first()).toBeVisible();
      const colours = await rows.evaluateAll((all) =>
        all.map((row) => getComputedStyle(row).backgroundColor),
      );
      expect(colours).not.toContain(MARKED);

      // Moves 15:20 on to 17:01, a minute past kick-off, and the screen must change without a tap
      // or a reload.
      await page.clock.fastForward('01:41:00');
      await expect(page.getByTestId('live_match')).toBeVisible();
      await expect(page.getByTestId('upcoming_match')).toHaveCount(0);
      await expect(page.getByTestId('event.live')).toBeVisible();
      await page.getByTestId('header.back').click();
      await expect(page.getByTestId('live_match')).toHaveCount(0);
      // Back passes over the countdown and ends on the home, which shows that the live screen
      // replaced it instead of opening on top.
      await expect(page.getByTestId('today_matches')).toBeVisible();
    });
  });
}
