import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

/** What a tablet panel shows while the match centre loads: a white spinner and nothing else. */
export function PanelSpinner() {
  return (
    <View style={styles.box} testID="match_panel.loading">
      <ActivityIndicator color={colors.spinner} />
    </View>
  );
}

/** A panel's title, centred, in capitals. */
export function PanelTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  box: { padding: spacing.lg, alignItems: 'center' },
  title: {
    color: colors.text,
    fontSize: fontSize.emphasis,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: spacing.md,
  },
});
