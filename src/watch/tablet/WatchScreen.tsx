import { useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { recordKey } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { images } from '@/images';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, spacing } from '@/theme';
import { useCategorySections } from '@/watch/CategorySection';
import { TodayMatchesStrip } from '@/watch/event/TodayMatchesStrip';
import type { Category } from '@/api/categories';
import type { Competition } from '@/api/competitions';

import { ChannelTile } from './ChannelTile';
import { CompetitionsRow } from './CompetitionsRow';
import { MobileBannerAdd } from './MobileBannerAdd';
import { useWatchHome } from './useWatchHome';

type Navigation = NavigationProp<TabletRootParamList>;

export function WatchScreen({ navigation }: { navigation: Navigation }) {
  const home = useWatchHome();
  const { channels, categories, competitions, loading } = home;
  const list = useRef<FlatList<Category>>(null);
  useScrollToTop(list);
  const renderSection = useCategorySections(navigation, 'watch.section');
  const channel = channels[0];

  const openCompetition = (item: Competition) =>
    navigation.navigate('MainStack', {
      screen: 'WatchAllList',
      params: { itemData: { ...item, tags: item.tag_ids }, _id: item._id, type: 'competition' },
    });

  const header = (
    <View>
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
            onEndReached={() => void competitions.loadMore()}
            gestures={home.rowGestures}
            onPress={openCompetition}
          />
          {channel ? (
            <CardBoundary name="ChannelTile">
              <ChannelTile
                channel={channel}
                onPress={() =>
                  navigation.navigate('MainStack', {
                    screen: 'ChannelsStreaming',
                    params: {
                      channelData: channel,
                      channelLogo: images.OrbenoLogoColored1,
                      channels,
                      mediaSections: categories.items,
                    },
                  })
                }
              />
            </CardBoundary>
          ) : null}
        </View>
      )}
    </View>
  );

  return (
    <FlatList
      ref={list}
      style={styles.screen}
      testID="watch.list"
      data={loading ? [] : categories.items}
      keyExtractor={recordKey}
      renderItem={renderSection}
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
});
