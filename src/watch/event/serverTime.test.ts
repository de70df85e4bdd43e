/*
 * Checks the conversion of server times, sent as UTC+3 wall clock, into device-zone texts, and the
 * live or past marks made from them. Tests choose the device zone through `setZone`, and the
 * replacement clock set up before each test reads that choice. The state tests pass a fixed `now`,
 * so their results don't depend on when they run. Several cases sit on the hour that repeats when
 * summer time ends, where one local text stands for two instants.
 */
import type { Event } from '@/api/events';
import { dayjs } from '@/i18n/dates';
import { actInZone } from '@/test/deviceZone';

import { convertServerTime, localizeEvent, localizeEvents } from './serverTime';

// The device zone as the platform's clock reads it.
let zone = 'UTC';
/**
 * `actInZone` receives a function rather than a value, so a test can change the zone halfway
 * through.
 */
const setZone = (timeZone: string) => (zone = timeZone);
beforeEach(() => actInZone(() => zone));
afterEach(() => jest.restoreAllMocks());

// Each time goes back three hours to UTC, then by the device's offset: 21:00 is 18:00 UTC and
// 23:30 in Kolkata (+5:30). In New York 08:30 and 09:30 are 05:30 and 06:30 UTC, on either side of
// the change from -4 to -5, so both read 01:30.
test.each([
  ['UTC', '2021-05-01 21:00:00', '2021-05-01 18:00:00'],
  ['Asia/Riyadh', '2021-05-01 21:00:00', '2021-05-01 21:00:00'],
  ['Asia/Kolkata', '2021-05-01 21:00:00', '2021-05-01 23:30:00'],
  ['Asia/Dubai', '2021-05-01 23:30:00', '2021-05-02 00:30:00'],
  ['UTC', '2021-05-01 01:00:00', '2021-04-30 22:00:00'],
  ['America/New_York', '2021-05-01 01:00:00', '2021-04-30 18:00:00'],
  ['America/New_York', '2021-11-07 08:30:00', '2021-11-07 01:30:00'],
  ['America/New_York', '2021-11-07 09:30:00', '2021-11-07 01:30:00'],
  ['Europe/London', '2021-10-31 03:30:00', '2021-10-31 01:30:00'],
  ['Europe/London', '2021-10-31 04:30:00', '2021-10-31 01:30:00'],
])('at %s the server time %s reads %s', (tz, server, device) => {
  setZone(tz);
  expect(convertServerTime(server)).toBe(device);
});

test('the zone is looked up for every conversion', () => {
  setZone('UTC');
  expect(convertServerTime('2021-05-01 21:00:00')).toBe('2021-05-01 18:00:00');
  setZone('Asia/Dubai');
  expect(convertServerTime('2021-05-01 21:00:00')).toBe('2021-05-01 22:00:00');
});

// The locale is global to the date library, so `finally` puts English back even when the check
// fails; later tests would otherwise run in Arabic.
test('machine texts keep Latin digits under the Arabic locale', () => {
  setZone('UTC');
  dayjs.locale('ar');
  try {
    expect(convertServerTime('2021-05-01 21:00:00')).toBe('2021-05-01 18:00:00');
  } finally {
    dayjs.locale('en');
  }
});

// Strict parsing rejects a text like "soon", and the converter then returns its input instead of
// an invalid date.
test.each([undefined, '', 'soon'])('a missing or unreadable time %j is kept as it came', (text) => {
  expect(convertServerTime(text)).toBe(text);
});

