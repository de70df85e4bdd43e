/*
 * Drives the whole events screen through its test IDs, with schedule pages, the league list and
 * reminder scheduling replaced by fakes or spies. A test queues replies in the shared answers
 * record, opens the screen, waits for the list and then presses or scrolls. It judges the result
 * by the requests made, in order, and by the rows the list holds. Replies must be queued before
 * open, because mounting already asks for the first page. The stores outlive a test, so their
 * fields are set again before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig, useSWRConfig } from 'swr';

import { leagueListFetcher, leagueListKey } from '@/api/competitions';
import { fetchSchedulePage, type Event, type SchedulePage } from '@/api/events';
import { dayjs } from '@/i18n/dates';
import { notifications } from '@/platform/notifications';
import { AppStore } from '@/stores/AppStore';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import {
  fakeCompetition,
  fakeListReply,
  fakeScheduleEvent,
  fakeServedEvent,
} from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { dayKey } from './dates';
import { EventsScreen } from './EventsScreen';

// Jest's Babel transform lifts these calls above the imports, so the screen is loaded with the
// fakes already in place. A factory may therefore use an outer name only when it is a global or
// begins with "mock".
jest.mock('@/api/events', () => mockApi('@/api/events', { fetchSchedulePage: jest.fn() }));
jest.mock('@/api/competitions', () =>
  mockApi('@/api/competitions', { leagueListFetcher: jest.fn() }),
);
jest.mock('@/platform/notifications', () => {
  // The spies still run the web module's own functions, so a test can count calls and also have a
  // reminder really become pending.
  const { notifications: kept } = jest.requireActual('@/platform/notifications.web');
  return {
    notifications: { ...kept, schedule: jest.fn(kept.schedule), cancel: jest.fn(kept.cancel) },
  };
});

const page = jest.mocked(fetchSchedulePage);
const Stack = createStackNavigator();
const leagues = [
  fakeCompetition({ _id: 'L1' }),
  fakeCompetition({ _id: 'L2' }),
  fakeCompetition({ _id: 'L3' }),
];

/**
 * An array is a page whose last_page is 1, and an object gives its own last_page. Undefined is a
 * reply without content, which the screen takes as a failed request. A promise lets the test
 * decide when the reply arrives.
 */
type Answer = Event[] | undefined | { rows: Event[]; last: number } | Promise<unknown>;
/** Answers by kind of page, in turn; a kind without answers left replies with nothing at all. */
let answers: Record<SchedulePage, Answer[]>;

/**
 * A promise is handed on untouched, so whoever resolves it must supply a complete list reply; the
 * row forms are wrapped here.
 */
function answer(value: Answer) {
  if (value instanceof Promise) return value as ReturnType<typeof fetchSchedulePage>;
  if (value === undefined) return Promise.resolve(undefined);
  const { rows, last } = Array.isArray(value) ? { rows: value, last: 1 } : value;
  // Each reply is a fresh copy: the screen converts what it receives.
  return Promise.resolve(
    fakeListReply(
      rows.map((r) => ({ ...r })),
      { last_page: last },
    ),
  );
}

/** `n` events as the server sends them, from `from` minutes ahead, ten minutes apart. */
const today = (n: number, from = 60) =>
  Array.from({ length: n }, (_, i) => fakeServedEvent({}, from + i * 10));

// The events are laid out from now on, and the list is of the device's day: the clock starts at
// noon, so that they stay on one day whenever the tests run; it runs on from there.
const NOON = new Date();
// setHours works in local time, the same day the device counts by. From noon, today(6) runs from
// about 13:00 to 13:50.
NOON.setHours(12, 0, 0, 0);

