/*
 * Checks the upcoming match screen in a navigation host, with the clock frozen at NOW and the
 * standings request mocked. Starts are written as minutes from NOW, so each case picks its side of
 * the countdown's limits by a number, and advancing the fake timers brings kick-off nearer. What
 * is asserted is the text drawn, the navigation stack, the analytics log and the crash log. `open`
 * renders and settles the first promises before a test looks at anything.
 */
import { act, screen } from '@testing-library/react-native';

import { fetchSeasonStandings, type SeasonStandings } from '@/api/football';
import { dayjs, machineFormat } from '@/i18n/dates';
import type { EventDetails } from '@/navigation/routes';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderHost } from '@/test/chatHost';
import { deferred } from '@/test/deferred';
import { fakeStandings } from '@/test/fixtures';

import { fakeMatchDetails } from './matchTestKit';
import { upcomingStart, UpcomingMatchDetails } from './UpcomingMatchDetails';

// babel-jest hoists this above the imports, so the screen already loads with the mocked request. A
// hoisted factory may refer only to outside names that begin with "mock", which mockApi does.
jest.mock('@/api/football', () => mockApi('@/api/football', { fetchSeasonStandings: jest.fn() }));

/**
 * The real module, kept so that one test can run the real request through a stubbed fetch.
 */
const actualFootball = jest.requireActual<typeof import('@/api/football')>('@/api/football');

// A Tuesday evening.
const NOW = new Date(2026, 2, 10, 21, 0, 0);
/** The device-zone start `minutes` from now. */
const startIn = (minutes: number) =>
  machineFormat(dayjs(NOW).add(minutes, 'minute'), 'YYYY-MM-DD HH:mm:ss');

/**
 * The empty act lets promises that are already resolved, such as the mocked standings, reach the
 * screen before the test goes on.
 */
async function open(record: EventDetails, rtl = false) {
  const view = renderHost(UpcomingMatchDetails, { details: record }, { rtl });
  await act(async () => {});
  return {
    ...view,
    // Read through functions because the route can change after opening; a value taken here would
    // go stale at the hand-over.
    current: () => view.navigation.current?.getCurrentRoute(),
    stack: () => view.navigation.current?.getRootState()?.routes.map((r) => r.name),
  };
}
/**
 * Hours, minutes and seconds as drawn, in that order, so the leading zeros are checked too.
 */
const figures = () =>
  ['h', 'm', 's'].map((u) => screen.getByTestId(`countdown.${u}`).props.children);

// The clock has to be set before a screen is opened, as the start times are counted from the same
// NOW. Both logs are emptied so that a test sees its own lines only.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearCrashLog();
  clearAnalytics();
  jest.mocked(fetchSeasonStandings).mockResolvedValue({ SeasonStandings: fakeStandings(3) });
});
afterEach(() => jest.useRealTimers());

describe('the countdown decision, made once at opening', () => {
  // The cases lie on both sides of one day, before and after kick-off: 23 hours gives a countdown
  // or a hand-over, 30 hours ahead and 25 hours past give the plain time. Zero minutes already
  // counts as a hand-over.
  test.each([
    ['in 30 hours', 30 * 60, 'time'],
    ['in 23 hours', 23 * 60, 'countdown'],
    ['in a minute', 1, 'countdown'],
    ['now', 0, 'handOver'],
    ['two hours ago', -120, 'handOver'],
    ['23 hours ago', -23 * 60, 'handOver'],
    ['25 hours ago', -25 * 60, 'time'],
  ])('kick-off %s: %s', (_case, minutes, kind) => {
    expect(upcomingStart(startIn(minutes)).kind).toBe(kind);
  });

  // The values cover a missing start, text that is no date and a number, none of which may throw.
  test.each([undefined, '', 'soon', 42])('an unreadable start %p: the time alone', (time) => {
    expect(upcomingStart(time)).toEqual({ kind: 'time' });
  });
});

