/*
 * Draws a fixed imitation of the score line and of five timeline rows, pulsing as one block. A
 * single animated opacity on the outer view fades the ground and the shapes together, so the
 * shapes need no animation of their own. It takes no props and reads no match data.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/platform/animation';
import { colors, scale, spacing } from '@/theme';

import { sectionFill } from './sectionFill';

const PULSE_MS = 800;
/**
 * Sets both the side of the bars and the number of rows. Rows 0 to 3 get a thread down to the next
 * dot, and row 4, the last, gets none.
 */
const SIDES = ['home', 'away', 'home', 'away', 'home'] as const;

/**
 * Drawn in one half of a row; the other half stays as an empty flexible view, which keeps the dot
 * in the middle.
 */
function Bars() {
  return (
    <View style={styles.bars}>
      <View style={[styles.bar, { width: scale(90) }]} />
      <View style={[styles.bar, { width: scale(60) }]} />
    </View>
  );
}

/** Stands for the score line and the timeline while the match centre loads. */
export function TimelineSkeleton() {
  // Created once per mount, so the effect that depends on it does not start a second loop on a
  // redraw.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver,
      });
    // Runs down to 0.4 and back to 1 in two steps of 800 ms. The cleanup stops it, as an endless
    // loop would otherwise outlive the component.
    const loop = Animated.loop(Animated.sequence([half(0.4), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View
      style={[sectionFill(), styles.ground, { opacity: pulse }]}
      testID="timeline.skeleton"
    >
      <View style={styles.score}>
        <View style={styles.square} />
        <View style={[styles.bar, { width: scale(50) }]} />
        <View style={styles.square} />
      </View>
      <View style={[styles.bar, styles.under]} />
      {SIDES.map((side, i) => (
        <View key={i} style={styles.row} testID={`timeline.skeleton.row.${i}`}>
          <View style={[styles.half, styles.homeHalf]}>{side === 'home' ? <Bars /> : null}</View>
          <View style={styles.centre}>
            <View style={styles.dot} />
            {i < SIDES.length - 1 ? <View style={styles.thread} /> : null}
          </View>
          <View style={styles.half}>{side === 'away' ? <Bars /> : null}</View>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * A row is 70 high and its dot 32, so the flexible thread fills the remaining 38 and reaches the
 * dot of the next row.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.skeletonPulse, paddingTop: spacing.lg },
  score: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
  },
  square: { width: scale(30), height: scale(30), backgroundColor: colors.skeletonShape },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.skeletonShape },
  under: { alignSelf: 'center', width: scale(40), marginTop: spacing.sm, marginBottom: spacing.lg },
  row: { flexDirection: 'row', height: 70 },
  half: { flex: 1, justifyContent: 'center' },
  homeHalf: { alignItems: 'flex-end' },
  bars: { gap: spacing.xs, paddingHorizontal: spacing.sm },
  centre: { width: 57, alignItems: 'center' },
  dot: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.skeletonShape },
  thread: { flex: 1, width: 1, backgroundColor: colors.skeletonShape },
});
