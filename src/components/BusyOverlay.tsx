import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A dimmed layer with a spinner over the whole screen while a flow runs (sign-in, sign-out, follow). */
export function BusyOverlay({ testID = 'busy.overlay' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.overlay}>
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
