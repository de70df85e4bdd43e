import type { MatchActionStat, MatchCenter, TimelineEntry } from '@/api/football';
import { pick } from '@/i18n';

import {
  emptyLineupPair,
  fetchMatchSummary,
  fetchTeamsLineups,
  idCounts,
  phoneLiveScores,
  type LineupPair,
  type Score,
} from './matchCentre';
import { strings } from './strings';

export type MatchTabKey = 'highlights' | 'lineups' | 'statistics';

/** A tab of the phone match screens; its text is fixed in the language of the moment it is added. */
export type MatchTab = { key: MatchTabKey; text: string };

/** What the phone match sections read of their screen. */
export type MatchSectionState = {
  availableTabs: MatchTab[];
  selectedSection: MatchTabKey;
  showMatchSummary: boolean;
  showTeamsLineups: boolean;
  showMatchStats: boolean;
  /** Chronological; drawn from the end. */
  matchSummary: TimelineEntry[];
  teamsLineups: LineupPair;
  homeTeamFormation: string;
  awayTeamFormation: string;
  matchStats: MatchActionStat[];
  home_team_score: Score;
  away_team_score: Score;
};

/** The state a phone match screen opens with: the route's scores, or 0 when it has none. */
export function initialSectionState(route: { home?: Score; away?: Score } = {}): MatchSectionState {
  return {
    availableTabs: [],
    selectedSection: 'highlights',
    showMatchSummary: false,
    showTeamsLineups: false,
    showMatchStats: false,
    matchSummary: [],
    teamsLineups: emptyLineupPair(),
    homeTeamFormation: '',
    awayTeamFormation: '',
    matchStats: [],
    home_team_score: route.home ?? 0,
    away_team_score: route.away ?? 0,
  };
}

const TAB_TEXT = {
  highlights: strings.highlightsTab,
  lineups: strings.lineupsTab,
  statistics: strings.statisticsTab,
} as const;

const complete = (pair: LineupPair) =>
  pair.home.field.length === 11 && pair.away.field.length === 11;

/**
 * The state after a match-centre reply. The live screen takes the reply's scores; the past screen
 * keeps the route's. Tabs come in the order Highlights, Lineups, Statistics, each at most once;
 * Highlights stays selected when there is one, else the first tab is; with no tab the selection
 * stays.
 */
export function sectionStateFromReply(
  previous: MatchSectionState,
  reply: MatchCenter,
  screen: 'live' | 'past',
): MatchSectionState {
  const next: MatchSectionState = { ...previous, availableTabs: [...previous.availableTabs] };
  const addTab = (key: MatchTabKey) => {
    if (!next.availableTabs.some((t) => t.key === key)) {
      next.availableTabs.push({ key, text: pick(TAB_TEXT[key]) });
    }
  };

  if (screen === 'live') {
    const scores = phoneLiveScores(reply);
    next.home_team_score = scores.home;
    next.away_team_score = scores.away;
  }

  const goals = reply.MatchGoals ?? [];
  const cards = reply.MatchCards ?? [];
  const substitutions = reply.MatchSubstitution ?? [];
  if (goals.length + cards.length + substitutions.length > 0) {
    next.showMatchSummary = true;
    next.matchSummary = fetchMatchSummary(goals, substitutions, cards);
    addTab('highlights');
  }

  const lineup = reply.MatchLineup ?? [];
  if (lineup.length > 0) {
    const info = reply.MatchGeneralInfo?.[0];
    next.showTeamsLineups = true;
    Object.assign(
      next,
      fetchTeamsLineups(lineup, info?.FormationStyleWayHome, info?.FormationStlyeWayAway),
    );
    if (complete(next.teamsLineups)) addTab('lineups');
  }

  if (reply.MatchActionStats) {
    next.matchStats = reply.MatchActionStats;
    next.showMatchStats = true;
    addTab('statistics');
  } else {
    next.matchStats = [];
  }

  const hasHighlights = next.availableTabs.some((t) => t.key === 'highlights');
  if (!(hasHighlights && next.selectedSection === 'highlights') && next.availableTabs.length > 0) {
    next.selectedSection = next.availableTabs[0].key;
  }
  return next;
}

export type VisibleSection = 'skeleton' | 'timeline' | 'statistics' | 'lineups';

/** Which piece stands under the tab bar; at most one condition holds. */
export function visibleSection(
  state: MatchSectionState,
  matchStateId: unknown,
): VisibleSection | undefined {
  if (!idCounts(matchStateId)) return undefined;
  switch (state.selectedSection) {
    case 'highlights':
      if (!state.showMatchSummary && state.matchSummary.length === 0) return 'skeleton';
      if (state.showMatchSummary && state.matchSummary.length > 0) return 'timeline';
      return undefined;
    case 'statistics':
      return state.showMatchStats ? 'statistics' : undefined;
    case 'lineups':
      return state.showTeamsLineups && complete(state.teamsLineups) ? 'lineups' : undefined;
  }
}
