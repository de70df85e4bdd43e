/*
 * Loads teams and competitions side by side and shows the list of the chosen tab. Both first pages
 * are requested on mount whichever tab is open, and their replies also write the followed lists in
 * UserStore, from which the rows draw their stars. The screen sends no follow request itself: the
 * star lists do that on each tap, which is why both buttons can simply go back.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListReply } from '@/api';
import type { Competition } from '@/api/competitions';
import { fetchCompetitionList } from '@/api/competitions';
import type { Team } from '@/api/teams';
import { fetchTeams } from '@/api/teams';
import { hitSlopFor, mainLandmark } from '@/components/a11y';
import FontAwesome from '@/components/icons/FontAwesome';
import { ScreenTitle } from '@/components/ScreenTitle';
import { pick } from '@/i18n';
import type { AddFavoriteTeamParams } from '@/navigation/routes';
import { navigationStrings } from '@/navigation/strings';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, spacing } from '@/theme';

import { FavouriteTabs, type FavouriteTab } from '../FavouriteTabs';
import { favouriteStrings as t } from '../strings';
import { useFavouritePages } from '../useFavouritePages';
import { FavoriteCompetitions } from './FavoriteCompetitions';
import { FavoriteTeams } from './FavoriteTeams';

/**
 * Only goBack is asked of the navigator, so a plain object with that one function is enough to
 * render the screen.
 */
type Props = {
  navigation: { goBack: () => void };
  route: { params?: AddFavoriteTeamParams };
};

/** Phone: every star follows or unfollows at once; "Done" and close only go back. */
export function AddFavoriteTeam({ navigation, route }: Props) {
  // An initial value only: absent params or another tab name give Teams, and params that change
  // later do not move the tab.
  const [tab, setTab] = useState<FavouriteTab>(
    route.params?.tab === 'Competitions' ? 'Competitions' : 'Teams',
  );

  // The callbacks passed to both hooks keep one identity across renders. The mount effect depends
  // on loadFirst, so a loadFirst rebuilt on every render would request the first pages again and
  // again.
  const teams = useFavouritePages<Team>({
    load: useCallback(
      (page: number, first: boolean) =>
        first
          ? fetchTeams({}, 'AddFavoriteTeam->fetchTeams error')
          : fetchTeams({ page }, 'AddFavoriteTeam->fetchMoreTeams error'),
      [],
    ),
    lock: 'none',
    onReply: useCallback((reply: ListReply<Team>, first: boolean) => {
      // Later team pages leave the store alone, so a team starred while scrolling is not
      // overwritten by the reply to page 2.
      if (first) UserStore.saveFollowingTeams(reply.followed_list);
    }, []),
  });
  // Unlike teams, page 1 is sent with its number and shares the crash-log line of later pages. The
  // lock makes a further page wait for a fling, which reaches the hook through onFling below.
  const competitions = useFavouritePages<Competition>({
    load: useCallback(
      (page: number) => fetchCompetitionList(page, 'AddFavoriteTeam->fetchCompetitions error'),
      [],
    ),
    lock: 'afterEvery',
    // Every page names what the user follows.
    onReply: useCallback((reply: ListReply<Competition>) => {
      UserStore.saveFollowingCompetitions(reply.followed_list);
    }, []),
  });

  // Taken out of the hook results so that the effect depends on the two functions alone, not on
  // the objects around them.
  const { loadFirst: firstCompetitions } = competitions;
  const { loadFirst: firstTeams } = teams;
  useEffect(() => {
    // Neither call is awaited: they run in parallel, and one kind failing does not hold back the
    // other.
    void firstCompetitions();
    void firstTeams();
  }, [firstCompetitions, firstTeams]);

  // True until both kinds have settled, whereas shown looks at the open tab only. With teams
  // answered and competitions still pending, the Teams tab shows its list with the spinner below
  // it; the Competitions tab shows the spinner alone.
  const loading = teams.loadingFirst || competitions.loadingFirst;
  const onTeams = tab === 'Teams';
  const shown = onTeams ? !teams.loadingFirst : !competitions.loadingFirst;

  return (
    <View style={styles.screen} testID="screen.AddFavoriteTeam" {...mainLandmark}>
      <ScreenTitle title={pick(t.addFavorites)} />
      <View style={styles.top}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={CLOSE_SLOP}
          accessibilityRole="button"
          accessibilityLabel={pick(navigationStrings.close)}
          testID="favourites.close"
        >
          <FontAwesome name="angle-down" size={30} color={colors.text} />
        </Pressable>
        <FavouriteTabs tab={tab} onTab={setTab} />
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={DONE_SLOP}
          accessibilityRole="button"
          testID="favourites.done"
        >
          <Text style={styles.done}>{pick(t.done)}</Text>
        </Pressable>
      </View>
      <View style={loading ? styles.bodyLoading : styles.body}>
        {shown ? (
          onTeams ? (
            <FavoriteTeams
              teams={teams.items}
              noMoreTeams={teams.complete()}
              loadingMoreTeams={teams.loadingMore}
              fetchMoreTeams={() => void teams.loadMore()}
            />
          ) : (
            <FavoriteCompetitions
              competitions={competitions.items}
              onMomentumScrollBegin={competitions.onFling}
              loadingMoreCompetitions={competitions.loadingMore}
              fetchMoreCompetitions={() => void competitions.loadMore()}
            />
          )
        ) : null}
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.spinner} testID="favourites.spinner" />
        </View>
      ) : null}
    </View>
  );
}

// The angle is drawn about 18 by 30; "Done" about 40 by 20.
const CLOSE_SLOP = hitSlopFor(18, 30);
/**
 * Both slops are declared below the component but read only when it renders, after the module has
 * been evaluated.
 */
const DONE_SLOP = hitSlopFor(40, 20);

/**
 * While loading, bodyLoading gives the list its content's height and lets it shrink, leaving the
 * rest to the spinner's flex: 1. Afterwards body takes all the space under the top bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  done: { color: colors.text, fontSize: fontSize.button },
  body: { flex: 1 },
  bodyLoading: { flexShrink: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