beforeEach(() => {
  // With advanceTimers the fake clock keeps pace with real time, so delays run out without a test
  // stepping them.
  jest.useFakeTimers({ now: NOON, advanceTimers: true });
  answers = { first: [], later: [], earlier: [] };
  // The queue's length is checked, not the shifted value, because a queued undefined is itself an
  // answer: the failed request. An exhausted queue gives an empty list with last_page 1.
  page.mockImplementation((kind) => answer(answers[kind].length > 0 ? answers[kind].shift() : []));
  jest.mocked(leagueListFetcher).mockResolvedValue(fakeListReply(leagues));
  UserStore.notification = null;
  AppStore.cachedScreenData = { bannerAds: [], events: [], revalidate: true };
});
afterEach(() => jest.useRealTimers());

/**
 * The stack navigator is needed because the screen places its buttons in the navigator's header. A
 * new Map for each opening keeps one test's league list out of the next; a test that passes its
 * own cache starts with entries already filled. Whatever is given as beside shares that cache.
 */
function open({
  tablet = false,
  cache,
  beside,
}: { tablet?: boolean; cache?: Map<string, unknown>; beside?: ReactNode } = {}) {
  return renderScreen(
    // No deduping window: a revalidation would otherwise leave its timer running past the test.
    <SWRConfig value={{ provider: () => (cache ?? new Map()) as never, dedupingInterval: 0 }}>
      <Stack.Navigator>
        <Stack.Screen name="EventsScreen" component={EventsScreen} />
      </Stack.Navigator>
      {beside}
    </SWRConfig>,
    { tablet },
  );
}

/**
 * Reorders the arguments to kind, page number, selection, so calls()[1][2] is the selection of the
 * second request. A first page carries no number and shows as null, which kinds() leaves out:
 * "first", but "later 2".
 */
const calls = () => page.mock.calls.map(([kind, selection, n]) => [kind, n ?? null, selection]);
const kinds = () => calls().map(([kind, n]) => `${kind}${n === null ? '' : ` ${n}`}`);
/** The rows the list holds, drawn or not yet. */
const rowIds = (): (string | undefined)[] =>
  (screen.queryByTestId('events.list')?.props.data ?? []).map((r: Event) => r._id);
const list = () => screen.getByTestId('events.list');

async function loaded() {
  // The list is absent while the screen loads, so finding it means that the first page has been
  // dealt with.
  await screen.findByTestId('events.list');
  // The empty act lets work that starts once the list is drawn, such as the earlier page of a
  // short day, run before the test reads the result.
  await act(async () => {});
}

/**
 * Nothing is laid out under the test renderer, so the end is reported by hand. The async act also
 * lets a reply that is ready reach the list.
 */
async function atEnd() {
  await act(async () => fireEvent(list(), 'onEndReached'));
}

/**
 * Reaching the top is a scroll that comes to rest at offset 0.
 */
async function atTop() {
  await act(async () =>
    fireEvent(list(), 'onMomentumScrollEnd', { nativeEvent: { contentOffset: { y: 0 } } }),
  );
}

