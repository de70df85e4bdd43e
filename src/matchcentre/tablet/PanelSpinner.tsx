import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

/** What a tablet panel shows while the match centre loads: a white spinner and nothing else. */
export function PanelSpinner() {
  return (
    <View style={styles.box} testID="match_panel.loading">
      <ActivityIndicator color={colors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: spacing.lg, alignItems: 'center' } });
