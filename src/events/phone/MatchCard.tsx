/*
 * Sets two teams around a narrow centre column and fills that column by the phase of the match.
 * The phase comes from the past and live props and from a local flag that the countdown sets at
 * its end, so a card can turn live without new props. The same phase picks the spoken sentence,
 * the bell and the card's height, which keeps what is seen and what is read aloud in step.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Event, Team } from '@/api/events';
import { secondsUntil } from '@/components/secondsUntil';
import { pick } from '@/i18n';
import type { ReminderEntry } from '@/stores/records';
import { colors, fontSize } from '@/theme';
import { art } from '@/watch/event/art';
import { matchSentence } from '@/watch/event/sentences';

import { startsToday, startTimeLabel } from '../dates';
import {
  LiveBadge,
  ReadableCard,
  ReminderBell,
  ScheduleCountdown,
  ScoreLine,
  StartTime,
} from '../RowParts';
import { scoreText } from '../scores';
import { eventsStrings } from '../strings';

/**
 * `scores` is keyed by team `_id`, not by side: `{ h: 2, a: 0 }` gives 2 to the team whose id is
 * h, wherever it stands.
 */
export type MatchCardProps = {
  onPress?: (becameLive: boolean) => void;
  first?: boolean;
  last?: boolean;
  homeTeam?: Team;
  awayTeam?: Team;
  scores?: Event['scores'];
  past?: boolean;
  live?: boolean;
  startTime?: string;
  notification?: ReminderEntry;
  reminderOnPress?: () => void;
  testID?: string;
};

const noop = () => {};

/** One side of the card; the card's sentence names the team, so its logo is art. */
function Side({ team, end }: { team?: Team; end?: boolean }) {
  // A team without a logo leaves an empty box of the same 24 by 24, so its name keeps its place
  // and width.
  const logo = team?.thumb ? (
    <Image source={{ uri: team.thumb }} style={styles.logo} contentFit="contain" {...art} />
  ) : (
    <View style={styles.logo} />
  );
  // A nameless team shows blank text here, while the card's label speaks of "Home team" or "Away
  // team" instead.
  const name = (
    <Text style={styles.teamName} numberOfLines={2}>
      {team?.name ?? ''}
    </Text>
  );
  // Name, then logo beside the centre: the away side mirrors the home side.
  return (
    <View style={styles.side}>
      {end ? logo : name}
      {end ? name : logo}
    </View>
  );
}

/**
 * A phone card of a match: home and away in the order of the layout direction (the home team at
 * the right in Arabic) around a centre that shows the score, the countdown or the start time.
 */
export const MatchCard = memo(function MatchCard({
  onPress = noop,
  first,
  last,
  homeTeam,
  awayTeam,
  scores,
  past,
  live,
  startTime,
  notification,
  reminderOnPress = noop,
  testID,
}: MatchCardProps) {
  // Goes from false to true once and is never set back while the card is mounted.
  const [becameLive, setBecameLive] = useState(false);
  const isLive = !past && (live || becameLive);
  // Exactly one of past, live and upcoming holds, with past taking precedence, so the branches
  // below cover each case once.
  const upcoming = !past && !isLive;
  // Worked out afresh at every drawing.
  const seconds = startTime ? secondsUntil(startTime) : NaN;
  // False for a match on another day and for one without a start time, whose seconds are NaN; both
  // show the start time alone.
  const counting = upcoming && startsToday(startTime) && Number.isFinite(seconds);

  let centre;
  // Finished and live matches share the score line and differ only in what stands beneath it.
  if (!upcoming) {
    centre = (
      <>
        <ScoreLine
          home={scoreText(scores, homeTeam)}
          away={scoreText(scores, awayTeam)}
          style={styles.score}
          testID={`${testID}.score`}
        />
        {past ? (
          <Text style={styles.fullTime}>{pick(eventsStrings.fullTime)}</Text>
        ) : (
          <LiveBadge size={fontSize.micro} testID={`${testID}.live`} />
        )}
      </>
    );
  } else if (counting) {
    // When the countdown ends, the flag makes `upcoming` false, so the next drawing replaces both
    // elements with the score and the live badge.
    centre = (
      <>
        <ScheduleCountdown
          seconds={seconds}
          onEnd={() => setBecameLive(true)}
          testID={`${testID}.countdown`}
        />
        <StartTime start={startTime} size={fontSize.micro} testID={`${testID}.time`} />
      </>
    );
  } else {
    centre = <StartTime start={startTime} size={fontSize.micro} testID={`${testID}.time`} />;
  }

  // Scores are handed over in every phase, as the sentence leaves them out while the match is
  // upcoming. The start time goes the other way: it is passed only while upcoming, giving for
  // example "Home team, Away team, upcoming, 07:30 pm".
  const label = matchSentence({
    home: homeTeam?.name,
    away: awayTeam?.name,
    homeScore: scoreText(scores, homeTeam),
    awayScore: scoreText(scores, awayTeam),
    state: past ? 'finished' : isLive ? 'live' : 'upcoming',
    rest: [upcoming ? startTimeLabel(startTime) : undefined],
  });
  return (
    <ReadableCard
      label={label}
      first={first}
      last={last}
      radius={8}
      onPress={() => onPress(becameLive)}
      style={[styles.card, upcoming && styles.roomForBell]}
      testID={testID}
      bell={
        upcoming ? (
          <ReminderBell
            notification={notification}
            size={15}
            onPress={reminderOnPress}
            testID={`${testID}.bell`}
          />
        ) : null
      }
    >
      <Side team={homeTeam} />
      <View style={styles.centre}>{centre}</View>
      <Side team={awayTeam} end />
    </ReadableCard>
  );
});

/**
 * Both sides flex equally around a fixed 60 wide centre, so long names wrap instead of pushing the
 * score aside. With a bell the card is 70 high with 6 of top padding, which leaves the same 64 for
 * the teams as a card without one.
 */
const styles = StyleSheet.create({
  card: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    paddingHorizontal: 6,
  },
  roomForBell: { height: 70, paddingTop: 6 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  teamName: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginHorizontal: 4,
  },
  logo: { width: 24, height: 24 },
  centre: { width: 60, alignItems: 'center', justifyContent: 'center' },
  score: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: '700' },
  fullTime: { color: colors.mutedText, fontSize: fontSize.micro, fontWeight: '700' },
});
