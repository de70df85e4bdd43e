import { useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { apiHeaders, apiUrl, fetchJson, type ListReply } from '@/api';
import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';
import { images } from '@/images';
import type { TabletRootParamList } from '@/navigation/routes';
import { reportFailure } from '@/platform/crashReporter';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { UserStore } from '@/stores/UserStore';

import type { Category, Channel, Competition } from '../records';
import { useCategorySections } from '../CategorySection';
import { TodayMatchesStrip } from '../TodayMatchesStrip';
import { fetchTodayMatches } from '../todayMatches';
import { usePagedList } from '../usePagedList';
import { MobileBannerAdd } from './MobileBannerAdd';

type Navigation = NavigationProp<TabletRootParamList>;

const loadCategories = (page?: number) =>
  fetchJson<ListReply<Category>>(apiUrl('/v2/categories', { page }));

const loadCompetitions = (page?: number) =>
  fetchJson<ListReply<Competition>>(apiUrl('/v2/competitions', { page, per_page: 15 }), {
    headers: apiHeaders(),
  });

const followedCompetitions = (reply: ListReply<Competition>) =>
  UserStore.saveFollowingCompetitions(reply.followed_list);

export function WatchScreen({ navigation }: { navigation: Navigation }) {
  const [channels, setChannels] = useState<Channel[]>([]);
  const [channelsLoading, setChannelsLoading] = useState(true);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const categories = usePagedList<Category>({
    load: loadCategories,
    failureLine: 'Watch->fetchCategories error',
  });
  const competitions = usePagedList<Competition>({
    load: loadCompetitions,
    failureLine: 'Watch->fetchCategories error',
    onFirstReply: followedCompetitions,
    guardEveryPage: true,
  });
  const list = useRef<FlatList<Category>>(null);
  useScrollToTop(list);

  // Only the first load shows the spinner, and channelsLoading starts true for it.
  const fetchChannels = useCallback(async () => {
    try {
      const reply = await fetchJson<ListReply<Channel>>(apiUrl('/v2/channels'), {
        headers: apiHeaders(),
      });
      if (!Array.isArray(reply?.data)) throw new Error('channels reply has no data list');
      // The row shows one channel, whatever the server sends.
      if (reply.data.length > 0) setChannels([reply.data[0]]);
      if (reply.followed_list) UserStore.saveFollowingChannels(reply.followed_list);
    } catch (e) {
      reportFailure('Watch->fetchChannels error', e);
    }
  }, []);

  const { loadFirst: loadFirstCategories } = categories;
  const { loadFirst: loadFirstCompetitions } = competitions;

  useEffect(() => {
    // The loads set state when their replies arrive, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchChannels().finally(() => setChannelsLoading(false));
    void loadFirstCategories().finally(() => setCategoriesLoading(false));
    void loadFirstCompetitions();
  }, [fetchChannels, loadFirstCategories, loadFirstCompetitions]);

  const onRefresh = useCallback(() => {
    void loadFirstCompetitions();
    void fetchChannels();
    setRefreshing(true);
    void loadFirstCategories().finally(() => setRefreshing(false));
    void fetchTodayMatches({ refresh: true });
  }, [fetchChannels, loadFirstCategories, loadFirstCompetitions]);

  const rowGestures = useMemo(
    () => scrollGestureProps({ onFling: competitions.onFling }),
    [competitions.onFling],
  );
  const listGestures = useMemo(
    () => scrollGestureProps({ onFling: categories.onFling, onPull: onRefresh }),
    [categories.onFling, onRefresh],
  );

  const renderSection = useCategorySections(navigation, 'watch.section');

  const loading = channelsLoading || categoriesLoading;
  const channel = channels[0];

  const header = (
    <View>
      <MobileBannerAdd />
      <TodayMatchesStrip />
      {loading ? (
        <ActivityIndicator
          size="large"
          color="#FFF"
          style={styles.spinner}
          testID="watch.loading"
        />
      ) : (
        <View>
          {competitions.items.length > 0 ? (
            <GradientText style={[styles.title, styles.pad]}>
              {pick({ en: 'Competitions', ar: 'البطولات' }).toUpperCase()}
            </GradientText>
          ) : null}
          <FlatList
            horizontal
            data={competitions.items}
            keyExtractor={(c, i) => c._id ?? String(i)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            onEndReached={() => void competitions.loadMore()}
            onEndReachedThreshold={0.5}
            {...rowGestures}
            ListFooterComponent={
              competitions.loadingMore ? (
                <ActivityIndicator color="#FFF" style={styles.more} />
              ) : null
            }
            testID="watch.competitions"
            renderItem={({ item }) => (
              <Pressable
                testID={`watch.competition.${item._id}`}
                onPress={() =>
                  navigation.navigate('MainStack', {
                    screen: 'WatchAllList',
                    params: {
                      itemData: { ...item, tags: item.tag_ids },
                      _id: item._id,
                      type: 'competition',
                    },
                  })
                }
              >
                <Image
                  source={item.thumb ? { uri: item.thumb } : undefined}
                  style={styles.competition}
                  contentFit="contain"
                />
              </Pressable>
            )}
          />
          {channel ? (
            <View style={styles.pad}>
              <GradientText style={styles.title}>
                {pick({ en: 'Watch Channels', ar: 'شاهد القنوات' }).toUpperCase()}
              </GradientText>
              <Pressable
                style={styles.channel}
                testID={`watch.channel.${channel._id}`}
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
              >
                <View style={styles.channelTile}>
                  <Image
                    source={images.OrbenoLogoColored1}
                    style={styles.channelLogo}
                    contentFit="contain"
                  />
                </View>
                <Text style={styles.channelName}>{channel.name ?? ''}</Text>
              </Pressable>
            </View>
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
      keyExtractor={(c, i) => c._id ?? String(i)}
      renderItem={renderSection}
      ListHeaderComponent={header}
      ListFooterComponent={
        categories.loadingMore ? <ActivityIndicator color="#FFF" style={styles.more} /> : null
      }
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFF" />
      }
      onEndReached={() => void categories.loadMore()}
      onEndReachedThreshold={0.5}
      {...listGestures}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2D353C' },
  spinner: { marginTop: 60 },
  pad: { marginHorizontal: 16, marginTop: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  row: { paddingHorizontal: 16, gap: 12 },
  more: { margin: 12 },
  competition: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#FFF', marginTop: 8 },
  channel: { alignSelf: 'flex-start', alignItems: 'center', marginTop: 8 },
  channelTile: {
    width: 160,
    height: 90,
    borderRadius: 10,
    backgroundColor: '#FFF',
    borderWidth: 2,
    borderColor: '#212529',
    justifyContent: 'center',
    alignItems: 'center',
  },
  channelLogo: { width: 140, height: 40 },
  channelName: { color: '#FFF', marginTop: 6 },
});
