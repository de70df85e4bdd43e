/*
 * Lays out the tablet's Watch tab as one vertical list: the media sections are its rows, and
 * everything above them is its header. The data and the gesture handlers come from useWatchHome,
 * while the banners and today's matches load on their own. Until the channels and the categories
 * have been answered, a spinner stands in for the competitions and the channel, and the list has
 * no rows. Presses on a competition or on the channel go to screens of the MainStack navigator.
 */
import { useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Category } from '@/api/categories';
import type { Competition } from '@/api/competitions';
import { mainLandmark } from '@/components/a11y';
import { keyedBy } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { ScreenTitle } from '@/components/ScreenTitle';
import { pick } from '@/i18n';
import { images } from '@/images';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, spacing } from '@/theme';
import { useCategorySections } from '@/watch/CategorySection';
import { TodayMatchesStrip } from '@/watch/event/TodayMatchesStrip';
import { strings } from '@/watch/strings';

import { ChannelTile, WatchChannelsTitle } from './ChannelTile';
import { CompetitionsRow } from './CompetitionsRow';
import { MobileBannerAdd } from './MobileBannerAdd';
import { useWatchHome } from './useWatchHome';

type Navigation = NavigationProp<TabletRootParamList>;

export function WatchScreen({ navigation }: { navigation: Navigation }) {
  const home = useWatchHome();
  const { channels, categories, competitions } = home;
  // Handed to useScrollToTop, so that pressing the tab again while it is open scrolls this list
  // back to its top.
  const list = useRef<FlatList<Category>>(null);
  useScrollToTop(list);
  const renderSection = useCategorySections(navigation, 'watch.section');
  // Undefined until a channel has arrived; the tile and openChannel both check for that.
  const channel = channels[0];
  // Below today's matches comes many times their drawing work: it is drawn in the background, so
  // the banners and the matches reach the screen first, and a reply that comes meanwhile is not
  // held up behind it.
  const loading = useDeferredValue(home.loading);
  // Pages added later are deferred too: the list goes on showing the earlier sections until the
  // longer list has been drawn in the background.
  const sections = useDeferredValue(categories.items);

  // The target screen gets the competition with its tag_ids repeated under `tags`, beside the id
  // and the type.
  const openCompetition = useCallback(
    (item: Competition) =>
      navigation.navigate('MainStack', {
        screen: 'WatchAllList',
        params: { itemData: { ...item, tags: item.tag_ids }, _id: item._id, type: 'competition' },
      }),
    [navigation],
  );
  // Passes the current categories and not the deferred ones, so the next screen gets sections that
  // may still be waiting to be drawn here.
  const openChannel = useCallback(() => {
    if (!channel) return;
    navigation.navigate('MainStack', {
      screen: 'ChannelsStreaming',
      params: {
        channelData: channel,
        channelLogo: images.OrbenoLogoColored1,
        channels,
        mediaSections: categories.items,
      },
    });
  }, [navigation, channel, channels, categories.items]);
  // Taken out of the object so that the callback below depends on this function alone and not on
  // the whole paged list.
  const { loadMore: loadMoreCompetitions } = competitions;
  // Drops the promise, so the row's handler returns nothing.
  const moreCompetitions = useCallback(() => void loadMoreCompetitions(), [loadMoreCompetitions]);

  // Banners and matches stand outside the loading check and can appear while the spinner still
  // turns below them. The header is passed as an element and not as a component made during
  // render, which React would treat as a new type and mount afresh on every redraw.
  const header = (
    <View>
      <ScreenTitle title={pick(strings.watchTitle)} />
      <MobileBannerAdd />
      <TodayMatchesStrip />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.spinner}
          style={styles.spinner}
          testID="watch.loading"
        />
      ) : (
        <View>
          <CompetitionsRow
            competitions={competitions.items}
            loadingMore={competitions.loadingMore}
            onEndReached={moreCompetitions}
            gestures={home.rowGestures}
            onPress={openCompetition}
          />
          {channel ? (
            <CardBoundary name="ChannelTile">
              <View style={styles.channel}>
                <WatchChannelsTitle />
                <ChannelTile
                  channel={channel}
                  logo={images.OrbenoLogoColored1}
                  onPress={openChannel}
                  testID={`watch.channel.${channel._id}`}
                />
              </View>
            </CardBoundary>
          ) : null}
        </View>
      )}
    </View>
  );

  // While loading, the rows are an empty array, so only the header with its spinner shows.
  // Reaching the end loads more categories once half a screen or less is left below, and the
  // footer spinner shows while that page is on its way.
  return (
    <FlatList
      ref={list}
      style={styles.screen}
      testID="watch.list"
      {...mainLandmark}
      data={loading ? [] : sections}
      keyExtractor={keyedBy(sections)}
      renderItem={renderSection}
      // The first frame draws the sections that fit below the header; the rest follow one by one.
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      ListHeaderComponent={header}
      ListFooterComponent={
        categories.loadingMore ? (
          <ActivityIndicator color={colors.spinner} style={styles.more} />
        ) : null
      }
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={home.refreshing}
          onRefresh={home.onRefresh}
          tintColor={colors.spinner}
        />
      }
      onEndReached={() => void categories.loadMore()}
      onEndReachedThreshold={0.5}
      {...home.listGestures}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 60 },
  more: { margin: spacing.md },
  channel: { marginHorizontal: spacing.gutter, marginTop: spacing.gutter },
});
