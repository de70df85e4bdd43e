/*
 * Ties a match screen object, a chat and an inline video player into one phone view of a match in
 * progress. `useMatchScreen` supplies the route's fields, the match centre state in `sections` and
 * the animated `scrollY`. Scrolling writes the offset into `scrollY`, and the header's sizes,
 * margins, opacities and background are derived from that value, so the collapse runs without
 * React state. Pressing a tab goes the other way: `MatchTabArea` calls `screen.select`, and
 * `MatchSections` draws from the same `sections` object. The hook for the match runs before the
 * one for the chat, which needs its ids.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatButton } from '@/chat/ChatButton';
import { PhoneChatModal } from '@/chat/phone/PhoneChatModal';
import { usePhoneChat } from '@/chat/phone/usePhoneChat';
import { mainLandmark, readAsOne } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { ScreenTitle } from '@/components/ScreenTitle';
import { LeagueLogo, LiveBadge } from '@/details/EventParts';
import { pick } from '@/i18n';
import { detailsImages } from '@/images/details';
import { BackChevron } from '@/navigation/HeaderParts';
import type { EventDetailsParams, PhoneRootParamList } from '@/navigation/routes';
import { logEvent, logScreenView } from '@/platform/analytics';
import { colors, fontSize, spacing } from '@/theme';
import { matchSentence, matchTitle } from '@/watch/event/sentences';
import { InlineVideoPlayer, useInlineVideo } from '@/watch/player/InlineVideoPlayer';

import { displayText } from '../matchCentre';
import { matchTeamsOf, useMatchScreen, type MatchScreen } from '../matchScreen';
import { collapseOf, LIVE_RANGE, liveCollapse } from './collapse';
import { HeaderTeam, MatchBar, MatchTabArea } from './MatchParts';
import { MatchSections } from './MatchSections';
import { phoneStrings } from './strings';

type Props = {
  /**
   * Narrowed to `goBack`, the one navigation call made here, so a host or a test can pass an
   * object with that method alone.
   */
  navigation: Pick<StackNavigationProp<PhoneRootParamList>, 'goBack'>;
  /**
   * Both the params object and its fields may be absent, so nothing below reads `route.params`
   * directly; it goes to `useMatchScreen`, and the view reads the resulting `screen` instead.
   */
  route: { params?: Partial<EventDetailsParams> };
};

/**
 * Handed to `useMatchScreen` as its `after` callback. It takes the screen as an argument instead
 * of closing over it, so it can live outside the component and stay the same function across
 * draws.
 */
function logOpened(screen: MatchScreen) {
  // The screen view is logged ahead of the two events, so the log names the screen before it lists
  // what happened there.
  logScreenView('live_match_details');
  logEvent('live_match_details_opened', { matchStatus: screen.status });
  // The teams are worked out from the route and not from `sections`, so this event needs nothing
  // from the match centre's reply.
  logEvent('live_match_state', { matchTeams: matchTeamsOf(screen.route) });
}

/**
 * Phone: a match in progress. The stream under the top bar; under it the match centre, whose
 * score header and tab bar stay pinned and collapse as the sections scroll; the chat slides up
 * over the match centre.
 */
