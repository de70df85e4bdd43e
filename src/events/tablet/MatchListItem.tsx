/*
 * Draws a match row as name, logo, centre, logo, name, and declares the props that the other
 * tablet row shares. `matchSides` settles home and away once, and that pair feeds the names, the
 * logos, the score lookups and the label. `useRowState` supplies what changes with time: an
 * upcoming row gets a clock and a bell, while a started one gets its score with a live badge or
 * the full-time mark.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Event, Team } from '@/api/events';
import { isRTL, pick } from '@/i18n';
import type { ReminderEntry } from '@/stores/records';
import { colors, scale } from '@/theme';
import { art } from '@/watch/event/art';
import { matchSides, type Navigation } from '@/watch/event/navigateToEvent';
import { matchSentence } from '@/watch/event/sentences';

import { startTimeLabel } from '../dates';
import { LiveBadge, ReadableCard, ReminderBell, ScoreLine } from '../RowParts';
import { scoreText } from '../scores';
import { eventsStrings } from '../strings';
import { RowClock } from './RowClock';
import { useRowState } from './useRowState';

export type TabletRowProps = {
  item: Event;
  first?: boolean;
  last?: boolean;
  /** The day whose countdown runs: the row's own start. */
  selectedDay?: string;
  navigation: Navigation;
  notification?: ReminderEntry;
  /**
   * Receives the event itself, so a list can hand the same function to every row and leave `memo`
   * able to skip the unchanged ones.
   */
  onPressBell?: (item: Event) => void;
  testID?: string;
};

const noop = () => {};

/** A team's logo; the row's sentence names the team, so the logo is art. */
function Logo({ team }: { team: Team }) {
  // Without a picture an empty view of the same size takes its place, so the names and the centre
  // do not shift.
  return team.thumb ? (
    <Image source={{ uri: team.thumb }} style={styles.logo} contentFit="contain" {...art} />
  ) : (
    <View style={styles.logo} />
  );
}

/**
 * A tablet row of a match. It reads left to right in both directions (the row is reversed under
 * a right-to-left layout), so the home team and its score stay at the left.
 */
export const MatchListItem = memo(function MatchListItem({
  item,
  first,
  last,
  selectedDay,
  navigation,
  notification,
  onPressBell = noop,
  testID,
}: TabletRowProps) {
  const row = useRowState(item, selectedDay);
  const { home, away } = matchSides(item);
  // React Native already mirrors `row` under a right-to-left layout, so `row-reverse` turns it
  // back. The score line takes the same style; otherwise a 2 for the home side could end up beside
  // the away team.
  const leftToRight = { flexDirection: isRTL() ? 'row-reverse' : 'row' } as const;

  let centre;
  // Scores show for each row that is no longer upcoming, even when none have arrived: `scoreText`
  // then gives empty text, while a real 0 is shown as "0".
  if (!row.upcoming) {
    centre = (
      <>
        <ScoreLine
          home={scoreText(item.scores, home)}
          away={scoreText(item.scores, away)}
          style={styles.score}
          rowStyle={leftToRight}
          testID={`${testID}.score`}
        />
        {row.past ? (
          <Text style={styles.fullTime}>{pick(eventsStrings.fullTime)}</Text>
        ) : (
          <LiveBadge size={scale(5)} testID={`${testID}.live`} />
        )}
      </>
    );
  } else {
    centre = <RowClock row={row} start={item.start_date_time} testID={testID} />;
  }

  // The scores are passed in every state, but the start time only for an upcoming match, where it
  // is still of use. `past` again wins over `liveState`, in line with the mark drawn in the
  // centre.
  const label = matchSentence({
    home: home.name,
    away: away.name,
    homeScore: scoreText(item.scores, home),
    awayScore: scoreText(item.scores, away),
    state: row.past ? 'finished' : row.liveState ? 'live' : 'upcoming',
    rest: [row.upcoming ? startTimeLabel(item.start_date_time) : undefined],
  });
  return (
    <ReadableCard
      label={label}
      first={first}
      last={last}
      radius={10}
      onPress={() => row.open(navigation)}
      style={[styles.row, leftToRight]}
      testID={testID}
      bell={
        row.upcoming ? (
          <ReminderBell
            notification={notification}
            size={scale(10)}
            onPress={() => onPressBell(item)}
            testID={`${testID}.bell`}
          />
        ) : null
      }
    >
      <Text style={styles.name} numberOfLines={1}>
        {home.name ?? ''}
      </Text>
      <Logo team={home} />
      <View style={styles.centre}>{centre}</View>
      <Logo team={away} />
      <Text style={styles.name} numberOfLines={1}>
        {away.name ?? ''}
      </Text>
    </ReadableCard>
  );
});

/**
 * The two names share the remaining width equally around fixed logos and a fixed centre, so the
 * score stays in the middle however long either name is.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(35),
    alignItems: 'center',
    backgroundColor: colors.card,
    paddingHorizontal: scale(6),
  },
  name: { flex: 1, color: colors.text, fontSize: scale(6), textAlign: 'center' },
  logo: { width: scale(14), height: scale(14) },
  centre: { width: scale(40), alignItems: 'center', justifyContent: 'center' },
  score: { color: colors.text, fontSize: scale(7), fontWeight: '700' },
  fullTime: { color: colors.mutedText, fontSize: scale(4.5), fontWeight: '700' },
});
