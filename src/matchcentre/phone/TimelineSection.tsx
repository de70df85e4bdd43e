/*
 * Draws the match's events as a column that reads upwards in time: the end-of-match label on top,
 * the newest event next, the starting whistle and label at the bottom. The optional card and top
 * whistle come from the caller, and the rest from the event list. Each row is handed its entry,
 * its drawn position and both team ids, from which TimelineRow finds the side.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ProviderId, TimelineEntry } from '@/api/football';
import { CardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import { matchcentreImages } from '@/images/matchcentre';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { strings } from '../strings';
import { TimelineThread } from '../TimelineEntryView';
import { sectionFill } from './sectionFill';
import { TimelineRow } from './TimelineRow';

export type TimelineSectionProps = {
  /** Chronological: drawn from the end, the latest minute at the top. */
  matchSummary: readonly TimelineEntry[];
  /**
   * Passed straight to the rows; this component does not compare the ids itself.
   */
  homeTeamApiId?: ProviderId;
  awayTeamApiId?: ProviderId;
  /** The past screen's "Match Highlights" card, above the title. */
  highlightsCard?: ReactNode;
  /** The past screen's whistle above the first row. */
  topWhistle?: boolean;
};

/** The Highlights section: the match's events newest first, between its end and its start. */
export function TimelineSection({
  matchSummary,
  homeTeamApiId,
  awayTeamApiId,
  highlightsCard,
  topWhistle = false,
}: TimelineSectionProps) {
  // Copied first because reverse works in place and would turn the caller's list round on each
  // redraw. Events at minutes 5, 40 and 88 are drawn as 88, 40, 5, and position 0 is the one at
  // 88.
  const newestFirst = [...matchSummary].reverse();
  return (
    <View style={sectionFill()} testID="timeline">
      {highlightsCard}
      <Text style={styles.title}>{pick(strings.matchTimeline)}</Text>
      <Text style={styles.label}>{pick(strings.phoneEndOfMatch)}</Text>
      {topWhistle ? (
        <View style={styles.centre} testID="timeline.top_whistle">
          <Image source={matchcentreImages.whistleIcon} style={styles.topWhistle} {...art} />
          <TimelineThread height={spacing.md} />
        </View>
      ) : null}
      {newestFirst.map((entry, i) => (
        <CardBoundary key={i} name="TimelineRow">
          <TimelineRow
            entry={entry}
            position={i}
            homeTeamApiId={homeTeamApiId}
            awayTeamApiId={awayTeamApiId}
          />
        </CardBoundary>
      ))}
      <View style={styles.whistleRow}>
        <Image source={matchcentreImages.whistleIcon} style={styles.whistle} {...art} />
      </View>
      <Text style={styles.label}>{pick(strings.phoneStartOfMatch)}</Text>
    </View>
  );
}

/**
 * The closing whistle sits centred in a row of fixed height, so the distance to the start label
 * stays the same even with no events above it.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.md,
  },
  label: { color: colors.text, fontSize: fontSize.caption, textAlign: 'center' },
  centre: { alignItems: 'center', marginTop: spacing.xs },
  topWhistle: { width: 32, height: 32 },
  whistleRow: { height: 70, alignItems: 'center', justifyContent: 'center' },
  whistle: { width: 35, height: 35 },
});
