import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopFor, MIN_TARGET, tabState } from '@/components/a11y';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { favouriteStrings as t } from './strings';

export type FavouriteTab = 'Teams' | 'Competitions';

type Props = { tab: FavouriteTab; onTab: (tab: FavouriteTab) => void };

/** The two-segment switch of the add-favourites screens; the current segment is highlighted. */
export function FavouriteTabs({ tab, onTab }: Props) {
  const segment = (name: FavouriteTab) => {
    const current = name === tab;
    return (
      <Pressable
        key={name}
        onPress={() => onTab(name)}
        style={[styles.segment, current && styles.current]}
        accessibilityRole="tab"
        {...tabState(current)}
        hitSlop={SEGMENT_SLOP}
        testID={`favourites.tab.${name}`}
      >
        <Text style={[styles.label, current && styles.currentLabel]}>
          {pick(name === 'Teams' ? t.teamsTab : t.competitionsTab)}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {segment('Teams')}
      {segment('Competitions')}
    </View>
  );
}

// A segment is a line of text with its padding, about 33 tall and wider than a finger.
const SEGMENT_SLOP = hitSlopFor(MIN_TARGET, 33);

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: colors.segmentIdle,
    padding: spacing.xxs,
  },
  segment: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: 6 },
  current: { backgroundColor: colors.accent },
  // The muted grey reads too faintly on the idle segment's ground.
  label: { color: colors.headerTitle, fontSize: fontSize.body },
  currentLabel: { color: colors.text, fontWeight: '700' },
});
