/*
 * Exercises the schedule helpers for row grouping, day and time labels, reminder text, the Today
 * pills and the league choice. For grouping, `row` builds bare events, `layouts` passes them
 * through `rowNeighbours` and `rowLayout`, and the resulting flags are compared with a table. The
 * label cases share one frozen clock but also depend on the language settings, which have to be in
 * place before a label is read.
 */
import type { Event } from '@/api/events';
import { setDateLocale } from '@/i18n/dates';
import { setTestEnvironment } from '@/test/environment';

import { dayLabel, startTimeLabel } from './dates';
import { chosenIds, isFilterActive, toggleLeague } from './leagueFilter';
import {
  pillsFor,
  reminderLabel,
  rowLayout,
  rowNeighbours,
  type ScheduleItem,
} from './scheduleRows';

/**
 * `fields` is spread last, so a case can add or override anything, such as a blocked status. An
 * undefined competition leaves out the whole season, which makes the competition name undefined
 * too.
 */
const row = (id: string, competition: string | undefined, start: string, fields = {}): Event => ({
  _id: id,
  start_date_time: start,
  season: competition === undefined ? undefined : { competition: { name: competition } },
  ...fields,
});

/** Each row's layout, its neighbours taken the way the Events screen hands them. */
function layouts(rows: ScheduleItem[]) {
  // Reading past either end gives undefined, so the first row has no previous item and the last
  // has no next one.
  return rows.map((item, i) =>
    rowLayout(
      item,
      i,
      rowNeighbours(i, {
        previousItem: rows[i - 1],
        nextItem: rows[i + 1],
        eventsLength: rows.length,
      }),
    ),
  );
}

const day1 = '2026-06-15 16:00:00';
const day1Later = '2026-06-15 21:00:00';
/**
 * Less than six hours after `day1Later`, yet a new calendar day: grouping goes by date, not by the
 * time between rows.
 */
const day2 = '2026-06-16 02:45:00';

