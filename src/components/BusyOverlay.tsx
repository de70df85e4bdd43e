import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** A dimmed layer with a spinner over the whole screen while a flow runs (sign-in, sign-out, follow). */
export function BusyOverlay({
  testID = 'busy.overlay',
  veil,
}: {
  testID?: string;
  /** The dimming colour where a screen has its own. */
  veil?: string;
}) {
  return (
    <View testID={testID} style={[styles.overlay, veil !== undefined && { backgroundColor: veil }]}>
      <ActivityIndicator size="large" color={colors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
