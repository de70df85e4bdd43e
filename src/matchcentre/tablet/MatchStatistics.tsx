/*
 * Shows the goals and the statistics as rows of three equal cells, a value on either side of a
 * label. Both kinds of row share one style array, so they mirror together, and the values pass
 * through `displayText` on their way to the screen. The component keeps no state: `loading` swaps
 * the whole panel for the spinner, and otherwise the rows follow the props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchActionStat } from '@/api/football';
import { isRTL, pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { displayText, type Score } from '../matchCentre';
import { strings, tabletEnglish } from '../strings';
import { PanelSpinner, PanelTitle } from './PanelParts';

export type MatchStatisticsProps = {
  /**
   * A null is tolerated too: the default in the parameters replaces only undefined, so the render
   * falls back to an empty list again. The goals row shows either way.
   */
  statistics?: readonly MatchActionStat[];
  homeGoal?: Score;
  awayGoal?: Score;
  loading?: boolean;
};

/**
 * The Statistics tab: the goals, then one row per statistic, the home value on the left and the
 * away value on the right in both directions.
 */
export const MatchStatistics = memo(function MatchStatistics({
  statistics = [],
  homeGoal,
  awayGoal,
  loading = false,
}: MatchStatisticsProps) {
  if (loading) return <PanelSpinner />;
  // Undoes the mirroring of the rows in a right-to-left layout: the sides keep their places.
  const row = [styles.row, isRTL() && styles.reversed];
  // The goals label comes from `tabletEnglish` and reads "Goals" in Arabic as well, while the
  // title follows the language. The index in a statistic's key keeps two rows of the same name
  // apart.
  return (
    <View style={styles.panel} testID="match_statistics">
      <PanelTitle>{pick(strings.matchStatistics)}</PanelTitle>
      <View style={row} testID="match_statistics.goals">
        <Text style={[styles.cell, styles.goals]}>{displayText(homeGoal)}</Text>
        <Text style={[styles.cell, styles.goalsLabel]}>{tabletEnglish.goals}</Text>
        <Text style={[styles.cell, styles.goals]}>{displayText(awayGoal)}</Text>
      </View>
      {(statistics ?? []).map((stat, i) => (
        <View
          key={`${displayText(stat.ACTIONNAME)}-${i}`}
          style={row}
          testID={`match_statistics.row.${i}`}
        >
          <Text style={[styles.cell, styles.value]}>{displayText(stat.HOME)}</Text>
          <Text style={[styles.cell, styles.label]}>{displayText(stat.ACTIONNAME)}</Text>
          <Text style={[styles.cell, styles.value]}>{displayText(stat.AWAY)}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingVertical: spacing.md, paddingHorizontal: spacing.gutter },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  reversed: { flexDirection: 'row-reverse' },
  cell: { flex: 1, color: colors.text, textAlign: 'center' },
  goals: { fontSize: fontSize.display, fontWeight: 'bold' },
  goalsLabel: { fontSize: fontSize.body, color: colors.mutedText },
  value: { fontSize: fontSize.body, fontWeight: 'bold' },
  label: { fontSize: fontSize.caption, color: colors.mutedText },
});
