import { Pressable, StyleSheet, Text } from 'react-native';

import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { hitSlopFor } from './a11y';
import { DirectionalIcon } from './DirectionalIcon';
import { seeAllStrings } from './strings';

/** "See all" with a red chevron pointing on in the reading direction, beside a section's title. */
export function SeeAllButton({
  onPress,
  testID,
  section,
}: {
  onPress: () => void;
  testID: string;
  /** The section's title: a screen shows several of these buttons, each read with its section. */
  section?: string;
}) {
  const label = pick(seeAllStrings.seeAll);
  const title = section?.trim();
  return (
    <Pressable
      style={styles.seeAll}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ? `${label}, ${title}` : label}
      hitSlop={hitSlopFor(0, 24)}
    >
      <Text style={styles.seeAllText}>{pick(seeAllStrings.seeAll)}</Text>
      <DirectionalIcon shape="chevron" points="forward" size={18} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { color: colors.text, fontSize: fontSize.body, marginEnd: spacing.xs },
});
