/*
 * Chooses what the tablet's Following tab shows: a spinner while loading, the feed for a signed-in
 * subscriber with feeds or channels to show, and the invitation to follow otherwise. One hook
 * loads the data and a second builds paging on top of its result, with a ref carrying the paging
 * events back to the first. As an observer, the screen redraws when the user store's flags change.
 */
import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import type { UserFeed } from '@/api/feeds';
import { mainLandmark } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { ScreenTitle } from '@/components/ScreenTitle';
import { pick } from '@/i18n';
import type { TabletRootParamList } from '@/navigation/routes';
import { navigationStrings } from '@/navigation/strings';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';

import { startFollowing } from '../followGate';
import { FollowOnboarding } from '../FollowOnboarding';
import { useFollowingFeed, type FeedEvents } from '../useFollowingFeed';
import { useReloadTriggers } from '../useReloadTriggers';
import { FollowingFeedView } from './FollowingFeedView';
import { useFeedPaging } from './useFeedPaging';

/** The tablet's Following tab: the feed of a member, the invitation to follow for anyone else. */
export const Following = observer(function Following() {
  const navigation = useNavigation<NavigationProp<TabletRootParamList>>();
  // The feed hook wants its events before the paging that answers them exists, since paging is
  // built from the feed hook's result. The ref breaks that circle: the events object stays the
  // same for the life of the screen and looks up the current handlers when called. Until the ref
  // is first filled, the optional calls do nothing.
  const paged = useRef<FeedEvents>({});
  const events = useMemo<FeedEvents>(
    () => ({
      onMorePage: () => paged.current.onMorePage?.(),
      onPageAsked: () => paged.current.onPageAsked?.(),
    }),
    [],
  );
  const data = useFollowingFeed('tablet', events);
  const paging = useFeedPaging(data.loadMore, data.loadingMore, data.onRefresh);
  // Without a dependency list this runs after each commit, so the ref holds the handlers of the
  // latest render. A layout effect runs before the ordinary effects of the same commit, which
  // therefore find them up to date.
  useLayoutEffect(() => {
    paged.current = paging;
  });
  useReloadTriggers('tablet', data.load);

  const [busy, setBusy] = useState(false);
  const list = useRef<FlatList<UserFeed>>(null);
  useScrollToTop(list);

  // Taken out of data so that the callback below depends on the function alone and not on the
  // whole result object.
  const { load } = data;
  const onStart = useCallback(
    () =>
      startFollowing('tablet', {
        openAddFavourites: () => navigation.navigate('AddFavoriteTeam', undefined),
        openPlans: () => navigation.navigate('MembershipPlans'),
        setBusy,
        load,
      }),
    [navigation, load],
  );
  const onboardingGestures = useMemo(
    () => scrollGestureProps({ onPull: data.onRefresh }),
    [data.onRefresh],
  );

  const member = UserStore.isAuthenticated && UserStore.isSubscribed;
  // Both lists must be empty: a member with channels but no feeds still gets the feed view.
  const nothing = data.feeds.length === 0 && data.channels.length === 0;
  let view;
  // The invitation's own title is the screen's heading; the feed has none drawn.
  let titled = true;
  // Loading is checked first. The lists can still be empty at that point, and testing them earlier
  // would flash the invitation at a member whose feed is on its way.
  if (data.loading) {
    view = (
      <ActivityIndicator
        testID="following.loading"
        size="large"
        color={colors.spinner}
        style={styles.spinner}
      />
    );
  } else if (!member || nothing) {
    titled = false;
    view = (
      <FollowOnboarding
        tablet
        refreshing={data.refreshing}
        onRefresh={data.onRefresh}
        onStart={onStart}
        gestures={onboardingGestures}
      />
    );
  } else {
    view = (
      <FollowingFeedView
        feeds={data.feeds}
        channels={data.channels}
        refreshing={data.refreshing}
        onRefresh={data.onRefresh}
        feedPaging={paging.feed}
        rowPaging={paging.row}
        listRef={list}
      />
    );
  }
  return (
    <View testID="following" {...mainLandmark} style={styles.screen}>
      {titled ? <ScreenTitle title={pick(navigationStrings.followingTab)} /> : null}
      {view}
      {busy ? <BusyOverlay testID="following.busy" light /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: { flex: 1 },
});
