/*
 * Draws the Events screen and its pieces from generated data and requires that no render or tap
 * throws. The first two properties hand records straight to the schedule rows and the league
 * lists, so they need no replies and can afford more runs. The last mounts the whole screen, with
 * schedule and league replies mocked and cached events placed in the store beforehand. It then
 * loads more at both ends of the list and works the league filter. The stores and mocks are shared
 * between runs, so each run sets them again before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';
import { SWRConfig } from 'swr';

import { leagueListFetcher } from '@/api/competitions';
import { fetchSchedulePage, type SchedulePage } from '@/api/events';
import { AppStore } from '@/stores/AppStore';
import type { ReminderMap } from '@/stores/records';
import { UserStore } from '@/stores/UserStore';
import {
  asRoute,
  checkProperty,
  direction,
  gone,
  rawList,
  records,
  renderCounted,
  settle,
  type Json,
} from '@/test/property';
import { scheduleList } from '@/test/scheduleList';
import { localizeEvent } from '@/watch/event/serverTime';

import { EventsScreen } from './EventsScreen';
import { LeagueList } from './LeagueList';
import { LeagueSheet } from './phone/LeagueSheet';
import { navigateToScheduleEvent } from './scheduleNavigation';
import type { ScheduleItem } from './scheduleRows';
import { LeagueFilterModal } from './tablet/LeagueFilterModal';

jest.mock('@/api/events', () => mockApi('@/api/events', { fetchSchedulePage: jest.fn() }));
jest.mock('@/api/competitions', () =>
  mockApi('@/api/competitions', { leagueListFetcher: jest.fn() }),
);

// Rows and lists draw from records in hand; the screen waits for its replies and mounts its list,
// header and filter each run.
const rowRuns = { numRuns: 60 };
const screenRuns = { numRuns: 25 };
const noop = () => {};

const tree = fc.boolean().map((tablet) => ({ tablet }));

/** Reminders by event id, some for the events drawn. */
const reminders = (ids: (string | undefined)[]): fc.Arbitrary<ReminderMap> =>
  fc
    .subarray(ids.filter((id): id is string => id !== undefined))
    .map((chosen) =>
      Object.fromEntries(
        chosen.map((id, i) => [id, { value: true, duration: [0, 15, 60][i % 3] }]),
      ),
    );

/**
 * Chaining on the events lets the reminders be picked from the ids of those same events, so some
 * rows really have one. The events are localized here because the rows take their times in the
 * device's zone.
 */
const schedule = records('Event').chain((events) =>
  fc.record({
    rows: fc.constant(events.map((e): ScheduleItem => localizeEvent(e))),
    notification: reminders(events.map((e) => e._id)),
  }),
);

test('any schedule draws as phone and tablet rows, and every card opens', () =>
  checkProperty(
    fc.record({
      schedule,
      live: fc.boolean(),
      loadingMoreP: fc.boolean(),
      tree,
      layout: direction,
    }),
    ({ schedule: { rows, notification }, live, loadingMoreP, tree: { tablet }, layout }) => {
      const navigation = { navigate: jest.fn() };
      const view = renderCounted(
        scheduleList(rows, {
          live,
          notifications: notification,
          navigation,
          // Phone cards open through this callback and tablet rows through `navigation` itself, so
          // both end at the same mock.
          navigateToEvent: (e, becameLive) => navigateToScheduleEvent(navigation, e, becameLive),
          loadingMoreP,
          reminderOnPress: noop,
        }),
        { ...layout, tablet },
      );
      // The pattern stops at the next dot, so it presses whole cards and not the parts within
      // them.
      for (const card of screen.queryAllByTestId(/^events\.card\.[^.]+$/)) fireEvent.press(card);
      expect(view.throws()).toBe(0);
    },
    rowRuns,
  ));