export const LiveMatchDetails = observer(function LiveMatchDetails({ navigation, route }: Props) {
  // The loads and analytics come before the chat opens.
  const screen = useMatchScreen(route.params, 'live', { after: logOpened });
  // The ids come from `screen` and not from the raw params, which ties this call's place to the
  // one above. The returned object is used in three places: the button reads its user count and
  // open action, the modal takes it whole, and `signingIn` decides whether the busy overlay is
  // drawn.
  const chat = usePhoneChat({
    matchId: screen.matchId,
    matchSlug: screen.matchSlug,
    host: 'LiveMatchDetails',
  });
  // The player keeps its visible, loading and error state here and receives it through props. Its
  // load and error callbacks feed back into this hook, and a retry goes through `_rerenderVideo`.
  const video = useInlineVideo();
  // The status bar is translucent, so the content can extend beneath it; the top inset becomes the
  // screen's padding and keeps the top bar below the system's icons.
  const insets = useSafeAreaInsets();
  // Derives the animated header values from `scrollY` once per `screen`. Without the memo, each
  // redraw, for instance after a goal, would build a new set of animated values and attach them to
  // the header again.
  const c = useMemo(() => collapseOf(screen.scrollY, liveCollapse, LIVE_RANGE), [screen]);
  // Copies the list's vertical offset into `scrollY`: at an offset of 40 the value becomes 40 and
  // the styles built from `c` follow, with no redraw of this component. The native driver has to
  // stay off because the collapse changes heights, margins and font sizes, which that driver can't
  // animate. The handler is kept for as long as `screen` is the same object, since it is bound to
  // that object's `scrollY`.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: screen.scrollY } } }], {
        useNativeDriver: false,
      }),
    [screen],
  );
  // The scores are read from this object while drawing, so `observer` can track those reads and
  // redraw when an observable score changes. Copying the scores out in an effect or a callback
  // would lose that tracking.
  const { sections } = screen;

  // The order of children matters. `stickyHeaderIndices` pins child 0 of the list, so the
  // collapsing header must stay first; a view put before it would be pinned instead. Scrolling is
  // off until `screen.loaded`, which keeps the header from collapsing over placeholders. The chat
  // modal and then the busy overlay come after the list, so the overlay lies on top while signing
  // in. Home uses `marginStart` and away `marginEnd` with the same shifts, so the two sides mirror
  // each other in both reading directions.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="live_match" {...mainLandmark}>
      <ScreenTitle title={matchTitle(screen.home_team_name, screen.away_team_name)} />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <MatchBar style={styles.topBar}>
        <BackChevron onPress={() => navigation.goBack()} />
        <ChatButton
          tree="phone"
          icon="chat"
          count={chat.engine.chatUsersCount}
          onPress={chat._openChatModal}
        />
      </MatchBar>
      <InlineVideoPlayer
        url={screen.streamin_url}
        crashLog="LiveMatchDetails->VideoPlayer error"
        visible={video.visible}
        loading={video.loading}
        controls={video.controls}
        loadingError={video.loadingError}
        onLoad={video.onLoad}
        onError={video.onError}
        onRetry={video._rerenderVideo}
      />

      <Animated.ScrollView
        testID="live_match.list"
        style={styles.list}
        showsVerticalScrollIndicator={false}
        scrollEnabled={screen.loaded}
        scrollEventThrottle={16}
        onScroll={onScroll}
        stickyHeaderIndices={[0]}
      >
        <Animated.View
          style={[styles.pinned, { height: c.blockHeight, backgroundColor: c.background }]}
          testID="live_match.pinned"
        >
          <Animated.View
            style={[styles.topBand, { height: c.topBandHeight }]}
            testID="live_match.top_band"
          >
            <Animated.View style={{ opacity: c.badgeOpacity }} testID="live_match.badge">
              <LiveBadge />
            </Animated.View>
            <Animated.Text
              style={[styles.stage, { opacity: c.stageOpacity }]}
              numberOfLines={1}
              testID="live_match.stage"
            >
              {screen.stage}
            </Animated.Text>
          </Animated.View>

          <Animated.View
            style={[styles.teams, { height: c.teamsBandHeight }]}
            testID="live_match.teams_band"
          >
            <HeaderTeam
              testID="live_match.home"
              icon={screen.home_team_icon}
              name={screen.home_team_name}
              lines={1}
              logoStyle={{ width: c.logoSize, height: c.logoSize, marginStart: c.logoShift }}
              nameStyle={{
                marginTop: c.nameTopMargin,
                marginStart: c.nameShift,
                opacity: c.nameOpacity,
              }}
            />
            <View style={styles.middle}>
              <View
                style={styles.scoreRow}
                testID="live_match.score"
                // A goal is announced politely, once, as the new score.
                {...readAsOne(
                  matchSentence({
                    home: screen.home_team_name,
                    away: screen.away_team_name,
                    homeScore: displayText(sections.home_team_score),
                    awayScore: displayText(sections.away_team_score),
                    state: 'live',
                  }),
                )}
                accessibilityLiveRegion="polite"
              >
                {[
                  displayText(sections.home_team_score),
                  ' - ',
                  displayText(sections.away_team_score),
                ].map((part, i) => (
                  <Animated.Text
                    key={i}
                    style={[
                      styles.score,
                      { fontSize: c.scoreFontSize, marginTop: c.scoreTopMargin },
                    ]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    testID={`live_match.score.${i}`}
                  >
                    {part}
                  </Animated.Text>
                ))}
              </View>
              <Animated.View
                style={{ marginTop: c.leagueLogoTopMargin, opacity: c.leagueLogoOpacity }}
                testID="live_match.league_logo"
              >
                <LeagueLogo
                  uri={screen.leagueIcon}
                  size={30}
                  fallback={detailsImages.defaultLeagueLogo}
                />
              </Animated.View>
            </View>
            <HeaderTeam
              testID="live_match.away"
              icon={screen.away_team_icon}
              name={screen.away_team_name}
              lines={1}
              logoStyle={{ width: c.logoSize, height: c.logoSize, marginEnd: c.logoShift }}
              nameStyle={{
                marginTop: c.nameTopMargin,
                marginEnd: c.nameShift,
                opacity: c.nameOpacity,
              }}
            />
          </Animated.View>

          <Animated.View
            style={[styles.venueBand, { height: c.venueBandHeight }]}
            testID="live_match.venue_band"
          >
            <Animated.Text
              style={[styles.venue, { opacity: c.badgeOpacity }]}
              numberOfLines={2}
              testID="live_match.venue"
            >
              {`${pick(phoneStrings.playingNowAt)} ${screen.venue}`}
            </Animated.Text>
          </Animated.View>

          <Animated.View
            style={[styles.tabBar, { marginTop: c.tabBarTopMargin }]}
            testID="live_match.tab_bar"
          >
            <MatchBar style={styles.tabBarFill}>
              <MatchTabArea screen={screen} height={52} />
            </MatchBar>
          </Animated.View>
        </Animated.View>

        <View testID="live_match.sections">
          <MatchSections
            state={sections}
            matchStateId={screen.matchStateId}
            homeTeamApiId={screen.homeTeamApiId}
            awayTeamApiId={screen.awayTeamApiId}
            home_team_icon={screen.home_team_icon}
            away_team_icon={screen.away_team_icon}
            leagueStanding={screen.leagueStanding}
          />
        </View>
      </Animated.ScrollView>

      <PhoneChatModal chat={chat} />
      {chat.signingIn ? <BusyOverlay /> : null}
    </View>
  );
});

/**
 * The bands clip their overflow because their animated heights shrink while the text inside keeps
 * its own size. The tab bar's `maxHeight` of 52 matches the height passed to `MatchTabArea`;
 * change both together, or the tabs are cut off or leave a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.phoneMatchScreen },
  topBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
  },
  list: { flex: 1 },
  pinned: { overflow: 'hidden' },
  topBand: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs, overflow: 'hidden' },
  stage: { color: colors.phoneMatchStage, fontSize: fontSize.small },
  // Centred, so that the collapsed band holds the smaller logos level with the score.
  teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter },
  middle: { flex: 1, alignItems: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { color: colors.text, fontWeight: 'bold' },
  venueBand: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  venue: { maxWidth: 300, color: colors.mutedText, fontSize: fontSize.small, textAlign: 'center' },
  tabBar: { flex: 1, maxHeight: 52 },
  tabBarFill: { flex: 1, justifyContent: 'center' },
});
