import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isRTL, pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';
import { timeLeftText } from '@/watch/event/sentences';
import { useCountdown } from '@/watch/event/useCountdown';

import { countdownUnits } from './strings';

export type CountdownUnit = keyof typeof countdownUnits;

const SECONDS: Record<CountdownUnit, number> = { d: 86_400, h: 3_600, m: 60, s: 1 };

/** `seconds` split into the units asked for, largest first; the first unit takes what is left over. */
export function splitSeconds(seconds: number, units: readonly CountdownUnit[]): number[] {
  let rest = Math.max(0, Math.floor(seconds));
  return units.map((unit) => {
    const value = Math.floor(rest / SECONDS[unit]);
    rest -= value * SECONDS[unit];
    return value;
  });
}

type Props = {
  /** Seconds to count down from; zero or less is already the end. */
  until: number;
  units: readonly CountdownUnit[];
  /** The units that carry their label under the figures. */
  labelled?: readonly CountdownUnit[];
  /** A colon between the figures. */
  separated?: boolean;
  /** Called once, when the count reaches zero (at once for a start at zero or below). */
  onFinish?: () => void;
  /** One colour for the figures and their labels, in place of the event screens' own. */
  color?: string;
  testID?: string;
};

/** Figures that tick down once a second in amber, never below zero. */
export function Countdown({
  until,
  units,
  labelled = [],
  separated = false,
  onFinish,
  color,
  testID = 'countdown',
}: Props) {
  const left = useCountdown(until);
  const finished = useRef(false);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    if (left > 0 || finished.current) return;
    finished.current = true;
    finish.current?.();
  }, [left]);

  const values = splitSeconds(left, units);
  const tint = color === undefined ? null : { color };
  return (
    <View
      style={[styles.row, countdownRow()]}
      testID={testID}
      accessibilityRole="timer"
      // Read as one line of time left; only its end is announced, not every tick.
      accessible
      accessibilityLabel={timeLeftText(left)}
      accessibilityLiveRegion={left <= 0 ? 'polite' : 'none'}
    >
      {units.map((unit, i) => (
        <Fragment key={unit}>
          {separated && i > 0 ? <Text style={[styles.separator, tint]}>:</Text> : null}
          <View style={styles.unit}>
            <Text style={[styles.figure, tint]} testID={`${testID}.${unit}`}>
              {String(values[i]).padStart(2, '0')}
            </Text>
            {labelled.includes(unit) ? (
              <Text style={[styles.label, tint]}>{pick(countdownUnits[unit])}</Text>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Figures read from the largest unit on the left in both directions, as a clock does. A row runs
 * from the start side, so a right-to-left layout reverses it; a `direction` style would do it in
 * one key, but react-native-web drops that key in development builds.
 */
export function countdownRow(): ViewStyle {
  return { flexDirection: isRTL() ? 'row-reverse' : 'row' };
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: spacing.sm },
  unit: { alignItems: 'center', minWidth: 44 },
  figure: {
    color: colors.countdownDigits,
    fontSize: fontSize.countdown,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  separator: { color: colors.countdownDigits, fontSize: fontSize.countdown, fontWeight: '700' },
  label: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: spacing.xxs },
});
