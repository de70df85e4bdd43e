/*
 * Draws both teams' lineups from data already sorted into sides. The upper part places the home
 * formation above the pitch and the away formation below it, with the pitch's rows supplied by
 * pitchLines. The lower part has two headed lists, field and substitutes, whose rows are given a
 * list name and a position and look up both sides' players themselves. Nothing is fetched or kept
 * in state here.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { isRTL, pick } from '@/i18n';
import { matchcentreImages } from '@/images/matchcentre';
import { colors, fontSize, scale, spacing } from '@/theme';

import { pitchLines, type LineupPair } from '../matchCentre';
import { strings } from '../strings';
import { LineupPairRow } from './LineupPairRow';
import { PlayerBadge } from './PlayerBadge';
import { sectionFill } from './sectionFill';
import { TeamLogo } from './StatisticsSection';

/**
 * The last three props have the names and shapes that fetchTeamsLineups returns, so its result can
 * be spread straight in.
 */
export type LineupsSectionProps = {
  home_team_icon?: string;
  away_team_icon?: string;
  teamsLineups: LineupPair;
  homeTeamFormation: string;
  awayTeamFormation: string;
};

/**
 * A list title between the two team logos. In a right-to-left layout a plain row would put the
 * home logo on the right, so it is reversed to match the player rows underneath, which also keep
 * home on the left.
 */
function Heading({
  title,
  homeIcon,
  awayIcon,
}: {
  title: string;
  homeIcon?: string;
  awayIcon?: string;
}) {
  return (
    <View style={[styles.heading, isRTL() && styles.reversed]}>
      <TeamLogo uri={homeIcon} size={28} />
      <Text style={styles.headingText}>{title}</Text>
      <TeamLogo uri={awayIcon} size={28} />
    </View>
  );
}

/** The Lineups section: both elevens on a pitch standing lengthwise, then the two teams' lists. */
export function LineupsSection({
  home_team_icon,
  away_team_icon,
  teamsLineups,
  homeTeamFormation,
  awayTeamFormation,
}: LineupsSectionProps) {
  // In each pitch line, justifyContent works across the pitch, centring a goalkeeper and spreading
  // other players evenly. alignItems works along it, so home badges sit at the top edge of their
  // line and away badges at the bottom. Players are keyed by position because a name or number may
  // be missing.
  return (
    <View style={sectionFill()} testID="lineups">
      <View style={styles.team}>
        <TeamLogo uri={home_team_icon} size={32} />
        <Text style={styles.formation} testID="lineups.home_formation">
          {homeTeamFormation}
        </Text>
      </View>
      <ImageBackground
        source={matchcentreImages.lineupBackground}
        resizeMode="contain"
        style={styles.pitch}
        testID="lineups.pitch"
      >
        {pitchLines(teamsLineups).map((line) => (
          <View
            key={line.key}
            testID={`lineups.pitch.${line.key}`}
            style={[
              styles.line,
              {
                justifyContent: line.keeper ? 'center' : 'space-evenly',
                alignItems: line.home ? 'flex-start' : 'flex-end',
              },
            ]}
          >
            {line.players.map((player, i) => (
              <PlayerBadge
                key={i}
                testID={`lineups.pitch.${line.key}.${i}`}
                playerName={player.playerName}
                playerNumber={player.playerNumber}
                color={line.home ? colors.homePlayer : colors.phoneAwayPlayer}
              />
            ))}
          </View>
        ))}
      </ImageBackground>
      <View style={styles.team}>
        <TeamLogo uri={away_team_icon} size={32} />
        <Text style={styles.formation} testID="lineups.away_formation">
          {awayTeamFormation}
        </Text>
      </View>
      <Heading
        title={pick(strings.onThePitch)}
        homeIcon={home_team_icon}
        awayIcon={away_team_icon}
      />
      {teamsLineups.home.field.map((_player, i) => (
        <LineupPairRow key={i} list="field" position={i} teamsLineups={teamsLineups} />
      ))}
      <Heading
        title={pick(strings.substitutes)}
        homeIcon={home_team_icon}
        awayIcon={away_team_icon}
      />
      {teamsLineups.home.subs.map((_player, i) => (
        <LineupPairRow key={i} list="subs" position={i} teamsLineups={teamsLineups} />
      ))}
    </View>
  );
}

/**
 * The pitch has a fixed size and its lines a fixed height, so they must be changed together:
 * before scaling, eight lines of 50 take 400 of the pitch's 405, and a ninth would overflow it.
 */
const styles = StyleSheet.create({
  team: { alignItems: 'center', marginVertical: spacing.sm },
  formation: {
    color: colors.text,
    fontSize: scale(fontSize.body),
    fontWeight: 'bold',
    marginTop: spacing.xs,
  },
  pitch: {
    alignSelf: 'center',
    width: scale(310),
    height: scale(405),
    justifyContent: 'center',
  },
  line: { height: scale(50), flexDirection: 'row', paddingHorizontal: spacing.sm },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  reversed: { flexDirection: 'row-reverse' },
  headingText: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: 'bold' },
});
