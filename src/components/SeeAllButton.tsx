import { Pressable, StyleSheet, Text } from 'react-native';

import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { DirectionalIcon } from './DirectionalIcon';
import { seeAllStrings } from './strings';

/** "See all" with a red chevron pointing on in the reading direction, beside a section's title. */
export function SeeAllButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.seeAll} testID={testID} onPress={onPress}>
      <Text style={styles.seeAllText}>{pick(seeAllStrings.seeAll)}</Text>
      <DirectionalIcon shape="chevron" points="forward" size={18} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { color: colors.text, fontSize: fontSize.body, marginEnd: spacing.xs },
});
