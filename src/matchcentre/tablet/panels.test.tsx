/*
 * Renders the three tablet match panels with made-up data and checks what they put on the screen:
 * the sides of timeline entries, the columns and tooltips of the pitch, the statistics rows, and
 * the spinner that replaces each panel while it loads. Several groups run once per layout
 * direction. The small helpers build test ids from an index, a side or a column key, so they must
 * follow the ids that the components set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeCard,
  fakeGoal,
  fakeLineupEntry,
  fakeSquad,
  fakeStat,
  fakeSubstitution,
} from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';
import { scale } from '@/theme';

import { splitLineups } from '../matchCentre';
import { TOOLTIP_MS } from '../PlayerDot';
import { LineupsPitch } from './LineupsPitch';
import { MatchStatistics } from './MatchStatistics';
import { MatchTimeline } from './MatchTimeline';

const row = (i: number) => screen.getByTestId(`match_timeline.row.${i}`);
/**
 * One half of a timeline row. Checking the halves apart catches an event drawn on the wrong side,
 * since the other half must be empty.
 */
const part = (i: number, side: 'home' | 'away') =>
  screen.getByTestId(`match_timeline.row.${i}.${side}`);

describe.each([false, true])('MatchTimeline, rtl %s', (rtl) => {
  // In the right-to-left run the minute is expected between U+2066 and U+2069, which isolate
  // left-to-right text, so the apostrophe stays behind the digits.
  const minute = (m: string) => (rtl ? `\u2066${m}'\u2069` : `${m}'`);
  test('a home goal, an away substitution; texts of the panel in English in both languages', () => {
    renderScreen(
      <MatchTimeline
        homeTeamID={10}
        awayTeamID={20}
        highlights={[
          fakeSubstitution({
            TeamId: 20,
            InPlayerPlayerName: 'Bader Al Saleh',
            OutPlayerPlayerName: 'Davinho',
            Time: '90+3',
          }),
          fakeGoal({
            Scoring_TeamId: 10,
            Scoring_PlayerName: 'sami al jaber',
            Scoring_TeamName: 'Al Fursan',
            Time: '23',
          }),
        ]}
      />,
      { tablet: true, rtl },
    );
    expect(screen.getByText(rtl ? 'نهاية المباراة' : 'End of the match')).toBeTruthy();
    expect(screen.getByText(rtl ? 'بداية المباراة' : 'Start of the match')).toBeTruthy();

    expect(within(row(0)).getByTestId('match_timeline.row.0.icon.substitution')).toBeTruthy();
    expect(part(0, 'home')).toHaveTextContent('');
    // Names are expected shortened to the last word: "Bader Al Saleh" becomes "Saleh", while the
    // single name "Davinho" stays whole. The words around them are English in both runs.
    expect(part(0, 'away')).toHaveTextContent(
      `${minute('90+3')}SubstitutionSaleh   INDavinho   OUT`,
    );

    expect(within(row(1)).getByTestId('match_timeline.row.1.icon.goal')).toBeTruthy();
    expect(part(1, 'home')).toHaveTextContent(`sami al jaberGoal! Al Fursan${minute('23')}`);
    expect(within(part(1, 'home')).getByText('sami al jaber')).toHaveStyle({
      textTransform: 'capitalize',
    });
    expect(part(1, 'away')).toHaveTextContent('');
  });
});

test('MatchTimeline: a card of another id draws no row; a team of neither side only the icon', () => {
  renderScreen(
    <MatchTimeline
      homeTeamID={10}
      awayTeamID={20}
      highlights={[fakeCard({ CardId: 3 }), fakeCard({ CardId: 1, TeamId: '20' })]}
    />,
    { tablet: true },
  );
  expect(screen.queryByTestId('match_timeline.row.0')).toBeNull();
  // The tablet compares ids as they are: the text "20" is not the away team 20.
  expect(within(row(1)).getByTestId('match_timeline.row.1.icon.redCard')).toBeTruthy();
  expect(part(1, 'home')).toHaveTextContent('');
  expect(part(1, 'away')).toHaveTextContent('');
});

test.each([
  ['MatchTimeline', <MatchTimeline key="t" highlights={[fakeGoal()]} loading />],
  [
    'LineupsPitch',
    <LineupsPitch
      key="l"
      linup={{ HomeTeam: splitLineups().home, AwayTeam: splitLineups().away }}
      loading
    />,
  ],
  ['MatchStatistics', <MatchStatistics key="s" statistics={[fakeStat()]} loading />],
])('%s while loading shows only its spinner', (_name, panel) => {
  renderScreen(panel, { tablet: true });
  expect(screen.getByTestId('match_panel.loading')).toBeTruthy();
  // One word for each panel: the timeline's goal, the statistic from `fakeStat` and the pitch
  // title. Finding one would mean that the panel was drawn along with the spinner.
  expect(screen.queryByText(/Goal|Possession|Lineups/)).toBeNull();
});

