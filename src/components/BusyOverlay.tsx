import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** A dimmed layer with a spinner over the whole screen while a flow runs (sign-in, sign-out, follow). */
export function BusyOverlay({
  testID = 'busy.overlay',
  veil,
  light = false,
}: {
  testID?: string;
  /** The dimming colour where a screen has its own. */
  veil?: string;
  /** A lighter veil with a small spinner. */
  light?: boolean;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.overlay,
        light && styles.light,
        veil !== undefined && { backgroundColor: veil },
      ]}
    >
      <ActivityIndicator size={light ? 'small' : 'large'} color={colors.spinner} />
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
  light: { backgroundColor: colors.lightBusyVeil },
});
