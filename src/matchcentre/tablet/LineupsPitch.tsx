/*
 * Draws the two lineups as columns of numbered dots over a pitch image. `pitchLines` turns the
 * pair of teams into lines, `columns` empties the line of a keeper without a shirt number, and the
 * component gives each line one column, with `lineInset` deciding how far the dots keep from the
 * top and bottom edges.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { pick } from '@/i18n';
import { matchcentreImages } from '@/images/matchcentre';
import { colors, scale, spacing } from '@/theme';

import {
  displayText,
  pitchLines,
  type LineupPair,
  type PitchLine,
  type TeamLineup,
} from '../matchCentre';
import { strings } from '../strings';
import { PanelSpinner, PanelTitle } from './PanelParts';
import { PlayerBadge } from './PlayerBadge';

export type LineupsPitchProps = {
  /** spelled so by the screen that hands it over */
  linup: { HomeTeam: TeamLineup; AwayTeam: TeamLineup };
  loading?: boolean;
};

/**
 * Sizes before `scale`, which the stylesheet applies. Eight columns of 230 / 8 = 28.75 fill the
 * width, so a ninth line would run over the edge.
 */
const PITCH_WIDTH = 230;
const PITCH_HEIGHT = 176.92;
const COLUMN = PITCH_WIDTH / 8;

/** The space kept above and below a line's dots: short lines sit nearer the middle. */
export function lineInset(players: number): number {
  if (players === 1 || players === 2) return 25;
  if (players === 3) return 15;
  return 0;
}

/** The tablet draws a keeper's dot only when the keeper has a shirt number. */
function columns(pair: LineupPair): PitchLine[] {
  // The emptied keeper's line stays in the list instead of being filtered out: its column still
  // takes an eighth of the width, so the other columns keep their places. The spread leaves the
  // line that `pitchLines` returned unchanged.
  return pitchLines(pair).map((line) =>
    line.keeper && displayText(line.players[0]?.playerNumber) === ''
      ? { ...line, players: [] }
      : line,
  );
}

/** The Lineups tab: both starting elevens as numbered dots on a pitch lying across. */
export const LineupsPitch = memo(function LineupsPitch({
  linup,
  loading = false,
}: LineupsPitchProps) {
  if (loading) return <PanelSpinner />;
  // Tolerates a missing `linup` although the type requires it. Unless both teams are there, only
  // the title and the bare pitch are drawn.
  const home = linup?.HomeTeam;
  const away = linup?.AwayTeam;
  return (
    <View style={styles.panel} testID="lineups_pitch">
      <PanelTitle>{pick(strings.pitchTitle)}</PanelTitle>
      <ImageBackground
        source={matchcentreImages.pitch}
        resizeMode="contain"
        style={styles.pitch}
        testID="lineups_pitch.pitch"
      >
        {home && away
          ? columns({ home, away }).map((column) => {
              // The keeper's dot is centred, so it skips the 25 that `lineInset(1)` would give.
              const inset = column.keeper ? 0 : scale(lineInset(column.players.length));
              return (
                <View
                  key={column.key}
                  testID={`lineups_pitch.${column.key}`}
                  style={[
                    styles.column,
                    {
                      paddingVertical: inset,
                      justifyContent: column.keeper ? 'center' : 'space-evenly',
                      alignItems: column.home ? 'flex-start' : 'flex-end',
                    },
                  ]}
                >
                  {column.players.map((player, i) => (
                    <PlayerBadge
                      key={i}
                      testID={`lineups_pitch.${column.key}.${i}`}
                      playerName={player.playerName}
                      playerNumber={player.playerNumber}
                      color={column.home ? colors.homePlayer : colors.tabletAwayPlayer}
                    />
                  ))}
                </View>
              );
            })
          : null}
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: spacing.md },
  pitch: { width: scale(PITCH_WIDTH), height: scale(PITCH_HEIGHT), flexDirection: 'row' },
  column: { width: scale(COLUMN), height: '100%' },
});
