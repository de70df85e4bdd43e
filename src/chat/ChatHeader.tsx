/*
 * Draws the bar on top of the chat and holds no state of its own. Both the number shown and the
 * close action come in as props: ChatPanel passes the engine's users count and its own close
 * callback. The provider icon is the one control that acts by itself, opening the link from the
 * settings.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/app/AppConfig';
import { decorative, hitSlopFor, sectionHeading } from '@/components/a11y';
import AntDesign from '@/components/icons/AntDesign';
import Ionicons from '@/components/icons/Ionicons';
import { openUrl } from '@/components/openUrl';
import { pick } from '@/i18n';
import { chatImages } from '@/images/chat';
import { colors, fontSize, spacing } from '@/theme';

import { chatStrings } from './strings';

/**
 * The bar keeps this height whatever it holds, since the row centres its children inside it.
 */
const HEADER_HEIGHT = 55;
/**
 * Must match the drawn size of the close icon, 22 by 22: the slop widens the touch area and leaves
 * the layout alone.
 */
const closeSlop = hitSlopFor(22, 22);

/** The chat's header: the provider's icon and page, the title, the users count and the close button. */
export function ChatHeader({ count, onClose }: { count: number; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => openUrl(Settings.chatProviderLink)}
        testID="chat.provider"
        accessibilityRole="link"
        accessibilityLabel={pick(chatStrings.provider)}
        hitSlop={spacing.sm}
      >
        <Image source={chatImages.mendroIcon} style={styles.provider} {...decorative} />
      </Pressable>
      <Text style={styles.title} {...sectionHeading}>
        {pick(chatStrings.title)}
      </Text>
      <View style={styles.count}>
        <Ionicons name="person" size={16} color={colors.mutedText} />
        <Text style={styles.countText} testID="chat.count">
          {count}
        </Text>
      </View>
      <Pressable
        onPress={onClose}
        testID="chat.close"
        accessibilityRole="button"
        accessibilityLabel={pick(chatStrings.close)}
        hitSlop={closeSlop}
      >
        <AntDesign name="close" size={22} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * Only the title has flex, so it takes the free width and pushes the count and the close button to
 * the end.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.chatBar,
  },
  provider: { width: 32, height: 32 },
  title: { flex: 1, color: colors.text, fontSize: fontSize.title, fontWeight: '600' },
  count: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  countText: { color: colors.mutedText, fontSize: fontSize.body },
});