describe('localizeEvent', () => {
  beforeEach(() => {
    setZone('UTC');
  });
  // Server times are UTC+3: 15:00 on the server is 12:00 UTC.
  const now = dayjs.utc('2021-05-01 12:00:00');
  // Both ends of the window are inclusive, so a match that starts or ends exactly at `now` is
  // live, while an end one second earlier makes it past. The window and "started" are tested
  // before "finished", which is why a running window outweighs a "finished" status.
  test.each([
    ['starts now', '2021-05-01 15:00:00', '2021-05-01 17:00:00', undefined, 'live'],
    ['ends now', '2021-05-01 13:00:00', '2021-05-01 15:00:00', undefined, 'live'],
    [
      'window holds now though "finished"',
      '2021-05-01 14:00:00',
      '2021-05-01 16:00:00',
      'finished',
      'live',
    ],
    ['"started" after its end', '2021-05-01 10:00:00', '2021-05-01 11:00:00', 'started', 'live'],
    ['ended, no status', '2021-05-01 10:00:00', '2021-05-01 14:59:59', undefined, 'past'],
    [
      '"finished" before its start',
      '2021-05-01 18:00:00',
      '2021-05-01 19:00:00',
      'finished',
      'past',
    ],
    ['later today', '2021-05-01 15:00:01', '2021-05-01 17:00:00', 'not_started', 'upcoming'],
    ['no times', undefined, undefined, undefined, 'upcoming'],
  ])('%s', (_name, start, end, status, state) => {
    const event = localizeEvent<Event>(
      { start_date_time: start, end_date_time: end, streaming_status: status },
      now,
    );
    expect(event.live ? 'live' : event.past ? 'past' : 'upcoming').toBe(state);
    // The line above looks at `live` first and would hide an event marked both ways.
    expect(event.live && event.past).toBeFalsy();
    expect(event.serverMatchTime).toBe(event.start_date_time);
  });

  // The end of summer time repeats an hour: 01:30 local comes twice, and a local text read back
  // picks one of them. The instants decide.
  test.each([
    // New York falls back at 06:00 UTC on 7 November 2021; the server's 08:10 is 05:10 UTC, the
    // first 01:10 local, and the match runs 05:10-06:20 UTC.
    ['America/New_York', '2021-11-07 08:10:00', '2021-11-07 09:20:00', '2021-11-07T06:15:00Z'],
    // London falls back at 01:00 UTC on 31 October 2021; 03:30-04:40 on the server is 00:30-01:40 UTC.
    ['Europe/London', '2021-10-31 03:30:00', '2021-10-31 04:40:00', '2021-10-31T01:35:00Z'],
  ])('at %s a match across the repeated hour is live', (tz, start, end, at) => {
    setZone(tz);
    // In New York the end, 06:20 UTC, is written as 01:20. Read back as the first 01:20 it would
    // be 05:20 UTC, before the 06:15 clock, and the match would seem over.
    const event = localizeEvent<Event>({ start_date_time: start, end_date_time: end }, dayjs(at));
    expect(event.live).toBe(true);
    expect(event.past).toBeUndefined();
  });

  test('converts both times in place', () => {
    const event = { start_date_time: '2021-05-01 21:00:00', end_date_time: '2021-05-01 23:00:00' };
    // The same object comes back, changed. Converting it again would shift its times a second
    // time, so a caller that needs the originals must pass a copy.
    expect(localizeEvent(event, now)).toBe(event);
    expect(event).toMatchObject({
      start_date_time: '2021-05-01 18:00:00',
      end_date_time: '2021-05-01 20:00:00',
      serverMatchTime: '2021-05-01 18:00:00',
    });
  });
});

test('a list is converted whole in the zone of the moment it arrives, and the next list in the zone then', () => {
  setZone('UTC');
  // The second row's time can't be read, so it stays as it came and the row is live by its status
  // alone.
  const first = localizeEvents<Event>([
    { start_date_time: '2021-05-01 21:00:00', end_date_time: '2021-05-01 23:00:00' },
    { start_date_time: 'soon', streaming_status: 'started' },
  ]);
  setZone('Asia/Dubai');
  const next = localizeEvents<Event>([{ start_date_time: '2021-05-01 21:00:00' }]);
  // Checked after the zone has changed: rows already converted hold plain texts and don't move
  // with the device.
  expect(first).toMatchObject([
    { start_date_time: '2021-05-01 18:00:00', end_date_time: '2021-05-01 20:00:00' },
    { start_date_time: 'soon', live: true },
  ]);
  expect(next[0].start_date_time).toBe('2021-05-01 22:00:00');
});
