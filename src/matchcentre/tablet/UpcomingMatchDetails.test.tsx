/*
 * Exercises the upcoming match screen inside a real navigator, with the football API mocked and
 * the clock frozen at a known evening. Each test builds a record with match, mounts it through
 * open, and then reads the drawn text or the current route. Time moves just when a test advances
 * the fake timers, so the countdown and its hand-over can be checked second by second.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchMatchCenter, fetchSeasonStandings } from '@/api/football';
import type { EventDetails } from '@/navigation/routes';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { renderHost } from '@/test/chatHost';
import { fakeEventDetails, fakeStandings } from '@/test/fixtures';
import { colors } from '@/theme';

import { UpcomingMatchDetails } from './UpcomingMatchDetails';

// Jest hoists this call above the imports, so the screen already gets the mocked functions when it
// loads. A factory may refer to an outer name such as mockApi because it begins with mock.
jest.mock('@/api/football', () =>
  mockApi('@/api/football', { fetchMatchCenter: jest.fn(), fetchSeasonStandings: jest.fn() }),
);

// A Tuesday evening, 21:00 on the device's clock.
const NOW = new Date(2026, 2, 10, 21, 0, 0);

/**
 * A complete record with 100 seconds to go, long enough that the hand-over stays out of tests that
 * do not advance the clock. Overrides are spread last and so win.
 */
const match = (overrides: Partial<EventDetails> = {}) =>
  fakeEventDetails({
    home_team: { name: 'Al Sahel', icon: 'https://img.test/home.png' },
    away_team: { name: 'Al Majd', icon: 'https://img.test/away.png' },
    stage: 'Matchday 12',
    leagueStateId: 'L7',
    homeTeamApiId: 10,
    awayTeamApiId: 20,
    matchStateId: 4401,
    timeUntil: 100,
    ...overrides,
  });

async function open(record: EventDetails, rtl = false) {
  // The rows open the screen with the details alone.
  const view = renderHost(UpcomingMatchDetails, { details: record }, { tablet: true, rtl });
  // Lets pending promises settle inside act, so the standings reply is already drawn when the test
  // goes on.
  await act(async () => {});
  return { ...view, current: () => view.navigation.current?.getCurrentRoute() };
}

const figures = () => ['d', 'h', 'm', 's'].map((u) => screen.getByTestId(`countdown.${u}`));

beforeEach(() => {
  // The clock has to be set before rendering: it makes 10 March today and 11 March tomorrow for
  // the date line.
  jest.useFakeTimers({ now: NOW });
  clearAnalytics();
  jest.mocked(fetchSeasonStandings).mockResolvedValue({ SeasonStandings: fakeStandings(3) });
});
afterEach(() => jest.useRealTimers());

// Today and tomorrow get words, while other days get a weekday and date. The row for 9 March shows
// that a day already past is treated like a later one, with no word for yesterday.
test.each([
  [false, '2026-03-10 23:30:00', 'TODAY', 'Match will start at 11:30pm Main Stadium'],
  [false, '2026-03-11 20:00:00', 'TOMORROW', 'Match will start at 8:00pm Main Stadium'],
  [false, '2026-03-13 18:00:00', 'Fri 13 March', 'Match will start at 6:00pm Main Stadium'],
  [false, '2026-03-09 18:00:00', 'Mon 9 March', 'Match will start at 6:00pm Main Stadium'],
  [true, '2026-03-10 23:30:00', 'اليوم', 'ستبدأ المباراة في 11:30م Main Stadium'],
  [true, '2026-03-11 20:00:00', 'غدا', 'ستبدأ المباراة في 8:00م Main Stadium'],
  [true, '2026-03-13 18:00:00', 'جمعة 13 مارس', 'ستبدأ المباراة في 6:00م Main Stadium'],
])('rtl %s, a start at %s: the date "%s" and the time line', async (rtl, time, date, line) => {
  await open(match({ time }), rtl);
  expect(screen.getByTestId('upcoming_match.date')).toHaveTextContent(date);
  expect(screen.getByTestId('upcoming_match.time')).toHaveTextContent(line);
  expect(screen.getByText('Upcoming')).toBeOnTheScreen();
  expect(screen.getByTestId('upcoming_match.stage')).toHaveTextContent(/^Matchday 12$/);
  expect(screen.getByTestId('upcoming_match.home.name')).toHaveTextContent('Al Sahel');
  expect(screen.getByTestId('upcoming_match.away.name')).toHaveTextContent('Al Majd');
});

