import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/i18n';
import { matchcentreImages } from '@/images/matchcentre';
import { colors, fontSize, scale, spacing } from '@/theme';

import type { LineupPlayer, TeamLineup } from '../matchCentre';
import { strings } from '../strings';
import { PanelSpinner } from './PanelSpinner';
import { PlayerBadge } from './PlayerBadge';

export type LineupsPitchProps = {
  /** spelled so by the screen that hands it over */
  linup: { HomeTeam: TeamLineup; AwayTeam: TeamLineup };
  loading?: boolean;
};

const PITCH_WIDTH = 230;
const PITCH_HEIGHT = 176.92;
const COLUMN = PITCH_WIDTH / 8;

/** The space kept above and below a line's dots: short lines sit nearer the middle. */
export function lineInset(players: number): number {
  if (players === 1 || players === 2) return 25;
  if (players === 3) return 15;
  return 0;
}

type Column = { key: string; players: LineupPlayer[]; home: boolean; keeper: boolean };

function columns(home: TeamLineup, away: TeamLineup): Column[] {
  const keeper = (side: TeamLineup) =>
    side.goalkeeper.playerNumber !== undefined && side.goalkeeper.playerNumber !== ''
      ? [side.goalkeeper]
      : [];
  return [
    { key: 'home.goalkeeper', players: keeper(home), home: true, keeper: true },
    { key: 'home.defense', players: home.defense, home: true, keeper: false },
    { key: 'home.midfield', players: home.midfield, home: true, keeper: false },
    { key: 'home.forward', players: home.forward, home: true, keeper: false },
    { key: 'away.forward', players: away.forward, home: false, keeper: false },
    { key: 'away.midfield', players: away.midfield, home: false, keeper: false },
    { key: 'away.defense', players: away.defense, home: false, keeper: false },
    { key: 'away.goalkeeper', players: keeper(away), home: false, keeper: true },
  ];
}

/** The Lineups tab: both starting elevens as numbered dots on a pitch lying across. */
export const LineupsPitch = memo(function LineupsPitch({
  linup,
  loading = false,
}: LineupsPitchProps) {
  if (loading) return <PanelSpinner />;
  const home = linup?.HomeTeam;
  const away = linup?.AwayTeam;
  return (
    <View style={styles.panel} testID="lineups_pitch">
      <Text style={styles.title}>{pick(strings.pitchTitle)}</Text>
      <ImageBackground
        source={matchcentreImages.pitch}
        resizeMode="contain"
        style={styles.pitch}
        testID="lineups_pitch.pitch"
      >
        {home && away
          ? columns(home, away).map((column) => {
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
  title: {
    color: colors.text,
    fontSize: fontSize.emphasis,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  pitch: { width: scale(PITCH_WIDTH), height: scale(PITCH_HEIGHT), flexDirection: 'row' },
  column: { width: scale(COLUMN), height: '100%' },
});
