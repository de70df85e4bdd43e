/*
 * Draws the league filter: a head row to close or finish, and a scrolling checklist of
 * competitions. Neither part holds the choice. The caller passes it in, looked up by league id; a
 * tap hands that id to onToggle, and the tick follows once a changed choice comes back. Closing
 * and finishing are separate callbacks, so what each does with the choice is up to the caller.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Competition } from '@/api/competitions';
import { hitSlopFor } from '@/components/a11y';
import Feather from '@/components/icons/Feather';
import FontAwesome from '@/components/icons/FontAwesome';
import { keyedBy } from '@/components/listRecords';
import { isRTL, pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { filterLeagues, type ChosenLeagues } from './leagueFilter';
import { eventsStrings } from './strings';

/**
 * The id is demanded on top of Competition, because the row's test id, its tick and its toggle all
 * depend on it.
 */
type RowProps = { league: Competition & { _id: string }; chosen: boolean; onPress: () => void };

function LeagueRow({ league, chosen, onPress }: RowProps) {
  // The league's name and that of its first season, so "X" and "2026" read "X 2026". A missing
  // part becomes empty text rather than the word "undefined"; the space between them stays.
  const label = `${league.name ?? ''} ${league.seasons?.[0]?.name ?? ''}`;
  // A league without a picture gets an empty box with the same size and margins, so the names stay
  // in line.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      testID={`league_filter.league.${league._id}`}
    >
      <View style={[styles.check, chosen ? styles.checkOn : styles.checkOff]}>
        {chosen ? <Feather name="check" size={14} color={colors.text} /> : null}
      </View>
      {league.thumb ? (
        <Image source={{ uri: league.thumb }} style={styles.logo} contentFit="contain" {...art} />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={[styles.name, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

type HeadProps = { onClose: () => void; onDone: () => void };

/** The filter's head row: a downward angle, the title and "Done". */
export function LeagueFilterHead({ onClose, onDone }: HeadProps) {
  // The angle is an icon without words, so it needs a spoken label; "Done" is read from its own
  // text.
  return (
    <View style={styles.head}>
      <Pressable
        onPress={onClose}
        hitSlop={hitSlopFor(28, 28)}
        testID="league_filter.close"
        accessibilityRole="button"
        accessibilityLabel={pick(eventsStrings.close)}
      >
        <FontAwesome name="angle-down" size={28} color={colors.text} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {pick(eventsStrings.filterLeagues)}
      </Text>
      <Pressable
        onPress={onDone}
        hitSlop={10}
        testID="league_filter.done"
        accessibilityRole="button"
      >
        <Text style={styles.done}>{pick(eventsStrings.done)}</Text>
      </Pressable>
    </View>
  );
}

type ListProps = {
  /**
   * Passed as they come: the list runs filterLeagues over them itself.
   */
  leagues: readonly Competition[];
  /**
   * A row is ticked only when its entry is exactly true, so an id that is absent counts as not
   * chosen.
   */
  chosen: ChosenLeagues;
  onToggle: (id: string) => void;
};

/** The league checklist of both trees. */
export function LeagueList({ leagues, chosen, onToggle }: ListProps) {
  // The rows and the key function are both built from filterLeagues(leagues), so keys are worked
  // out over the same leagues that are drawn. Passing the unfiltered leagues to one of them would
  // break that match.
  return (
    <FlatList
      data={filterLeagues(leagues)}
      keyExtractor={keyedBy(filterLeagues(leagues))}
      renderItem={({ item }) => (
        <LeagueRow
          league={item}
          chosen={chosen[item._id] === true}
          onPress={() => onToggle(item._id)}
        />
      )}
      testID="league_filter.list"
    />
  );
}

/**
 * The check circle is 22 points in both states: the unticked border is drawn inside that size, so
 * ticking a row does not shift its text.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { color: colors.text, fontSize: fontSize.heading, fontWeight: '700' },
  done: { color: colors.text, fontSize: fontSize.button, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm + 2,
  },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.checkOn },
  checkOff: { borderWidth: 2, borderColor: colors.checkOff },
  logo: { width: 28, height: 28, marginHorizontal: spacing.md },
  name: { flex: 1, color: colors.text, fontSize: fontSize.body },
});