describe('paging', () => {
  test.each([
    // last page of the first reply, the page requests that reaching the end three times makes
    [0, []],
    [1, []],
    [3, ['later 2', 'later 3']],
  ])('a first reply with last_page %i: reaching the end asks for %j', async (last, further) => {
    // Six rows are enough that the screen does not ask for earlier ones by itself, so the requests
    // counted below come from reaching the end.
    answers.first = [{ rows: today(6), last }];
    answers.later = [
      { rows: today(6, 200), last },
      { rows: today(6, 300), last },
    ];
    open();
    await loaded();
    // With last_page 3 the first two tries fetch pages 2 and 3 and the third asks for nothing,
    // which leaves 6 + 12 = 18 rows. With 0 or 1 the first page is already the last.
    for (let i = 0; i < 3; i++) await atEnd();
    expect(kinds()).toEqual(['first', ...further]);
    expect(rowIds()).toHaveLength(6 + 6 * further.length);
  });

  test('a short day asks once for the earlier rows and puts them in front, in time order', async () => {
    const day = today(3);
    // The server's order is latest first, 24 and then 26 hours back, while the list must show the
    // older row on top.
    const earlier = [fakeServedEvent({}, -60 * 24), fakeServedEvent({}, -60 * 26)];
    answers.first = [day];
    answers.earlier = [{ rows: earlier, last: 1 }];
    open();
    await loaded();
    expect(kinds()).toEqual(['first', 'earlier 1']);
    // The earlier request is bounded by yesterday's key, so it cannot bring today's rows a second
    // time.
    expect(calls()[1][2]).toMatchObject({ dayBefore: dayKey(dayjs().subtract(1, 'day')) });
    expect(rowIds()).toEqual([earlier[1], earlier[0], ...day].map((e) => e._id));
    // The last earlier page has come: the top asks for nothing more.
    await atTop();
    expect(kinds()).toEqual(['first', 'earlier 1']);
  });

  test('earlier pages come one at a time at the top, until the last one', async () => {
    answers.first = [today(6)];
    // Holding the first earlier page open lets the second scroll to the top happen while a request
    // is still running; it must not start another.
    const held = deferred<unknown>();
    answers.earlier = [held.promise, { rows: today(2, -3000), last: 2 }];
    open();
    await loaded();
    await atTop();
    await atTop();
    expect(kinds()).toEqual(['first', 'earlier 1']);
    // This reply says there are two earlier pages. The next scroll therefore asks for page 2, and
    // the one after it for nothing: 6 + 2 + 2 = 10 rows.
    await act(async () => held.resolve(fakeListReply(today(2, -1500), { last_page: 2 })));
    await atTop();
    await atTop();
    expect(kinds()).toEqual(['first', 'earlier 1', 'earlier 2']);
    expect(rowIds()).toHaveLength(10);
  });

  test('a failed earlier page keeps the list as it is, and the top asks for it again', async () => {
    const day = today(6);
    answers.first = [day];
    // A failure does not use up the page number: the second scroll asks for earlier page 1 again,
    // and its single row makes seven.
    answers.earlier = [undefined, { rows: today(1, -2000), last: 1 }];
    AppStore.cachedScreenData.events = today(2, 900);
    open();
    await loaded();
    await atTop();
    expect(rowIds()).toEqual(day.map((e) => e._id));
    await atTop();
    expect(kinds()).toEqual(['first', 'earlier 1', 'earlier 1']);
    expect(rowIds()).toHaveLength(7);
  });

  test('a failed first page shows the cached schedule, whatever it was saved for, and ends there', async () => {
    const cached = today(6, 900);
    // The round trip through JSON gives the store a separate copy, so nothing the screen does to
    // its rows reaches the array compared below. Starting 900 minutes after noon, they fall at
    // about 03:00 the next day and are shown all the same.
    AppStore.cachedScreenData.events = JSON.parse(JSON.stringify(cached));
    answers.first = [undefined];
    open();
    await loaded();
    expect(rowIds()).toEqual(cached.map((e) => e._id));
    await atEnd();
    expect(kinds()).toEqual(['first']);
  });

  test('with nothing cached, no network shows the empty state after one try of each', async () => {
    // Both queued answers are failures. An empty list counts as a short day, so the earlier page
    // is tried as well, and reaching the end repeats neither.
    answers.first = [undefined];
    answers.earlier = [undefined];
    open();
    await loaded();
    expect(screen.getByTestId('events.empty')).toHaveTextContent(
      /It’s a quiet day.*No events found/,
    );
    await atEnd();
    expect(kinds()).toEqual(['first', 'earlier 1']);
  });

  test('six rows from today are kept for the next failure; a narrowed list is not', async () => {
    const day = today(6);
    // The second reply is for the narrowed list. Its rows differ from the first six, so saving it
    // would change the cached ids checked at the end.
    answers.first = [day, today(6, 30)];
    open();
    await loaded();
    expect((AppStore.cachedScreenData.events as Event[]).map((e) => e._id)).toEqual(
      day.map((e) => e._id),
    );
    await screen.findByTestId('events.filter_button');
    fireEvent.press(screen.getByTestId('events.filter_button'));
    fireEvent.press(await screen.findByTestId('league_filter.league.L2'));
    fireEvent.press(screen.getByTestId('league_filter.close'));
    await waitFor(() => expect(kinds()).toEqual(['first', 'first']));
    // The wait above ends as soon as the request is made; its reply has to be handled too before
    // an unchanged cache means anything.
    await act(async () => {});
    expect((AppStore.cachedScreenData.events as Event[]).map((e) => e._id)).toEqual(
      day.map((e) => e._id),
    );
  });
});

