import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pick } from '@/i18n';
import { colors } from '@/theme';

import { cardStrings } from './strings';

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
      <ActivityIndicator
        size={light ? 'small' : 'large'}
        color={colors.spinner}
        accessibilityLabel={pick(cardStrings.busy)}
      />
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
