/*
 * Draws the pieces of a standings table: a club cell, figure cells and column captions, along with
 * two column orders and the shared row styles. The orders hold keys of StandingRow, so a row's
 * figures can be read by key. Widths are flex shares, and a figure takes a share of 1, so a
 * caption lines up with its column only when it is given the same share as the cells below.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { teamLogoUrl, type StandingRow } from '@/api/football';
import { colors, fontSize, scale, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { displayText } from './matchCentre';

export type StandingValue = keyof StandingRow;

/** A row's figures after its club, in a form's column order. */
export const TABLE_FIGURES: StandingValue[] = [
  'POINTS',
  'MATCHESPLAYED',
  'MATCHESWON',
  'MATCHESDRAW',
  'MATCHESLOST',
  'GOALSSCORED',
  'GOALSRECEIVED',
];
/**
 * The same figures with the points last. slice(1) drops the first entry, so POINTS must stay first
 * in TABLE_FIGURES, or it would appear twice and another figure would be lost.
 */
export const BLOCK_FIGURES: StandingValue[] = [...TABLE_FIGURES.slice(1), 'POINTS'];

/** One figure, centred in its share of the row. */
export function FigureCell({ value, bold }: { value: unknown; bold?: boolean }) {
  return (
    <Text style={[styles.figure, bold && styles.bold]} numberOfLines={1}>
      {displayText(value)}
    </Text>
  );
}

/** The club: its logo in a small square, then its name, from the start side. */
export function ClubCell({ row, logo, flex }: { row: StandingRow; logo: number; flex: number }) {
  // The logo size comes in unscaled and is scaled here. When there is no address, an empty box of
  // the same width keeps the club names aligned from row to row.
  const uri = teamLogoUrl(row.TeamLogo);
  return (
    <View style={[styles.club, { flex }]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: scale(logo), height: scale(logo) }}
          contentFit="contain"
          {...art}
        />
      ) : (
        <View style={{ width: scale(logo) }} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {displayText(row.TEAMNAME)}
      </Text>
    </View>
  );
}

/** A caption over a column. */
export function Caption({
  text,
  flex,
  align,
}: {
  text: string;
  flex: number;
  align?: TextStyle['textAlign'];
}) {
  return (
    <Text style={[styles.caption, { flex, textAlign: align ?? 'center' }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

export const standingsStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.standingsSeparator,
  },
});

/**
 * The name's flex of 1 cuts a long club name inside its own cell, so it can't push the figures
 * aside.
 */
const styles = StyleSheet.create({
  figure: { flex: 1, color: colors.text, fontSize: fontSize.caption, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  club: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flex: 1, color: colors.text, fontSize: fontSize.caption },
  caption: { color: colors.mutedText, fontSize: fontSize.badge },
});
