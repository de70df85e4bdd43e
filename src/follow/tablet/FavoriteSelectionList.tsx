/*
 * Draws one kind's loaded items with a star each and answers a star tap with a new working set. It
 * holds no state: the parent owns the marks and the paging, and flings and reached ends are handed
 * up to it.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import type { FollowedItem } from '@/api/follows';
import { pick } from '@/i18n';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { colors, fontSize, spacing } from '@/theme';

import { FavouriteRow } from '../FavouriteRow';
import { favouriteStrings as t } from '../strings';

type Props<T extends FollowedItem> = {
  /** What the list holds. */
  kind: 'team' | 'competition';
  /** The loaded list of the tab's kind. */
  teams: T[];
  /** Its first page is loading. */
  loading: boolean;
  /**
   * Shares the footer spinner with `loading`, so the first and further pages show progress in the
   * same place.
   */
  loadingMoreTeams: boolean;
  onMomentumScrollBegin: () => void;
  fetchMoreTeams: () => void;
  /** The tab's working set. */
  selectedTeams: T[];
  updateSelected: (next: T[]) => void;
};

/** The tablet's star list of one kind: the stars mark the working set, nothing is sent. */
export function FavoriteSelectionList<T extends FollowedItem>({
  kind,
  teams,
  loading,
  loadingMoreTeams,
  onMomentumScrollBegin,
  fetchMoreTeams,
  selectedTeams,
  updateSelected,
}: Props<T>) {
  // Star taps re-render this list; the memo keeps the gesture props the same until the handler
  // itself changes.
  const gestures = useMemo(
    () => scrollGestureProps({ onFling: onMomentumScrollBegin }),
    [onMomentumScrollBegin],
  );
  const toggle = (item: T) => {
    // Matched by `_id`, not by reference: a mark seeded from the followed records and the row from
    // a page are different objects for one team.
    const at = selectedTeams.findIndex((s) => s._id === item._id);
    // A new array each time, as React skips a state update that gets the same reference. With A,
    // B, C marked, a tap on B gives A, C and a second tap A, C, B.
    updateSelected(
      at >= 0
        ? [...selectedTeams.slice(0, at), ...selectedTeams.slice(at + 1)]
        : [...selectedTeams, item],
    );
  };
  // `renderItem` is a new function on each render, which is what makes the rows redraw when only
  // the marks change. The index in the fallback key keeps items without an `_id` apart.
  return (
    <FlatList
      data={teams}
      keyExtractor={(item, i) => item._id ?? `missing-${i}`}
      testID="favourites.list"
      renderItem={({ item }) => (
        <FavouriteRow
          item={item}
          kind={kind}
          logo={40}
          starred={selectedTeams.some((s) => s._id === item._id)}
          onStar={() => toggle(item)}
          testID={`favourites.row.${item._id}`}
        />
      )}
      ListEmptyComponent={
        loading ? null : (
          <Text style={styles.empty} testID="favourites.empty">
            {pick(t.noTeams)}
          </Text>
        )
      }
      ListFooterComponent={
        loading || loadingMoreTeams ? (
          <ActivityIndicator color={colors.spinner} style={styles.more} testID="favourites.more" />
        ) : null
      }
      onEndReached={fetchMoreTeams}
      onEndReachedThreshold={0.1}
      {...gestures}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    padding: spacing.lg,
  },
  more: { margin: spacing.md },
});
