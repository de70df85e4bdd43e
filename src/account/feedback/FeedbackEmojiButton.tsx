/*
 * Draws one pressable face with its caption and reports the press to the parent; it keeps no state
 * of its own.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { decorative } from '@/components/a11y';
import { device } from '@/platform/device';
import { colors, fontSize, scale, spacing } from '@/theme';

type Props = {
  emojiTitle: string;
  emojiPath: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
};

/** One face and its caption, taking an equal share of its row. */
export function FeedbackEmojiButton({ emojiTitle, emojiPath, onPress, testID }: Props) {
  // Phones get a fixed 46, while tablets take a size from the theme's scale.
  const size = device.isTablet() ? scale(28) : 46;
  // The label sits on the button and the face is marked decorative, so a screen reader gets the
  // title from one element.
  return (
    <Pressable
      style={styles.column}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={emojiTitle}
    >
      <Image
        source={emojiPath}
        style={{ width: size, height: size }}
        resizeMode="contain"
        {...decorative}
      />
      <Text style={styles.caption}>{emojiTitle}</Text>
    </Pressable>
  );
}

/**
 * The equal share comes from flex: 1, which works across the width only inside a row container.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  caption: {
    color: colors.mutedText,
    fontSize: fontSize.small,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
});