describe('rows group by day and competition', () => {
  test.each([
    [
      'X, X, Y on one day and Y the next',
      [row('A', 'X', day1), row('B', 'X', day1), row('C', 'Y', day1Later), row('D', 'Y', day2)],
      // dayStart, competitionStart (= first), last
      [
        [true, true, false],
        [false, false, true],
        [false, true, true],
        [true, true, true],
      ],
    ],
    [
      'a blocked Y between two X: the X before closes its group, the X after opens one',
      [row('A', 'X', day1), row('B', 'Y', day1, { status: 'blocked' }), row('C', 'X', day1)],
      [
        [true, true, true],
        [false, true, true],
        [false, true, true],
      ],
    ],
    [
      'rows without a competition or a readable start group together',
      [row('A', undefined, 'soon'), row('B', undefined, '')],
      [
        [true, true, false],
        [false, false, true],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    // Traced for C in the first case: B is X on the same day, so C opens a competition but not a
    // day. D is also Y but starts on 16 June, so C still closes its group, giving false, true,
    // true.
    const got = layouts(rows).map((l) => [l.dayStart, l.competitionStart, l.last]);
    expect(got).toEqual(expected);
    // Rounded top corners must go with the competition header, so `first` is held against the same
    // column as `competitionStart`.
    expect(layouts(rows).map((l) => l.first)).toEqual(expected.map((e) => e[1]));
  });

  test('a blocked row draws nothing', () => {
    const rows = [row('A', 'X', day1, { status: 'blocked' }), row('B', 'X', day1)];
    expect(layouts(rows).map((l) => l.hidden)).toEqual([true, false]);
  });

  test('the events tabs hand the whole list and get the same neighbours', () => {
    const rows = [row('A', 'X', day1), row('B', 'Y', day1), row('C', 'Y', day2)];
    // The ends matter most here: index 0 must have no previous row, and index 2 no next row and
    // `isLast` true, whichever form the inputs take.
    rows.forEach((item, i) => {
      const named = rowNeighbours(i, {
        previousItem: rows[i - 1],
        nextItem: rows[i + 1],
        eventsLength: rows.length,
      });
      expect(rowNeighbours(i, { events: rows })).toEqual(named);
    });
  });
});

describe('labels', () => {
  // The time has no zone, so it is read as local time and 15 June is today on every machine. It
  // also fixes the current year, which is why the 2026 headers carry no year and the 2025 one
  // does.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-06-15T15:20:00') }));
  afterAll(() => jest.useRealTimers());

  test.each([
    // start, English, Arabic
    ['2026-06-15 23:59:00', 'TODAY', 'اليوم'],
    ['2026-06-16 00:00:00', 'TOMORROW', 'غدا'],
    ['2026-06-14 22:30:00', 'Sun 14 June', 'أحد 14 يونيو'],
    ['2026-07-02 18:00:00', 'Thu 2 July', 'خميس 2 يوليو'],
    ['2025-01-02 18:00:00', 'Thu 2 January 2025', 'خميس 2 يناير 2025'],
    ['no date', '', ''],
  ])('a day header of %s reads %s / %s', (start, en, ar) => {
    // Both languages run for each start, and the settings are changed before the label is read, so
    // no pass depends on what the previous one left behind.
    for (const [rtl, text] of [
      [false, en],
      [true, ar],
    ] as const) {
      setTestEnvironment({ rtl });
      setDateLocale(rtl);
      expect(dayLabel(start)).toBe(text);
    }
  });

  test.each([
    [false, '2026-06-15 19:30:00', '07:30 pm'],
    [false, '2026-06-15 09:05:00', '09:05 am'],
    [true, '2026-06-15 12:30:00', '12:30 م'],
  ])('start times read on the 12-hour clock (rtl %s): %s', (rtl, start, text) => {
    setTestEnvironment({ rtl });
    expect(startTimeLabel(start)).toBe(text);
  });

  test.each([
    [{ value: true, duration: 60 }, '1h'],
    [{ value: true, duration: 15 }, '15m'],
    [{ value: true, duration: 10 }, '10m'],
    [{ value: false, duration: 30 }, ''],
    [undefined, ''],
  ])('a reminder of %j shows %j beside the bell', (entry, label) => {
    expect(reminderLabel(entry)).toBe(label);
  });
});

test.each([
  // first and last fully visible day, today, top pill, bottom pill
  ['2026-06-14', '2026-06-16', false, false],
  ['2026-06-15', '2026-06-15', false, false],
  ['2026-06-13', '2026-06-14', false, true],
  ['2026-06-16', '2026-06-18', true, false],
  [null, null, false, false],
])('visible days %s to %s: top pill %s, bottom pill %s', (first, last, top, bottom) => {
  // The days compare as text, which works because year, month and day are zero-padded in that
  // order. A view of 13 to 14 June ends before the 15th and gives the bottom pill; 16 to 18 June
  // gives the top one.
  expect(pillsFor(first, last, '2026-06-15')).toEqual({ top, bottom });
});

describe('the league filter', () => {
  const leagues = [{ _id: 'a' }, { _id: 'b' }, { name: 'no id' }, { _id: 'c' }];

  test('a tap flips a league, but the last one chosen stays chosen', () => {
    let chosen: Record<string, boolean> = { a: true, b: true, c: true };
    chosen = toggleLeague(toggleLeague(chosen, 'a'), 'c');
    expect(chosen).toEqual({ a: false, b: true, c: false });
    // `toBe` asks for the very same object: refusing to clear the last league returns the input
    // itself, not an equal copy.
    expect(toggleLeague(chosen, 'b')).toBe(chosen);
    expect(toggleLeague({}, 'a')).toEqual({ a: true });
  });

  test.each([
    [{ a: true, b: true, c: true }, false, ['a', 'b', 'c']],
    [{ c: true, a: true }, true, ['a', 'c']],
    [{}, true, []],
    [{ a: true, b: true, c: true, gone: true }, true, ['a', 'b', 'c']],
  ])('%j is active: %s, asking for %j in list order', (chosen, active, ids) => {
    // A chosen id that is not in the list, like `gone`, makes the filter active even with every
    // listed league chosen, though it is dropped from the ids asked for. The league without an id
    // does not count against a full choice.
    expect(isFilterActive(chosen, leagues)).toBe(active);
    expect(chosenIds(chosen, leagues)).toEqual(ids);
  });
});
