/*
 * Draws the tablet screen of a live or finished football match from the record its route carried
 * and one match centre reply. The screen fixes that record when it mounts; useTabletMatchCentre
 * makes opening data from it, then swaps in the reply's data. The score header and the statistics,
 * timeline and lineups panels read that data, while the standings panel takes its ids from the
 * record. The tab index and the chat count are held in the screen, because siblings in different
 * parts of the tree share them. The route's status decides the badge, the chat, the venue wording
 * and whether a new score is announced.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/decode';
import { fetchMatchCenter } from '@/api/football';
import { useRequest } from '@/api/useRequest';
import { ChatButton } from '@/chat/ChatButton';
import { LiveChat } from '@/chat/tablet/LiveChat';
import { useToggleChat } from '@/chat/tablet/useToggleChat';
import { mainLandmark } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { ScreenTitle } from '@/components/ScreenTitle';
import { detailsOf, labelled, startText, type DetailsScreenProps } from '@/details/eventDetails';
import { LeagueLogo, LiveBadge } from '@/details/EventParts';
import { strings as detailStrings } from '@/details/strings';
import { isRTL, ltrRun, pick } from '@/i18n';
import { detailsImages } from '@/images/details';
import { CloseDown } from '@/navigation/HeaderParts';
import type { EventDetails, TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, scale, spacing } from '@/theme';
import { matchTitle, matchSentence } from '@/watch/event/sentences';
import { VideoPlayer } from '@/watch/player/VideoPlayer';

import { CollapsibleTabView } from '../CollapsibleTabView';
import {
  displayText,
  emptyLineupPair,
  tabletMatchData,
  tabletScores,
  type Scores,
} from '../matchCentre';
import { tabletMatchStrings, tabletTabs } from '../strings';
import { WatchAllStanding } from '../WatchAllStanding';
import { LineupsPitch } from './LineupsPitch';
import { MatchStatistics } from './MatchStatistics';
import { MatchTabBar } from './MatchTabBar';
import { MatchTimeline } from './MatchTimeline';
import { TeamColumn } from './TeamColumn';

type Props = DetailsScreenProps<StackNavigationProp<TabletRootParamList>>;

// Taken once, when this code is first loaded: a later change of the window leaves it.
const HEADER_HEIGHT = Dimensions.get('window').height * 0.2;
/**
 * The order here is the order of the tabs. Routes and TAB_DATA are mapped from this array, but the
 * panels array in the screen is written out by hand in the same order, so a tab that is added or
 * moved here needs the same change there.
 */
const TAB_KEYS = ['statistics', 'highlights', 'lineups', 'standings'] as const;
/**
 * Derived from the array, so a key added there widens this type by itself.
 */
type TabKey = (typeof TAB_KEYS)[number];
// Each tab's list holds its one panel.
const TAB_DATA = TAB_KEYS.map(() => [0]);
const LINE = 'LiveMatchDetails->getMatchDetails->getmatchcenter error';

/**
 * Follows the return type of tabletMatchData, with the scores added because they are merged from
 * the route and the reply instead of being mapped from the reply alone.
 */
export type TabletMatchData = ReturnType<typeof tabletMatchData> & { scores: Scores };

/**
 * The scores the match was opened with. They are used twice: as the opening scores, and again as
 * the first argument of tabletScores when the reply arrives. A missing team gives undefined, which
 * the header passes through displayText.
 */
function routeScores(details: EventDetails): Scores {
  return { home: details.home_team?.score, away: details.away_team?.score };
}

/** What the panels draw before the match centre has answered, or after it failed. */
function openingData(details: EventDetails): TabletMatchData {
  // The lists are empty instead of absent because the panels may draw them once loading has ended:
  // after a failure MatchTimeline maps over highlights without a check and shows just its labels
  // and whistles.
  return {
    highlights: [],
    homeTeamID: undefined,
    awayTeamID: undefined,
    statistics: [],
    lineups: emptyLineupPair(),
    scores: routeScores(details),
  };
}

/**
 * The match centre of the opened match, asked for once, also without a provider match id. The
 * reply replaces the opening data at once; a failure keeps it. Either way loading ends.
 */
