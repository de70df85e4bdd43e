import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';
import { strings } from '@/watch/strings';

/** The players' failure text with its "Try Again" button. */
export function PlayerError({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="player.error" style={styles.block}>
      <Text style={styles.text}>{pick(strings.videoError)}</Text>
      <Pressable
        testID="player.retry"
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={8}
        style={styles.button}
      >
        <Ionicons name="reload" size={16} color={colors.text} />
        <Text style={styles.buttonText}>{pick(strings.tryAgain)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: spacing.gutter },
  text: { color: colors.text, fontSize: fontSize.emphasis, textAlign: 'center' },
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
  buttonText: { color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
});
