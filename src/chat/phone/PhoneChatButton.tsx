/*
 * Draws a chat icon with a count bubble on its upper end corner and passes presses on; the count
 * and the handler come from the caller, so nothing is kept here.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

/** The phone header's chat button: its red bubble always shows the count, 0 included. */
export function PhoneChatButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      testID="chat.button"
      accessibilityRole="button"
      hitSlop={spacing.sm}
    >
      <View style={styles.icon}>
        <Ionicons name="chatbubbles-outline" size={24} color={colors.text} />
        <View style={styles.bubble}>
          <Text style={styles.count} testID="chat.badge.count">
            {count}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The bubble is positioned absolutely, so a wider count does not shift the icon, and `end` mirrors
 * it in right-to-left layouts.
 */
const styles = StyleSheet.create({
  icon: { padding: spacing.xs },
  bubble: {
    position: 'absolute',
    top: -4,
    end: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.chatBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.text, fontSize: fontSize.micro, fontWeight: '700' },
});