export function useTabletMatchCentre(details: EventDetails) {
  // The initialiser runs on the first render alone, so a different details object passed later
  // would start a new request but would not bring the opening data back.
  const [data, setData] = useState(() => openingData(details));
  const [loading, setLoading] = useState(true);
  const request = useRequest();

  // The request runs again whenever details changes identity. The screen keeps details in state
  // for that reason: a record rebuilt on each render would ask again after each reply, since the
  // reply itself causes a render.
  useEffect(() => {
    void request.run(
      () => fetchMatchCenter(details.matchStateId, LINE),
      (reply) => {
        if (reply) {
          // The scores stand after the spread, so the merged pair wins over a field of that name
          // in the mapped reply. They are merged from the route's scores and not from the current
          // state, which keeps data out of the effect's dependencies; with it there, each reply
          // would start another request.
          setData({
            ...tabletMatchData(reply),
            scores: tabletScores(routeScores(details), reply),
          });
        }
        // Stands outside the check, so that an empty reply also ends the spinner.
        setLoading(false);
      },
    );
  }, [request, details]);

  return { data, loading };
}

/** The venue line: where a live match is played, or when and where a finished one was. */
export function venueLine(details: EventDetails, live: boolean): string {
  const venue = textOf(details.venue);
  if (live) return labelled(tabletMatchStrings.playingNowAt, venue);
  // A finished match that started at 23:30 in Main Stadium reads, in English, as the phrase, then
  // 11:30pm, then a space and Main Stadium. No space is put between the phrase and the time, so a
  // gap there has to come from the phrase itself.
  return `${pick(tabletMatchStrings.playedAt)}${startText(details.time, 'h:mma')} ${venue}`;
}

/**
 * The score card given to CollapsibleTabView as its header. Names, stage, logo and venue come from
 * the opening record and stay put; the scores come from the match centre data, so they are what
 * can change when the reply arrives.
 */
