import { StyleSheet, Text, View } from 'react-native';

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
    backgroundColor: '#343A40',
  },
  text: { color: '#FFFFFF', fontSize: 11 },
});
