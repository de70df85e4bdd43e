/*
 * Pins the URLs of the schedule pages and the league list, how stored or received replies are
 * decoded, and what a failed fetch leaves behind. The URL tests compare plain strings and set the
 * layout direction first, because the `lang` key follows it. The fetch tests await the loaders
 * themselves: the league fetcher rejects on failure, while the event loaders resolve to undefined
 * and report. The last test reads the shared crash log and the console mock, so its expected lists
 * depend on the order of its calls.
 */
import { crashLines, clearCrashLog } from '@/platform/crashReporter';
import { setTestEnvironment } from '@/test/environment';
import { fakeMatch } from '@/test/fixtures';

import { leagueListFetcher, leagueListKey, leaguesOf } from './competitions';
import { decodeEventRows, fetchEventsTab, fetchSchedulePage, schedulePath } from './events';

/**
 * The day before is given rather than computed: pages going forward start at `day` and earlier
 * pages end at `dayBefore`, so the two directions never overlap.
 */
const day = { day: '2026-06-15', dayBefore: '2026-06-14' };

describe('the schedule pages ask for', () => {
  // Whole paths are compared, so key order is pinned too: date, page, sort, live, then leagues. An
  // undefined page and `live: false` leave their keys out.
  test.each([
    [
      'the first page from the day, oldest first',
      ['first', { ...day, live: false }, undefined],
      '/v2/events?lang=en&startDate=2026-06-15&sortBy[start_date_time]=asc',
    ],
    [
      'a later page by number',
      ['later', { ...day, live: false }, 3],
      '/v2/events?lang=en&startDate=2026-06-15&page=3&sortBy[start_date_time]=asc',
    ],
    [
      'an earlier page up to the day before, latest first',
      ['earlier', { ...day, live: false }, 2],
      '/v2/events?lang=en&endDate=2026-06-14&page=2&sortBy[start_date_time]=desc',
    ],
    [
      'live events of the chosen leagues, in their order',
      ['first', { ...day, live: true, competitions: ['A', 'B'] }, undefined],
      '/v2/events?lang=en&startDate=2026-06-15&sortBy[start_date_time]=asc&live=yes&competitions[]=A&competitions[]=B',
    ],
    [
      'an id that holds "&" or "#" as one value of its key',
      ['later', { ...day, live: false, competitions: ['a&live=no', 'b#c'] }, 2],
      '/v2/events?lang=en&startDate=2026-06-15&page=2&sortBy[start_date_time]=asc&competitions[]=a%26live%3Dno&competitions[]=b%23c',
    ],
  ] as const)('%s', (_case, [kind, selection, page], path) => {
    setTestEnvironment({ rtl: false });
    expect(schedulePath(kind, selection, page)).toBe(path);
  });

  test('Arabic in a right-to-left run', () => {
    setTestEnvironment({ rtl: true });
    expect(schedulePath('first', { ...day, live: false })).toMatch(/^\/v2\/events\?lang=ar&/);
    setTestEnvironment({ rtl: false });
  });
});

test('rows read back from the screen cache keep their events; anything else reads as none', () => {
  const event = fakeMatch();
  const stand = { _id: 'noID', start_date_time: '2026-06-19 00:00:00', noData: true };
  expect(decodeEventRows([null, event, 3, 'x', stand])).toStrictEqual([event, stand]);
  for (const value of [undefined, null, {}, 'rows', 7]) expect(decodeEventRows(value)).toEqual([]);
});

describe('the league list', () => {
  test('is the whole list in one page', () => {
    setTestEnvironment({ rtl: false });
    expect(leagueListKey()).toBe('/v2/competitions?lang=en&per_page=-1');
  });

  test('a cached reply gives its leagues; one without its list gives none', () => {
    const reply = { data: [{ _id: 'c1', name: 'Cup' }, null, 4], last_page: 1 };
    expect(leaguesOf(reply)).toEqual([{ _id: 'c1', name: 'Cup' }]);
    // An error body reads as an empty list here, so the fetcher itself has to reject, as the next
    // test checks.
    expect(leaguesOf({ message: 'Server error' })).toEqual([]);
    expect(leaguesOf(undefined)).toEqual([]);
  });

  test('comes whole from the service, and an error body counts as a failure', async () => {
    setTestEnvironment({ rtl: false });
    const reply = await leagueListFetcher(leagueListKey());
    const leagues = leaguesOf(reply);
    expect(leagues.length).toBeGreaterThan(15);
    expect(leagues.map((c) => c.name)).toContain('Red Sea Cup');
    await expect(leagueListFetcher('/v2/no-such-list?lang=en')).rejects.toThrow();
  });
});

test('a failed page is reported under its own line, warned under its operation, and reads as no reply', async () => {
  // The whole log is compared below, so a line left by an earlier test would break the match.
  clearCrashLog();
  setTestEnvironment({ rtl: false });
  const bad = { ...day, day: 'not-a-day', live: false };
  await expect(fetchSchedulePage('first', bad)).resolves.toBeUndefined();
  await expect(fetchSchedulePage('later', bad, 2)).resolves.toBeUndefined();
  // Earlier pages send `dayBefore` and not `day`, so that field has to be spoilt as well for this
  // request to be a bad one.
  await expect(
    fetchSchedulePage('earlier', { ...bad, dayBefore: 'x' }, 1),
  ).resolves.toBeUndefined();
  const owner = { type: 'team', profileId: 't1' };
  for (const line of ['fetchEvents', 'fetchMoreEvents', 'fetchPastEvents'] as const) {
    await expect(
      fetchEventsTab(line, owner, { startDate: 'not-a-day', sort: 'asc' }),
    ).resolves.toBeUndefined();
  }
  // One line per call, in call order: first, later and earlier give the three "Events" lines, then
  // each tab call gives the "WatchAllEvents" line it was passed.
  expect(crashLines()).toEqual([
    'Events->fetchEvents error',
    'Events->fetchFutureEvents error',
    'Events->fetchPastEvents error',
    'WatchAllEvents->fetchEvents error',
    'WatchAllEvents->fetchMoreEvents error',
    'WatchAllEvents->fetchPastEvents error',
  ]);
  // The console warning opens with the operation alone, followed by the error.
  expect(jest.mocked(console.warn).mock.calls).toEqual(
    [
      'fetchEvents',
      'fetchFutureEvents',
      'fetchPastEvents',
      'fetchEvents',
      'fetchMoreEvents',
      'fetchPastEvents',
    ].map((operation) => [operation, expect.any(Error)]),
  );
});