test('the count of one day, one hour, one minute and one second, in amber with its captions', async () => {
  // The sum is 90061 seconds: one day leaves 3661, one hour leaves 61, and one minute leaves 1, so
  // each figure reads 01.
  await open(match({ timeUntil: 86_400 + 3_600 + 60 + 1 }));
  expect(figures().map((f) => f.props.children)).toEqual(['01', '01', '01', '01']);
  expect(StyleSheet.flatten(figures()[0].props.style).color).toBe(colors.matchCountdown);
  const caption = screen.getByText('Days');
  expect(StyleSheet.flatten(caption.props.style).color).toBe(colors.matchCountdown);
  expect(screen.getByText('Seconds')).toBeOnTheScreen();
});

test('at the end the live match screen takes its place with every field it got', async () => {
  const record = match({ timeUntil: 3, leagueIcon: '' });
  const { current, navigation } = await open(record);
  // From 3 the count stands at 1 after two seconds and the screen is still in place; the third
  // second brings it to 0 and hands over.
  act(() => jest.advanceTimersByTime(2000));
  expect(figures()[3]).toHaveTextContent('01');
  expect(current()?.name).toBe('Host');
  act(() => jest.advanceTimersByTime(1000));
  expect(current()).toEqual(
    expect.objectContaining({
      name: 'LiveMatchDetails',
      params: { eventStatus: 'live', details: record },
    }),
  );
  // Replaced, not pushed: no way back to the upcoming screen.
  expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
    'LiveMatchDetails',
  ]);
});

// No timer is advanced here: the hand-over has already happened by the time open returns.
test.each([0, -30])('a count of %i hands over at once', async (timeUntil) => {
  const { current } = await open(match({ timeUntil }));
  expect(current()?.name).toBe('LiveMatchDetails');
});

// The text '120' shows that a numeric string is not converted into a count.
test.each([
  ['absent', undefined],
  ['not a number', '120' as unknown as number],
])('with the count %s the figures stand at zero and nothing hands over', async (_c, timeUntil) => {
  // Five seconds pass to show that a count standing at zero does not hand over later either.
  const { current } = await open(match({ timeUntil }));
  act(() => jest.advanceTimersByTime(5000));
  expect(figures().map((f) => f.props.children)).toEqual(['00', '00', '00', '00']);
  expect(current()?.name).toBe('Host');
});

test.each([
  ['', 'event.league_logo.default'],
  ['https://img.test/league.png', 'event.league_logo'],
])('league logo %j: %s', async (leagueIcon, testID) => {
  await open(match({ leagueIcon }));
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

test("the league's table without marked teams; no match centre and no analytics", async () => {
  await open(match());
  // Comparing the whole list of calls also proves that the table was asked for once.
  expect(jest.mocked(fetchSeasonStandings).mock.calls).toEqual([
    ['L7', 'WatchAllStanding->getLeagueStanding error'],
  ]);
  // The record does carry team ids 10 and 20, yet the three rows keep the plain odd, even, odd
  // stripes, because the screen passes the table no teams to mark.
  const colours = screen
    .getAllByTestId(/^standings\.row\./)
    .map((r) => StyleSheet.flatten(r.props.style).backgroundColor);
  expect(colours).toEqual([
    colors.standingsStripeOdd,
    colors.standingsStripeEven,
    colors.standingsStripeOdd,
  ]);
  expect(fetchMatchCenter).not.toHaveBeenCalled();
  expect(analyticsLog()).toEqual([]);
});

test('a failed table shows its empty state', async () => {
  // Replaces the reply set in beforeEach, and must come before open, since the table is requested
  // on mounting.
  jest.mocked(fetchSeasonStandings).mockResolvedValue(undefined);
  await open(match());
  expect(screen.getByTestId('standings.empty')).toBeOnTheScreen();
});
