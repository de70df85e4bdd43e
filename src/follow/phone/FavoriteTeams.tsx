import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import type { Team } from '@/api/teams';
import { pick } from '@/i18n';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, spacing } from '@/theme';

import { FavouriteRow } from '../FavouriteRow';
import { favouriteStrings as t } from '../strings';
import { isFollowed, useStars } from './useStars';

type Props = {
  teams: Team[];
  noMoreTeams: boolean;
  loadingMoreTeams: boolean;
  fetchMoreTeams: () => void;
};

/** The phone's teams: a star follows or unfollows at once; more teams at each end reached. */
export const FavoriteTeams = observer(function FavoriteTeams({
  teams,
  noMoreTeams,
  loadingMoreTeams,
  fetchMoreTeams,
}: Props) {
  const stars = useStars('team');
  return (
    <FlatList
      data={teams}
      keyExtractor={(item, i) => item._id ?? `missing-${i}`}
      testID="favourites.list.Teams"
      // The store's lists drive the stars: redraw the rows when they change.
      extraData={[UserStore.followingTeams, stars.busy]}
      renderItem={({ item }) => (
        <FavouriteRow
          item={item}
          logo={37}
          starred={isFollowed('team', item)}
          busy={item._id !== undefined && stars.busy.has(item._id)}
          onStar={() => stars.toggle(item)}
          testID={`favourites.row.${item._id}`}
        />
      )}
      ListEmptyComponent={
        <Text style={styles.empty} testID="favourites.empty">
          {pick(t.noTeams)}
        </Text>
      }
      ListFooterComponent={
        loadingMoreTeams ? (
          <ActivityIndicator color={colors.spinner} style={styles.more} testID="favourites.more" />
        ) : null
      }
      onEndReached={() => {
        if (!noMoreTeams) fetchMoreTeams();
      }}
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
