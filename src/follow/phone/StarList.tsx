/*
 * Draws the star rows of either kind and ties each star to the store. A tap goes to useStars,
 * which sends the request and keeps the item's id in busy until it settles; the store changes only
 * on success, and that change redraws the rows. No starred state is kept here, so a refused
 * request leaves the star as it was.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { keyedBy } from '@/components/listRecords';
import { pick, type Texts } from '@/i18n';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, spacing } from '@/theme';

import { FavouriteRow } from '../FavouriteRow';
import { isFollowed, useStars } from './useStars';

/**
 * Derived from the row's own prop, so the list accepts exactly what a row can draw.
 */
type Item = ComponentProps<typeof FavouriteRow>['item'];

type Props = {
  kind: 'team' | 'competition';
  items: Item[];
  empty: Texts;
  loadingMore: boolean;
  onEndReached: () => void;
  /**
   * The teams list leaves this undefined and so gets FlatList's default.
   */
  onEndReachedThreshold?: number;
  testID: string;
  /** The platform's scroll-gesture props, spread onto the list. */
  gestures?: Record<string, unknown>;
};

/** A list of star rows that follow the store: a star follows or unfollows its item at once. */
export const StarList = observer(function StarList({
  kind,
  items,
  empty,
  loadingMore,
  onEndReached,
  onEndReachedThreshold,
  testID,
  gestures,
}: Props) {
  const stars = useStars(kind);
  // Has to be read in this body: FlatList calls renderItem outside the observer's own render,
  // where the store read in isFollowed is not tracked.
  const followed = kind === 'team' ? UserStore.followingTeams : UserStore.followingCompetitions;
  return (
    <FlatList
      data={items}
      keyExtractor={keyedBy(items)}
      testID={testID}
      // The store's lists drive the stars: redraw the rows when they change.
      extraData={[followed, stars.busy]}
      renderItem={({ item }) => (
        <FavouriteRow
          item={item}
          kind={kind}
          logo={37}
          starred={isFollowed(kind, item)}
          busy={item._id !== undefined && stars.busy.has(item._id)}
          onStar={() => stars.toggle(item)}
          testID={`favourites.row.${item._id}`}
        />
      )}
      ListEmptyComponent={
        <Text style={styles.empty} testID="favourites.empty">
          {pick(empty)}
        </Text>
      }
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator color={colors.spinner} style={styles.more} testID="favourites.more" />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      {...gestures}
    />
  );
});

const styles = StyleSheet.create({
  empty: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    padding: spacing.lg,
  },
  more: { margin: spacing.md },
});
