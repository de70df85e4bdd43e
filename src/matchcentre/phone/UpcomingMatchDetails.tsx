import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/decode';
import { fetchSeasonStandings, type StandingRow } from '@/api/football';
import { useRequest } from '@/api/useRequest';
import { decorative, mainLandmark } from '@/components/a11y';
import { calendarFormat } from '@/components/calendarDate';
import { ScreenTitle } from '@/components/ScreenTitle';
import { secondsUntil } from '@/components/secondsUntil';
import { Countdown } from '@/details/Countdown';
import { detailsOf, matchHandOverParams, startText } from '@/details/eventDetails';
import { LeagueLogo } from '@/details/EventParts';
import { pick } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import { detailsImages } from '@/images/details';
import { matchcentreImages } from '@/images/matchcentre';
import { BackChevron } from '@/navigation/HeaderParts';
import type { EventDetailsParams, PhoneRootParamList } from '@/navigation/routes';
import { logEvent, logScreenView } from '@/platform/analytics';
import { colors, fontSize, gradients, spacing } from '@/theme';
import { art } from '@/watch/event/art';
import { matchTitle } from '@/watch/event/sentences';
import { parseLocalTime } from '@/watch/event/serverTime';

import { idCounts } from '../matchCentre';
import { MatchBar } from './MatchParts';
import { StandingsBlock } from './StandingsBlock';
import { phoneStrings, upcomingPhoneDayFormats } from './strings';

type Props = {
  navigation: Pick<StackNavigationProp<PhoneRootParamList>, 'replace' | 'goBack'>;
  route: { params?: Partial<EventDetailsParams> };
};

const UNITS = ['h', 'm', 's'] as const;

export type UpcomingStart =
  /** Kick-off has come within the last day: the live screen takes over at once. */
  | { kind: 'handOver' }
  /** Kick-off less than a whole day ahead: the count runs from these seconds. */
  | { kind: 'countdown'; seconds: number }
  /** A day or more away, either way, or an unreadable start: the start time alone. */
  | { kind: 'time' };

/** How the screen shows kick-off, judged once when it opens so that a redraw never restarts it. */
export function upcomingStart(time: unknown): UpcomingStart {
  const start = parseLocalTime(textOf(time));
  if (!start) return { kind: 'time' };
  // Whole days between now and kick-off, cut toward zero: 0 within a day before or after.
  if (start.diff(dayjs(), 'day') !== 0) return { kind: 'time' };
  const seconds = secondsUntil(start);
  return seconds > 0 ? { kind: 'countdown', seconds } : { kind: 'handOver' };
}

/** A date in the phone's calendar words; empty when it cannot be read. */
function dayText(time: unknown): string {
  const day = parseLocalTime(textOf(time));
  return day ? calendarFormat(day, upcomingPhoneDayFormats) : '';
}

/** A side's name as the route hands it, empty when there is none. */
function sideName(side: unknown): string {
  return typeof side === 'object' && side !== null
    ? textOf((side as Record<string, unknown>).name)
    : '';
}

function Team({ side, testID }: { side: unknown; testID: string }) {
  const team = typeof side === 'object' && side !== null ? (side as Record<string, unknown>) : {};
  const icon = textOf(team.icon);
  return (
    <View style={styles.team} testID={testID}>
      <Image
        source={icon ? { uri: icon } : undefined}
        style={styles.logo}
        contentFit="contain"
        {...art}
      />
      <Text style={styles.name} numberOfLines={2}>
        {textOf(team.name)}
      </Text>
    </View>
  );
}

/**
 * Phone: a match to come, with its teams, its start and, within a day of kick-off, a countdown
 * that hands over to the live match screen; under it the league table.
 */
