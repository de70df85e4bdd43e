/*
 * Turns the section state into the one view to draw. visibleSection makes the choice, and the
 * switch passes the chosen view its data: match contents come from the state, while team ids,
 * icons and standings come from the caller.
 */
import type { ReactNode } from 'react';

import type { ProviderId, StandingRow } from '@/api/football';

import { visibleSection, type MatchSectionState } from '../sectionState';
import { LineupsSection } from './LineupsSection';
import { StatisticsSection } from './StatisticsSection';
import { TimelineSection } from './TimelineSection';
import { TimelineSkeleton } from './TimelineSkeleton';

export type MatchSectionsProps = {
  state: MatchSectionState;
  /**
   * Used only in choosing the section; no section receives it.
   */
  matchStateId?: ProviderId;
  homeTeamApiId?: ProviderId;
  awayTeamApiId?: ProviderId;
  home_team_icon?: string;
  away_team_icon?: string;
  /**
   * Reaches the statistics section only.
   */
  leagueStanding: readonly StandingRow[];
  /** The past screen's "Match Highlights" card, over the timeline. */
  highlightsCard?: ReactNode;
  /** The past screen's whistle above the first timeline row. */
  topWhistle?: boolean;
};

/** The one section that stands under the phone match screens' tab bar, or none. */
export function MatchSections({
  state,
  matchStateId,
  homeTeamApiId,
  awayTeamApiId,
  home_team_icon,
  away_team_icon,
  leagueStanding,
  highlightsCard,
  topWhistle,
}: MatchSectionsProps) {
  // The selected tab alone doesn't settle what is drawn, since the answer can also be a skeleton
  // or nothing. A new section needs a case here as well as a name from visibleSection.
  switch (visibleSection(state, matchStateId)) {
    case 'skeleton':
      return <TimelineSkeleton />;
    case 'timeline':
      // The only section that takes the highlights card and the top whistle; in the others both
      // props have no effect.
      return (
        <TimelineSection
          matchSummary={state.matchSummary}
          homeTeamApiId={homeTeamApiId}
          awayTeamApiId={awayTeamApiId}
          highlightsCard={highlightsCard}
          topWhistle={topWhistle}
        />
      );
    case 'statistics':
      // The scores are read from the state, not from separate props.
      return (
        <StatisticsSection
          home_team_icon={home_team_icon}
          away_team_icon={away_team_icon}
          home_team_score={state.home_team_score}
          away_team_score={state.away_team_score}
          matchStats={state.matchStats}
          leagueStanding={leagueStanding}
          homeTeamApiId={homeTeamApiId}
          awayTeamApiId={awayTeamApiId}
        />
      );
    case 'lineups':
      return (
        <LineupsSection
          home_team_icon={home_team_icon}
          away_team_icon={away_team_icon}
          teamsLineups={state.teamsLineups}
          homeTeamFormation={state.homeTeamFormation}
          awayTeamFormation={state.awayTeamFormation}
        />
      );
    // Any other answer leaves the space under the tab bar empty.
    default:
      return null;
  }
}
