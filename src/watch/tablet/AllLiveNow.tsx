/*
 * Shows the store's live events as a paged list. Pages are fetched through usePagedList, but their
 * rows travel by way of the store: storeReply writes each non-empty reply to AppStore.liveEvents,
 * and the observer component redraws from there. The first load fills the screen with a spinner,
 * while a pull reloads the first page with the list still in place.
 */
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ListReply } from '@/api';
import { fetchLiveEvents, type Event } from '@/api/events';
import { usePagedList } from '@/api/usePagedList';
import { CHAT_ENDPOINT } from '@/app/AppConfig';
import { mainLandmark } from '@/components/a11y';
import { keyedBy } from '@/components/listRecords';
import type { TabletRootParamList } from '@/navigation/routes';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { AppStore } from '@/stores/AppStore';
import { colors, spacing } from '@/theme';

import { LiveNowRow } from '../LiveNowCard';

type Navigation = Pick<NavigationProp<TabletRootParamList>, 'navigate'>;

/** Every reply goes into the store: a first page replaces the list, a later one is appended. */
function storeReply(reply: ListReply<Event>, first: boolean) {
  // Runs before the empty check, so a reply without events saves the endpoint too. The list does
  // not wait for it.
  void AppStore.saveChatEndpoint(CHAT_ENDPOINT);
  // An empty reply, first page or later, leaves the stored list as it was.
  if (reply.data.length === 0) return;
  // With 10 events stored, a later page of 5 makes 15, while a first page of 5 leaves just those
  // 5.
  AppStore.saveAllLiveEvents(first ? reply.data : [...AppStore.liveEvents, ...reply.data]);
}

/** Tablet: the events live now, from `liveEvents` of the store, paged after each fling. */
export const AllLiveNow = observer(function AllLiveNow({ navigation }: { navigation: Navigation }) {
  const list = usePagedList<Event>({
    load: fetchLiveEvents,
    onReply: storeReply,
    guardEveryPage: true,
  });
  // Starts true and is only ever set to false, so the full-screen spinner cannot return on a
  // refresh; `refreshing` drives the pull indicator instead.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { loadFirst } = list;

  useEffect(() => {
    void loadFirst().then(() => setLoading(false));
  }, [loadFirst]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadFirst().then(() => setRefreshing(false));
  }, [loadFirst]);
  // Memoized so that the gesture props are rebuilt only when one of the two handlers changes, not
  // on each store update.
  const gestures = useMemo(
    () => scrollGestureProps({ onFling: list.onFling, onPull: onRefresh }),
    [list.onFling, onRefresh],
  );

  if (loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={colors.spinner} testID="live_now.loading" />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      testID="live_now.list"
      {...mainLandmark}
      data={AppStore.liveEvents}
      keyExtractor={keyedBy(AppStore.liveEvents)}
      renderItem={({ item }) => <LiveNowRow event={item} navigation={navigation} tree="tablet" />}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0.05}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.spinner} />
      }
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator color={colors.spinner} style={styles.more} testID="live_now.more" />
        ) : null
      }
      {...gestures}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  more: { margin: spacing.md },
});
