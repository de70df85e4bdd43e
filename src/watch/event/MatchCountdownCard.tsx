/*
 * Draws a match as a card with a team at each side and the score or start time between them. Two
 * flags are reduced to one state, live, ended or upcoming, which then picks the badge, the box,
 * the background and the spoken sentence. Only the countdown changes by itself; its end does not
 * alter the state, which waits for new props from the parent. Missing names, scores and images
 * leave gaps of their own size, so cards side by side stay aligned.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event, Team } from '@/api/events';
import { readAsOne } from '@/components/a11y';
import { imageSource } from '@/components/imageSource';
import { pick } from '@/i18n';
import { images } from '@/images';
import { colors, fontSize, gradients, spacing } from '@/theme';
import { strings } from '@/watch/strings';

import { art } from './art';
import { cardRole, matchSentence, timeLeftText } from './sentences';
import { parseLocalTime } from './serverTime';
import { formatCountdown, useCountdown } from './useCountdown';

/**
 * Used for the card and for its background image, which have to agree. In a row each card takes
 * this width plus the spacing.md margin at its end.
 */
export const MATCH_CARD_WIDTH = 290;

export type MatchCountdownCardProps = {
  onPress?: () => void;
  homeTeam: Team;
  awayTeam: Team;
  /**
   * Keyed by a team's _id, so a team without one has no score to show.
   */
  scores?: Event['scores'];
  round?: string;
  seasonThumb?: string;
  startTime?: string;
  /**
   * In seconds, and read only while the match is upcoming.
   */
  timeUntilLive: number;
  isLive?: boolean;
  /**
   * Counts only when isLive is not set.
   */
  ended?: boolean;
  testID?: string;
};

/**
 * A team without a usable logo gets an empty view of the same 58 by 58, so its name stays level
 * with the other team's.
 */