describe('the screen', () => {
  test.each([
    [false, '8:00 PM', 'Match will start at 8:00 PM', 'Will be played at Main Stadium'],
    [true, '20:00', 'ستبدأ المباراة في 20:00', 'ستلعب في Main Stadium'],
  ])(
    'rtl %s: 23 hours ahead, the count in amber and the start under it',
    async (rtl, time, line, venue) => {
      // 23 hours after Tuesday 21:00 is Wednesday 20:00, which the two languages write as 8:00 PM
      // and 20:00.
      await open(fakeMatchDetails({ time: startIn(23 * 60) }), rtl);
      expect(figures()).toEqual(['23', '00', '00']);
      expect(screen.getByTestId('countdown.h')).toHaveStyle({ color: '#FFC107' });
      expect(screen.getByTestId('upcoming_match.start_time')).toHaveTextContent(time);
      expect(screen.getByTestId('upcoming_match.will_start')).toHaveTextContent(line);
      expect(screen.getByTestId('upcoming_match.venue')).toHaveTextContent(venue);
    },
  );

  test('30 hours ahead: the start time alone, and nothing hands over', async () => {
    const { current } = await open(fakeMatchDetails({ time: startIn(30 * 60) }));
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByTestId('upcoming_match.start_time')).toHaveTextContent('3:00 AM');
    // 31 hours takes the clock an hour past the kick-off, so a timer set for that start would have
    // fired by now.
    act(() => jest.advanceTimersByTime(31 * 3600 * 1000));
    expect(current()?.name).toBe('Host');
  });

  // 48 hours past lies outside the day in which the live screen takes over.
  test('two days after kick-off the screen stays with its start time', async () => {
    const { current } = await open(fakeMatchDetails({ time: startIn(-48 * 60) }));
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(current()?.name).toBe('Host');
  });

  // No timer is advanced here: the hand-over has to happen while the screen opens. A single name
  // in the stack shows that the route was replaced and not pushed, so going back cannot return to
  // the upcoming screen.
  test('two hours after kick-off the live screen takes over at once', async () => {
    const { current, stack } = await open(fakeMatchDetails({ time: startIn(-120) }));
    expect(current()?.name).toBe('LiveMatchDetails');
    expect(stack()).toEqual(['LiveMatchDetails']);
  });

  test('at zero the live screen replaces it with the nineteen fields rebuilt', async () => {
    const time = startIn(1);
    // Leaves gaps to be filled: the undefined texts become empty strings, the missing home score
    // becomes 0, and the second start falls back to `time`. The away score stays the text '3', and
    // timeUntil and pastMatchFullUrl must not be carried over.
    const record = fakeMatchDetails({
      time,
      originalMatchTime: undefined,
      name: undefined,
      description: undefined,
      streamin_url: undefined,
      home_team: { name: 'Al Fursan', icon: 'h.png' },
      away_team: { name: 'Najm FC', icon: 'a.png', score: '3' },
      timeUntil: 60,
      pastMatchFullUrl: 'x',
    });
    const { current, stack } = await open(record);
    // The start is 60 seconds away, so after 59 the screen still stands and the next second brings
    // the change.
    act(() => jest.advanceTimersByTime(59_000));
    expect(current()?.name).toBe('Host');
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['LiveMatchDetails']);
    expect(current()?.params).toEqual({
      eventStatus: 'live',
      details: {
        name: '',
        description: '',
        thumb: record.thumb,
        home_team: { name: 'Al Fursan', icon: 'h.png', score: 0 },
        away_team: { name: 'Najm FC', icon: 'a.png', score: '3' },
        streamin_url: '',
        league: record.league,
        stage: record.stage,
        time,
        venue: record.venue,
        leagueIcon: record.leagueIcon,
        matchStateId: 4401,
        homeTeamApiId: 10,
        awayTeamApiId: 20,
        leagueStateId: 77,
        matchId: record.matchId,
        matchSlug: record.matchSlug,
        originalMatchTime: time,
        tag: record.tag,
      },
    });
  });

  test('the standings arriving later redraw the screen without restarting the count', async () => {
    // Left unresolved so that the request is still running while the countdown ticks.
    const pending = deferred<SeasonStandings | undefined>();
    jest.mocked(fetchSeasonStandings).mockReturnValue(pending.promise);
    await open(fakeMatchDetails({ time: startIn(60) }));
    expect(screen.getByTestId('standings_block.loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => pending.resolve({ SeasonStandings: fakeStandings(3) }));
    expect(screen.getAllByTestId(/^standings_block\.row\./)).toHaveLength(3);
    // Five seconds off sixty minutes leaves 59:55; a count begun afresh from the full hour would
    // read 01, 00, 00.
    expect(figures()).toEqual(['00', '59', '55']);
  });
});

