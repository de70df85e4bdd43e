import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { pick } from '@/i18n';
import { colors, spacing } from '@/theme';

import { ChatCountBadge } from './ChatCountBadge';
import { chatStrings } from './strings';

type Props = {
  count: number;
  onPress: () => void;
  /**
   * The tablet hosts show the badge while the count is above 0, pulsing at each change; the
   * phone's bubble always shows the count, 0 included.
   */
  tree: 'tablet' | 'phone';
  /** The glyph: the chat bubbles, or the MaterialIcons "chat" of the phone live match screen. */
  icon?: 'bubbles' | 'chat';
};

/** A live screen's chat button with the room's users count. */
export function ChatButton({ count, onPress, tree, icon = 'bubbles' }: Props) {
  const tablet = tree === 'tablet';
  const badge = !(tablet && count <= 0);
  // The count is read with the button, as the badge shows it.
  const label = badge
    ? pick(chatStrings.buttonWithCount).replace('{count}', String(count))
    : pick(chatStrings.title);
  return (
    <Pressable
      onPress={onPress}
      testID="chat.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.sm}
    >
      <View style={styles.icon}>
        {icon === 'chat' ? (
          <MaterialIcons name="chat" size={24} color={colors.text} testID="chat.button.chat" />
        ) : (
          <Ionicons name="chatbubbles-outline" size={tablet ? 26 : 24} color={colors.text} />
        )}
        {badge ? <ChatCountBadge chatUserCount={count} pulse={tablet} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { padding: spacing.xs },
});
