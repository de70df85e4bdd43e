/*
 * Draws the live events as one scrolling list and holds the paging state behind it. The hook
 * flattens the cached pages into rows and derives its loading and failure flags from the page
 * count and the data; the screen uses those flags to pick a spinner, an error text or the list.
 * Reaching the end raises the page count by one, while a pull sets it back to one and fetches
 * again.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useLiveNowPagesEntry } from '@/api/cacheEntries';
import { mainLandmark } from '@/components/a11y';
import { keyedBy } from '@/components/listRecords';
import { failureStrings } from '@/components/strings';
import { pick } from '@/i18n';
import type { PhoneRootParamList } from '@/navigation/routes';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { colors, fontSize, spacing } from '@/theme';

import { LiveNowRow } from '../LiveNowCard';

type Navigation = Pick<NavigationProp<PhoneRootParamList>, 'navigate'>;

const WARM_UP_MS = 50;

/** The phone's live-now list: pages of the data cache, until the first empty page. */
export function useLiveNowPages() {
  const [refreshing, setRefreshing] = useState(false);
  // Passed for both success and error, so a failed refresh also ends the pull spinner.
  const stop = useCallback(() => setRefreshing(false), []);
  const pages = useLiveNowPagesEntry({
    onSuccess: stop,
    onError: stop,
  });
  const { data, error, size, setSize, mutate } = pages;
  const loadingFirst = data === undefined && error === undefined;
  // The page count grows before its page arrives: with size 3 and two pages held, data[2] is
  // undefined, so the third is still loading.
  const loadingMore =
    loadingFirst || (size > 0 && data !== undefined && data[size - 1] === undefined);
  const last = data?.[data.length - 1];
  const onEndReached = useCallback(() => {
    // An empty last page marks the end, and a page still on its way blocks another request, since
    // the list may report its end repeatedly.
    if (loadingMore || !last || last.length === 0) return;
    void setSize(size + 1);
  }, [loadingMore, last, setSize, size]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void setSize(1).then(() => mutate());
  }, [setSize, mutate]);
  const rows = useMemo(() => (data ?? []).flat(), [data]);
  // A failure counts only while there is no data, so a later one leaves the loaded rows on screen.
  return {
    rows,
    loadingFirst,
    loadingMore,
    failed: error !== undefined && data === undefined,
    refreshing,
    onEndReached,
    onRefresh,
  };
}

export function LiveNowListScreen({ navigation }: { navigation: Navigation }) {
  const live = useLiveNowPages();
  // Keeps the spinner up for the first 50 ms even when the cache already has rows.
  const [warmUp, setWarmUp] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWarmUp(false), WARM_UP_MS);
    return () => clearTimeout(timer);
  }, []);
  const gestures = useMemo(() => scrollGestureProps({ onPull: live.onRefresh }), [live.onRefresh]);

  if (warmUp || live.loadingFirst) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={colors.spinner} testID="live_now.loading" />
      </View>
    );
  }
  if (live.failed) {
    return (
      <View style={[styles.screen, styles.center]} testID="live_now.error">
        <Text style={styles.error}>{pick(failureStrings.screenError)}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      testID="live_now.list"
      {...mainLandmark}
      data={live.rows}
      keyExtractor={keyedBy(live.rows)}
      renderItem={({ item }) => <LiveNowRow event={item} navigation={navigation} tree="phone" />}
      onEndReached={live.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={live.refreshing}
          onRefresh={live.onRefresh}
          tintColor={colors.spinner}
        />
      }
      ListFooterComponent={
        live.loadingMore ? (
          <ActivityIndicator color={colors.spinner} style={styles.more} testID="live_now.more" />
        ) : null
      }
      {...gestures}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.text, fontSize: fontSize.body, textAlign: 'center' },
  more: { margin: spacing.md },
});
