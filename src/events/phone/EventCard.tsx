/*
 * Draws the row of an event without teams and shows a live badge, a running countdown or the start
 * time as its status. The past and live props come from the parent; the card adds one flag of its
 * own, set when its countdown ends. That flag switches the badge on, takes the bell away and
 * changes the spoken sentence in the same drawing. A tap hands the flag to the parent, whose own
 * live value may still be unset.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { secondsUntil } from '@/components/secondsUntil';
import type { ReminderEntry } from '@/stores/records';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';
import { eventSentence } from '@/watch/event/sentences';

import { startsToday, startTimeLabel } from '../dates';
import { LiveBadge, ReadableCard, ReminderBell, ScheduleCountdown, StartTime } from '../RowParts';

/**
 * `becameLive` is true only if this card's own countdown has ended; an event that arrives with
 * `live` set still reports false.
 */
export type EventCardProps = {
  onPress?: (becameLive: boolean) => void;
  first?: boolean;
  last?: boolean;
  thumb?: string;
  name?: string;
  past?: boolean;
  live?: boolean;
  startTime?: string;
  notification?: ReminderEntry;
  reminderOnPress?: () => void;
  testID?: string;
};

const noop = () => {};

/** A phone card of an event that is not a match: picture, name and one status element. */
export const EventCard = memo(function EventCard({
  onPress = noop,
  first,
  last,
  thumb,
  name,
  past,
  live,
  startTime,
  notification,
  reminderOnPress = noop,
  testID,
}: EventCardProps) {
  const [becameLive, setBecameLive] = useState(false);
  // Counted from the card's first drawing, for the card's whole life.
  const [seconds] = useState(() => (startTime ? secondsUntil(startTime) : NaN));
  // Past wins over both live signals: a card with `past` and `live` both set reads as finished and
  // shows no badge.
  const isLive = !past && (live || becameLive);
  const upcoming = !past && !isLive;
  const today = startsToday(startTime);

  let status;
  if (isLive) status = <LiveBadge atStart testID={`${testID}.live`} />;
  else if (upcoming && today && Number.isFinite(seconds)) {
    // Only a start that is today and gives a finite number of seconds counts down. Without a start
    // time the seconds are NaN, and the card falls through to the plain start time.
    status = (
      <ScheduleCountdown
        seconds={seconds}
        onEnd={() => setBecameLive(true)}
        testID={`${testID}.countdown`}
      />
    );
  } else {
    // Finished events end up here too, so they keep showing when they started; the word for
    // finished is only in the spoken label.
    status = <StartTime start={startTime} size={fontSize.caption} testID={`${testID}.time`} />;
  }

  const state = past ? 'finished' : isLive ? 'live' : 'upcoming';
  return (
    <ReadableCard
      label={eventSentence(name, startTimeLabel(startTime), state)}
      first={first}
      last={last}
      radius={8}
      onPress={() => onPress(becameLive)}
      style={styles.card}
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
      {/* The card's sentence names the event: its picture is art beside it. */}
      {thumb ? (
        <Image source={{ uri: thumb }} style={styles.thumb} contentFit="cover" {...art} />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8}>
          {name ?? ''}
        </Text>
        <View style={styles.status}>{status}</View>
      </View>
    </ReadableCard>
  );
});

/**
 * A 68 high picture centred in a 74 high card leaves 3 above and below, the same as the side
 * padding. The empty placeholder uses the same style, so the name doesn't move when there is no
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
  thumb: {
    width: 100,
    height: 68,
    borderRadius: 6,
    backgroundColor: colors.imagePlaceholder,
  },
  body: { flex: 1, marginStart: spacing.sm, paddingEnd: 44, justifyContent: 'center' },
  name: { color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
  status: { marginTop: spacing.xs, alignItems: 'flex-start' },
});
