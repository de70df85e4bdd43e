/*
 * Opens each schedule, event and match screen from a table, once per language, and runs axe on it.
 * Every opener loads the app itself and returns when its screen shows a known element, so the loop
 * at the end has no setup of its own. Events are opened by route with a record fetched from the
 * devstack, whereas matches are opened by clicking their card. Screens whose name ends in `match`
 * go through a local check that sets one colour aside; the others use the shared one.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible } from './axe';
import { detailsOf, serverDay, serverEvent, type ServerEvent } from './eventRecords';
import { devstackJson, openApp, openRoute, type Lang } from './helpers';

// Every screen of the schedules, the event screens and the match screens, read by axe in both
// trees and both languages. Each opens the way its own browser tests open it.

type Tree = 'phone' | 'tablet';

/**
 * The list can be visible before it has rows, so the first card is awaited too; the steps that
 * follow then act on a filled schedule.
 */
async function openEvents(page: Page, lang: Lang, tree: Tree) {
  await openApp(page, lang);
  await page.getByTestId(tree === 'tablet' ? 'tab.EventsScreen' : 'tab.Events').click();
  await expect(page.getByTestId('events.list')).toBeVisible();
  await expect(page.locator('[data-testid^="events.card."]').first()).toBeVisible();
}

/**
 * `details` is spread after `extra`, so the fetched record wins should `extra` ever hold a key of
 * that name.
 */
async function openEvent(page: Page, lang: Lang, slug: string, route: string, extra = {}) {
  await openApp(page, lang);
  const event = await serverEvent(slug, lang);
  await openRoute(page, route, { ...extra, details: { ...detailsOf(event, lang) } });
}

/**
 * Finds today's match by its English slug in either language, then clicks the card by id. When
 * `serverDay()` gives 2026-06-15, `waha-vs-sukour` looks for `waha-vs-sukour-2026-06-15`. The
 * explicit error tells an absent match apart from a card that failed to draw.
 */
