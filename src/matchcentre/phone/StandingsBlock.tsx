/*
 * Draws a league table as a title, a row of captions and one row per standing, in the order the
 * rows arrive; it neither sorts nor fetches. The form chooses the title, the captions and what
 * stands in for missing rows, while the body rows are built the same way in both. In either form
 * the leading captions take three flex units, as 1 and 2 or as a single 3, to stand over position
 * and club.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ProviderId, StandingRow } from '@/api/football';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { standingRowColour } from '../standings';
import { BLOCK_FIGURES, Caption, ClubCell, FigureCell, standingsStyles } from '../StandingsCells';
import { standingsCaptions, strings } from '../strings';

export type StandingsBlockProps = {
  /**
   * May be empty. A row's index reaches standingRowColour and also its key, so two rows with team
   * id 10 still get the distinct keys 10-0 and 10-1.
   */
  rows: readonly StandingRow[];
  homeTeamApiId?: ProviderId;
  awayTeamApiId?: ProviderId;
  /** The live and past screens' block, or the upcoming screen's with its own captions. */
  form?: 'match' | 'upcoming';
  /** The upcoming screen's request is running. */
  loading?: boolean;
};

/**
 * The league table that the phone match screens draw from rows they loaded themselves, its
 * points last; with no rows it shows nothing.
 */
export function StandingsBlock({
  rows,
  homeTeamApiId,
  awayTeamApiId,
  form = 'match',
  loading = false,
}: StandingsBlockProps) {
  // Tested before the rows, so the spinner replaces even rows that are already there. The match
  // form ignores `loading`.
  if (form === 'upcoming' && loading) {
    return (
      <View style={styles.centre} testID="standings_block.loading">
        <ActivityIndicator color={colors.spinner} />
      </View>
    );
  }
  const upcoming = form === 'upcoming';
  // With no rows the upcoming form still holds a blank of minimum height, while the match form
  // takes no room.
  if (rows.length === 0) return upcoming ? <View style={styles.space} /> : null;
  return (
    <View testID="standings_block">
      <Text style={styles.title}>
        {pick(upcoming ? strings.teamsStandings : strings.standingsTitle)}
      </Text>
      <View style={standingsStyles.row} testID="standings_block.captions">
        {upcoming ? (
          // The first caption stands over position and club, and is blank.
          <Caption text="" flex={3} />
        ) : (
          <>
            <Caption text={pick(standingsCaptions.matchBlock[0])} flex={1} />
            <Caption text={pick(standingsCaptions.matchBlock[1])} flex={2} align="auto" />
          </>
        )}
        {(upcoming ? standingsCaptions.upcomingBlock : standingsCaptions.matchBlock.slice(2)).map(
          (caption) => (
            <Caption key={caption.en} text={pick(caption)} flex={1} />
          ),
        )}
      </View>
      {rows.map((row, i) => (
        <View
          key={`${String(row.TEAMID)}-${i}`}
          testID={`standings_block.row.${i}`}
          style={[
            standingsStyles.row,
            standingsStyles.separator,
            { backgroundColor: standingRowColour(row, i, homeTeamApiId, awayTeamApiId, 'block') },
          ]}
        >
          <FigureCell value={row.TeamPosition} />
          <ClubCell row={row} logo={14} flex={2} />
          {BLOCK_FIGURES.map((field) => (
            <FigureCell key={field} value={row[field]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', padding: spacing.lg },
  space: { minHeight: spacing.lg * 3 },
  title: {
    color: colors.text,
    fontSize: fontSize.emphasis,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: spacing.md,
  },
});
