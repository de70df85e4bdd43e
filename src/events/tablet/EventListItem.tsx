import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, scale } from '@/theme';

import { cardShape } from '../cardShape';
import { startTimeLabel } from '../dates';
import { LiveBadge, ReminderBell, ScheduleCountdown } from '../RowParts';
import type { TabletRowProps } from './MatchListItem';
import { useRowState } from './useRowState';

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

  let status;
  if (!row.past && row.liveState) status = <LiveBadge size={scale(5)} testID={`${testID}.live`} />;
  else if (row.counting) {
    status = (
      <ScheduleCountdown
        seconds={row.startSeconds}
        onEnd={row.onEnd}
        onTick={row.onTick}
        style={styles.countdown}
        testID={`${testID}.countdown`}
      />
    );
  } else {
    status = (
      <Text style={styles.time} testID={`${testID}.time`}>
        {startTimeLabel(item.start_date_time)}
      </Text>
    );
  }

  return (
    <Pressable
      onPress={() => row.open(navigation)}
      style={[styles.row, cardShape(first, last, 10)]}
      testID={testID}
    >
      {item.thumb ? (
        <Image source={{ uri: item.thumb }} style={styles.thumb} contentFit="cover" />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <View style={styles.status}>{status}</View>
      </View>
      {row.upcoming ? (
        <View style={styles.bellCorner}>
          <ReminderBell
            notification={notification}
            size={scale(10)}
            onPress={() => onPressBell(item)}
            testID={`${testID}.bell`}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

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
  countdown: { fontSize: scale(6) },
  time: { color: colors.mutedText, fontSize: scale(5), writingDirection: 'ltr' },
  bellCorner: { position: 'absolute', top: 6, end: 6 },
});
