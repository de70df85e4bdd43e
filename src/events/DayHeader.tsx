/*
 * Draws a day's label as a heading with a run of dots on each side, the second run mirroring the
 * first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decorative, sectionHeading } from '@/components/a11y';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { colors, gradients } from '@/theme';

type Props = { label?: string; size: number; testID?: string };

const outward = gradients.dayHeaderDots;
/**
 * Copied before reversing, because `reverse` works in place and would flip the first run and the
 * shared theme array too.
 */
const inward = [...outward].reverse();

/**
 * The index serves as key because the runs never change order and a shade might occur twice.
 */
function Dots({ shades, size }: { shades: readonly string[]; size: number }) {
  return (
    <View style={styles.dots} {...decorative}>
      {shades.map((shade, i) => (
        <MaterialCommunityIcons
          key={i}
          name="dots-vertical"
          size={size}
          color={shade}
          style={styles.dot}
        />
      ))}
    </View>
  );
}

/** A day's label between two runs of dots that lighten toward it. */
export function DayHeader({ label = '', size, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Dots shades={outward} size={size} />
      <Text style={[styles.label, { fontSize: size }]} numberOfLines={1} {...sectionHeading}>
        {label}
      </Text>
      <Dots shades={inward} size={size} />
    </View>
  );
}

/**
 * The negative margin draws neighbouring dots 6 units closer together, as each gives up 3 on both
 * sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  dots: { flexDirection: 'row' },
  dot: { marginHorizontal: -3 },
  label: { color: colors.dayHeaderLabel, fontWeight: '700', marginHorizontal: 8 },
});
