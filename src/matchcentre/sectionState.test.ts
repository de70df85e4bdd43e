/*
 * Feeds fixture replies through `sectionStateFromReply` and checks the tabs, selection, lists and
 * scores that come out, then checks which section `visibleSection` picks for a state. The helper
 * `after` opens a state at 1-0 and applies one reply; cases about a second reply hand that result
 * back in as the previous state. This works because each reply yields a new state object and a
 * copied tab list. Language is shared test-environment state, so a case about tab texts has to set
 * it before the reply is applied.
 */
import type { MatchCenter } from '@/api/football';
import { setTestEnvironment } from '@/test/environment';
import {
  fakeCard,
  fakeGoal,
  fakeMatchCenter,
  fakeSquad,
  fakeStat,
  fakeSubstitution,
} from '@/test/fixtures';

import {
  initialSectionState,
  sectionStateFromReply,
  visibleSection,
  type MatchSectionState,
} from './sectionState';

setTestEnvironment({ rtl: false });

/**
 * The Lineups tab needs exactly 11 players in both fields, so both squads are joined into the one
 * list a reply carries.
 */
const full11 = [...fakeSquad('H'), ...fakeSquad('A')];
const keys = (s: MatchSectionState) => s.availableTabs.map((t) => t.key);
/**
 * The route scores of 1-0 are deliberately not 0-0: a case can then tell a kept score from the
 * default.
 */
const after = (reply: MatchCenter, screen: 'live' | 'past' = 'live') =>
  sectionStateFromReply(initialSectionState({ home: 1, away: 0 }), reply, screen);

describe('tabs and selection after a reply', () => {
  // With an empty reply no tab exists, yet the selection stays on its opening value, `highlights`.
  // An empty statistics list still earns a tab because `[]` is truthy, while empty event and
  // lineup lists are judged by length. Rows 4, 4 and 1 plus the goalkeeper make 10 starters, one
  // short of the tab.
  test.each<[string, MatchCenter, string[], string]>([
    ['goals only', { MatchGoals: [fakeGoal()] }, ['highlights'], 'highlights'],
    ['cards only', { MatchCards: [fakeCard()] }, ['highlights'], 'highlights'],
    [
      'substitutions only',
      { MatchSubstitution: [fakeSubstitution()] },
      ['highlights'],
      'highlights',
    ],
    [
      'no event, 11 and 11, statistics',
      { MatchGoals: [], MatchLineup: full11, MatchActionStats: [fakeStat()] },
      ['lineups', 'statistics'],
      'lineups',
    ],
    ['everything', fakeMatchCenter(), ['highlights', 'lineups', 'statistics'], 'highlights'],
    ['statistics as an empty list', { MatchActionStats: [] }, ['statistics'], 'statistics'],
    ['nothing in any list, no statistics', {}, [], 'highlights'],
    [
      'a lineup of 10 starters on one side',
      { MatchLineup: [...fakeSquad('H', [4, 4, 1]), ...fakeSquad('A')] },
      [],
      'highlights',
    ],
  ])('%s', (_case, reply, tabs, selected) => {
    // The screen kind may change the scores but not the tabs, so every row must hold for both.
    for (const screen of ['live', 'past'] as const) {
      const state = after(reply, screen);
      expect(keys(state)).toEqual(tabs);
      expect(state.selectedSection).toBe(selected);
    }
  });

  test('the tab texts follow the language of the moment they are added', () => {
    setTestEnvironment({ rtl: true });
    const arabic = after(fakeMatchCenter());
    // Switching back before the texts are read shows that they were stored with the tab and are
    // not looked up again.
    setTestEnvironment({ rtl: false });
    expect(arabic.availableTabs.map((t) => t.text)).toEqual(['ملخص', 'التشكيلة', 'الإحصائيات']);
    expect(after(fakeMatchCenter()).availableTabs.map((t) => t.text)).toEqual([
      'Highlights',
      'Lineups',
      'Statistics',
    ]);
  });

  test('a second reply adds no tab twice', () => {
    const once = after(fakeMatchCenter());
    expect(keys(sectionStateFromReply(once, fakeMatchCenter(), 'live'))).toEqual(keys(once));
  });

  test('a second reply without lists keeps the tabs, the summary and the lineups of the first', () => {
    const once = after(fakeMatchCenter());
    // An empty reply skips the summary and lineup branches, so their earlier values are carried
    // over by the copy of the previous state.
    const twice = sectionStateFromReply(once, {}, 'live');
    expect(keys(twice)).toEqual(['highlights', 'lineups', 'statistics']);
    expect(twice.matchSummary).toEqual(once.matchSummary);
    expect(twice.teamsLineups).toEqual(once.teamsLineups);
    expect(twice.teamsLineups.home.field).toHaveLength(11);
    expect([twice.homeTeamFormation, twice.showTeamsLineups]).toEqual(['4 4 2', true]);
    // Statistics are replaced by every reply: a reply without them empties the list.
    expect(twice.matchStats).toEqual([]);
  });

  // A reply leaves only a selected Highlights alone; any other selection moves to the first tab.
  // In the second row the first reply gave Lineups and Statistics, so the user is moved from
  // Statistics to Lineups.
  test.each<[string, MatchCenter, MatchCenter, string]>([
    ['with Highlights: Highlights', fakeMatchCenter(), fakeMatchCenter(), 'highlights'],
    [
      'without Highlights: the first tab',
      { MatchLineup: full11, MatchActionStats: [fakeStat()] },
      { MatchActionStats: [fakeStat()] },
      'lineups',
    ],
  ])('the user on Statistics, a second reply selects, %s', (_case, first, second, selected) => {
    const onStatistics = { ...after(first), selectedSection: 'statistics' as const };
    for (const screen of ['live', 'past'] as const) {
      expect(sectionStateFromReply(onStatistics, second, screen).selectedSection).toBe(selected);
    }
  });
});

