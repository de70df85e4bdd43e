/*
 * Checks the Events tab of a page on tablets and phones against a mocked `fetchEventsTab`. A test
 * sets the replies with `serve`, mounts the tab with `open` and lets the loads finish with
 * `settle`. It then compares the request paths, rebuilt by `asked` from the recorded calls, and
 * the list's rows, read by `shownIds`. `serve` has to come before `open`, because the mock is
 * reset before each test and has no answer of its own. Timers are faked throughout, so countdowns
 * move only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ListReply } from '@/api';
import {
  eventsTabPath,
  fetchEventsTab,
  type Event,
  type EventsTabLine,
  type EventsTabQuery,
} from '@/api/events';
import { dayjs, machineFormat } from '@/i18n/dates';
import type { TabsShown } from '@/matchcentre/WatchAllStanding';
import { deferred } from '@/test/deferred';
import { actInZone } from '@/test/deviceZone';
import { fakeEvent, fakeListReply, fakeMatch, fakeServedEvent } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { dayKey } from './dates';
import { stripDays } from './DateStrip';
import { WatchAllEvents, type WatchAllEventsProps } from './WatchAllEvents';

// Only the fetch is replaced. `eventsTabPath` still builds its real paths, and the tests compare
// those in full.
jest.mock('@/api/events', () => mockApi('@/api/events', { fetchEventsTab: jest.fn() }));

/**
 * An undefined reply is how a failed load reaches the tab.
 */
type Reply = ListReply<Event> | undefined;
type Answer = (line: EventsTabLine, query: EventsTabQuery) => Reply | Promise<Reply>;

const tab = jest.mocked(fetchEventsTab);
/**
 * The async wrapper lets an answer be a plain reply or a promise that a test resolves later. The
 * owner is dropped here, since `asked` reads it from the recorded calls.
 */
const serve = (answer: Answer) =>
  tab.mockImplementation(async (line, _owner, query) => answer(line, query));
const asked = () => tab.mock.calls.map(([, owner, query]) => eventsTabPath(owner, query));
/**
 * The async `act` lets pending promise callbacks and the state updates they cause run before the
 * test goes on. The 150 ms fire short timers, yet barely move a countdown.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(150);
  });
const shownIds = () =>
  (screen.getByTestId('events_tab.list').props.data as Event[]).map((e) => e._id);

const serverText = (d: dayjs.Dayjs) => machineFormat(d, 'YYYY-MM-DD HH:mm:ss');
/** Events starting on `day` ("YYYY-MM-DD") in server time, at 10:00, 11:00, ... */
const onDay = (day: string, n: number, prefix = day) =>
  Array.from({ length: n }, (_, i) => {
    // Reading the text as UTC keeps the device's zone out of it, so adding hours cannot meet a
    // clock change. With `n` = 2 the events run 10:00 to 11:00 and 11:00 to 12:00, with ids ending
    // in -0 and -1.
    const start = dayjs.utc(`${day} 10:00:00`).add(i, 'hour');
    return fakeEvent({
      _id: `${prefix}-${i}`,
      start_date_time: serverText(start),
      end_date_time: serverText(start.add(1, 'hour')),
    });
  });
/**
 * A function and not a constant, so that it reads the clock as the test has it at that moment.
 */
const today = () => dayKey(dayjs());
const empty = fakeListReply<Event>([], { last_page: 1 });

function open(props: Partial<WatchAllEventsProps>, tablet: boolean) {
  renderScreen(
    <WatchAllEvents navigation={{ navigate: jest.fn() }} type="team" profileId="T1" {...props} />,
    { tablet },
  );
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work waiting on them can finish while
  // the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  tab.mockReset();
});
afterEach(() => jest.useRealTimers());

