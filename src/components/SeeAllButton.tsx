import { Pressable, StyleSheet, Text } from 'react-native';

import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { hitSlopFor, MIN_TARGET } from './a11y';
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
      // As wide as its text; only its height falls short of a finger's.
      hitSlop={hitSlopFor(MIN_TARGET, 20)}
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