describe('LineupsPitch', () => {
  // The default squads, 4-4-2 at home and 4-3-3 away, provide the lines of four, three and two
  // players that the inset cases below need.
  const pitch = (entries = [...fakeSquad('H', [4, 4, 2]), ...fakeSquad('A', [4, 3, 3])]) => {
    const { home, away } = splitLineups(entries);
    return <LineupsPitch linup={{ HomeTeam: home, AwayTeam: away }} />;
  };
  const column = (key: string) => screen.getByTestId(`lineups_pitch.${key}`);

  // The goalkeeper case has one dot but an inset of 0, because the keeper's column does not use
  // `lineInset`.
  test.each([
    ['home.defense', 4, 0],
    ['home.midfield', 4, 0],
    ['home.forward', 2, 25],
    ['away.midfield', 3, 15],
    ['away.goalkeeper', 1, 0],
  ])('the %s column: %i dots, an inset of %i', (key, dots, inset) => {
    renderScreen(pitch(), { tablet: true });
    expect(within(column(key)).getAllByRole('button')).toHaveLength(dots);
    expect(column(key)).toHaveStyle({ paddingVertical: scale(inset) });
  });

  test('eight columns from the start edge; a keeper without a shirt number has no dot', () => {
    renderScreen(
      pitch([fakeLineupEntry({ PositionId: 2, TShirt_No: undefined }), ...fakeSquad('A')]),
      { tablet: true, rtl: true },
    );
    expect(screen.getByText('تشكيلة الفريق')).toBeTruthy();
    // The column itself must still exist, as `getByTestId` throws when it finds nothing; only the
    // dot is gone.
    expect(within(column('home.goalkeeper')).queryAllByRole('button')).toHaveLength(0);
    expect(within(column('away.goalkeeper')).getAllByRole('button')).toHaveLength(1);
    expect(column('home.goalkeeper')).toHaveStyle({ alignItems: 'flex-start' });
    expect(column('away.defense')).toHaveStyle({ alignItems: 'flex-end' });
  });

  // Left to right, the first name is cut to its initial; right to left, the name is expected
  // whole.
  test.each([
    [false, 'S. jaber'],
    [true, 'sami jaber'],
  ])('a tap names the player in a tooltip (rtl %s): %s; it closes again', (rtl, short) => {
    // Switched on before the badge is pressed, so that the tooltip's timer is one the test can
    // advance.
    jest.useFakeTimers();
    try {
      renderScreen(
        pitch([fakeLineupEntry({ PositionId: 3, PlayerName: 'sami jaber', TShirt_No: 5 })]),
        { tablet: true, rtl },
      );
      const badge = screen.getByTestId('lineups_pitch.home.defense.0');
      expect(badge).toHaveTextContent('5');
      fireEvent.press(badge);
      expect(screen.getByTestId('lineups_pitch.home.defense.0.tooltip')).toHaveTextContent(short);
      fireEvent.press(badge);
      expect(screen.queryByTestId('lineups_pitch.home.defense.0.tooltip')).toBeNull();
      // The second way to close: a fresh tap, then no touch until `TOOLTIP_MS` has passed. `act`
      // lets the timer's state change reach the tree before the last check.
      fireEvent.press(badge);
      act(() => jest.advanceTimersByTime(TOOLTIP_MS));
      expect(screen.queryByTestId('lineups_pitch.home.defense.0.tooltip')).toBeNull();
    } finally {
      // Runs even when a check fails; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe.each([false, true])('MatchStatistics, rtl %s', (rtl) => {
  test('without statistics: the title and the goals row, home value on the left', () => {
    renderScreen(<MatchStatistics homeGoal={2} awayGoal={1} />, { tablet: true, rtl });
    expect(screen.getByText(rtl ? 'إحصائيات المباراة' : 'MATCH STATISTICS')).toBeTruthy();
    // The text is joined in tree order, which is the same in both directions, so the place on
    // screen needs the style check that follows.
    expect(screen.getByTestId('match_statistics.goals')).toHaveTextContent('2Goals1');
    expect(screen.getByTestId('match_statistics.goals')).toHaveStyle({
      flexDirection: rtl ? 'row-reverse' : 'row',
    });
    expect(screen.queryByTestId('match_statistics.row.0')).toBeNull();
  });

  test('one row per statistic, values as given', () => {
    renderScreen(
      <MatchStatistics
        homeGoal={0}
        awayGoal=""
        statistics={[fakeStat(), fakeStat({ ACTIONNAME: 'Shots', HOME: 9, AWAY: 7 })]}
      />,
      { tablet: true, rtl },
    );
    // A score of 0 must appear as a digit, while the empty away score adds nothing after the
    // label.
    expect(screen.getByTestId('match_statistics.goals')).toHaveTextContent('0Goals');
    expect(screen.getByTestId('match_statistics.row.0')).toHaveTextContent('54%Possession46%');
    expect(screen.getByTestId('match_statistics.row.1')).toHaveTextContent('9Shots7');
  });
});
