/*
 * Lays out the statistics of a match from props alone: both logos around the title, a goals row,
 * one row per statistic, a divider and the league table. Values go through displayText and are
 * drawn in the order given, with nothing computed from them. The table is StandingsBlock in its
 * default match form, so an empty standing leaves the divider as the last thing drawn.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchActionStat, ProviderId, StandingRow } from '@/api/football';
import { pick } from '@/i18n';
import { colors, fontSize, scale, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { displayText, type Score } from '../matchCentre';
import { strings } from '../strings';
import { sectionFill } from './sectionFill';
import { StandingsBlock } from './StandingsBlock';

export type StatisticsSectionProps = {
  home_team_icon?: string;
  away_team_icon?: string;
  home_team_score?: Score;
  away_team_score?: Score;
  matchStats: readonly MatchActionStat[];
  leagueStanding: readonly StandingRow[];
  homeTeamApiId?: ProviderId;
  awayTeamApiId?: ProviderId;
};

/**
 * Also keeps the layout when there is no icon: an empty box of the same scaled size takes the
 * logo's place. Without it, a missing home icon would let the title stretch to the left and lose
 * its centre between the two sides.
 */
export function TeamLogo({ uri, size }: { uri?: string; size: number }) {
  return uri ? (
    <Image
      source={{ uri }}
      style={{ width: scale(size), height: scale(size) }}
      contentFit="contain"
      {...art}
    />
  ) : (
    <View style={{ width: scale(size), height: scale(size) }} />
  );
}

/** The Statistics section: the goals, each statistic as the provider gave it, then the table. */
export function StatisticsSection({
  home_team_icon,
  away_team_icon,
  home_team_score,
  away_team_score,
  matchStats,
  leagueStanding,
  homeTeamApiId,
  awayTeamApiId,
}: StatisticsSectionProps) {
  // The separator goes under every statistic but the last: of three rows, 0 and 1 get a line and 2
  // does not, as the divider follows it. With no statistics the goals row and the divider are
  // still drawn. Keys join the name and the index, so a repeated name does not clash.
  return (
    <View style={[sectionFill(), styles.section]} testID="statistics">
      <View style={styles.header}>
        <TeamLogo uri={home_team_icon} size={34} />
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
          {pick(strings.matchStatistics)}
        </Text>
        <TeamLogo uri={away_team_icon} size={34} />
      </View>
      <View style={styles.row} testID="statistics.goals">
        <Text style={[styles.third, styles.score]}>{displayText(home_team_score)}</Text>
        <Text style={[styles.third, styles.label]}>{pick(strings.goals)}</Text>
        <Text style={[styles.third, styles.score]}>{displayText(away_team_score)}</Text>
      </View>
      {matchStats.map((stat, i) => (
        <View
          key={`${displayText(stat.ACTIONNAME)}-${i}`}
          testID={`statistics.row.${i}`}
          style={[styles.row, i < matchStats.length - 1 && styles.separator]}
        >
          <Text style={[styles.third, styles.value]}>{displayText(stat.HOME)}</Text>
          <Text style={[styles.third, styles.label]}>{displayText(stat.ACTIONNAME)}</Text>
          <Text style={[styles.third, styles.value]}>{displayText(stat.AWAY)}</Text>
        </View>
      ))}
      <View style={styles.divider} testID="statistics.divider" />
      <StandingsBlock
        rows={leagueStanding}
        homeTeamApiId={homeTeamApiId}
        awayTeamApiId={awayTeamApiId}
      />
    </View>
  );
}

/**
 * Each cell of a row has flex 1, so the three columns are equally wide and the label stays in the
 * middle however long the values are.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.gutter },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.statSeparator },
  third: { flex: 1, color: colors.text, textAlign: 'center' },
  score: { fontSize: scale(fontSize.matchScore), fontWeight: 'bold' },
  value: { fontSize: scale(fontSize.heading), fontWeight: 'bold' },
  label: { fontSize: scale(fontSize.statLabel) },
  divider: { height: 1, backgroundColor: colors.statSeparator, marginVertical: spacing.md },
});