describe('the standings and analytics', () => {
  test('with a match id: the table of the league, its upcoming form', async () => {
    await open(fakeMatchDetails({ time: startIn(600) }));
    // Compares the whole list of calls, so a second request would fail the test as surely as a
    // wrong league id.
    expect(jest.mocked(fetchSeasonStandings).mock.calls).toEqual([
      [77, 'UpcomingMatchDetails->getLeagueStanding error'],
    ]);
    expect(screen.getByText('Teams Standings')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^standings_block\.row\./)).toHaveLength(3);
  });

  // The league id stays at 77, so it is the match id that decides whether the request is made.
  test('without a match id: no request and no block, even with a league id', async () => {
    await open(fakeMatchDetails({ time: startIn(600), matchStateId: '', leagueStateId: 77 }));
    expect(fetchSeasonStandings).not.toHaveBeenCalled();
    expect(screen.queryByTestId('standings_block')).toBeNull();
    expect(screen.queryByTestId('standings_block.loading')).toBeNull();
  });

  test('a reply outside 2xx fails: no block, the spinner stops, the line is written', async () => {
    // Replaces the resolved value set in beforeEach, so the reply's status is handled by the real
    // code.
    jest.mocked(fetchSeasonStandings).mockImplementation(actualFootball.fetchSeasonStandings);
    // The body is a valid table of two rows, which leaves the 503 status as the reason for the
    // failure.
    const body = JSON.stringify({ SeasonStandings: fakeStandings(2) });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(body, { status: 503 }));
    await open(fakeMatchDetails({ time: startIn(600) }));
    // Gives the longer chain of the real request another turn to settle before fetch is restored.
    await act(async () => {});
    fetchSpy.mockRestore();
    expect(screen.queryByTestId('standings_block')).toBeNull();
    expect(screen.queryByTestId('standings_block.loading')).toBeNull();
    expect(crashLines()).toContain('UpcomingMatchDetails->getLeagueStanding error');
  });

  // The logged teams are the slug and a start joined by a space. The second start wins when
  // present, `time` stands in for it, and with neither the space alone remains.
  test.each([
    ['the second start', { matchSlug: 's', originalMatchTime: 't' }, 's t'],
    [
      'the start without a second one',
      { matchSlug: 's', originalMatchTime: undefined, time: 'x' },
      's x',
    ],
    [
      'neither slug nor start',
      { matchSlug: undefined, originalMatchTime: undefined, time: undefined },
      ' ',
    ],
  ])('analytics with %s', async (_case, fields, matchTeams) => {
    await open(fakeMatchDetails(fields));
    expect(analyticsLog()).toEqual([
      { kind: 'screen', name: 'upcoming_match_details' },
      {
        kind: 'event',
        name: 'upcoming_match_details_opened',
        params: { matchStatus: undefined, matchTeams },
      },
    ]);
  });

  // Counted from Tuesday 10 March 2026: three days on is Friday the 13th, three days back is the
  // Saturday before, and eight days back is far enough to be written as a full date.
  test.each([
    [false, 0, 'Today'],
    [false, 1, 'Tomorrow'],
    [false, 3, 'Friday 13 March'],
    [false, -1, 'Yesterday'],
    [false, -3, 'Last Saturday'],
    [false, -8, 'Monday 02 March'],
    [true, 0, 'اليوم'],
    [true, 1, 'غدًا'],
    [true, 3, 'الجمعة 13 مارس'],
    [true, -1, 'أمس'],
    [true, -3, 'السبت الماضي'],
    [true, -8, 'الإثنين 02 مارس'],
  ])('rtl %s: a second start %s days away reads "%s"', async (rtl, days, text) => {
    // `time` stays 30 hours ahead in every case, so the changing date text must come from the
    // second start.
    const record = fakeMatchDetails({
      time: startIn(30 * 60),
      originalMatchTime: startIn(days * 24 * 60),
    });
    await open(record, rtl);
    expect(screen.getByTestId('upcoming_match.date')).toHaveTextContent(text);
  });
});
