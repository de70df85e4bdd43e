/*
 * Draws a controlled row of tabs: it keeps no selection itself, but marks the tab whose key equals
 * `selected` and reports presses through `onSelect`, leaving the caller to pass the new key back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

import type { MatchTab, MatchTabKey } from '../sectionState';

export type MatchSectionTabsProps = {
  tabs: readonly MatchTab[];
  selected: MatchTabKey;
  onSelect: (key: MatchTabKey) => void;
  /** The live screen's row is 52 high, the past screen's 30. */
  height?: number;
};

/** The phone match screens' tab row: equal buttons, the selected one bold over a red bar. */
export function MatchSectionTabs({ tabs, selected, onSelect, height = 30 }: MatchSectionTabsProps) {
  // With no tabs the bar still takes its full height, so the layout around it holds.
  return (
    <View style={[styles.bar, { height }]} testID="section_tabs" role="tablist">
      {tabs.map((tab) => {
        // When `selected` matches no tab, none is marked and no indicator is drawn.
        const on = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`section_tabs.${tab.key}`}
            role="tab"
            aria-selected={on}
            onPress={() => onSelect(tab.key)}
            style={styles.tab}
          >
            <Text style={[styles.text, on && styles.selected]}>{tab.text}</Text>
            {on ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so appearing under a tab doesn't push its label up.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.sectionTabInactive, fontSize: fontSize.emphasis },
  selected: { color: colors.text, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 4,
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    backgroundColor: colors.sectionTabIndicator,
  },
});
