/*
 * Draws a pressable chat icon with the count badge in the same padded box. It keeps no state: the
 * host passes the count in and decides what a press does.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { ChatCountBadge } from './ChatCountBadge';

/** The tablet host's chat button, with the users count while it is above 0. */
export function TabletChatButton({ count, onPress }: { count: number; onPress: () => void }) {
  // hitSlop widens the touch area beyond the icon without moving its neighbours.
  return (
    <Pressable
      onPress={onPress}
      testID="chat.button"
      accessibilityRole="button"
      hitSlop={spacing.sm}
    >
      <View style={styles.icon}>
        <Ionicons name="chatbubbles-outline" size={26} color={colors.text} />
        {count > 0 ? <ChatCountBadge chatUserCount={count} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { padding: spacing.xs },
});
