/*
 * Draws a pressable row with a reload icon and a translated label, and hands each press straight
 * to the caller's `onPress`. It keeps no state, so what a retry does is up to the caller, as when
 * `ScreenFailure` passes `resetErrorBoundary`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { decorative } from './a11y';
import { failureStrings } from './strings';

/** "Try Again" with its reload mark, under a failure text. */
export function RetryButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // The icon is spread with `decorative`, so readers hear the text alone.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons name="reload" size={16} color={colors.text} {...decorative} />
      <Text style={styles.text}>{pick(failureStrings.tryAgain)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: spacing.md,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  text: { color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
});
