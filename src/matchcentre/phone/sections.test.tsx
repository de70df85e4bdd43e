/*
 * Renders the phone match sections from fixture data and checks what a user would see: texts, test
 * ids, icons and a few styles. Tests that depend on reading direction run once per direction,
 * because the wording and some layout values change with it. The timeline, statistics and lineups
 * are each drawn alone with hand-made props; the last test then drives the component that picks
 * one of them from the section state. Much of the expected text comes from fixture defaults, so
 * changing a fixture can break assertions here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTestEnvironment } from '@/test/environment';
import {
  fakeCard,
  fakeGoal,
  fakeLineupEntry,
  fakeMatchCenter,
  fakeSquad,
  fakeStandingRow,
  fakeStat,
  fakeSubstitution,
} from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';
import { colors } from '@/theme';

import { splitLineups } from '../matchCentre';
import { initialSectionState, sectionStateFromReply } from '../sectionState';
import { LineupsSection } from './LineupsSection';
import { MatchSections } from './MatchSections';
import { StatisticsSection } from './StatisticsSection';
import { TimelineSection } from './TimelineSection';

/**
 * The index counts rows from the top of the drawn timeline, not the position in matchSummary.
 * getByTestId throws when nothing matches, so using this also proves that the half row exists.
 */
const part = (i: number, side: 'home' | 'away') => screen.getByTestId(`timeline.row.${i}.${side}`);

describe.each([false, true])('TimelineSection, rtl %s', (rtl) => {
  const t = (en: string, ar: string) => (rtl ? ar : en);
  // In Arabic the minute stays one left-to-right run, its mark after the figures.
  const minute = (m: string) => (rtl ? `\u2066${m}'\u2069` : `${m}'`);

  // All three entries carry minute 30, so the time cannot settle their order; only the stored
  // position can. With three entries, stored index i lands on row 2 - i: the goal at 0 goes to row
  // 2, the substitution at 2 to row 0.
  test('newest first: three entries of one minute stored goal, card, substitution draw the other way', () => {
    renderScreen(
      <TimelineSection
        homeTeamApiId="10"
        awayTeamApiId="20"
        matchSummary={[
          fakeGoal({ Scoring_TeamId: 10, Scoring_TeamName: 'Al Fursan', Time: '30' }),
          fakeCard({ TeamId: 20, CardName: 'Yellow card', Time: '30' }),
          fakeSubstitution({
            TeamId: 20,
            InPlayerPlayerName: 'Davinho',
            OutPlayerPlayerName: 'Omar Al Haddad',
            Time: '30',
          }),
        ]}
      />,
      { rtl },
    );
    expect(screen.getByText(t('Match Timeline', 'الخط الزمني للمباراة'))).toBeTruthy();
    expect(screen.getByText(t('End of the Match', 'نهاية المبارة'))).toBeTruthy();
    expect(screen.getByText(t('Start of the Match', 'بداية المبارة'))).toBeTruthy();
    expect(screen.getByTestId('timeline.row.0.icon.substitution')).toBeTruthy();
    expect(screen.getByTestId('timeline.row.1.icon.yellowCard')).toBeTruthy();
    expect(screen.getByTestId('timeline.row.2.icon.goal')).toBeTruthy();
    // The route's ids are texts and the provider's numbers: the rows still find their sides.
    expect(part(0, 'away')).toHaveTextContent(
      `${minute('30')}${t('Substitution', 'تبديل')}Davinho ${t('IN', 'دخول')}Haddad ${t('OUT', 'خروج')}`,
    );
    // The card above is given no player, so this name comes from the fixture's defaults. An away
    // half starts with the minute, while the home half below ends with it, so the two sides mirror
    // each other.
    expect(part(1, 'away')).toHaveTextContent(`${minute('30')}Omar HaddadYellow card`);
    expect(part(2, 'home')).toHaveTextContent(
      `Sami Al Jaber${t('Goal! ', 'هدف! ')}Al Fursan${minute('30')}`,
    );
    // The side that did not score still has its half of the row, only without text.
    expect(part(2, 'away')).toHaveTextContent('');
    expect(within(part(0, 'away')).getByText(t('IN', 'دخول'))).toHaveStyle({
      color: colors.playerIn,
    });
    // Comparing the whole list proves more than the order of the two arrows: the goal and card
    // rows must add no icon of this type, and the order must be the same in both directions.
    expect(
      screen.UNSAFE_getAllByType('MaterialCommunityIcons' as never).map((i) => i.props.name),
    ).toEqual(['arrow-bottom-left-thick', 'arrow-top-right-thick']);
  });
});

// Row numbers are given out before entries are dropped. The card is stored last, so it would be
// row 0; it is not drawn, yet the goal keeps number 1 instead of moving up.
test('TimelineSection: a card of another id has no row; a goal of neither team only its icon', () => {
  renderScreen(
    <TimelineSection
      homeTeamApiId={10}
      awayTeamApiId={20}
      matchSummary={[fakeGoal({ Scoring_TeamId: 99 }), fakeCard({ CardId: 5 })]}
    />,
  );
  expect(screen.queryByTestId('timeline.row.0')).toBeNull();
  expect(screen.getByTestId('timeline.row.1.icon.goal')).toBeTruthy();
  expect(part(1, 'home')).toHaveTextContent('');
  expect(part(1, 'away')).toHaveTextContent('');
  expect(screen.queryByTestId('timeline.top_whistle')).toBeNull();
});

