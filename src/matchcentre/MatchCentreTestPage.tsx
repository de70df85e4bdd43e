/*
 * Looks up one of today's matches by slug, loads its match centre reply and its league's
 * standings, and draws them as the tablet's collapsing tabs or the phone's sections. useTestMatch
 * does the loading and hands the page one value, which becomes a blank, a message or one of the
 * two layouts. Both layouts show the same score line and take ids and team names from the event's
 * route parameters. The tablet keeps only its tab index as state, the phone its whole section
 * state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchTodayMatches } from '@/api/events';
import {
  fetchMatchCenter,
  fetchSeasonStandings,
  type MatchCenter,
  type StandingRow,
} from '@/api/football';
import { pick } from '@/i18n';
import type { EventDetailsParams } from '@/navigation/routes';
import { device } from '@/platform/device';
import { colors, fontSize, scale, spacing } from '@/theme';
import { eventDetailsRoute } from '@/watch/event/navigateToEvent';
import { localizeEvent } from '@/watch/event/serverTime';

import { CollapsibleTabView } from './CollapsibleTabView';
import { displayText, tabletMatchData, tabletScores, type Score } from './matchCentre';
import { MatchSections } from './phone/MatchSections';
import { MatchSectionTabs } from './phone/MatchSectionTabs';
import { initialSectionState, sectionStateFromReply } from './sectionState';
import { tabletTabs } from './strings';
import { LineupsPitch } from './tablet/LineupsPitch';
import { MatchStatistics } from './tablet/MatchStatistics';
import { MatchTabBar } from './tablet/MatchTabBar';
import { MatchTimeline } from './tablet/MatchTimeline';
import { WatchAllStanding } from './WatchAllStanding';

// A page of the dev build only: it mounts the match centre's panels and sections for one of
// today's matches, found by its slug, until the match screens come.

export type MatchCentreTestPageParams = { slug: string };

type Loaded = { params: EventDetailsParams; reply?: MatchCenter; standings: StandingRow[] };

/**
 * Gives undefined until the first load ends, null when none of today's matches has the slug, and
 * the match otherwise. Callers must tell undefined from null with ===.
 */
function useTestMatch(slug: string | undefined) {
  const [loaded, setLoaded] = useState<Loaded | null>();
  useEffect(() => {
    // Turned off by the cleanup on unmount or a change of slug, so a slow answer for an earlier
    // slug can't replace a later one.
    let live = true;
    void (async () => {
      const events = (await fetchTodayMatches()) ?? [];
      // Events are localised before the search, so the route parameters are made from the
      // localised event. Either language's slug matches, whatever the layout.
      const event = events
        .map((e) => localizeEvent(e))
        .find((e) => e.slug?.en === slug || e.slug?.ar === slug);
      if (!event) {
        if (live) setLoaded(null);
        return;
      }
      const { params } = eventDetailsRoute(event);
      // The two requests don't need each other and run together. The state is set once, after
      // both, because PhoneSections reads the reply only when it mounts.
      const [reply, standings] = await Promise.all([
        fetchMatchCenter(params.details.matchStateId, 'MatchCentreTestPage->getMatchDetails error'),
        fetchSeasonStandings(
          params.details.leagueStateId,
          'MatchCentreTestPage->getLeagueStanding error',
        ),
      ]);
      if (live) setLoaded({ params, reply, standings: standings?.SeasonStandings ?? [] });
    })();
    return () => {
      live = false;
    };
  }, [slug]);
  return loaded;
}

function ScoreLine({ home, away, scores }: { home?: string; away?: string; scores: Score[] }) {
  return (
    <View style={styles.scoreLine} testID="test_page.header">
      <Text style={styles.team} numberOfLines={1}>
        {home}
      </Text>
      <Text style={styles.score}>{`${displayText(scores[0])} - ${displayText(scores[1])}`}</Text>
      <Text style={styles.team} numberOfLines={1}>
        {away}
      </Text>
    </View>
  );
}

/**
 * The order is shared with the panels in TabletPanels: the collapsible view pairs routes and
 * drawers by position, so index 2 must be the line-ups in both.
 */
const TAB_KEYS = ['statistics', 'highlights', 'lineups', 'standings'] as const;

