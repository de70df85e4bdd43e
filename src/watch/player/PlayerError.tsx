/*
 * Draws the localized failure message above a retry button. It holds no state: a press goes
 * straight to the caller's onRetry, which in VideoPlayer removes the failed player and brings a
 * new one 500 ms later.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RetryButton } from '@/components/RetryButton';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';
import { strings } from '@/watch/strings';

/** The players' failure text with its "Try Again" button. */
export function PlayerError({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="player.error" style={styles.block}>
      <Text style={styles.text}>{pick(strings.videoError)}</Text>
      <RetryButton testID="player.retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: spacing.gutter },
  text: { color: colors.text, fontSize: fontSize.emphasis, textAlign: 'center' },
});