test('TimelineSection on the past screen: its card above the title and a whistle over the rows', () => {
  renderScreen(
    <TimelineSection
      matchSummary={[fakeGoal()]}
      topWhistle
      highlightsCard={<Text>Match Highlights</Text>}
    />,
  );
  const texts = screen.getByTestId('timeline');
  // The pattern is tied to the start only, which fixes the card before the title and lets the rows
  // follow freely.
  expect(texts).toHaveTextContent(/^Match HighlightsMatch TimelineEnd of the Match/);
  expect(screen.getByTestId('timeline.top_whistle')).toBeTruthy();
});

describe.each([false, true])('StatisticsSection, rtl %s', (rtl) => {
  test('header, goals, a row per statistic, the divider, then the table with the home team marked', () => {
    renderScreen(
      <StatisticsSection
        home_team_score={2}
        away_team_score={undefined}
        matchStats={[fakeStat(), fakeStat({ ACTIONNAME: 'Shots', HOME: 9, AWAY: 7 })]}
        leagueStanding={[fakeStandingRow({ TEAMID: '10' }), fakeStandingRow({ TEAMID: '30' })]}
        homeTeamApiId={10}
      />,
      { rtl },
    );
    expect(screen.getByText(rtl ? 'إحصائيات المباراة' : 'MATCH STATISTICS')).toBeTruthy();
    // The away score is undefined, so the text ends after the label. A score of 0 is different and
    // is drawn as a figure, as the test without statistics shows.
    expect(screen.getByTestId('statistics.goals')).toHaveTextContent(
      `2${rtl ? 'الأهداف' : 'Goals'}`,
    );
    expect(screen.getByTestId('statistics.row.0')).toHaveTextContent('54%Possession46%');
    // The line under a row separates it from the next one, so the last row, here row 1, must not
    // have it.
    expect(screen.getByTestId('statistics.row.0')).toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByTestId('statistics.row.1')).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByText(rtl ? 'الترتيب' : 'STANDINGS')).toBeTruthy();
    expect(screen.getByTestId('standings_block.captions')).toHaveTextContent(
      rtl ? 'المركزالناديلعبفوزتعادلخسرلهعليهالنقاط' : 'PosClubMPWDLGFGAPoints',
    );
    // The table holds the team id as the text '10' while the prop is the number 10; the highlight
    // has to match across the two types.
    expect(screen.getByTestId('standings_block.row.0')).toHaveStyle({
      backgroundColor: colors.standingsHighlight,
    });
    expect(screen.getByTestId('standings_block.row.1')).toHaveStyle({
      backgroundColor: colors.standingsRow,
    });
  });
});

test('StatisticsSection without statistics or standings: header, goals row and divider only', () => {
  renderScreen(
    <StatisticsSection
      home_team_score={0}
      away_team_score={0}
      matchStats={[]}
      leagueStanding={[]}
    />,
  );
  expect(screen.getByTestId('statistics.goals')).toHaveTextContent('0Goals0');
  expect(screen.getByTestId('statistics.divider')).toBeTruthy();
  expect(screen.queryByTestId('standings_block')).toBeNull();
});