describe('selections', () => {
  test('a later page asked for by the list before the LIVE switch turned does not enter the live list', async () => {
    answers.first = [{ rows: today(6), last: 3 }, today(6, 400)];
    // Page 2 is held back until the live list is on screen, so it arrives for a selection that is
    // no longer shown.
    const late = deferred<unknown>();
    answers.later = [late.promise];
    open();
    await loaded();
    await atEnd();
    fireEvent.press(screen.getByTestId('events.live_switch'));
    await loaded();
    await act(async () => late.resolve(fakeListReply(today(6, 200), { last_page: 3 })));
    // Six rows and not twelve: the late page was dropped. The switch must also be on and usable,
    // so the late reply has not disturbed the state either.
    expect(rowIds()).toHaveLength(6);
    // Index 2 is the live first page, after the plain first page and its held later page.
    expect(calls()[2][2]).toMatchObject({ live: true });
    expect(screen.getByTestId('events.live_switch')).toBeChecked();
    expect(screen.getByTestId('events.live_switch')).toBeEnabled();
  });

  test('an earlier page of the last list does not enter the list of a new day', async () => {
    // Two rows make the first list ask for earlier ones by itself, and that request is held. The
    // six rows after the refresh do not, so the late reply is the one thing that could raise the
    // count to nine.
    answers.first = [today(2), today(6, 30)];
    const late = deferred<unknown>();
    answers.earlier = [late.promise];
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('events.refresh'));
    await loaded();
    await act(async () => late.resolve(fakeListReply(today(3, -3000))));
    expect(rowIds()).toHaveLength(6);
  });

  test('the header is off while a reload runs, and on again when it ends', async () => {
    const held = deferred<unknown>();
    answers.first = [held.promise];
    open();
    // The controls do not report being disabled through the same prop, so aria-disabled is read
    // first and accessibilityState when that is missing. They can be found during loading because
    // they live in the navigator's header, not in the list.
    const disabled = () =>
      [
        'events.refresh',
        'events.calendar_button',
        'events.filter_button',
        'events.live_switch',
      ].map(
        (id) =>
          screen.getByTestId(id).props['aria-disabled'] ??
          screen.getByTestId(id).props.accessibilityState?.disabled,
      );
    await waitFor(() => expect(disabled()).toEqual([true, true, true, true]));
    await act(async () => held.resolve(fakeListReply(today(6))));
    await loaded();
    expect(disabled()).toEqual([false, false, false, false]);
  });

  test('LIVE with no live events: the empty state names them', async () => {
    // The second first page is empty, so the screen goes on to ask for an earlier page. Both
    // requests made after the switch must carry live.
    answers.first = [today(6), []];
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('events.live_switch'));
    await loaded();
    expect(screen.getByTestId('events.empty')).toHaveTextContent(/No live events found/);
    expect(
      calls()
        .slice(1)
        .map(([, , s]) => s),
    ).toEqual([expect.objectContaining({ live: true }), expect.objectContaining({ live: true })]);
  });

  test('a calendar day without events leads with its stand-in; the mount never shows one', async () => {
    // The one event lies five days ahead, so neither today nor the day picked below has a row of
    // its own.
    const later = [fakeServedEvent({}, 24 * 60 * 5)];
    answers.first = [later, later];
    open();
    await loaded();
    expect(rowIds()).toEqual([later[0]._id]);
    fireEvent.press(screen.getByTestId('events.calendar_button'));
    // A day of the month on show, other than today.
    const day = dayKey(dayjs().date() > 20 ? dayjs().subtract(3, 'day') : dayjs().add(3, 'day'));
    // Past the 20th the day lies three days back, otherwise three ahead, which keeps it in the
    // month drawn: the 21st gives the 18th, the 20th gives the 23rd.
    fireEvent.press(await screen.findByTestId(`events.calendar.day_${day}`));
    // The picked day is request 2, because the single row at mount had already led to an earlier
    // page as request 1.
    await waitFor(() => expect(calls()[2]?.[2]).toMatchObject({ day }));
    await loaded();
    expect(rowIds()[0]).toBe('noID');
    expect(screen.getByTestId('events.row.noID')).toHaveTextContent(/No events in this day/);
  });

  test('the Today pill shows when every visible row lies before today and brings today back', async () => {
    const past = [fakeScheduleEvent({}, -60 * 48), fakeScheduleEvent({}, -60 * 47)];
    answers.first = [today(6), today(6)];
    open();
    await loaded();
    // Visible rows are reported by hand, since nothing is laid out here. They lie 48 and 47 hours
    // back, so today is further down and the pill at the bottom is the one to press.
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: past.map((item, index) => ({
          item,
          index,
          isViewable: true,
          key: item._id,
        })),
      }),
    );
    fireEvent.press(screen.getByTestId('events.today_pill.bottom.button'));
    await waitFor(() => expect(kinds()).toEqual(['first', 'first']));
    expect(calls()[1][2]).toMatchObject({ day: dayKey(dayjs()) });
  });
});

