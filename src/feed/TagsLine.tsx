import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { PostTag } from '@/api/posts';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fontSize, spacing } from '@/theme';

/** The names of a post's tags joined by ", "; a post without tags has an empty line. */
export function tagNames(tags: readonly (PostTag | null | undefined)[] | undefined): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .map((tag) => tag?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

/** A price-tag mark and the names of the post's tags. */
export function TagsLine({
  tags,
  style,
  testID,
}: {
  tags: readonly PostTag[] | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Ionicons name="pricetag" size={14} color={colors.mutedText} />
      <Text testID={testID} numberOfLines={2} style={[styles.text, style]}>
        {tagNames(tags)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { flexShrink: 1, color: colors.mutedText, fontSize: fontSize.small },
});