function TeamColumn({ team }: { team: Team }) {
  const logo = imageSource(team.thumb);
  return (
    <View style={styles.team}>
      {logo ? (
        <Image source={logo} style={styles.logo} contentFit="contain" {...art} />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.teamName} numberOfLines={2}>
        {team.name ?? ''}
      </Text>
    </View>
  );
}

/** The time to kick-off; readers hear the time left, and only its end is announced. */
function Countdown({ seconds }: { seconds: number }) {
  // The ticking hook lives in this small component, so a new second redraws this text alone and
  // not the whole card with its images.
  const left = useCountdown(seconds);
  // The label gives the time left in words, since the digits read poorly aloud. The live region
  // stays off while the count runs, or a reader would be interrupted at each tick; at zero it
  // turns polite.
  return (
    <Text
      style={styles.countdown}
      accessibilityRole="timer"
      accessibilityLabel={timeLeftText(left)}
      accessibilityLiveRegion={left <= 0 ? 'polite' : 'none'}
    >
      {formatCountdown(left)}
    </Text>
  );
}

/**
 * A start time that cannot be parsed gives an empty label. With 18:00 the format reads "18:00 pm"
 * in English.
 */
function startLabel(startTime: string | undefined): string {
  // The hour of the 24-hour clock with the am/pm marker, in the display language.
  return parseLocalTime(startTime)?.format('HH:mm a') ?? '';
}

/**
 * Gives an empty string for a team without an _id, for missing scores and for a null score. A
 * score of 0 has to survive, so the test is for undefined and null and not for a falsy value: {
 * aa11: 2, bb22: 0 } reads "2" and "0".
 */
function scoreOf(scores: MatchCountdownCardProps['scores'], team: Team): string {
  const value = team._id !== undefined ? scores?.[team._id] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/** A match of today: live score, final score, or a countdown to kick-off. */
export const MatchCountdownCard = memo(function MatchCountdownCard(props: MatchCountdownCardProps) {
  const { homeTeam, awayTeam, scores, isLive, ended } = props;
  // Live is asked first, so a match flagged both live and ended shows as live; with neither flag
  // it is upcoming.
  const state = isLive ? 'live' : ended ? 'ended' : 'upcoming';
  // The home team's score comes first. An unknown one leaves its side blank, as in "1 - ".
  const scoreText = `${scoreOf(scores, homeTeam)} - ${scoreOf(scores, awayTeam)}`;
  const league = imageSource(props.seasonThumb);
  // The whole card is read as this one sentence, so it has to carry what the parts show. The
  // sentence calls an ended match finished, hence the change of word, and the start time goes in
  // only while the card shows it.
  const label = matchSentence({
    home: homeTeam.name,
    away: awayTeam.name,
    homeScore: scoreOf(scores, homeTeam),
    awayScore: scoreOf(scores, awayTeam),
    state: state === 'ended' ? 'finished' : state,
    rest: [props.round, state === 'upcoming' ? startLabel(props.startTime) : undefined],
  });
  // The background picture comes first among the children, so the teams and the score are painted
  // over it. An upcoming match has none and shows the plain card colour.
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.card}
      testID={props.testID}
      accessibilityState={{}}
      {...cardRole}
      {...readAsOne(label)}
    >
      {state !== 'upcoming' ? (
        <Image
          source={images.todayMatchesBackground}
          style={styles.background}
          contentFit="cover"
          {...art}
        />
      ) : null}
      <TeamColumn team={homeTeam} />
      <View style={styles.middle}>
        {state === 'upcoming' ? (
          <LinearGradient
            colors={gradients.countdownBadge}
            style={styles.badge}
            testID="match_card.countdown"
          >
            <Countdown seconds={props.timeUntilLive} />
          </LinearGradient>
        ) : (
          <LinearGradient
            colors={gradients.liveBadge}
            // An ended match keeps the badge's room so its score sits where a live one's does.
            style={[styles.badge, state === 'ended' && styles.hidden]}
            testID={`match_card.badge.${state}`}
          >
            <Text style={styles.badgeText}>{pick(strings.live)}</Text>
          </LinearGradient>
        )}
        <Text style={styles.round} numberOfLines={1}>
          {props.round ?? ''}
        </Text>
        <View
          style={[
            styles.box,
            state === 'live'
              ? styles.liveBox
              : state === 'ended'
                ? styles.endedBox
                : styles.timeBox,
          ]}
          testID={`match_card.state.${state}`}
        >
          <Text style={styles.boxText}>
            {state === 'upcoming' ? startLabel(props.startTime) : scoreText}
          </Text>
        </View>
        {league ? (
          <Image source={league} style={styles.league} contentFit="contain" {...art} />
        ) : (
          <View style={styles.league} />
        )}
      </View>
      <TeamColumn team={awayTeam} />
    </Pressable>
  );
});

/**
 * The middle column takes 1.5 of 3.5 parts of the inner width, and its fixed height of 150 in a
 * card of 175 spreads the badge, round, box and league logo evenly. The countdown uses tabular
 * digits so that it does not shift sideways as it ticks. The box text is set left to right so that
 * "2 - 0" keeps its order in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    width: MATCH_CARD_WIDTH,
    height: 175,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.matchCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    marginEnd: spacing.md,
  },
  background: { ...StyleSheet.absoluteFill, width: MATCH_CARD_WIDTH, height: 175, opacity: 0.4 },
  team: { flex: 1, alignItems: 'center' },
  logo: { width: 58, height: 58 },
  teamName: { color: colors.text, fontSize: fontSize.small, marginTop: 6, textAlign: 'center' },
  middle: { flex: 1.5, alignItems: 'center', justifyContent: 'space-between', height: 150 },
  badge: {
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    minWidth: 60,
    alignItems: 'center',
  },
  hidden: { opacity: 0 },
  badgeText: { color: colors.text, fontSize: fontSize.caption, fontWeight: '700' },
  countdown: {
    color: colors.countdownText,
    fontSize: fontSize.small,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  round: { color: colors.mutedText, fontSize: fontSize.caption },
  box: {
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    minWidth: 70,
    alignItems: 'center',
  },
  liveBox: { backgroundColor: colors.live },
  endedBox: { backgroundColor: colors.endedScore },
  timeBox: { backgroundColor: colors.startTimeBox },
  boxText: {
    color: colors.text,
    fontSize: fontSize.emphasis,
    fontWeight: '700',
    writingDirection: 'ltr',
  },
  league: { width: 40, height: 40 },
});