export function UpcomingMatchDetails({ navigation, route }: Props) {
  const [details] = useState(() => detailsOf(route.params));
  const [start] = useState(() => upcomingStart(details.time));
  const [leagueStanding, setLeagueStanding] = useState<readonly StandingRow[]>([]);
  // With a match id the request starts at mount: the spinner shows from the first draw.
  const [loadingStandting, setLoadingStandting] = useState(() => idCounts(details.matchStateId));
  const standings = useRequest();
  const insets = useSafeAreaInsets();

  const handOver = useCallback(
    () => navigation.replace('LiveMatchDetails', matchHandOverParams(details)),
    [navigation, details],
  );

  useEffect(() => {
    logScreenView('upcoming_match_details');
    const originalMatchTime = details.originalMatchTime ?? details.time;
    logEvent('upcoming_match_details_opened', {
      // The screen has no status: the event carries the key without a value.
      matchStatus: undefined,
      matchTeams: `${textOf(details.matchSlug)} ${textOf(originalMatchTime)}`,
    });
    if (!idCounts(details.matchStateId)) return;
    const leagueId = details.leagueStateId;
    void standings.run(
      () =>
        fetchSeasonStandings(
          typeof leagueId === 'string' || typeof leagueId === 'number' ? leagueId : undefined,
          'UpcomingMatchDetails->getLeagueStanding error',
        ),
      (reply) => {
        setLeagueStanding(reply?.SeasonStandings ?? []);
        setLoadingStandting(false);
      },
    );
  }, [details, standings]);

  useEffect(() => {
    if (start.kind === 'handOver') handOver();
  }, [start, handOver]);

  const startTime = startText(details.time, 'LT');
  const back = <BackChevron onPress={() => navigation.goBack()} />;

  return (
    <View style={styles.screen} testID="upcoming_match" {...mainLandmark}>
      <ScreenTitle title={matchTitle(sideName(details.home_team), sideName(details.away_team))} />
      <ScrollView testID="upcoming_match.page" contentContainerStyle={styles.page}>
        <MatchBar style={[styles.band, { paddingTop: insets.top }]}>
          {back}
          <Text style={styles.date} numberOfLines={1} testID="upcoming_match.date">
            {dayText(details.originalMatchTime ?? details.time)}
          </Text>
          {/* An unseen, disabled twin of the back button keeps the date in the middle. */}
          {/* An empty box of the back button's width keeps the day in the middle: a hidden twin of
              the button would still take the keyboard's focus. */}
          <View style={styles.backTwin} {...decorative} />
        </MatchBar>

        <View style={styles.teams}>
          <Team side={details.home_team} testID="upcoming_match.home" />
          <View style={styles.middle}>
            <Text style={styles.stage} numberOfLines={1}>
              {textOf(details.stage)}
            </Text>
            {start.kind === 'countdown' ? (
              <Countdown
                until={start.seconds}
                units={UNITS}
                separated
                color={colors.phoneMatchCountdown}
                onFinish={handOver}
              />
            ) : null}
            <Text style={styles.startTime} testID="upcoming_match.start_time">
              {startTime}
            </Text>
            <View style={styles.league}>
              <LeagueLogo
                uri={details.leagueIcon}
                size={30}
                fallback={detailsImages.defaultLeagueLogo}
              />
            </View>
          </View>
          <Team side={details.away_team} testID="upcoming_match.away" />
        </View>

        <Text
          style={styles.venue}
          numberOfLines={2}
          adjustsFontSizeToFit
          testID="upcoming_match.venue"
        >
          {`${pick(phoneStrings.willBePlayedAt)} ${textOf(details.venue)}`}
        </Text>

        <View style={styles.kickOff}>
          <LinearGradient colors={gradients.phoneMatchLine} style={styles.line} />
          <RNImage source={matchcentreImages.whistle} style={styles.whistle} />
          <Text style={styles.willStart} testID="upcoming_match.will_start">
            {`${pick(phoneStrings.matchWillStartAt)} ${startTime}`}
          </Text>
        </View>

        <StandingsBlock
          rows={leagueStanding}
          form="upcoming"
          loading={loadingStandting}
          homeTeamApiId={details.homeTeamApiId}
          awayTeamApiId={details.awayTeamApiId}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.phoneMatchScreen },
  page: { paddingBottom: 24 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
    minHeight: 50,
  },
  // The back button's drawn width: its 26-point chevron and 12 points either side.
  backTwin: { width: 50 },
  date: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.emphasis,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  teams: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.lg,
  },
  team: { flex: 1, alignItems: 'center', gap: spacing.sm },
  logo: { width: 56, height: 56 },
  name: { color: colors.text, fontSize: fontSize.body, fontWeight: 'bold', textAlign: 'center' },
  middle: { flex: 1.4, alignItems: 'center', gap: spacing.xs },
  stage: { color: colors.mutedText, fontSize: fontSize.small },
  startTime: { color: colors.text, fontSize: fontSize.body },
  league: { marginTop: spacing.sm },
  venue: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginHorizontal: spacing.gutter,
    marginTop: spacing.lg,
  },
  kickOff: { alignItems: 'center', marginVertical: spacing.lg },
  line: { width: 2, height: 125 },
  whistle: { width: 35, height: 35, marginVertical: spacing.sm },
  willStart: { color: colors.text, fontSize: fontSize.emphasis },
});
