import { StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@/i18n';
import { colors, fontSize, scale, spacing } from '@/theme';

import { displayText, type LineupPair, type LineupPlayer } from '../matchCentre';

export type LineupPairRowProps = {
  list: 'field' | 'subs';
  /** An index into the home side's list of that name. */
  position: number;
  teamsLineups: LineupPair;
};

/**
 * The home and away players at one place of a list: names outside, shirt numbers in the middle,
 * home on the left in both languages. A side without a player there shows a blank.
 */
export function LineupPairRow({ list, position, teamsLineups }: LineupPairRowProps) {
  const blank: LineupPlayer = {};
  const home = teamsLineups.home[list][position] ?? blank;
  const away = teamsLineups.away[list][position] ?? blank;
  const rtl = isRTL();
  // In a right-to-left layout the row runs backwards, which keeps home on the left; the names'
  // alignment towards the middle is then worked out from that side.
  return (
    <View style={[styles.row, rtl && styles.reversed]} testID={`lineups.${list}.${position}`}>
      <View style={[styles.half, { alignItems: rtl ? 'flex-start' : 'flex-end' }]}>
        <Text style={styles.name} numberOfLines={1} testID={`lineups.${list}.${position}.home`}>
          {displayText(home.playerName)}
        </Text>
      </View>
      <Text style={styles.number}>{displayText(home.playerNumber)}</Text>
      <Text style={styles.number}>{displayText(away.playerNumber)}</Text>
      <View style={[styles.half, { alignItems: rtl ? 'flex-end' : 'flex-start' }]}>
        <Text style={styles.name} numberOfLines={1} testID={`lineups.${list}.${position}.away`}>
          {displayText(away.playerName)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  reversed: { flexDirection: 'row-reverse' },
  half: { flex: 1 },
  name: { color: colors.text, fontSize: fontSize.small },
  number: {
    width: scale(18),
    marginHorizontal: 16,
    color: colors.text,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
