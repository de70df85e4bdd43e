/*
 * Draws lists of schedule rows under a fixed clock and checks what they show and where a press
 * leads. Fixtures are placed in minutes from that clock, so headers, countdowns and times come out
 * the same on each run. Presses go through the real navigateToScheduleEvent into a mocked
 * navigate, whose route and params are read back, in places with the analytics log. Direction,
 * tablet mode, date locale and the log are shared between tests, so they are set anew before each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { Event } from '@/api/events';
import { setDateLocale } from '@/i18n/dates';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { setTestEnvironment } from '@/test/environment';
import { fakeMatch, fakeScheduleEvent, fakeTeam } from '@/test/fixtures';
import { scheduleList } from '@/test/scheduleList';

import { navigateToScheduleEvent } from './scheduleNavigation';
import type { ScheduleRowProps } from './ScheduleRow';
import type { ScheduleItem } from './scheduleRows';

/**
 * A local time without a zone. At 15:20, a start 30 minutes on is still today and one 24 hours on
 * is tomorrow.
 */
const NOW = new Date('2026-06-15T15:20:00');
// The tables below are built on the test's clock too.
jest.useFakeTimers({ now: NOW });
/**
 * One mock serves the whole file, and several tests read its first call; that is the current
 * test's press only while earlier calls have been cleared.
 */
const navigate = jest.fn();
const navigation = { navigate };

beforeEach(() => {
  // Needed again for each test: afterEach goes back to real timers, and a test may have moved the
  // clock on.
  jest.useFakeTimers({ now: NOW });
  clearAnalytics();
  setTestEnvironment({ rtl: false, tablet: false });
  setDateLocale(false);
});
afterEach(() => jest.useRealTimers());

/** A list drawn the way the Events screen draws it. */
function list(rows: ScheduleItem[], props: Partial<ScheduleRowProps> = {}) {
  // The extra props are spread last, so a test can add a flag such as live or replace a default.
  return render(
    scheduleList(rows, {
      navigation,
      navigateToEvent: (e, becameLive) => navigateToScheduleEvent(navigation, e, becameLive),
      ...props,
    }),
  );
}

/**
 * Each call makes a new object, so rows given the same name share a group only if their contents
 * are compared, not their identity.
 */
const season = (name: string) => ({ competition: { name }, thumb: `https://img.test/${name}.png` });
/**
 * A pair for one row: whether its day header is drawn, then whether its competition header is.
 */
const headers = (id: string) => [
  screen.queryByTestId(`events.row.${id}.day`) !== null,
  screen.queryByTestId(`events.row.${id}.competition`) !== null,
];

test('headers open each day and each competition; LIVE mode keeps one day header, at the top', () => {
  // From 15:20 these start at 16:20, 16:50 and 17:20 today and at 15:20 tomorrow. D has the same
  // competition as C but gets that header again, because a new day opens.
  const rows = [
    fakeScheduleEvent({ _id: 'A', season: season('X') }, 60),
    fakeScheduleEvent({ _id: 'B', season: season('X') }, 90),
    fakeScheduleEvent({ _id: 'C', season: season('Y') }, 120),
    fakeScheduleEvent({ _id: 'D', season: season('Y') }, 24 * 60),
  ];
  list(rows);
  expect(['A', 'B', 'C', 'D'].map(headers)).toEqual([
    [true, true],
    [false, false],
    [false, true],
    [true, true],
  ]);
  expect(within(screen.getByTestId('events.row.A.day')).getByText('TODAY')).toBeTruthy();
  expect(within(screen.getByTestId('events.row.D.day')).getByText('TOMORROW')).toBeTruthy();
  expect(screen.getByTestId('events.row.C.competition')).toHaveTextContent('Y');

  // The first list has to go, or the same test ids would be found twice.
  screen.unmount();
  list(rows, { live: true });
  // D keeps its competition header although C has the same competition: the change of day still
  // opens a group, and only the day header is left out.
  expect(['A', 'C', 'D'].map(headers)).toEqual([
    [true, true],
    [false, true],
    [false, true],
  ]);
  expect(screen.getByTestId('events.row.A.day')).toHaveTextContent('LIVE NOW');
});

