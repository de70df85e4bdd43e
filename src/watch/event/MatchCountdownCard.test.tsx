/*
 * Checks the match card from its props to the text on screen: which state it shows, how scores and
 * start time read, and how the countdown runs. Fake timers hold the clock at a known moment, so
 * each tick is made by the test. The last cases tap a TodayMatchCard and follow the tap into the
 * analytics log and the navigation call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Event } from '@/api/events';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { MatchCountdownCard } from './MatchCountdownCard';
import { TodayMatchCard } from './TodayMatchCard';
import { formatCountdown } from './useCountdown';

setTestEnvironment({ rtl: false });

const home = { _id: 'aa11', name: 'Falcons', thumb: 'h.png' };
const away = { _id: 'bb22', name: 'Dunes', thumb: 'a.png' };

beforeEach(() => {
  // One hour before the start time that card() passes, which agrees with its default of 3600
  // seconds.
  jest.useFakeTimers({ now: new Date('2026-03-10T17:00:00') });
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe an upcoming match with both scores known; a test passes only what differs,
 * and its props win because they are spread last.
 */
function card(props: Partial<Parameters<typeof MatchCountdownCard>[0]> = {}) {
  return render(
    <MatchCountdownCard
      homeTeam={home}
      awayTeam={away}
      scores={{ aa11: 2, bb22: 0 }}
      startTime="2026-03-10 18:00:00"
      timeUntilLive={3600}
      {...props}
    />,
  );
}

// The second case sets both flags and shows that live wins over ended. The last one has scores
// too, yet the box holds the start time.
test.each([
  [{ isLive: true }, 'live', '2 - 0'],
  [{ isLive: true, ended: true }, 'live', '2 - 0'],
  [{ ended: true }, 'ended', '2 - 0'],
  [{}, 'upcoming', '18:00 pm'],
])('%j shows the %s state', (flags, state, box) => {
  card(flags);
  expect(screen.getByTestId(`match_card.state.${state}`)).toHaveTextContent(box);
});

test('an ended match keeps the room of its hidden badge', () => {
  card({ ended: true });
  expect(screen.getByTestId('match_card.badge.ended')).toHaveStyle({ opacity: 0 });
});

test('a missing score leaves its place empty', () => {
  card({ isLive: true, scores: { aa11: 1 } });
  expect(screen.getByTestId('match_card.state.live')).toHaveTextContent('1 - ');
});

test('the start time reads in Arabic in a right-to-left layout', () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
  // The date locale is shared by the whole module, so it is put back in finally; otherwise a
  // failed check would leave Arabic dates to the tests that follow.
  require('@/i18n/dates').setDateLocale(true);
  try {
    card();
    expect(screen.getByTestId('match_card.state.upcoming')).toHaveTextContent('18:00 م');
  } finally {
    require('@/i18n/dates').setDateLocale(false);
  }
});

test('the countdown ticks every second and rests at zero without changing state', () => {
  card({ timeUntilLive: 2 });
  expect(screen.getByTestId('match_card.countdown')).toHaveTextContent('00:00:02');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('match_card.countdown')).toHaveTextContent('00:00:01');
  // Five seconds pass with only one left, and the count stops at zero. The card stays upcoming
  // because its state comes from the isLive and ended props, not from the countdown.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('match_card.countdown')).toHaveTextContent('00:00:00');
  expect(screen.getByTestId('match_card.state.upcoming')).toBeTruthy();
});

test('after ten minutes in the background the count is right at its next tick', () => {
  card({ timeUntilLive: 3600 });
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('match_card.countdown')).toHaveTextContent('00:59:59');
  // No timer runs while the app is suspended: only the clock moves on.
  jest.setSystemTime(Date.now() + 10 * 60 * 1000);
  // 1 second, 600 in the background and 1 more make 602, and 3600 - 602 = 2998 seconds, or
  // 00:49:58. Counting ticks alone would have given 00:59:58.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('match_card.countdown')).toHaveTextContent('00:49:58');
});

test.each([
  [0, '00:00:00'],
  [-30, '00:00:00'],
  [59, '00:00:59'],
  [3661, '01:01:01'],
  [2 * 86400 + 5, '48:00:05'],
])('%i seconds read %s', (s, text) => {
  // Negative input reads as zero, and hours are not folded into days: 2 * 86400 + 5 seconds are 48
  // hours and 5 seconds.
  expect(formatCountdown(s)).toBe(text);
});

test.each([
  [{ live: true }, 'live_match_clicked'],
  [{}, 'upcoming_match_clicked'],
  [{ past: true }, 'finished_match_clicked'],
])('a tap on %j logs live_match_clicked, then %s', (flags, second) => {
  const item: Event = {
    _id: 'e1',
    type: 'match',
    teams: [home, away],
    scores: { aa11: 1, bb22: 1 },
    start_date_time: '2026-03-10 18:00:00',
    ...flags,
  };
  const navigate = jest.fn();
  // The real function is handed in, so the second log entry and the navigate call come from the
  // code under test and not from a stub.
  const real = jest.requireActual('./navigateToEvent');
  render(
    <TodayMatchCard item={item} navigation={{ navigate }} navigateToEvent={real.navigateToEvent} />,
  );
  fireEvent.press(screen.getByTestId('today_match.e1'));
  // The order counts: live_match_clicked comes first for every one of these states, and the name
  // that fits the state follows.
  expect(analyticsLog().map((e) => e.name)).toEqual(['live_match_clicked', second]);
  expect(analyticsLog()[0]).toMatchObject({ params: { match: 'Falcons VS Dunes' } });
  expect(navigate).toHaveBeenCalledTimes(1);
});
