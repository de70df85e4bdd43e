/*
 * Shows a football match that has not started and hands over to the live screen when its countdown
 * ends. The route's record and the count taken from it are fixed at mounting, so later renders
 * neither restart the count nor change what is handed on. Countdown does the ticking and calls
 * back at the end, which replaces this screen with LiveMatchDetails. The date, time line and
 * league table are drawn from the same record, without asking for a match centre.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/decode';
import { mainLandmark } from '@/components/a11y';
import { calendarFormat } from '@/components/calendarDate';
import { ScreenTitle } from '@/components/ScreenTitle';
import { Countdown } from '@/details/Countdown';
import {
  detailsOf,
  handOverParams,
  labelled,
  startText,
  type DetailsScreenProps,
} from '@/details/eventDetails';
import { LeagueLogo } from '@/details/EventParts';
import { strings as detailStrings, upcomingDayFormats } from '@/details/strings';
import { pick } from '@/i18n';
import { detailsImages } from '@/images/details';
import { CloseDown } from '@/navigation/HeaderParts';
import type { EventDetails, TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, scale, spacing } from '@/theme';
import { matchTitle } from '@/watch/event/sentences';
import { parseLocalTime } from '@/watch/event/serverTime';

import { tabletMatchStrings } from '../strings';
import { WatchAllStanding } from '../WatchAllStanding';
import { TeamColumn } from './TeamColumn';

type Props = DetailsScreenProps<StackNavigationProp<TabletRootParamList>>;

/**
 * Passed to Countdown both as the units to show and as the units to caption, so all four figures
 * carry a caption.
 */
const UNITS = ['d', 'h', 'm', 's'] as const;

/**
 * Where the count starts, and whether its end hands over: the row's whole seconds until kick-off
 * do both (at or below 0 at once); without them the count stands at 0 and never hands over.
 */
export function countFrom(details: EventDetails): { until: number; handsOver: boolean } {
  const { timeUntil } = details;
  // The type check turns away an absent count and a numeric string, and isFinite turns away NaN
  // and the infinities. So '120' gives a count of 0 without a hand-over, while -30 is a real
  // number and is passed on with one.
  const counted = typeof timeUntil === 'number' && Number.isFinite(timeUntil);
  return counted ? { until: timeUntil, handsOver: true } : { until: 0, handsOver: false };
}

/**
 * Tablet: a football match to come, with the teams, when and where, a countdown to kick-off and
 * the league table. At the count's end the live match screen takes its place.
 */
export function UpcomingMatchDetails({ navigation, route }: Props) {
  // Holding the record in state gives it one identity, which keeps handOver stable from render to
  // render.
  const [details] = useState(() => detailsOf(route.params));
  // This is just the starting value; the seconds that pass are not written back here.
  const [count] = useState(() => countFrom(details));
  const insets = useSafeAreaInsets();

  // Replacing instead of pushing takes this screen out of the stack, so going back from the live
  // match does not return to a finished countdown. The live screen receives the status 'live' and
  // the same record.
  const handOver = useCallback(
    () => navigation.replace('LiveMatchDetails', handOverParams(details, 'tablet')),
    [navigation, details],
  );
  // A time that cannot be parsed leaves the date line empty, while the rest of the screen is still
  // drawn.
  const start = parseLocalTime(textOf(details.time));
  const venue = textOf(details.venue);

  // Without a usable count, onFinish is undefined, so a countdown standing at 0 has nothing to
  // call. The table gets the league id alone, unlike on the live screen, so no team is marked in
  // it. For a start at 23:30 the time line reads: Match will start at 11:30pm Main Stadium.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="upcoming_match"
      {...mainLandmark}
    >
      <ScreenTitle
        title={matchTitle(textOf(details.home_team?.name), textOf(details.away_team?.name))}
      />
      <StatusBar barStyle="light-content" />
      <View style={styles.back}>
        <CloseDown onPress={() => navigation.goBack()} testID="header.back" />
      </View>
      <View style={styles.centre}>
        <Text style={styles.date} testID="upcoming_match.date">
          {start ? calendarFormat(start, upcomingDayFormats) : ''}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{pick(detailStrings.upcomingPill)}</Text>
        </View>
        <LeagueLogo
          uri={details.leagueIcon}
          size={scale(40)}
          fallback={detailsImages.defaultLeagueLogo}
        />
        <Text style={styles.stage} testID="upcoming_match.stage">
          {textOf(details.stage)}
        </Text>
        <View style={styles.teams}>
          <TeamColumn team={details.home_team} size={scale(36)} testID="upcoming_match.home" />
          <Countdown
            until={count.until}
            units={UNITS}
            labelled={UNITS}
            color={colors.matchCountdown}
            onFinish={count.handsOver ? handOver : undefined}
          />
          <TeamColumn team={details.away_team} size={scale(36)} testID="upcoming_match.away" />
        </View>
        <Text style={styles.timeLine} testID="upcoming_match.time">
          {`${labelled(tabletMatchStrings.matchWillStartAt, startText(details.time, 'h:mma'))} ${venue}`}
        </Text>
      </View>
      <View style={styles.standings}>
        <WatchAllStanding leagueId={details.leagueStateId} />
      </View>
    </View>
  );
}

/**
 * The centre block aligns its children to the middle, which would shrink the teams row to its
 * content; stretching that row gives the two flexible team columns equal room on either side of
 * the countdown. The standings then take the height that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.matchScreen },
  // A row, so that the button stands at the start side.
  back: { flexDirection: 'row', height: 44, alignItems: 'center' },
  centre: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing.md,
  },
  date: { color: colors.text, fontSize: fontSize.heading, fontWeight: '700' },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.upcomingPill,
  },
  pillText: { color: colors.text, fontSize: fontSize.small },
  stage: { color: colors.mutedText, fontSize: fontSize.body },
  teams: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.md },
  timeLine: { color: colors.mutedText, fontSize: fontSize.emphasis, textAlign: 'center' },
  standings: { flex: 1 },
});