function MatchHeader({
  details,
  live,
  scores,
}: {
  details: EventDetails;
  live: boolean;
  scores: Scores;
}) {
  // React Native mirrors a row in a right to left layout, so row-reverse turns it a second time
  // and puts the home team back on the left. The score text is built home first to match, and goes
  // through ltrRun.
  return (
    <View style={styles.header}>
      <View style={styles.card} testID="live_match.header">
        {live ? <LiveBadge /> : null}
        {/* The home team stays on the left in both directions. */}
        <View style={[styles.teams, isRTL() && styles.reversed]} testID="live_match.teams">
          <TeamColumn team={details.home_team} size={scale(30)} testID="live_match.home" />
          <View style={styles.middle}>
            <Text style={styles.round} numberOfLines={1} testID="live_match.round">
              {labelled(detailStrings.round, textOf(details.stage))}
            </Text>
            <Text
              style={styles.score}
              testID="live_match.score"
              // A goal is announced politely, once, as the new score.
              accessibilityLiveRegion={live ? 'polite' : 'none'}
              accessibilityLabel={matchSentence({
                home: textOf(details.home_team?.name),
                away: textOf(details.away_team?.name),
                homeScore: displayText(scores.home),
                awayScore: displayText(scores.away),
                state: live ? 'live' : 'finished',
              })}
            >
              {ltrRun(`${displayText(scores.home)} - ${displayText(scores.away)}`)}
            </Text>
            <LeagueLogo
              uri={details.leagueIcon}
              size={scale(18)}
              fallback={detailsImages.defaultLeagueLogo}
            />
          </View>
          <TeamColumn team={details.away_team} size={scale(30)} testID="live_match.away" />
        </View>
        <Text style={styles.venue} numberOfLines={2} adjustsFontSizeToFit testID="live_match.venue">
          {venueLine(details, live)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Tablet: a football match in progress or finished. Its stream, a score header that slides away
 * as a tab scrolls, the statistics, timeline, lineups and standings tabs and, while live, the chat.
 */
export function LiveMatchDetails({ navigation, route }: Props) {
  // The record of the opening: the screen never reads its parameters again.
  const [details] = useState(() => detailsOf(route.params));
  // Just the exact status 'live' counts. Another status, or none, gives the finished layout,
  // without badge or chat.
  const live = route.params?.eventStatus === 'live';
  const { data, loading } = useTabletMatchCentre(details);
  const [index, setIndex] = useState(0);
  // One toggle serves both ends: the header button calls it to open the chat and LiveChat calls it
  // to close. While busy is set, the overlay is drawn.
  const { chatShown, busy, toggleChat } = useToggleChat('Live Match');
  // Written by LiveChat through updateChatCount and shown by ChatButton in the top bar.
  const [chatCount, setChatCount] = useState(0);
  const insets = useSafeAreaInsets();
  // Goes to both CollapsibleTabView and MatchTabBar, which have to agree on the height of the bar.
  const tabBarHeight = scale(25);

  // Titles are picked once per mount, and the array keeps its identity through the screen's later
  // renders.
  const routes = useMemo(
    () => TAB_KEYS.map((key: TabKey) => ({ key, title: pick(tabletTabs[key]) })),
    [],
  );
  // The renderers take no item, since the single entry in each tab's data is a placeholder.
  // Loading must stay among the dependencies: after a failed request data is unchanged, and
  // without loading the panels would go on drawing their spinner.
  const panels = useMemo<ListRenderItem<never>[]>(
    () => [
      () => (
        <MatchStatistics
          loading={loading}
          statistics={data.statistics}
          homeGoal={data.scores.home}
          awayGoal={data.scores.away}
        />
      ),
      () => (
        <MatchTimeline
          loading={loading}
          highlights={data.highlights}
          homeTeamID={data.homeTeamID}
          awayTeamID={data.awayTeamID}
        />
      ),
      () => (
        <LineupsPitch
          loading={loading}
          linup={{ HomeTeam: data.lineups.home, AwayTeam: data.lineups.away }}
        />
      ),
      () => (
        <WatchAllStanding
          leagueId={details.leagueStateId}
          homeTeamApiId={details.homeTeamApiId}
          awayTeamApiId={details.awayTeamApiId}
        />
      ),
    ],
    [data, loading, details],
  );

  // The player stands outside the tab view, so it keeps its place while the score header slides
  // away. LiveChat stays mounted throughout a live match and is told by show whether to appear.
  // The busy overlay comes last, so that it is drawn over the rest.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="live_match" {...mainLandmark}>
      <ScreenTitle
        title={matchTitle(textOf(details.home_team?.name), textOf(details.away_team?.name))}
      />
      <StatusBar barStyle="light-content" />
      <View style={styles.top}>
        <CloseDown onPress={() => navigation.goBack()} testID="header.back" />
        {live ? <ChatButton tree="tablet" count={chatCount} onPress={() => toggleChat()} /> : null}
      </View>
      <VideoPlayer
        mediaUrl={textOf(details.streamin_url)}
        mediaName={textOf(details.name)}
        mediaThumb={textOf(details.thumb)}
        mediaId={details.matchId}
        crashlyticsLog="LiveMatchDetails->error->"
      />
      <View style={styles.content}>
        <CollapsibleTabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          tabData={TAB_DATA}
          renderTabItems={panels}
          headerHeight={HEADER_HEIGHT}
          tabBarHeight={tabBarHeight}
          renderHeader={() => <MatchHeader details={details} live={live} scores={data.scores} />}
          renderTabBar={(props) => <MatchTabBar {...props} height={tabBarHeight} />}
        />
        {live ? (
          <LiveChat
            show={chatShown}
            onClose={toggleChat}
            matchId={textOf(details.matchId)}
            matchSlug={textOf(details.matchSlug)}
            updateChatCount={setChatCount}
          />
        ) : null}
      </View>
      {busy ? <BusyOverlay veil={colors.matchBusyVeil} /> : null}
    </View>
  );
}

/**
 * In the top bar, space-between keeps the back button at the start side even when a finished match
 * has no chat button beside it. The content takes the height left under that bar and the player.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.matchScreen },
  top: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: spacing.gutter,
  },
  content: { flex: 1 },
  header: { flex: 1, padding: spacing.sm, backgroundColor: colors.matchScreen },
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  teams: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  middle: { flex: 1, alignItems: 'center', gap: spacing.xxs },
  round: { color: colors.mutedText, fontSize: fontSize.small },
  score: { color: colors.text, fontSize: fontSize.display, fontWeight: 'bold' },
  venue: { color: colors.mutedText, fontSize: fontSize.body, textAlign: 'center' },
});