describe('the league filter', () => {
  // The leagues sent with request i, or undefined when the request was not narrowed.
  const chosenIn = (i: number) => (calls()[i][2] as { competitions?: string[] }).competitions;

  // Columns: the leagues to untick, the button that closes the filter, whether a reload follows,
  // and the leagues it asks for. On a tablet the ticks are a draft that Done applies and the
  // closing angle drops.
  test.each([
    ['all leagues chosen, closed', [], 'league_filter.close', false, undefined],
    ['two unticked, closed with the angle', ['L1', 'L2'], 'league_filter.close', false, undefined],
    ['one unticked, Done', ['L2'], 'league_filter.done', true, ['L1', 'L3']],
  ])('tablet: %s', async (_case, untick, button, reloads, competitions) => {
    answers.first = [today(6), today(6)];
    open({ tablet: true });
    await loaded();
    fireEvent.press(screen.getByTestId('events.filter_button'));
    for (const id of untick)
      fireEvent.press(await screen.findByTestId(`league_filter.league.${id}`));
    fireEvent.press(screen.getByTestId(button));
    // Gives an unwanted reload the chance to happen before the requests are counted.
    await act(async () => {});
    expect(kinds()).toEqual(reloads ? ['first', 'first'] : ['first']);
    if (reloads) expect(chosenIn(1)).toEqual(competitions);
    // Each opening starts from the applied choice.
    fireEvent.press(await screen.findByTestId('events.filter_button'));
    const ticked = ['L1', 'L2', 'L3'].map(
      (id) => screen.getByTestId(`league_filter.league.${id}`).props.accessibilityState.checked,
    );
    // After Done without L2 the ticks are true, false, true. When the draft was dropped all three
    // are ticked again, although L1 and L2 had been unticked.
    expect(ticked).toEqual(['L1', 'L2', 'L3'].map((id) => !(reloads && untick.includes(id))));
  });

  test('tablet: closing an active filter without Done reloads with the same choice', async () => {
    answers.first = [today(6), today(6), today(6)];
    open({ tablet: true });
    await loaded();
    fireEvent.press(screen.getByTestId('events.filter_button'));
    fireEvent.press(await screen.findByTestId('league_filter.league.L3'));
    fireEvent.press(screen.getByTestId('league_filter.done'));
    await loaded();
    fireEvent.press(screen.getByTestId('events.filter_button'));
    // Nothing is changed in this second opening. A filter already in force reloads on closing,
    // whereas closing an unused one asks for nothing.
    fireEvent.press(await screen.findByTestId('league_filter.close'));
    await waitFor(() => expect(kinds()).toEqual(['first', 'first', 'first']));
    expect(chosenIn(2)).toEqual(['L1', 'L2']);
  });

  test('phone: the sheet changes the choice at once; the last league stays chosen; closing reloads', async () => {
    answers.first = [today(6), today(6), today(6)];
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('events.filter_button'));
    // The third press finds L3 as the only league left and is refused, so the choice can never
    // become empty this way. The presses cause no request; closing makes a single one for the
    // result.
    for (const id of ['L1', 'L2', 'L3']) {
      fireEvent.press(await screen.findByTestId(`league_filter.league.${id}`));
    }
    expect(screen.getByTestId('league_filter.league.L3').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('league_filter.close'));
    await waitFor(() => expect(kinds()).toEqual(['first', 'first']));
    expect(chosenIn(1)).toEqual(['L3']);
    // With the filter on, the LIVE switch keeps the leagues.
    await loaded();
    fireEvent.press(screen.getByTestId('events.live_switch'));
    await waitFor(() => expect(kinds()).toHaveLength(3));
    expect(calls()[2][2]).toMatchObject({ live: true, competitions: ['L3'] });
  });

  test('a later revalidation of the shared league list leaves a narrowed choice alone', async () => {
    let revalidate = async (): Promise<unknown> => undefined;
    // Another reader of the shared entry (the phone home's competitions) revalidates it.
    function OtherReader() {
      // The mutate of useSWRConfig is bound to the cache of the surrounding SWRConfig. The one
      // exported by swr works on the default cache and would not reach the entry the screen reads.
      const { mutate } = useSWRConfig();
      // Assigned while rendering, so the placeholder above is replaced by the time open returns.
      revalidate = () => mutate(leagueListKey());
      return null;
    }
    answers.first = [today(6), today(6)];
    open({ tablet: true, beside: <OtherReader /> });
    await loaded();
    fireEvent.press(screen.getByTestId('events.filter_button'));
    fireEvent.press(await screen.findByTestId('league_filter.league.L3'));
    fireEvent.press(screen.getByTestId('league_filter.done'));
    await loaded();
    expect(chosenIn(1)).toEqual(['L1', 'L2']);

    const more = [...leagues, fakeCompetition({ _id: 'L4' })];
    jest.mocked(leagueListFetcher).mockResolvedValue(fakeListReply(more));
    await act(() => revalidate());
    // Once for the mount and once for the revalidation, which shows that the longer list really
    // was fetched again.
    expect(leagueListFetcher).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('events.filter_button'));
    await screen.findByTestId('league_filter.league.L4');
    const ticked = ['L1', 'L2', 'L3', 'L4'].map(
      (id) => screen.getByTestId(`league_filter.league.${id}`).props.accessibilityState.checked,
    );
    // L4 comes in unticked: an applied choice is a list of chosen leagues, so a new league does
    // not join it. The new list alone causes no reload either.
    expect(ticked).toEqual([true, true, false, false]);
    expect(kinds()).toEqual(['first', 'first']);
  });

  test('no league chosen with the filter on: an empty list, out of its spinner, and nothing asked for', async () => {
    // The phone home filled the shared entry; the screen's own request failed.
    const cache = new Map<string, unknown>([
      [
        '/v2/competitions?lang=en&per_page=-1',
        { data: fakeListReply(leagues), isValidating: false },
      ],
    ]);
    // The cache can still fill the filter with leagues, while the screen's own request fails and
    // leaves nothing chosen.
    jest.mocked(leagueListFetcher).mockRejectedValue(new Error('offline'));
    answers.first = [today(6)];
    open({ cache });
    await loaded();
    fireEvent.press(screen.getByTestId('events.filter_button'));
    // Done is pressed without ticking anything, so the empty choice is applied. The screen has to
    // settle on an empty list without a request, as no reply will come to end the loading.
    fireEvent.press(await screen.findByTestId('league_filter.done'));
    await act(async () => {});
    expect(screen.queryByTestId('events.loading')).toBeNull();
    expect(screen.getByTestId('events.empty')).toBeTruthy();
    await atEnd();
    await atTop();
    expect(kinds()).toEqual(['first']);
  });
});

