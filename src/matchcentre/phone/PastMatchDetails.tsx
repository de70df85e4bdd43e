/*
 * Draws a finished match as a scroll view of sections with an absolutely placed header over it
 * that shrinks as the sections move. The route's params go through useMatchScreen, and the screen
 * object it returns feeds both halves. One animated value, screen.scrollY, joins them: scroll
 * events write it, and collapseOf turns it into the heights, margins, sizes and opacities that the
 * header's styles read. Presses leave through navigation, either back or into the media player
 * inside the modal.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, mainLandmark } from '@/components/a11y';
import { calendarFormat } from '@/components/calendarDate';
import { phonePlayerParams } from '@/components/openFeedItem';
import { ScreenTitle } from '@/components/ScreenTitle';
import { startText } from '@/details/eventDetails';
import { LeagueLogo } from '@/details/EventParts';
import { pick } from '@/i18n';
import { detailsImages } from '@/images/details';
import { BackChevron } from '@/navigation/HeaderParts';
import type { EventDetailsParams, PhoneRootParamList } from '@/navigation/routes';
import { logEvent, logScreenView } from '@/platform/analytics';
import { colors, fontSize, spacing } from '@/theme';
import { matchTitle } from '@/watch/event/sentences';
import { parseLocalTime } from '@/watch/event/serverTime';

import { displayText } from '../matchCentre';
import { matchTeamsOf, useMatchScreen, type MatchScreen } from '../matchScreen';
import { collapseOf, PAST_HEADER, pastCollapse, pastRange } from './collapse';
import { HeaderTeam, HighlightsCard, MatchBar, MatchTabArea, ReplayButton } from './MatchParts';
import { MatchSections } from './MatchSections';
import { pastDayFormats, phoneStrings } from './strings';

/**
 * Asks for just the two navigation calls made here, so a caller can pass a small object. The
 * params, and each field within them, may be missing; they are handed to useMatchScreen unread,
 * and the rest of the component works from its result.
 */
type Props = {
  navigation: Pick<StackNavigationProp<PhoneRootParamList>, 'navigate' | 'goBack'>;
  route: { params?: Partial<EventDetailsParams> };
};

/** The match day in its calendar words; empty when the start cannot be read. */
function matchDay(time: string): string {
  // An unreadable start ends here, so calendarFormat is given nothing but a parsed date. The day
  // text then holds an empty string but keeps its flexible place in the top bar, and the back
  // button does not move.
  const start = parseLocalTime(time);
  return start ? calendarFormat(start, pastDayFormats) : '';
}

/**
 * Takes all it logs from its argument, so it can live at module level and be the same function on
 * every render. It is passed to useMatchScreen as the `before` option; the screen view is logged
 * ahead of the event.
 */
function logOpened(screen: MatchScreen) {
  logScreenView('past_match_details');
  logEvent('past_match_details_opened', {
    matchStatus: screen.status,
    matchTeams: matchTeamsOf(screen.route),
  });
}

/**
 * Phone: a finished match. A header that collapses as the sections scroll under it: the day,
 * "Finished", both teams and the final score of the route, the replay of the whole match and
 * the tab bar; the timeline opens with the match's highlights video once it is in.
 */
