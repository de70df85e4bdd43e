import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Channel } from '@/api/channels';
import { feedPosts, type UserFeed } from '@/api/feeds';
import type { FollowedItem } from '@/api/follows';
import type { Post } from '@/api/posts';
import { decorative } from '@/components/a11y';
import { keyedBy } from '@/components/listRecords';
import { openFeedItem } from '@/components/openFeedItem';
import { CardBoundary } from '@/components/ScreenBoundary';
import { favouriteStrings } from '@/follow/strings';
import { pick } from '@/i18n';
import { followingImages } from '@/images/following';
import type { PhoneRootParamList } from '@/navigation/routes';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, spacing } from '@/theme';

import { pageKind, readCard, sentence } from '../cardLabels';
import { followedChannel, phonePage } from '../feedItems';
import { FEED_END_THRESHOLD, type ListPaging } from '../listPaging';
import { strings } from '../strings';
import { FeedSection } from './FeedSection';

type Navigation = NavigationProp<PhoneRootParamList>;

/** A followed channel as a row: the red "LIVE" badge, its name and its logo at the end. */
export const LiveChannelRow = memo(function LiveChannelRow({
  entry,
  channels,
}: {
  entry: FollowedItem;
  channels: Channel[];
}) {
  const navigation = useNavigation<Navigation>();
  const channel = followedChannel(entry, channels);
  const open = useCallback(
    () =>
      navigation.navigate('ChannelsStreaming', {
        screen: 'ChannelsStreamingScreen',
        params: {
          channelData: channel,
          channelLogo: { uri: channel.thumb },
          channels,
        },
      }),
    [navigation, channel, channels],
  );
  return (
    <Pressable
      testID={`following.channel.${entry._id ?? ''}`}
      accessibilityRole="button"
      {...readCard(sentence(pick(strings.live), channel.name || pick(strings.channel)), [
        pick(strings.live),
        channel.name,
      ])}
      onPress={open}
      style={styles.channel}
    >
      <View style={styles.live}>
        <Text style={styles.liveText}>{pick(strings.live)}</Text>
      </View>
      <Text numberOfLines={1} style={styles.channelName}>
        {channel.name ?? ''}
      </Text>
      <Image
        source={channel.thumb ? { uri: channel.thumb } : undefined}
        // The name beside it says which channel it is.
        {...decorative}
        contentFit="contain"
        style={styles.channelLogo}
      />
    </Pressable>
  );
});

const Avatar = memo(function Avatar({
  item,
  onPress,
}: {
  item: UserFeed;
  onPress: (item: UserFeed) => void;
}) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable
      testID={`following.avatar.${item._id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={item.name?.trim() || pageKind(item.type)}
      onPress={press}
      style={styles.avatar}
    >
      <Image
        source={item.thumb ? { uri: item.thumb } : undefined}
        {...decorative}
        contentFit="cover"
        style={styles.avatarImage}
      />
    </Pressable>
  );
});

type Props = {
  feeds: UserFeed[];
  /** Every channel of the channel request. */
  channels: Channel[];
  refreshing: boolean;
  onRefresh: () => void;
  paging: ListPaging;
};

/** The phone's feed: the row of followed items, the followed channels, a section for each item. */
export const FollowingFeedView = observer(function FollowingFeedView({
  feeds,
  channels,
  refreshing,
  onRefresh,
  paging,
}: Props) {
  const navigation = useNavigation<Navigation>();
  const followed = UserStore.followingChannels;
  const filteredItems = useMemo(() => feeds.filter((item) => item.isEmpty === false), [feeds]);
  // Up to the first item that draws a section: those before it draw nothing.
  const firstDrawn = useMemo(
    () => Math.max(1, feeds.findIndex((item) => feedPosts(item).length > 0) + 1),
    [feeds],
  );
  // The list never unmounts its first rendered cells while that count stands: past the first
  // screen it drops to none, so they leave with the rest of what scrolled away.
  const [pastFirstScreen, setPastFirstScreen] = useState(false);
  const { onScroll: gestureScroll } = paging.gestures as {
    onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      setPastFirstScreen(contentOffset.y > layoutMeasurement.height);
      gestureScroll?.(e);
    },
    [gestureScroll],
  );
  const openItem = useCallback(
    (item: UserFeed) => navigation.navigate('WatchAllList', phonePage(item)),
    [navigation],
  );
  const openPost = useCallback((post: Post) => openFeedItem(navigation, post), [navigation]);
  const addFavourites = useCallback(
    () => navigation.navigate('Modal', { screen: 'AddFavoriteTeam' }),
    [navigation],
  );
  const renderSection: ListRenderItem<UserFeed> = useCallback(
    ({ item, index }) => (
      <CardBoundary name="FeedSection">
        <FeedSection
          item={item}
          index={index}
          itemOnPress={openPost}
          watchAllOnPress={openItem}
          filteredItems={filteredItems}
        />
      </CardBoundary>
    ),
    [openPost, openItem, filteredItems],
  );

  const header = (
    <View>
      <ScrollView
        testID="following.avatars"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.avatars}
      >
        {feeds.map((item, index) => (
          <CardBoundary key={item._id ?? index} name="FeedAvatar">
            <Avatar item={item} onPress={openItem} />
          </CardBoundary>
        ))}
        <Pressable
          testID="following.add"
          accessibilityRole="button"
          accessibilityLabel={pick(favouriteStrings.addFavorites)}
          onPress={addFavourites}
          style={styles.add}
        >
          <Image
            source={followingImages.addIcon}
            {...decorative}
            tintColor={colors.border}
            contentFit="contain"
            style={styles.addIcon}
          />
        </Pressable>
      </ScrollView>
      {followed.map((entry, index) => (
        <CardBoundary key={entry._id ?? index} name="LiveChannelRow">
          <LiveChannelRow entry={entry} channels={channels} />
        </CardBoundary>
      ))}
    </View>
  );

  return (
    <FlatList
      testID="following.feed"
      style={styles.screen}
      data={feeds}
      keyExtractor={keyedBy(feeds)}
      renderItem={renderSection}
      ListHeaderComponent={header}
      ListFooterComponent={
        paging.loadingMore ? (
          <ActivityIndicator testID="following.feed.more" color={colors.spinner} />
        ) : null
      }
      // The first draw reaches the first section under the header, kept drawn near the top only.
      // Then a screen on either side: a section is about a screen tall, and a narrower window
      // grows the list's length too slowly for a fling to reach its end.
      initialNumToRender={pastFirstScreen ? 0 : firstDrawn}
      windowSize={3}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={250}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.spinner} />
      }
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={FEED_END_THRESHOLD}
      {...paging.gestures}
      onScroll={onScroll}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  avatars: {
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
    gap: spacing.md,
    alignItems: 'center',
  },
  avatar: { width: 62, height: 62, borderRadius: 31, overflow: 'hidden' },
  avatarImage: { width: 62, height: 62, backgroundColor: colors.logoBox },
  add: { width: 48, height: 48 },
  addIcon: { width: 48, height: 48 },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.xs,
    padding: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  live: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.live,
  },
  liveText: { color: colors.text, fontSize: fontSize.caption, fontWeight: '700' },
  channelName: { flex: 1, color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
  channelLogo: { width: 52, height: 52 },
});
