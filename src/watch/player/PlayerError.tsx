import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/i18n';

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
        <Ionicons name="reload" size={16} color="#FFFFFF" />
        <Text style={styles.buttonText}>{pick(strings.tryAgain)}</Text>
      </Pressable>
    </View>
  );
}

export function PlayerSpinner() {
  return <ActivityIndicator testID="player.spinner" size="large" color="#FFFFFF" />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
