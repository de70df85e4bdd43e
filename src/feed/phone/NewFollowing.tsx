/*
 * Chooses between three views under a fixed logo: a spinner, the member's feed, or the invitation
 * to start following. The state comes from useFollowingFeed, whose load is also handed to
 * useReloadTriggers and whose onRefresh serves both the pull gesture and the two views. The only
 * state kept here is busy, which startFollowing switches through setBusy and which lays an overlay
 * over whichever view is shown.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, mainLandmark } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { ScreenTitle } from '@/components/ScreenTitle';
import { isRTL, pick } from '@/i18n';
import { images } from '@/images';
import type { PhoneRootParamList } from '@/navigation/routes';
import { navigationStrings } from '@/navigation/strings';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { colors } from '@/theme';

import { startFollowing } from '../followGate';
import { FollowOnboarding } from '../FollowOnboarding';
import type { ListPaging } from '../listPaging';
import { isMember, useFollowingFeed } from '../useFollowingFeed';
import { useReloadTriggers } from '../useReloadTriggers';
import { FollowingFeedView } from './FollowingFeedView';

/** The phone's Following tab under the app's logo: a member's feed, else the invitation. */
export const NewFollowing = observer(function NewFollowing() {
  const navigation = useNavigation<NavigationProp<PhoneRootParamList>>();
  const data = useFollowingFeed('phone');
  useReloadTriggers('phone', data.load);
  const [busy, setBusy] = useState(false);
  const insets = useSafeAreaInsets();
  const rtl = isRTL();

  // Hands startFollowing the ways out of this screen, both of them screens inside the Modal route,
  // so that the gate itself needs no navigation object.
  const onStart = useCallback(
    () =>
      startFollowing('phone', {
        openAddFavourites: () => navigation.navigate('Modal', { screen: 'AddFavoriteTeam' }),
        openPlans: () => navigation.navigate('Modal', { screen: 'MembershipPlans' }),
        setBusy,
        load: () => {},
      }),
    [navigation],
  );
  const gestures = useMemo(() => scrollGestureProps({ onPull: data.onRefresh }), [data.onRefresh]);
  // Taken out of data so that the memo below depends on these two values and not on the whole hook
  // result. Without that, a new result object would rebuild paging even when nothing about paging
  // had changed.
  const { loadMore, loadingMore } = data;
  const paging = useMemo<ListPaging>(
    () => ({ loadingMore, onEndReached: () => void loadMore(), gestures }),
    [loadingMore, loadMore, gestures],
  );

  // A pull to refresh keeps the current view in place: with loading and refreshing both true this
  // is false, so the list that shows the refresh indicator is not swapped for the spinner.
  const spinner = (data.loading || data.channelLoading) && !data.refreshing;
  // Compares strictly with false, so an item whose isEmpty is undefined does not count as having
  // posts. With no feeds at all the result is false, and even a member gets the invitation.
  const withPosts = data.feeds.some((item) => item.isEmpty === false);
  let view;
  // The invitation's own title is the screen's heading; the feed has none drawn.
  let titled = true;
  if (spinner) {
    view = (
      <ActivityIndicator
        testID="following.loading"
        size="large"
        color={colors.spinner}
        style={styles.spinner}
      />
    );
  } else if (isMember() && withPosts) {
    view = (
      <FollowingFeedView
        feeds={data.feeds}
        channels={data.channels}
        refreshing={data.refreshing}
        onRefresh={data.onRefresh}
        paging={paging}
      />
    );
  } else {
    titled = false;
    view = (
      <FollowOnboarding
        tablet={false}
        refreshing={data.refreshing}
        onRefresh={data.onRefresh}
        onStart={onStart}
        gestures={gestures}
      />
    );
  }
  return (
    <View testID="following" {...mainLandmark} style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" />
      {titled ? <ScreenTitle title={pick(navigationStrings.followingTab)} /> : null}
      <Image
        source={rtl ? images.logo : images.logoEn}
        {...decorative}
        contentFit="contain"
        style={styles.logo}
        testID={rtl ? 'following.logo' : 'following.logoEn'}
      />
      {view}
      {busy ? <BusyOverlay testID="following.busy" light /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  logo: { width: 50, height: 50, alignSelf: 'center' },
  spinner: { flex: 1 },
});
