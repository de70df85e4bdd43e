/*
 * Draws a match's events as a column read from the final whistle at the top down to the opening
 * whistle at the bottom. The entries are drawn in the order given, without sorting, so the caller
 * has to pass the newest first: entries of minutes 80 and 12 become row 0 and row 1. entrySide
 * places each one by comparing it with the two team ids.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ProviderId, TimelineEntry } from '@/api/football';
import { CardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import { matchcentreImages } from '@/images/matchcentre';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { entrySide } from '../matchCentre';
import { strings } from '../strings';
import { TimelineEntryView, TimelineThread } from '../TimelineEntryView';
import { PanelSpinner } from './PanelParts';

export type MatchTimelineProps = {
  /** Newest first. */
  highlights: readonly TimelineEntry[];
  /**
   * Both ids are absent until a match centre reply has been mapped, and they are handed to
   * entrySide as they are.
   */
  homeTeamID?: ProviderId;
  awayTeamID?: ProviderId;
  loading?: boolean;
};

/** The Highlights tab: goals, cards and substitutions, newest first, between the two whistles. */
export const MatchTimeline = memo(function MatchTimeline({
  highlights,
  homeTeamID,
  awayTeamID,
  loading = false,
}: MatchTimelineProps) {
  // Returns before the labels and whistles, so a match still loading does not look like one
  // without events. Once loading has ended, an empty list does draw that bare frame.
  if (loading) return <PanelSpinner />;
  // Rows are keyed by position, so when the list changes React reuses a row for whichever entry
  // now stands at that place.
  return (
    <View style={styles.panel} testID="match_timeline">
      <Text style={styles.label}>{pick(strings.tabletEndOfMatch)}</Text>
      <View style={styles.centre}>
        <Image source={matchcentreImages.whistle} style={styles.whistle} {...art} />
        <TimelineThread height={spacing.lg} />
      </View>
      {highlights.map((entry, i) => (
        <CardBoundary key={i} name="MatchTimeline">
          <TimelineEntryView
            testID={`match_timeline.row.${i}`}
            entry={entry}
            side={entrySide(entry, homeTeamID, awayTeamID, 'strict')}
            variant="tablet"
          />
        </CardBoundary>
      ))}
      <View style={styles.centre}>
        <Image source={matchcentreImages.whistle} style={styles.smallWhistle} {...art} />
      </View>
      <Text style={styles.label}>{pick(strings.tabletStartOfMatch)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingVertical: spacing.md },
  label: { color: colors.mutedText, fontSize: fontSize.caption, textAlign: 'center' },
  centre: { alignItems: 'center', marginTop: spacing.xs },
  whistle: { width: 28, height: 28 },
  smallWhistle: { width: 20, height: 20 },
});
