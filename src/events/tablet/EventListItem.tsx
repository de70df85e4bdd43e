/*
 * Draws the schedule row of an event that has no two sides, with everything that depends on time
 * taken from one `useRowState` result. That result selects the live badge or the clock, the state
 * named in the card's label, and whether there is a bell. Pressing the card calls `open` on the
 * same object, so the screen opened follows the state the row is showing.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, scale } from '@/theme';
import { art } from '@/watch/event/art';
import { eventSentence } from '@/watch/event/sentences';

import { startTimeLabel } from '../dates';
import { LiveBadge, ReadableCard, ReminderBell } from '../RowParts';
import type { TabletRowProps } from './MatchListItem';
import { RowClock } from './RowClock';
import { useRowState } from './useRowState';

/**
 * Kept outside the component so the default is one stable function and the bell can be pressed
 * without a handler.
 */
const noop = () => {};

/** A tablet row of an event that is not a match: picture, name and one status element. */
export const EventListItem = memo(function EventListItem({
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

  // `past` is tested before `liveState`, so a row that is over loses its badge even if `liveState`
  // is still true. Rows without a badge go to `RowClock`, which chooses between countdown and
  // start time.
  const status =
    !row.past && row.liveState ? (
      <LiveBadge size={scale(5)} atStart testID={`${testID}.live`} />
    ) : (
      <RowClock row={row} start={item.start_date_time} testID={testID} />
    );

  // Uses the same precedence as the badge, so the label and the picture agree: past and live
  // together read as finished.
  const state = row.past ? 'finished' : row.liveState ? 'live' : 'upcoming';
  return (
    <ReadableCard
      label={eventSentence(item.name, startTimeLabel(item.start_date_time), state)}
      first={first}
      last={last}
      radius={10}
      onPress={() => row.open(navigation)}
      style={styles.row}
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
      {item.thumb ? (
        <Image source={{ uri: item.thumb }} style={styles.thumb} contentFit="cover" {...art} />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <View style={styles.status}>{status}</View>
      </View>
    </ReadableCard>
  );
});

/**
 * The start and end spacings follow the layout direction, so this row mirrors under a
 * right-to-left layout without asking for it.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(35),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  thumb: { width: scale(59), height: '100%', backgroundColor: colors.imagePlaceholder },
  body: { flex: 1, marginStart: scale(6), paddingEnd: scale(24), justifyContent: 'center' },
  name: { color: colors.text, fontSize: scale(6), fontWeight: '600' },
  status: { marginTop: scale(2), alignItems: 'flex-start' },
});
