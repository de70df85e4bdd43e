/*
 * Runs the same five checks twice, once left to right in English and once right to left in Arabic,
 * and compares whole spoken sentences with the strings of the current table row. Two tests call
 * the sentence helpers directly; the other three render a component and read its accessibility
 * role, label or live region. Direction and date locale are set before each test, because the
 * helpers take no language argument.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setDateLocale } from '@/i18n/dates';
import { setTestEnvironment } from '@/test/environment';
import { MatchCountdownCard } from '@/watch/event/MatchCountdownCard';
import { eventSentence, matchSentence, timeLeftText } from '@/watch/event/sentences';

import { MatchCard } from './phone/MatchCard';
import { bellLabel, ScheduleCountdown } from './RowParts';

// What screen readers hear of the schedules' cards and controls, in both languages.

describe.each([
  {
    rtl: false,
    live: 'Al Nakheel 1, Al Barq 1, live, quarter-final',
    nameless: 'Home team, Away team, upcoming, 07:30 pm',
    event: 'Event, 07:30 pm, full time',
    bellUnset: 'Set reminder',
    bellSet: '15m, reminder set',
    left: 'starts in 1 hours 0 minutes 5 seconds',
    names: ['Al Nakheel', 'Al Barq', 'quarter-final'],
    started: 'started',
  },
  {
    rtl: true,
    live: 'النخيل 1، البرق 1، مباشر، ربع النهائي',
    nameless: 'الفريق المضيف، الفريق الضيف، قادم، 07:30 م',
    event: 'فعالية، 07:30 م، انتهت',
    bellUnset: 'ضبط المنبه',
    bellSet: '15m، تم ضبط المنبه',
    left: 'يبدأ بعد 1 ساعات 0 دقائق 5 ثواني',
    names: ['النخيل', 'البرق', 'ربع النهائي'],
    started: 'بدأ',
  },
])('rtl $rtl', (t) => {
  beforeEach(() => {
    setTestEnvironment({ rtl: t.rtl, tablet: false });
    setDateLocale(t.rtl);
  });

  test('a match reads home first with scores once on; a side without a name reads its kind', () => {
    const [home, away, round] = t.names;
    expect(
      matchSentence({ home, away, homeScore: '1', awayScore: '1', state: 'live', rest: [round] }),
    ).toBe(t.live);
    const time = t.rtl ? '07:30 م' : '07:30 pm';
    // A home name of one blank counts as missing, just like the absent away name. Both scores are
    // passed as '0' yet stay out of the sentence, since the state is upcoming.
    expect(
      matchSentence({ home: ' ', homeScore: '0', awayScore: '0', state: 'upcoming', rest: [time] }),
    ).toBe(t.nameless);
  });

  test('an event without a title reads as an event; bells say their state; a count its time left', () => {
    expect(eventSentence('', t.rtl ? '07:30 م' : '07:30 pm', 'finished')).toBe(t.event);
    expect(bellLabel(undefined)).toBe(t.bellUnset);
    // The cast lets a partial entry stand in for a full one. The 15 becomes "15m" in both
    // languages; only the words after it are translated.
    expect(bellLabel({ value: true, duration: 15 } as never)).toBe(t.bellSet);
    // 3605 is 1 × 3600 + 0 × 60 + 5, and the zero minutes are still spoken.
    expect(timeLeftText(3605)).toBe(t.left);
  });

  test('a finished card reads as one button, home first', () => {
    render(
      <MatchCard
        homeTeam={{ _id: 'h', name: 'A' }}
        awayTeam={{ _id: 'a', thumb: 'https://x/logo.png' }}
        scores={{ h: 2, a: 0 }}
        past
        testID="card"
      />,
    );
    // Scores are looked up by team `_id`, so `h: 2` belongs to A. The pattern ends in the
    // language's own comma, which also rules out a score such as 20.
    expect(screen.getByRole('button', { name: new RegExp(`^A 2${t.rtl ? '،' : ','}`) })).toBe(
      screen.getByTestId('card'),
    );
  });

  test("today's live match card reads home first, its round after the state", () => {
    const [home, away, round] = t.names;
    render(
      <MatchCountdownCard
        homeTeam={{ _id: 'h', name: home }}
        awayTeam={{ _id: 'a', name: away, thumb: 'https://x/a.png' }}
        scores={{ h: 1, a: 1 }}
        round={round}
        timeUntilLive={0}
        isLive
        testID="today"
      />,
    );
    expect(screen.getByTestId('today')).toHaveProp('accessibilityLabel', t.live);
  });

  test('a countdown is announced when it ends, not at every tick', () => {
    // The fake clock must be in place before the render, so that the countdown's ticks follow the
    // advances below.
    jest.useFakeTimers();
    render(<ScheduleCountdown seconds={2} onEnd={() => {}} testID="count" />);
    const count = () => screen.getByTestId('count');
    expect(count()).toHaveProp('accessibilityLiveRegion', 'none');
    act(() => jest.advanceTimersByTime(1000));
    expect(count()).toHaveProp('accessibilityLiveRegion', 'none');
    // Two seconds less two ticks leaves zero: only now does the region turn polite.
    act(() => jest.advanceTimersByTime(1000));
    expect(count()).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(count()).toHaveProp('accessibilityLabel', t.started);
    jest.useRealTimers();
  });
});