export const PastMatchDetails = observer(function PastMatchDetails({ navigation, route }: Props) {
  const screen = useMatchScreen(route.params, 'past', { before: logOpened });
  const insets = useSafeAreaInsets();
  // The same inset goes into the collapse values, the scroll range and the header's top padding.
  // The three must agree: the status bar is translucent, so the header draws beneath it and has to
  // make that room itself.
  const statusBar = insets.top;
  // Kept until the screen object or the inset changes, so a redraw caused by arriving data goes on
  // using the same derived values. A changed inset needs a new set, because both the table and the
  // range are computed from it.
  const c = useMemo(
    () => collapseOf(screen.scrollY, pastCollapse(statusBar), pastRange(statusBar)),
    [screen, statusBar],
  );
  // Copies the vertical offset into scrollY, so a list scrolled by 40 points sets it to 40. The
  // native driver has to stay off: the header animates height, margins and font size, which are
  // layout properties it cannot drive. The throttle of 16 ms on the scroll view asks for about one
  // event per frame at 60 Hz.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: screen.scrollY } } }], {
        useNativeDriver: false,
      }),
    [screen],
  );

  // The score line in the header and MatchSections both take their data from this one object.
  // Scores of 2 and 1 read "2 - 1", home first.
  const { sections } = screen;
  // Undefined when the media list is empty. Just the first video gets a card; later ones are not
  // used on this screen.
  const first = screen.mediaData[0];
  // Needs both a video and a finished request: with one video in the list and loadingMedia still
  // true there is no card yet. Undefined draws nothing, so the timeline title moves up instead of
  // leaving a gap. The player's params are built on the press, not while drawing.
  const card =
    first && !screen.loadingMedia ? (
      <HighlightsCard
        video={first}
        onPress={() =>
          navigation.navigate('Modal', {
            screen: 'MediaPlayerComponent',
            params: phonePlayerParams(first),
          })
        }
      />
    ) : undefined;
  const back = <BackChevron onPress={() => navigation.goBack()} />;

  // The header comes after the scroll view so that it paints over it. Its bands stay mounted while
  // they fade, since their heights hold the tab bar in place, and the header's hidden overflow
  // cuts off what no longer fits as headerHeight falls. The replay slot and the played-on line
  // share replayTopMargin, so a change to that value moves the tab bar twice as far.
  return (
    <View style={styles.screen} testID="past_match" {...mainLandmark}>
      <ScreenTitle title={matchTitle(screen.home_team_name, screen.away_team_name)} />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Animated.ScrollView
        testID="past_match.list"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <MatchSections
          state={sections}
          matchStateId={screen.matchStateId}
          homeTeamApiId={screen.homeTeamApiId}
          awayTeamApiId={screen.awayTeamApiId}
          home_team_icon={screen.home_team_icon}
          away_team_icon={screen.away_team_icon}
          leagueStanding={screen.leagueStanding}
          highlightsCard={card}
          topWhistle
        />
      </Animated.ScrollView>

      <Animated.View
        style={[styles.header, { paddingTop: statusBar, height: c.headerHeight }]}
        testID="past_match.header"
      >
        <MatchBar style={styles.topBar}>
          {back}
          <Animated.Text
            style={[styles.day, { opacity: c.dayOpacity }]}
            numberOfLines={1}
            testID="past_match.day"
          >
            {matchDay(screen.originalMatchTime)}
          </Animated.Text>
          {/* An empty box of the back button's width keeps the day in the middle: a hidden twin of
              the button would still take the keyboard's focus. */}
          <View style={styles.backTwin} {...decorative} />
        </MatchBar>

        <Animated.View
          style={[styles.centre, { marginTop: c.badgeTopMargin }]}
          testID="past_match.badge_block"
        >
          <Animated.View
            style={[styles.badge, { opacity: c.fifthOpacity }]}
            testID="past_match.badge"
          >
            <Text style={styles.badgeText}>{pick(phoneStrings.finished)}</Text>
          </Animated.View>
          <Animated.Text
            style={[styles.stage, { opacity: c.eighthOpacity }]}
            testID="past_match.stage"
          >
            {screen.stage}
          </Animated.Text>
        </Animated.View>

        <View style={styles.teams}>
          <HeaderTeam
            testID="past_match.home"
            icon={screen.home_team_icon}
            name={screen.home_team_name}
            lines={2}
            logoStyle={{
              width: c.logoSize,
              height: c.logoSize,
              marginTop: c.logoTopMargin,
              marginStart: c.homeStartMargin,
            }}
            nameStyle={[
              styles.nameGap,
              {
                marginTop: c.nameTopMargin,
                opacity: c.fifthOpacity,
                marginStart: c.homeStartMargin,
              },
            ]}
          />
          <View style={styles.scoreColumn}>
            <Animated.Text
              style={[styles.score, { fontSize: c.scoreFontSize, marginTop: c.scoreTopMargin }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="past_match.score"
            >
              {/* Not isolated: in Arabic the home score reads first, on the home side. */}
              {`${displayText(sections.home_team_score)} - ${displayText(sections.away_team_score)}`}
            </Animated.Text>
            <Animated.View
              style={{ marginTop: c.leagueLogoTopMargin, opacity: c.dayOpacity }}
              testID="past_match.league_logo"
            >
              <LeagueLogo
                uri={screen.leagueIcon}
                size={30}
                fallback={detailsImages.defaultLeagueLogo}
              />
            </Animated.View>
          </View>
          <HeaderTeam
            testID="past_match.away"
            icon={screen.away_team_icon}
            name={screen.away_team_name}
            lines={2}
            logoStyle={{
              width: c.logoSize,
              height: c.logoSize,
              marginTop: c.logoTopMargin,
              marginEnd: c.awayLogoEndMargin,
            }}
            nameStyle={[
              styles.nameGap,
              {
                marginTop: c.nameTopMargin,
                opacity: c.fifthOpacity,
                marginEnd: c.awayNameEndMargin,
              },
            ]}
          />
        </View>

        {/* The slot stays without a recording, so that the tab bar lands where it should. */}
        <Animated.View
          style={[styles.replaySlot, { marginTop: c.replayTopMargin, opacity: c.fifthOpacity }]}
          testID="past_match.replay"
        >
          {screen.pastMatchFullUrl ? (
            <ReplayButton
              onPress={() =>
                navigation.navigate('Modal', {
                  screen: 'MediaPlayerComponent',
                  params: { mediaUrl: screen.pastMatchFullUrl },
                })
              }
            />
          ) : null}
        </Animated.View>

        <Animated.Text
          style={[styles.playedOn, { marginTop: c.replayTopMargin, opacity: c.eighthOpacity }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="past_match.played_on"
        >
          {[
            pick(phoneStrings.playedOn),
            startText(screen.time, 'LT'),
            pick(phoneStrings.at),
            screen.venue,
          ].join(' ')}
        </Animated.Text>

        <Animated.View style={{ marginTop: c.tabBarTopMargin }} testID="past_match.tab_bar">
          <MatchTabArea screen={screen} height={30} />
        </Animated.View>
      </Animated.View>
    </View>
  );
});

/**
 * The top bar, centre, teams, replay and played-on bands are 50, 64, 110, 48 and 40 high, and the
 * tab area is 30: 342 points before the status bar and the animated margins. Changing one band
 * shifts everything below it by the same amount, so the values in ./collapse must change with it.
 * The played-on line height equals its band's height, which centres the text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.phoneMatchScreen },
  content: { paddingTop: PAST_HEADER },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    backgroundColor: colors.phoneMatchScreen,
  },
  topBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
  },
  // The back button's drawn width: its 26-point chevron and 12 points either side.
  backTwin: { width: 50 },
  day: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.emphasis,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  // The bands below the top bar have fixed heights: the collapse table moves them by set amounts,
  // and with these heights the tab bar ends right under the top bar, in the collapsed header.
  centre: { height: 64, alignItems: 'center', justifyContent: 'center' },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.upcomingPill,
  },
  badgeText: { color: colors.text, fontSize: fontSize.caption, fontWeight: 'bold' },
  stage: { color: colors.mutedText, fontSize: fontSize.small, marginTop: spacing.xs },
  teams: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.gutter,
  },
  replaySlot: { height: 48, justifyContent: 'center' },
  nameGap: { marginHorizontal: spacing.xs },
  scoreColumn: { flex: 1, alignItems: 'center' },
  score: { color: colors.text, fontWeight: 'bold' },
  playedOn: {
    height: 40,
    color: colors.mutedText,
    fontSize: fontSize.small,
    lineHeight: 40,
    textAlign: 'center',
    marginHorizontal: spacing.gutter,
  },
});