// A channel gets no filter even though it has an id, and neither does a page without a type. The
// space in "C 1" checks that the id is URL-encoded.
test.each([
  ['team', 'T1', '&teams[]=T1'],
  ['competition', 'C 1', '&competitions[]=C%201'],
  ['channel', 'ch1', ''],
  [undefined, undefined, ''],
])('a page of type %s (id %s) filters its query with "%s"', (type, profileId, filter) => {
  const query: EventsTabQuery = { startDate: '2026-06-15', endDate: '2026-06-15', sort: 'desc' };
  expect(eventsTabPath({ type, profileId }, query)).toBe(
    `/v2/events?lang=en&startDate=2026-06-15&endDate=2026-06-15${filter}&sortBy[start_date_time]=desc`,
  );
});

describe('tablet', () => {
  test("a team whose events are all past opens on the latest day, with that day's rows only", async () => {
    const latest = dayKey(stripDays()[20]);
    const before = dayKey(stripDays()[19]);
    // Only the backward search, which has an end date and no start date, finds anything. Its reply
    // is newest first: the latest day's 11:00 event, then its 10:00 one, then one of another day,
    // which must not be listed.
    serve((_line, query) =>
      query.endDate === today() && !query.startDate
        ? fakeListReply([...onDay(latest, 2).reverse(), ...onDay(before, 1)], { last_page: 2 })
        : empty,
    );
    open({}, true);
    await settle();
    const d = today();
    // The order is the load of today itself, then the search forward from today, then the search
    // backward. The hit in the third ends the search, so no undated query follows.
    expect(asked()).toEqual([
      `/v2/events?lang=en&startDate=${d}&endDate=${d}&teams[]=T1&sortBy[start_date_time]=desc`,
      `/v2/events?lang=en&startDate=${d}&teams[]=T1&sortBy[start_date_time]=asc`,
      `/v2/events?lang=en&endDate=${d}&teams[]=T1&sortBy[start_date_time]=desc`,
    ]);
    expect(shownIds()).toEqual([`${latest}-1`, `${latest}-0`]);
    expect(screen.getByTestId(`day.${latest}.selected`)).toBeTruthy();

    // The next page asks the found day's own query, for the page the search's reply allowed.
    fireEvent(screen.getByTestId('events_tab.list'), 'endReached');
    await settle();
    // An `endReached` with no scroll before it asks for nothing, so the count stays at the three
    // opening calls. The same event after `momentumScrollBegin` does load a page.
    expect(tab).toHaveBeenCalledTimes(3);
    fireEvent(screen.getByTestId('events_tab.list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('events_tab.list'), 'endReached');
    await settle();
    expect(asked()[3]).toBe(
      `/v2/events?lang=en&startDate=${latest}&endDate=${latest}&page=2&teams[]=T1&sortBy[start_date_time]=desc`,
    );
  });

  test('a team without events: the day load and three searches, then the empty state of today', async () => {
    serve(() => empty);
    open({}, true);
    await settle();
    expect(asked()).toHaveLength(4);
    // Once today, the days ahead and the days behind have all come back empty, the last search
    // drops both dates.
    expect(asked()[3]).toBe('/v2/events?lang=en&teams[]=T1&sortBy[start_date_time]=desc');
    expect(screen.getByTestId('events_tab.day')).toHaveTextContent('TODAY');
    expect(screen.getByText('It’s a quiet day')).toBeTruthy();
    expect(screen.getByText('No events found')).toBeTruthy();
  });

  test("the found day is the server's: 01:00 there is 22:00 of the day before at UTC", async () => {
    const day = dayKey(stripDays()[20]);
    const late = fakeEvent({
      _id: 'late',
      start_date_time: `${day} 01:00:00`,
      end_date_time: `${day} 02:00:00`,
    });
    // With the device at UTC, the row's own time moves to the day before while the strip must
    // still select the server's day. The zone is restored at the end because later tests share it.
    const zone = actInZone(() => 'UTC');
    serve((_line, query) =>
      query.endDate === today() && !query.startDate ? fakeListReply([late]) : empty,
    );
    open({}, true);
    await settle();
    expect(screen.getByTestId(`day.${day}.selected`)).toBeTruthy();
    const [row] = screen.getByTestId('events_tab.list').props.data as Event[];
    expect(row.start_date_time).toBe(`${dayKey(dayjs(day).subtract(1, 'day'))} 22:00:00`);
    zone.mockRestore();
  });

  test('a late nearest-day search does not move the day the user picked, nor its rows', async () => {
    const picked = dayKey(stripDays()[10]);
    const search = deferred<Reply>();
    // The picked day is tested first, so its load is answered at once. The forward search stays
    // open on the deferred promise, and today's own load comes back empty.
    serve((_line, query) => {
      if (query.startDate === picked) return fakeListReply(onDay(picked, 1, 'picked'));
      if (query.sort === 'asc') return search.promise;
      return empty;
    });
    open({}, true);
    await settle();
    fireEvent.press(screen.getByTestId(`day.${picked}`));
    await settle();
    // The search is resolved only after the picked day's rows are in. The three calls are then
    // today's load, the forward search and the picked day; a backward search would have made a
    // fourth.
    await act(async () => search.resolve(fakeListReply(onDay(dayKey(stripDays()[20]), 2))));
    expect(screen.getByTestId(`day.${picked}.selected`)).toBeTruthy();
    expect(shownIds()).toEqual(['picked-0']);
    // The superseded search asks for nothing further.
    expect(tab).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['an event', {}, 'LiveEventDetails'],
    ['a match', fakeMatch(), 'LiveMatchDetails'],
  ])('%s of today counts down and turns live at zero', async (_kind, kind, route) => {
    // Midday, so that a start a minute on is today whatever the hour the suite runs at.
    jest.setSystemTime(dayjs().hour(12).startOf('hour').toDate());
    const navigate = jest.fn();
    serve(() => fakeListReply([fakeServedEvent({ ...kind, _id: 'E' }, 1)]));
    open({ type: 'channel', profileId: 'ch1', navigation: { navigate } }, true);
    await settle();
    const countdown = () => screen.getByTestId('events_tab.row.E.countdown');
    // The pattern takes both 00:01:00 and 00:00:59, because settling has already used part of the
    // last minute.
    expect(countdown()).toHaveTextContent(/^00:0[01]:\d\d$/);
    const shown = countdown().props.children;
    act(() => jest.advanceTimersByTime(2000));
    expect(countdown().props.children).not.toEqual(shown);
    // With the 2 seconds before, this makes 62 seconds, which is past a start one minute on.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('events_tab.row.E.live')).toBeTruthy();
    expect(screen.queryByTestId('events_tab.row.E.bell')).toBeNull();
    fireEvent.press(screen.getByTestId('events_tab.row.E'));
    expect(navigate.mock.calls[0][0]).toBe(route);
  });

  // This differs from the continuous schedule, where `ScheduleRow` draws nothing for a blocked
  // event.
  test('a blocked event is listed like any other', async () => {
    serve(() => fakeListReply([fakeEvent({ _id: 'b', status: 'blocked' })]));
    open({ type: 'channel', profileId: 'ch1' }, true);
    await settle();
    expect(screen.getByTestId('events_tab.row.b')).toBeTruthy();
  });
});

describe('phone', () => {
  // Plays the part of the host page: it keeps the record of tabs, applies each updater to it and
  // notes the value of `events` after every report.
  const page = () => {
    let shown: TabsShown = { buzz: true, standing: false };
    const reports: (boolean | undefined)[] = [];
    const setShowTabs = jest.fn((update: (previous: TabsShown) => TabsShown) => {
      shown = update(shown);
      reports.push(shown.events);
    });
    return { setShowTabs, reports, shown: () => shown };
  };
  const upcoming = (n: number) => onDay(dayKey(dayjs().add(1, 'day')), n, 'up');
  // Reversed to newest first, the order that the descending query for earlier events asks for. The
  // rows are still expected oldest first.
  const earlier = (n: number) => onDay(dayKey(dayjs().subtract(3, 'day')), n, 'old').reverse();

  // The columns are the case, the opening reply, the reply for earlier events, the `events` flags
  // reported in order, and the row ids. The tab reports after each of the two loads, so a page
  // with only earlier events says false first and then true.
  test.each<[string, Reply, Reply, (boolean | undefined)[], string[]]>([
    [
      '3 upcoming and 10 earlier',
      fakeListReply(upcoming(3)),
      fakeListReply(earlier(10)),
      [true, true],
      [...Array.from({ length: 10 }, (_, i) => `old-${i}`), 'up-0', 'up-1', 'up-2'],
    ],
    ['no events at all', empty, empty, [false, false], []],
    ['only earlier events', empty, fakeListReply(earlier(2)), [false, true], ['old-0', 'old-1']],
    ['a failed opening load', undefined, fakeListReply(earlier(1)), [false, true], ['old-0']],
    ['both loads failing', undefined, undefined, [false, false], []],
  ])('%s: the reports to the page and the rows', async (_case, first, past, reports, ids) => {
    const host = page();
    serve((line) => (line === 'fetchEvents' ? first : past));
    open({ setShowTabs: host.setShowTabs, tabsLoaded: true }, false);
    await settle();
    expect(host.reports).toEqual(reports);
    // The updater may change `events` alone; the flags of the page's other tabs have to survive
    // it.
    expect(host.shown()).toMatchObject({ buzz: true, standing: false });
    expect(shownIds()).toEqual(ids);
    // The earlier page ends yesterday because the opening load starts at today, so no day is asked
    // for twice.
    const d = dayKey(dayjs().subtract(1, 'day'));
    expect(asked()[1]).toBe(
      `/v2/events?lang=en&endDate=${d}&page=1&teams[]=T1&sortBy[start_date_time]=desc`,
    );
  });

  test('twelve upcoming events over two pages: no earlier page, one later page, then the end', async () => {
    const host = page();
    // Six events on the opening page are enough that no earlier page is asked for, unlike the
    // three in the table above. The page number in the id prefix keeps the later rows distinct
    // from the first ones.
    serve((line, query) =>
      line === 'fetchEvents'
        ? fakeListReply(upcoming(6), { last_page: 2 })
        : fakeListReply(onDay(dayKey(dayjs().add(2, 'day')), 6, `p${query.page}`), {
            last_page: 2,
          }),
    );
    open({ setShowTabs: host.setShowTabs, tabsLoaded: true, type: 'competition' }, false);
    await settle();
    fireEvent(screen.getByTestId('events_tab.list'), 'endReached');
    await settle();
    // Page 2 is already the last, so this second `endReached` must add no call: two requests and 6
    // + 6 = 12 rows in all.
    fireEvent(screen.getByTestId('events_tab.list'), 'endReached');
    await settle();
    // Without an earlier page there is no second load to report, hence a single entry.
    expect(host.reports).toEqual([true]);
    expect(shownIds()).toHaveLength(12);
    expect(asked()).toEqual([
      `/v2/events?lang=en&startDate=${today()}&competitions[]=T1&sortBy[start_date_time]=asc`,
      `/v2/events?lang=en&startDate=${today()}&page=2&competitions[]=T1&sortBy[start_date_time]=asc`,
    ]);
  });

  // The tab's own events have arrived by the time of the check, so `tabsLoaded` alone keeps the
  // list back.
  test('waits with a spinner until every tab of the page has reported', async () => {
    serve(() => fakeListReply(upcoming(6)));
    open({ tabsLoaded: false }, false);
    await settle();
    expect(screen.getByTestId('events_tab.loading')).toBeTruthy();
    expect(screen.queryByTestId('events_tab.list')).toBeNull();
  });
});