describe('the data the sections read', () => {
  test('a lineup short of 11 still counts as shown, with the counts as formations', () => {
    // Any lineup entry sets `showTeamsLineups`, even though the away side is empty here and counts
    // as `0 0 0`. Completeness is checked separately, for the tab and again in `visibleSection`.
    const state = after({ MatchLineup: fakeSquad('H', [4, 4, 1]) });
    expect(state.showTeamsLineups).toBe(true);
    expect([state.homeTeamFormation, state.awayTeamFormation]).toEqual(['4 4 1', '0 0 0']);
  });

  test('the formations of the first general-info entry are turned into blanks', () => {
    const state = after(fakeMatchCenter());
    expect([state.homeTeamFormation, state.awayTeamFormation]).toEqual(['4 4 2', '4 3 3']);
    expect(state.teamsLineups.home.field).toHaveLength(11);
  });

  test('the summary is chronological, statistics as sent', () => {
    const early = fakeGoal({ Time: '5' });
    const late = fakeGoal({ Time: '50' });
    // The later goal is sent first, so a summary left in order of arrival would fail.
    const state = after({ MatchGoals: [late, early], MatchActionStats: [fakeStat()] });
    expect(state.matchSummary).toEqual([early, late]);
    expect(state.showMatchSummary).toBe(true);
    expect(state.matchStats).toEqual([fakeStat()]);
    expect(after({}).matchStats).toEqual([]);
  });

  // Both screens start at 1-0. Live overwrites the scores even when the reply has none, giving
  // undefined; past does not touch them.
  test.each<[string, 'live' | 'past', MatchCenter, unknown[]]>([
    ['live: the reply goal counts, zero included', 'live', fakeMatchCenter(), [1, 0]],
    ['live: a reply without general info empties both', 'live', {}, [undefined, undefined]],
    ['past: the route scores stay', 'past', {}, [1, 0]],
  ])('scores, %s', (_case, screen, reply, scores) => {
    const state = after(reply, screen);
    expect([state.home_team_score, state.away_team_score]).toEqual(scores);
  });

  test('route scores absent: both 0 until the reply', () => {
    const state = initialSectionState();
    expect([state.home_team_score, state.away_team_score]).toEqual([0, 0]);
  });
});

describe('which section stands under the tab bar', () => {
  const loaded = after(fakeMatchCenter());
  // Changes the selection alone, so a section can be selected even when its tab was not added.
  const at = (selectedSection: MatchSectionState['selectedSection'], s = loaded) => ({
    ...s,
    selectedSection,
  });

  // The id is tested before anything else, so an empty one hides even loaded data. The skeleton
  // belongs to Highlights with no summary yet. Ten or fewer on a side, or a missing team, leaves
  // Lineups blank although `showTeamsLineups` is true.
  test.each<[string, MatchSectionState, unknown, string | undefined]>([
    ['no match id: nothing', loaded, '', undefined],
    ['waiting for the reply: the skeleton', initialSectionState(), 'm1', 'skeleton'],
    ['a numeric match id counts', initialSectionState(), 1425305, 'skeleton'],
    ['highlights with a summary', at('highlights'), 'm1', 'timeline'],
    ['statistics', at('statistics'), 'm1', 'statistics'],
    [
      'statistics sent as an empty list, tab and section both',
      at('statistics', after({ MatchActionStats: [] })),
      'm1',
      'statistics',
    ],
    ['lineups with 11 and 11', at('lineups'), 'm1', 'lineups'],
    ['lineups short of 11', at('lineups', after({ MatchLineup: fakeSquad('H') })), 'm1', undefined],
    [
      'statistics without them',
      at('statistics', after({ MatchGoals: [fakeGoal()] })),
      'm1',
      undefined,
    ],
  ])('%s', (_case, state, matchId, section) => {
    expect(visibleSection(state, matchId)).toBe(section);
  });
});
