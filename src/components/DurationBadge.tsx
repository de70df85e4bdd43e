import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

/** A video's length in a small dark badge at the bottom trailing corner of its thumbnail. */
export function DurationBadge({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 6,
    end: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.badge,
  },
  text: { color: colors.text, fontSize: fontSize.badge },
});