describe('the reminder sheet', () => {
  beforeEach(async () => {
    // The pending list is shared by the tests in this file, so a reminder set by one would
    // otherwise still be there for the next.
    for (const n of await notifications.pending()) await notifications.cancel(n.id);
  });

  test('a reminder chosen just before the screen closes is still set', async () => {
    const day = today(2);
    answers.first = [day];
    const view = open();
    await loaded();
    // Installed again without advanceTimers, the clock now moves when stepped and no longer by
    // itself. It has to be in place before the option is pressed, as that press starts the delay.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(`events.card.${day[0]._id}.bell`));
    const sheet = await screen.findByTestId('reminder_sheet');
    fireEvent.press(within(sheet).getByTestId('reminder_sheet.option.15'));
    await act(async () => jest.advanceTimersByTime(400));
    // The screen goes away at 400 of the 800 ms. The delay must outlive it, or the choice would be
    // lost.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    await waitFor(() => expect(notifications.schedule).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(UserStore.notification).toEqual({ [day[0]._id!]: { value: true, duration: 15 } }),
    );
  });

  test('a bell opens the sheet on its event; an option hides it at once and is set 800 ms later', async () => {
    const day = today(6);
    // The second event starts with a reminder of its own, which must still be there after the
    // first event gets one.
    UserStore.notification = { [day[1]._id!]: { value: true, duration: 10 } };
    answers.first = [day];
    open();
    await loaded();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(`events.card.${day[0]._id}.bell`));
    const sheet = await screen.findByTestId('reminder_sheet');
    const chosen = (d: number) =>
      within(sheet).getByTestId(`reminder_sheet.option.${d}`).props.accessibilityState.checked;
    // An event without a reminder opens with option 0 ticked.
    expect([0, 5, 15, 30, 60].map(chosen)).toEqual([true, false, false, false, false]);
    fireEvent.press(within(sheet).getByTestId('reminder_sheet.option.30'));
    // One millisecond short of the delay nothing may be scheduled; the single step that follows
    // completes the 800.
    await act(async () => jest.advanceTimersByTime(799));
    expect(notifications.schedule).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(notifications.schedule).toHaveBeenCalledTimes(1));
    // The notification takes the event's id as its own, so a reminder can be found again from its
    // event.
    expect(jest.mocked(notifications.schedule).mock.calls[0][0]).toMatchObject({ id: day[0]._id });
    await waitFor(() =>
      expect(screen.getByTestId(`events.card.${day[0]._id}.bell`)).toHaveTextContent('30m'),
    );
    expect(UserStore.notification).toEqual({
      [day[1]._id!]: { value: true, duration: 10 },
      [day[0]._id!]: { value: true, duration: 30 },
    });
    // The channel schedule's ten minutes are no option of the sheet.
    fireEvent.press(screen.getByTestId(`events.card.${day[1]._id}.bell`));
    const second = await screen.findByTestId('reminder_sheet');
    // Ten minutes matches none of the five options, so none is ticked, not even 0, which would
    // claim that there is no reminder.
    expect(
      [0, 5, 15, 30, 60].map(
        (d) =>
          within(second).getByTestId(`reminder_sheet.option.${d}`).props.accessibilityState.checked,
      ),
    ).toEqual([false, false, false, false, false]);
  });
});
