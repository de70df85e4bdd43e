import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import type { Competition } from '@/api/competitions';
import { pick } from '@/i18n';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, spacing } from '@/theme';

import { FavouriteRow } from '../FavouriteRow';
import { favouriteStrings as t } from '../strings';
import { isFollowed, useStars } from './useStars';

type Props = {
  competitions: Competition[];
  onMomentumScrollBegin: () => void;
  loadingMoreCompetitions: boolean;
  fetchMoreCompetitions: () => void;
};

/** The phone's competitions: a star acts at once; a further page needs a fling to the end. */
export const FavoriteCompetitions = observer(function FavoriteCompetitions({
  competitions,
  onMomentumScrollBegin,
  loadingMoreCompetitions,
  fetchMoreCompetitions,
}: Props) {
  const stars = useStars('competition');
  const gestures = useMemo(
    () => scrollGestureProps({ onFling: onMomentumScrollBegin }),
    [onMomentumScrollBegin],
  );
  return (
    <FlatList
      data={competitions}
      keyExtractor={(item, i) => item._id ?? `missing-${i}`}
      testID="favourites.list.Competitions"
      // The store's lists drive the stars: redraw the rows when they change.
      extraData={[UserStore.followingCompetitions, stars.busy]}
      renderItem={({ item }) => (
        <FavouriteRow
          item={item}
          logo={37}
          starred={isFollowed('competition', item)}
          busy={item._id !== undefined && stars.busy.has(item._id)}
          onStar={() => stars.toggle(item)}
          testID={`favourites.row.${item._id}`}
        />
      )}
      ListEmptyComponent={
        <Text style={styles.empty} testID="favourites.empty">
          {pick(t.noCompetitions)}
        </Text>
      }
      ListFooterComponent={
        loadingMoreCompetitions ? (
          <ActivityIndicator color={colors.spinner} style={styles.more} testID="favourites.more" />
        ) : null
      }
      onEndReached={fetchMoreCompetitions}
      onEndReachedThreshold={0.01}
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
