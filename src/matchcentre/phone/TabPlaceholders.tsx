/*
 * Shows a row of three bars whose opacity pulses together, all reading one animated value, for as
 * long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

const PULSE_MS = 800;

/** Three pulsing bars where the tabs will stand while the match centre loads, or after it failed. */
export function TabPlaceholders({ height }: { height: number }) {
  // The initialiser function runs once, so redraws keep the same value and the effect does not
  // restart the loop.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    // Each half lasts 800 ms, so opacity goes from 1 to 0.4 and back in 1.6 seconds. Ending at the
    // starting value lets the loop repeat without a jump.
    const loop = Animated.loop(Animated.sequence([half(0.4), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={[styles.row, { height }]} testID="section_tabs.placeholders">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.cell}>
          <Animated.View style={[styles.line, { opacity: pulse }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, paddingHorizontal: spacing.md },
  line: { height: 18, borderRadius: 4, backgroundColor: colors.skeletonPulse },
});