test('a blocked row draws nothing, and the rows around it close and open their groups', () => {
  list([
    fakeScheduleEvent({ _id: 'A', season: season('X') }),
    fakeScheduleEvent({ _id: 'B', season: season('Y'), status: 'blocked' }),
    fakeScheduleEvent({ _id: 'C', season: season('X') }),
  ]);
  expect(screen.queryByTestId('events.row.B')).toBeNull();
  // The undrawn B still counts as a neighbour. C has A's competition and yet opens its header
  // anew, and A takes the bottom margin that closes a group.
  expect(headers('C')).toEqual([false, true]);
  expect(screen.getByTestId('events.card.A.frame')).toHaveStyle({ marginBottom: 18 });
});

test.each([
  ['a day stand-in', false, true],
  ['a row', true, false],
])('older rows loading: %s in first place shows a spinner: %s', (_case, spinner, noData) => {
  const first: ScheduleItem = noData
    ? { _id: 'noID', start_date_time: '2026-06-19 00:00:00', noData: true }
    : fakeScheduleEvent({ _id: 'A' });
  list([first, fakeScheduleEvent({ _id: 'B' }, 24 * 60 * 5)], { loadingMoreP: true });
  expect(screen.queryAllByTestId('events.past_spinner')).toHaveLength(spinner ? 1 : 0);
  if (noData) {
    expect(screen.getByTestId('events.row.noID')).toHaveTextContent(
      /Fri 19 June.*No events in this day/,
    );
  }
});

