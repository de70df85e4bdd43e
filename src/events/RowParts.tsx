import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hitSlopFor, readAsOne, toggleState } from '@/components/a11y';
import FontAwesome from '@/components/icons/FontAwesome';
import { pick } from '@/i18n';
import type { ReminderEntry } from '@/stores/records';
import { colors, fontSize } from '@/theme';
import { cardRole, sentence, timeLeftText } from '@/watch/event/sentences';
import { formatCountdown, useCountdown } from '@/watch/event/useCountdown';

import { cardCorners, cardGaps } from './cardShape';
import { startTimeLabel } from './dates';
import { reminderLabel, reminderSet } from './scheduleRows';
import { eventsStrings } from './strings';

// The pieces that the phone cards and the tablet rows share: countdown, live badge and bell.

type CountdownProps = {
  /** Whole seconds to the start when the count began. */
  seconds: number;
  /** The count reached zero (at once when it began at zero or below). */
  onEnd: () => void;
  /** Every value the count shows, the first one included. */
  onTick?: (left: number) => void;
  style?: TextStyle;
  testID?: string;
};

/**
 * Hours, minutes and seconds to the start, ticking once a second. Readers hear the time left when
 * they reach it; only its end is announced, not every tick.
 */
export function ScheduleCountdown({ seconds, onEnd, onTick, style, testID }: CountdownProps) {
  const left = useCountdown(seconds);
  const calls = useRef({ onEnd, onTick });
  useEffect(() => {
    calls.current = { onEnd, onTick };
  });
  useEffect(() => {
    calls.current.onTick?.(left);
    if (left <= 0) calls.current.onEnd();
  }, [left]);
  return (
    <Text
      style={[styles.countdown, style]}
      testID={testID}
      accessibilityRole="timer"
      accessibilityLabel={timeLeftText(left)}
      accessibilityLiveRegion={left <= 0 ? 'polite' : 'none'}
    >
      {formatCountdown(left)}
    </Text>
  );
}

export function LiveBadge({
  size = fontSize.caption,
  atStart = false,
  testID,
}: {
  size?: number;
  /** At the start side, as the rows under a title have it; centred otherwise (under a score). */
  atStart?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.badge, atStart && styles.badgeAtStart]} testID={testID}>
      <Text style={[styles.badgeText, { fontSize: size }]}>{pick(eventsStrings.live)}</Text>
    </View>
  );
}

/** A row's start time, the same in both directions. */
export function StartTime({
  start,
  size,
  testID,
}: {
  start?: string;
  size: number;
  testID?: string;
}) {
  return (
    <Text style={[styles.time, { fontSize: size }]} testID={testID}>
      {startTimeLabel(start)}
    </Text>
  );
}

type ScoreLineProps = {
  home: string;
  away: string;
  style: StyleProp<TextStyle>;
  /** The tablet rows keep home at the left in both directions. */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Home score, "-", away score, each side toward its team. */
export function ScoreLine({ home, away, style, rowStyle, testID }: ScoreLineProps) {
  return (
    <View
      style={[styles.scoreLine, rowStyle]}
      testID={testID}
      accessibilityLabel={`${home} - ${away}`}
    >
      <Text style={style}>{home}</Text>
      <Text style={[style, styles.dash]}>-</Text>
      <Text style={style}>{away}</Text>
    </View>
  );
}

type BellProps = {
  notification?: ReminderEntry;
  size: number;
  onPress?: () => void;
  testID?: string;
};

/** What a reader hears of a bell: the lead time it shows first, then whether a reminder is set. */
export function bellLabel(notification: ReminderEntry | undefined): string {
  if (!reminderSet(notification)) return pick(eventsStrings.setReminder);
  return sentence([reminderLabel(notification), pick(eventsStrings.reminderSetLabel)]);
}

/**
 * A filled teal bell with the lead time when a reminder is set, else an outlined light one; it
 * sits in the card's top corner. Its touch area reaches the smallest target around the drawn bell.
 */
export function ReminderBell({ notification, size, onPress, testID }: BellProps) {
  const set = reminderSet(notification);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlopFor(size, size)}
      style={styles.bell}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={bellLabel(notification)}
      {...toggleState(set)}
    >
      <FontAwesome
        name={set ? 'bell' : 'bell-o'}
        size={size}
        color={set ? colors.reminderSet : colors.reminderUnset}
      />
      {set ? (
        <Text style={[styles.bellLabel, { fontSize: size * 0.8 }]}>
          {reminderLabel(notification)}
        </Text>
      ) : null}
    </Pressable>
  );
}

type CardProps = {
  /** The card's one sentence. */
  label: string;
  first?: boolean;
  last?: boolean;
  radius: number;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Drawn over the card's top corner, beside it for readers rather than inside it. */
  bell?: ReactNode;
  testID?: string;
  children: ReactNode;
};

/**
 * A schedule card that reads as one sentence. Its bell is a sibling, not a child: a card read as
 * one hides what it holds, and a button may not hold another.
 */
export function ReadableCard({
  label,
  first,
  last,
  radius,
  onPress,
  style,
  bell,
  testID,
  children,
}: CardProps) {
  return (
    <View style={cardGaps(first, last)} testID={testID && `${testID}.frame`}>
      <Pressable
        onPress={onPress}
        style={[style, cardCorners(first, last, radius)]}
        testID={testID}
        {...cardRole}
        {...readAsOne(label)}
      >
        {children}
      </Pressable>
      {bell}
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: {
    color: colors.scheduleCountdown,
    fontSize: fontSize.small,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    writingDirection: 'ltr',
  },
  badge: {
    backgroundColor: colors.live,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignSelf: 'center',
  },
  // Under a title, which starts at the start side.
  badgeAtStart: { alignSelf: 'flex-start' },
  badgeText: { color: colors.text, fontWeight: '700' },
  time: { color: colors.mutedText, writingDirection: 'ltr' },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  dash: { marginHorizontal: 4 },
  // The padding gives the web's pointer a target of at least 24 points; the margin takes it back,
  // so the bell is drawn where it always was.
  bell: {
    position: 'absolute',
    top: 6,
    end: 6,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    margin: -5,
  },
  bellLabel: { color: colors.reminderSet, marginStart: 3, fontWeight: '700' },
});