function TabletPanels({ loaded }: { loaded: Loaded }) {
  const { details } = loaded.params;
  const [index, setIndex] = useState(0);
  // One array for the life of the component: the collapsible view's scroll callbacks depend on it,
  // and a new array on each render would rebuild the lists' handlers.
  const routes = useMemo(() => TAB_KEYS.map((key) => ({ key, title: pick(tabletTabs[key]) })), []);
  const reply = loaded.reply ?? {};
  const data = tabletMatchData(reply);
  const scores = tabletScores(
    { home: details.home_team?.score, away: details.away_team?.score },
    reply,
  );
  const tabBarHeight = scale(25);
  const panels = [
    () => (
      <MatchStatistics statistics={data.statistics} homeGoal={scores.home} awayGoal={scores.away} />
    ),
    () => (
      <MatchTimeline
        highlights={data.highlights}
        homeTeamID={data.homeTeamID}
        awayTeamID={data.awayTeamID}
      />
    ),
    () => <LineupsPitch linup={{ HomeTeam: data.lineups.home, AwayTeam: data.lineups.away }} />,
    () => (
      <WatchAllStanding
        leagueId={details.leagueStateId}
        homeTeamApiId={details.homeTeamApiId}
        awayTeamApiId={details.awayTeamApiId}
      />
    ),
  ];
  // Each tab's list holds one placeholder item, 0, so its drawer runs for a single row and draws
  // the whole panel. The header collapses over a fifth of the window: 200 for a height of 1000.
  // The tab bar's height goes both to the view, which leaves that much room above each list, and
  // to the bar itself, so the two must agree.
  return (
    <CollapsibleTabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      tabData={routes.map(() => [0])}
      renderTabItems={panels}
      headerHeight={Dimensions.get('window').height * 0.2}
      tabBarHeight={tabBarHeight}
      renderHeader={() => (
        <ScoreLine
          home={details.home_team?.name}
          away={details.away_team?.name}
          scores={[scores.home, scores.away]}
        />
      )}
      renderTabBar={(props) => <MatchTabBar {...props} height={tabBarHeight} />}
    />
  );
}

function PhoneSections({ loaded }: { loaded: Loaded }) {
  const { params } = loaded;
  const { details } = params;
  // Every status but 'live' counts as past, which also turns topWhistle on below.
  const screen = params.eventStatus === 'live' ? 'live' : 'past';
  // Built once, on mount: first from the event's scores, then from the reply if there is one.
  // After that, just the selected section changes here.
  const [state, setState] = useState(() => {
    const start = initialSectionState({
      home: details.home_team?.score,
      away: details.away_team?.score,
    });
    return loaded.reply ? sectionStateFromReply(start, loaded.reply, screen) : start;
  });
  return (
    <ScrollView style={styles.fill}>
      <ScoreLine
        home={details.home_team?.name}
        away={details.away_team?.name}
        scores={[state.home_team_score, state.away_team_score]}
      />
      <MatchSectionTabs
        tabs={state.availableTabs}
        selected={state.selectedSection}
        onSelect={(key) => setState((s) => ({ ...s, selectedSection: key }))}
      />
      <MatchSections
        state={state}
        matchStateId={details.matchStateId}
        homeTeamApiId={details.homeTeamApiId}
        awayTeamApiId={details.awayTeamApiId}
        home_team_icon={details.home_team?.icon}
        away_team_icon={details.away_team?.icon}
        leagueStanding={loaded.standings}
        topWhistle={screen === 'past'}
      />
    </ScrollView>
  );
}

export function MatchCentreTestPage({ route }: { route: { params?: MatchCentreTestPageParams } }) {
  const loaded = useTestMatch(route.params?.slug);
  return (
    <View style={styles.page} testID="test_page.matchcentre">
      {loaded === undefined ? null : loaded === null ? (
        <Text style={styles.team}>{`No match ${route.params?.slug ?? ''} today`}</Text>
      ) : device.isTablet() ? (
        <TabletPanels loaded={loaded} />
      ) : (
        <PhoneSections loaded={loaded} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.matchScreen },
  fill: { flex: 1, backgroundColor: colors.phoneMatchScreen },
  scoreLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.gutter,
  },
  team: { flex: 1, color: colors.text, fontSize: fontSize.body, textAlign: 'center' },
  score: { color: colors.text, fontSize: fontSize.display, fontWeight: 'bold' },
});