async function openMatch(page: Page, lang: Lang, pair: string) {
  await openApp(page, lang);
  const reply = await devstackJson<{ data: ServerEvent[] }>(
    `/api/v2/events?lang=en&types[]=match&startDate=${serverDay()}&endDate=${serverDay()}&per_page=-1`,
  );
  const match = reply.data.find((e) => e.slug.en === `${pair}-${serverDay()}`);
  if (!match) throw new Error(`the devstack has no match ${pair} today`);
  const card = page.getByTestId(`today_match.${match._id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

// The timeline's "OUT" is drawn in the red its screen names on purpose (#E81919), below AA on the
// dark rows: it stays, so only its own contrast finding is set aside.
const namedRed = 'data-testid="timeline.mark.out"';

/** The shared axe read, less the contrast of the timeline's named red. */
async function expectAccessibleMatch(page: Page, testInfo: TestInfo, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  // Nodes are removed from the contrast finding alone, and a finding left without nodes is
  // dropped. Three low-contrast nodes of which one is the "OUT" mark are reported as two; if all
  // are such marks, nothing remains. Other rules still apply to the mark.
  const found = violations
    .map((v) =>
      v.id === 'color-contrast'
        ? { ...v, nodes: v.nodes.filter((n) => !n.html.includes(namedRed)) }
        : v,
    )
    .filter((v) => v.nodes.length > 0);
  const line = (v: (typeof found)[number]) =>
    `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`;
  const serious = (v: (typeof found)[number]) => v.impact === 'critical' || v.impact === 'serious';
  // Moderate and minor findings do not fail the test; they are attached to the report as text.
  const lesser = found.filter((v) => !serious(v));
  if (lesser.length)
    await testInfo.attach(`axe ${screen}`, {
      body: lesser.map(line).join('\n'),
      contentType: 'text/plain',
    });
  // Comparing the formatted lines with an empty list, rather than a count with 0, makes a failure
  // print each rule and its targets.
  expect(found.filter(serious).map(line), `${screen}: critical or serious axe violations`).toEqual(
    [],
  );
}

/**
 * Unlike a plain navigation step, `open` must also load the app, because nothing before it does.
 */
type Screen = { name: string; open: (page: Page, lang: Lang, tree: Tree) => Promise<void> };

const screens: Screen[] = [
  { name: 'Events', open: (page, lang, tree) => openEvents(page, lang, tree) },
  {
    name: 'Events, live only',
    open: async (page, lang, tree) => {
      await openEvents(page, lang, tree);
      await page.getByTestId('events.live_switch').click();
      // The wait for `aria-checked` makes sure that the switch has really turned before the list
      // is looked at again.
      await expect(page.getByTestId('events.live_switch')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('events.list')).toBeVisible();
    },
  },
  {
    name: 'Events calendar',
    open: async (page, lang, tree) => {
      await openEvents(page, lang, tree);
      await page.getByTestId('events.calendar_button').click();
      await expect(page.getByTestId(`events.calendar.day_${serverDay()}`)).toBeVisible();
    },
  },
  {
    name: 'Events league filter',
    open: async (page, lang, tree) => {
      await openEvents(page, lang, tree);
      await page.getByTestId('events.filter_button').click();
      await expect(page.locator('[data-testid^="league_filter.league."]').first()).toBeVisible();
    },
  },
  {
    name: 'Events reminder sheet',
    open: async (page, lang, tree) => {
      await openEvents(page, lang, tree);
      // Tomorrow's rows all lie ahead, each with its bell.
      await page.getByTestId('events.calendar_button').click();
      await page.getByTestId(`events.calendar.day_${serverDay(1)}`).click();
      // The selector needs both ends of the id: the prefix alone would also match the cards
      // themselves.
      await page.locator('[data-testid^="events.card."][data-testid$=".bell"]').first().click();
      // The sheet slides up; axe reads it where it rests, on the window's bottom.
      const sheet = page.getByTestId('reminder_sheet');
      const height = page.viewportSize()!.height;
      // The sheet is at rest when its lower edge meets the window's. In a window 800 high, a sheet
      // of 400 at y 600 ends at 1000 and the poll goes on; at y 400 it ends at 800 and passes. A
      // sheet without a box yields null, which keeps the poll going too.
      await expect
        .poll(async () => ((b) => b && b.y + b.height)(await sheet.boundingBox()))
        .toBe(height);
    },
  },
  {
    name: 'live event',
    // The slug has its day written out and must match a devstack record exactly, while the match
    // screens take their day from `serverDay()`.
    open: async (page, lang) => {
      await openEvent(page, lang, 'extra-tonight-2026-06-15', 'LiveEventDetails', {
        eventStatus: 'live',
      });
      await expect(page.getByTestId('live_event')).toBeVisible();
    },
  },
  {
    name: 'upcoming event',
    open: async (page, lang) => {
      await openEvent(page, lang, 'the-weekend-review-2026-06-16', 'UpcomingEventDetails');
      await expect(page.getByTestId('upcoming_event')).toBeVisible();
    },
  },
  {
    name: 'finished event',
    // The tablet shows a finished event on its live screen, told apart by `eventStatus`; the phone
    // has a separate route. The awaited id follows the same split.
    open: async (page, lang, tree) => {
      await openEvent(
        page,
        lang,
        'tactics-board-2026-06-14',
        tree === 'tablet' ? 'LiveEventDetails' : 'PastEventDetails',
        { eventStatus: 'finished' },
      );
      await expect(page.getByTestId(tree === 'tablet' ? 'live_event' : 'past_event')).toBeVisible();
    },
  },
  {
    name: 'live match',
    open: async (page, lang) => {
      await openMatch(page, lang, 'waha-vs-sukour');
      await expect(page.getByTestId('live_match')).toBeVisible();
      await expect(page.getByTestId('live_match.score')).toBeVisible();
    },
  },
  {
    name: 'past match',
    // As with finished events, the tablet reuses its live screen for a past match.
    open: async (page, lang, tree) => {
      await openMatch(page, lang, 'sahel-vs-majd');
      await expect(page.getByTestId(tree === 'tablet' ? 'live_match' : 'past_match')).toBeVisible();
    },
  },
  {
    name: 'upcoming match',
    open: async (page, lang) => {
      await openMatch(page, lang, 'qamar-vs-qimma');
      await expect(page.getByTestId('upcoming_match')).toBeVisible();
    },
  },
];

for (const lang of ['en', 'ar'] as Lang[]) {
  for (const screen of screens) {
    test(`${screen.name} in ${lang} reads without serious axe findings`, async ({
      page,
    }, testInfo) => {
      const tree = testInfo.project.name as Tree;
      await screen.open(page, lang, tree);
      const name = `${screen.name} (${tree}, ${lang})`;
      // The choice hangs on the name's ending, so renaming a match entry would send it to the
      // shared check, where the red mark is no longer set aside.
      if (screen.name.endsWith('match')) await expectAccessibleMatch(page, testInfo, name);
      else await expectAccessible(page, testInfo, name);
    });
  }
}