test('any leagues draw in the checklist, the phone sheet and the tablet filter', () =>
  checkProperty(
    fc.record({
      leagues: records('Competition'),
      chosen: fc.dictionary(fc.string({ maxLength: 3 }), fc.boolean(), { maxKeys: 3 }),
      layout: direction,
    }),
    ({ leagues, chosen, layout }) => {
      // All three views are mounted together on the same leagues and choices, so one generated
      // case tries each of them.
      const view = renderCounted(
        <>
          <LeagueList leagues={leagues} chosen={chosen} onToggle={noop} />
          <LeagueSheet show data={leagues} choosenLeagues={chosen} onToggle={noop} onClose={noop} />
          <LeagueFilterModal
            show
            data={leagues}
            choosenLeagues={chosen}
            onClose={noop}
            onSubmit={noop}
          />
        </>,
        layout,
      );
      for (const row of screen.queryAllByTestId(/^league_filter\.league\./)) fireEvent.press(row);
      expect(view.throws()).toBe(0);
    },
    rowRuns,
  ));

/** A schedule page as the client hands it on: a decoded reply, or undefined after a failure. */
const page = fc.option(
  fc.record({ data: records('Event'), last_page: fc.constantFrom(0, 1, 3, undefined) }),
  { nil: undefined },
);

// Tablet and phone are separate tests here, so each layout gets its full 25 runs instead of a
// share of them.
test.each([
  ['tablet', true],
  ['phone', false],
])('the %s Events screen draws whatever its schedule and league replies hold', (_tree, tablet) =>
  checkProperty(
    fc.record({
      pages: fc.record({ first: page, later: fc.array(page, { maxLength: 2 }), earlier: page }),
      // The league list's reply as it came (the fetcher checks it and hands it on whole), or a
      // failed request.
      leagues: fc.option(
        fc.oneof(
          rawList('Competition').map((data): Json => ({ data, last_page: 1 })),
          fc.constantFrom<Json>(null, [], { message: 'Server Error' }),
        ),
        { nil: undefined },
      ),
      cached: rawList('Event'),
      layout: direction,
    }),
    async ({ pages, leagues, cached, layout }) => {
      // `shift` below empties the list it works on. The copy leaves the generated value whole,
      // which fast-check needs when it reruns, shrinks or prints a case.
      const later = [...pages.later];
      jest
        .mocked(fetchSchedulePage)
        .mockReset()
        .mockImplementation(async (kind: SchedulePage) =>
          kind === 'first' ? pages.first : kind === 'later' ? later.shift() : pages.earlier,
        );
      const league = jest.mocked(leagueListFetcher).mockReset();
      // Undefined is the only value that means a failed request. A null, an empty array or an
      // error body is a reply that did arrive, and has to go through the resolved path.
      if (leagues === undefined) league.mockRejectedValue(new Error('network down'));
      else league.mockResolvedValue(leagues);
      // The cache must be filled before rendering so that the screen can find it as it mounts.
      // Clearing the reminders keeps those of an earlier run out of this one.
      runInAction(() => {
        UserStore.notification = null;
        AppStore.cachedScreenData = { bannerAds: [], events: cached as never, revalidate: true };
      });
      const view = renderCounted(
        <SWRConfig value={{ provider: () => new Map() }}>
          {asRoute(EventsScreen, undefined)}
        </SWRConfig>,
        { ...layout, tablet },
      );
      await settle(gone('events.loading'));
      const list = screen.getByTestId('events.list');
      // Both events go into one `act`, so the loads at the two ends of the list can be under way
      // together. An offset of 0 is the top, where earlier rows are asked for.
      await act(async () => {
        fireEvent(list, 'onEndReached');
        fireEvent(list, 'onMomentumScrollEnd', { nativeEvent: { contentOffset: { y: 0 } } });
      });
      await settle();
      // The league filter, open over whatever leagues came.
      fireEvent.press(screen.getByTestId('events.filter_button'));
      // The rows are looked up after the filter button is pressed, and there may be none when the
      // league request failed or its reply held no leagues.
      for (const row of screen.queryAllByTestId(/^league_filter\.league\./)) fireEvent.press(row);
      await settle();
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ),
);