describe('LineupsSection', () => {
  // Both squads go in as one flat list, and splitLineups sorts them into sides and lines.
  const lineups = (entries = [...fakeSquad('H'), ...fakeSquad('A', [4, 3, 3])]) =>
    splitLineups(entries, { field: true });

  test.each([false, true])(
    'the pitch, the formations and both lists, home on the left (rtl %s)',
    (rtl) => {
      renderScreen(
        <LineupsSection
          teamsLineups={lineups()}
          homeTeamFormation="4 4 2"
          awayTeamFormation="4 3 3"
        />,
        { rtl },
      );
      expect(screen.getByTestId('lineups.home_formation')).toHaveTextContent('4 4 2');
      expect(screen.getByText(rtl ? 'في الملعب' : 'ON THE PITCH')).toBeTruthy();
      expect(screen.getByText(rtl ? 'الإحتياط' : 'SUBSTITUTES')).toBeTruthy();
      // The order runs from the home goal across to the away goal, so the away lines are listed
      // forwards first.
      const lines = [
        'home.goalkeeper',
        'home.defense',
        'home.midfield',
        'home.forward',
        'away.forward',
        'away.midfield',
        'away.defense',
        'away.goalkeeper',
      ];
      // Home is 1, 4, 4, 2 from the fixture's default shape. Away was built as 4, 3, 3 and reads
      // backwards here as 3, 3, 4, 1. Each side adds up to 11.
      expect(
        lines.map(
          (l) => within(screen.getByTestId(`lineups.pitch.${l}`)).getAllByRole('button').length,
        ),
      ).toEqual([1, 4, 4, 2, 3, 3, 4, 1]);
      expect(screen.getByTestId('lineups.pitch.away.forward.0')).toHaveStyle({
        backgroundColor: colors.phoneAwayPlayer,
      });
      // One row pairs a home player with an away player, so 22 starters make 11 rows. The pattern
      // ends at the digits to leave out the .home and .away cells inside each row.
      expect(screen.getAllByTestId(/^lineups\.field\.\d+$/)).toHaveLength(11);
      expect(screen.getAllByTestId(/^lineups\.subs\.\d+$/)).toHaveLength(7);
      // React Native mirrors a plain row in right-to-left layouts; reversing it there cancels the
      // mirroring and keeps home on the left.
      expect(screen.getByTestId('lineups.field.0')).toHaveStyle({
        flexDirection: rtl ? 'row-reverse' : 'row',
      });
      expect(screen.getByTestId('lineups.field.0')).toHaveTextContent('Home Player111Away Player1');
    },
  );

  test('a side without goalkeeper: a badge without number, a blank first row on that side', () => {
    // Position 2 is the goalkeeper, so this leaves the home side with its ten outfield starters
    // and its substitutes.
    const home = fakeSquad('H').filter((p) => p.PositionId !== 2);
    renderScreen(
      <LineupsSection
        teamsLineups={lineups([...home, ...fakeSquad('A')])}
        homeTeamFormation=""
        awayTeamFormation=""
      />,
    );
    expect(screen.getByTestId('lineups.pitch.home.goalkeeper.0')).toHaveTextContent('');
    // The first row stays reserved for goalkeepers. The home cell is blank rather than filled by a
    // defender, so the away goalkeeper keeps his place.
    expect(screen.getByTestId('lineups.field.0.home')).toHaveTextContent('');
    expect(screen.getByTestId('lineups.field.0.away')).toHaveTextContent('Away Player1');
  });

  test('subs: fewer away leaves blanks, more away gets no extra rows', () => {
    renderScreen(
      <LineupsSection
        teamsLineups={lineups([...fakeSquad('H', [4, 4, 2], 3), ...fakeSquad('A', [4, 4, 2], 2)])}
        homeTeamFormation=""
        awayTeamFormation=""
      />,
    );
    // The home bench sets the number of rows: 3 home against 2 away gives 3 rows with the last
    // away cell blank, and 1 against 4 further down gives a single row.
    expect(screen.getAllByTestId(/^lineups\.subs\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('lineups.subs.2.away')).toHaveTextContent('');
    screen.unmount();
    renderScreen(
      <LineupsSection
        teamsLineups={lineups([...fakeSquad('H', [4, 4, 2], 1), ...fakeSquad('A', [4, 4, 2], 4)])}
        homeTeamFormation=""
        awayTeamFormation=""
      />,
    );
    expect(screen.getAllByTestId(/^lineups\.subs\.\d+$/)).toHaveLength(1);
  });

  test.each([
    [false, 'D. Davinho'],
    [true, 'Davinho Davinho'],
  ])('a one-word name in its tooltip (rtl %s): %s', (rtl, short) => {
    // The single word serves as both first and last name, hence the initial plus the word in
    // English and the word twice in Arabic.
    const keeper = fakeLineupEntry({ PositionId: 2, PlayerName: 'Davinho', TShirt_No: 1 });
    renderScreen(
      <LineupsSection teamsLineups={lineups([keeper])} homeTeamFormation="" awayTeamFormation="" />,
      { rtl },
    );
    fireEvent.press(screen.getByTestId('lineups.pitch.home.goalkeeper.0'));
    expect(screen.getByTestId('lineups.pitch.home.goalkeeper.0.tooltip')).toHaveTextContent(short);
  });
});

test('the section choice draws the piece of the selected tab', () => {
  const loaded = sectionStateFromReply(initialSectionState(), fakeMatchCenter(), 'past');
  // This test uses the library's plain render, which takes no direction option, so the direction
  // is set by hand first.
  setTestEnvironment({ rtl: false });
  const view = render(<MatchSections state={loaded} matchStateId="m1" leagueStanding={[]} />);
  expect(screen.getByTestId('timeline')).toBeTruthy();
  view.rerender(
    <MatchSections
      state={{ ...loaded, selectedSection: 'lineups' }}
      matchStateId="m1"
      leagueStanding={[]}
    />,
  );
  expect(screen.getByTestId('lineups')).toBeTruthy();
  view.rerender(
    <MatchSections state={initialSectionState()} matchStateId="m1" leagueStanding={[]} />,
  );
  expect(screen.getAllByTestId(/^timeline\.skeleton\.row\.\d$/)).toHaveLength(5);
  // An empty match id wins over loaded data: the same state that drew the timeline above now draws
  // nothing.
  view.rerender(<MatchSections state={loaded} matchStateId="" leagueStanding={[]} />);
  expect(screen.toJSON()).toBeNull();
});