describe('phone cards', () => {
  const home = fakeTeam({ _id: 'h', name: 'Al Waha' });
  const away = fakeTeam({ _id: 'a', name: 'Al Sukour' });
  // The minutes give the start's distance from the clock, negative for one in the past. The id is
  // M unless the fields replace it.
  const match = (fields: Partial<Event>, minutes: number) =>
    fakeScheduleEvent(fakeMatch({ _id: 'M', ...fields }, home, away), minutes);

  // Events and matches differ: today a match shows its time beside the countdown, an event the
  // countdown alone; once finished, an event shows its time and a match does not. Only upcoming
  // cards have a bell.
  test.each([
    // state, event, countdown, time, live badge, bell
    ['finished', fakeScheduleEvent({ _id: 'E', past: true }, -180), false, true, false, false],
    ['live', fakeScheduleEvent({ _id: 'E', live: true }, -10), false, false, true, false],
    ['upcoming today', fakeScheduleEvent({ _id: 'E' }, 30), true, false, false, true],
    ['upcoming tomorrow', fakeScheduleEvent({ _id: 'E' }, 24 * 60), false, true, false, true],
    ['finished match', match({ past: true }, -180), false, false, false, false],
    ['live match', match({ live: true }, -10), false, false, true, false],
    ['upcoming match today', match({}, 30), true, true, false, true],
    ['upcoming match tomorrow', match({}, 24 * 60), false, true, false, true],
  ])('%s', (_state, event, countdown, time, badge, bell) => {
    list([event]);
    const id = event._id;
    const has = (part: string) => screen.queryByTestId(`events.card.${id}.${part}`) !== null;
    expect([has('countdown'), has('time'), has('live'), has('bell')]).toEqual([
      countdown,
      time,
      badge,
      bell,
    ]);
  });

  test('a match shows its sides and their scores as sent: 0 as 0, a missing score empty', () => {
    // A score of 0 is falsy, so this catches a card that takes it for a missing one. The missing
    // away score leaves nothing after the dash.
    list([match({ past: true, scores: { h: 0, a: undefined } }, -180)]);
    expect(screen.getByTestId('events.card.M')).toHaveTextContent(/Al Waha.*0-.*FT.*Al Sukour/);
    expect(screen.getByTestId('events.card.M.score')).toHaveProp('accessibilityLabel', '0 - ');
  });

  test('an upcoming card of today counts down; tomorrow shows its time', () => {
    // 90 minutes read 01:30:00. The match is 24 hours and 30 minutes after 15:20, hence 03:50 pm.
    list([fakeScheduleEvent({ _id: 'E' }, 90), match({}, 24 * 60 + 30)]);
    expect(screen.getByTestId('events.card.E.countdown')).toHaveTextContent('01:30:00');
    // Wrapped in act so that the two ticks are drawn before the text is read.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('events.card.E.countdown')).toHaveTextContent('01:29:58');
    expect(screen.getByTestId('events.card.M.time')).toHaveTextContent('03:50 pm');
  });

  test.each([
    [
      'an event',
      fakeScheduleEvent({ _id: 'E', type: 'studio', name: 'Studio' }, 1),
      'LiveEventDetails',
    ],
    ['a match', match({}, 1), 'LiveMatchDetails'],
  ])(
    'when its countdown ends, %s card turns live and opens the live screen',
    (_c, event, route) => {
      list([event]);
      const id = event._id;
      // The start is one minute away, so 61 seconds take the countdown to its end with a second to
      // spare.
      act(() => jest.advanceTimersByTime(61_000));
      expect(screen.getByTestId(`events.card.${id}.live`)).toBeTruthy();
      expect(screen.queryByTestId(`events.card.${id}.bell`)).toBeNull();
      fireEvent.press(screen.getByTestId(`events.card.${id}`));
      expect(navigate).toHaveBeenCalledWith(
        route,
        expect.objectContaining({ eventStatus: 'live' }),
      );
      // The card turned live on its own; the event object it was given stays as it was.
      expect(event.live).toBeUndefined();
      expect(analyticsLog().at(-1)).toMatchObject({
        name: route === 'LiveEventDetails' ? 'live_event_clicked' : 'live_match_clicked',
      });
    },
  );

  // The duration shows only while value is true: 60 reads 1h and 15 reads 15m, but a reminder that
  // is off draws the outlined bell without text, though it still holds 15.
  test.each([
    [{ value: true, duration: 60 }, 'bell', '1h'],
    [{ value: true, duration: 15 }, 'bell', '15m'],
    [{ value: false, duration: 15 }, 'bell-o', ''],
  ])('a reminder %j draws the %s icon labelled %j', (entry, icon, label) => {
    const open = jest.fn();
    const event = fakeScheduleEvent({ _id: 'E' }, 120);
    list([event], { notification: entry, reminderOnPress: open });
    const bell = screen.getByTestId('events.card.E.bell');
    expect(bell.findByType('FontAwesome' as never).props.name).toBe(icon);
    expect(bell).toHaveTextContent(label);
    fireEvent.press(bell);
    // The handler gets the row's whole event, and the press must not reach the card and open a
    // screen as well.
    expect(open).toHaveBeenCalledWith(event);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('on Android a finished event opens with its DASH stream and recording', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Both stream addresses are given, so the result shows which one is picked: the DASH one has
    // to fill the stream and the recording alike.
    const event = fakeScheduleEvent(
      {
        _id: 'E',
        past: true,
        live_url: 'https://cdn.test/e.m3u8',
        live_url_dash: 'https://cdn.test/e.mpd',
      },
      -180,
    );
    list([event]);
    fireEvent.press(screen.getByTestId('events.card.E'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('PastEventDetails');
    expect(params.details).toMatchObject({
      streamin_url: 'https://cdn.test/e.mpd',
      pastMatchFullUrl: 'https://cdn.test/e.mpd',
    });
  });
});

describe('tablet rows', () => {
  // The outer hook runs first, so this replaces its phone setting.
  beforeEach(() => setTestEnvironment({ tablet: true }));

  const home = fakeTeam({ _id: 'h', name: 'Al Waha' });
  const away = fakeTeam({ _id: 'a', name: 'Al Sukour' });

  // The last column is in seconds. In the first case 30 - 10 = 20 minutes are left, 1200 seconds,
  // and 1199 is expected. In the second the start is over a day away and the ten minutes take
  // nothing off: 1470 minutes are 88200 seconds, and 88199 is expected.
  test.each([
    ['30 minutes before a start today, tapped 10 minutes later', 30, 20 * 60 - 1],
    [
      'a day and 30 minutes before its start, tapped 10 minutes later',
      24 * 60 + 30,
      (24 * 60 + 30) * 60 - 1,
    ],
  ])('a row created %s sends the countdown it last showed', (_case, minutes, timeUntil) => {
    list([fakeScheduleEvent(fakeMatch({ _id: 'M' }, home, away), minutes)]);
    act(() => jest.advanceTimersByTime(10 * 60_000));
    fireEvent.press(screen.getByTestId('events.card.M'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('UpcomingMatchDetails');
    expect(params.eventStatus).toBeUndefined();
    expect(params.details.timeUntil).toBe(timeUntil);
    expect(params.details.home_team).toEqual({ name: 'Al Waha', icon: home.thumb, score: 2 });
  });

  // On tablets a finished row opens the live screen, told apart by the status "finished", where
  // the phone case above opens PastEventDetails with a recording.
  test.each([
    [
      'match',
      fakeMatch({ _id: 'X', past: true }, home, away),
      'LiveMatchDetails',
      'finished_match_clicked',
    ],
    [
      'event',
      fakeScheduleEvent({ _id: 'X', past: true }, -180),
      'LiveEventDetails',
      'finished_event_clicked',
    ],
  ])(
    'a finished %s opens its live screen as finished, without a recording',
    (_kind, event, route, name) => {
      list([event]);
      fireEvent.press(screen.getByTestId('events.card.X'));
      const [opened, params] = navigate.mock.calls[0];
      expect([opened, params.eventStatus]).toEqual([route, 'finished']);
      expect(params.details).not.toHaveProperty('pastMatchFullUrl');
      // An event has no sides, yet the screen still gets home_team, as an empty object rather than
      // undefined.
      if (event.type !== 'match') expect(params.details.home_team).toEqual({});
      expect(analyticsLog().at(-1)).toMatchObject({ name });
    },
  );

  test('a row whose countdown ends turns live and opens the live screen', () => {
    // The fixture has no live flag, so the status "live" sent below has to come from the row's own
    // countdown.
    list([fakeScheduleEvent({ _id: 'E', name: 'Studio' }, 1)]);
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByTestId('events.card.E.live')).toBeTruthy();
    fireEvent.press(screen.getByTestId('events.card.E'));
    expect(navigate.mock.calls[0][0]).toBe('LiveEventDetails');
    expect(navigate.mock.calls[0][1].eventStatus).toBe('live');
  });

  test('in Arabic the tablet row keeps the home team at the left; the phone card puts it at the right', () => {
    // Only the direction is given here; tablet mode from the hook has to stay on for the first
    // list.
    setTestEnvironment({ rtl: true });
    const event = fakeScheduleEvent(fakeMatch({ _id: 'M', live: true }, home, away), -10);
    list([event]);
    // In a right-to-left layout a plain row starts at the right. Reversing it puts the first
    // child, the home team, back at the left; the phone card below keeps the plain row, so home is
    // at the right.
    expect(StyleSheet.flatten(screen.getByTestId('events.card.M').props.style).flexDirection).toBe(
      'row-reverse',
    );
    screen.unmount();
    setTestEnvironment({ tablet: false });
    list([event]);
    expect(StyleSheet.flatten(screen.getByTestId('events.card.M').props.style).flexDirection).toBe(
      'row',
    );
  });
});
