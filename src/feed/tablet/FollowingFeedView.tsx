/*
 * Lays out the loaded tablet feed as one vertical list of sections, with the followed channels and
 * a horizontal row of avatars as its header. The avatar row and the sections draw the same feeds
 * array, but each has its own paging handlers, gestures and end spinner. Followed channels come
 * from the user store instead of the props, which is why the view is an observer. The caller owns
 * the data, refreshing and paging; taps on tiles and avatars navigate from here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import type { Channel } from '@/api/channels';
import type { UserFeed } from '@/api/feeds';
import type { FollowedItem } from '@/api/follows';
import { decorative } from '@/components/a11y';
import { keyedBy } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { images } from '@/images';
import type { TabletRootParamList } from '@/navigation/routes';
import { UserStore } from '@/stores/UserStore';
import { colors, spacing } from '@/theme';
import { ChannelTile, WatchChannelsTitle } from '@/watch/tablet/ChannelTile';

import { pageKind } from '../cardLabels';
import { avatarPage, followedChannel } from '../feedItems';
import { useFirstScreenCells } from '../firstScreenCells';
import { FEED_END_THRESHOLD, type ListPaging } from '../listPaging';
import { FeedSection } from './FeedSection';

type Navigation = NavigationProp<TabletRootParamList>;

const TILE_LOGOS = [
  images.OrbenoLogoColored1,
  images.OrbenoLogoColored2,
  images.OrbenoLogoColored3,
  images.OrbenoLogoColored4,
];

/** A followed channel's tile logo, by its place in the row: four of their own, then one for all. */
export function tileLogo(index: number): ImageSourcePropType {
  // Indexes 0 to 3 pick from the array; index 4 reads past its end, gives undefined and falls back
  // to the shared logo. The fallback also means a longer row needs no change here.
  return TILE_LOGOS[index] ?? images.OrbenoLogoColored;
}

const FollowedChannelTile = memo(function FollowedChannelTile({
  entry,
  index,
  channels,
}: {
  entry: FollowedItem;
  index: number;
  channels: Channel[];
}) {
  const navigation = useNavigation<Navigation>();
  // The followed entry is matched against the full channel list, and the result serves both the
  // tile and the parameters of the streaming screen, so the two are given the same channel.
  const channel = followedChannel(entry, channels);
  const logo = tileLogo(index);
  // The logo depends on the place in the row, so it travels with the channel: the streaming screen
  // could not work it out from the channel alone.
  const open = useCallback(
    () =>
      navigation.navigate('MainStack', {
        screen: 'ChannelsStreaming',
        params: { channelData: channel, channelLogo: logo, channels },
      }),
    [navigation, channel, logo, channels],
  );
  return (
    <ChannelTile
      channel={channel}
      logo={logo}
      onPress={open}
      testID={`following.channel.${entry._id ?? ''}`}
    />
  );
});

/** A followed item's logo in a circle; a tap opens its page. */
export const FeedAvatar = memo(function FeedAvatar({ item }: { item: UserFeed }) {
  const navigation = useNavigation<Navigation>();
  const open = useCallback(
    () => navigation.navigate('MainStack', { screen: 'WatchAllList', params: avatarPage(item) }),
    [navigation, item],
  );
  // The picture is decorative, so the button's label has to name the item. It uses || and not ??,
  // because a name of blanks trims to an empty string, which must also fall back to the kind of
  // page.
  return (
    <Pressable
      testID={`following.avatar.${item._id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={item.name?.trim() || pageKind(item.type)}
      onPress={open}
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

/**
 * Defined outside the view, as is the section renderer below, so the lists get the same function
 * on each render and have no new renderItem to react to. Each item has a boundary of its own
 * rather than one around the whole list.
 */
const renderAvatar: ListRenderItem<UserFeed> = ({ item }) => (
  <CardBoundary name="FeedAvatar">
    <FeedAvatar item={item} />
  </CardBoundary>
);

const renderSection: ListRenderItem<UserFeed> = ({ item }) => (
  <CardBoundary name="FeedSection">
    <FeedSection item={item} />
  </CardBoundary>
);

/**
 * Shared by both lists; the testID tells which of them is loading more.
 */
const EndSpinner = ({ testID }: { testID: string }) => (
  <ActivityIndicator testID={testID} color={colors.spinner} style={styles.more} />
);

type Props = {
  feeds: UserFeed[];
  /** Every channel of the channel request. */
  channels: Channel[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Paging for the vertical list of sections. The row of avatars has its own below, because either
   * list can reach its end while the other is still near its start.
   */
  feedPaging: ListPaging;
  rowPaging: ListPaging;
  listRef?: Ref<FlatList<UserFeed>>;
};

/** The tablet's feed: followed channels, the row of followed items, a section for each. */
export const FollowingFeedView = observer(function FollowingFeedView({
  feeds,
  channels,
  refreshing,
  onRefresh,
  feedPaging,
  rowPaging,
  listRef,
}: Props) {
  // Read during render so that MobX tracks it: following or leaving a channel redraws the header
  // without new props.
  const followed = UserStore.followingChannels;
  const firstCells = useFirstScreenCells(3, feedPaging.gestures);
  // Built as an element, not as a component function. A function made here would be a new
  // component type on each render, and React would remount the header, losing the scroll position
  // of the avatar row.
  const header = (
    <View>
      {followed.length > 0 ? (
        <View style={styles.channels}>
          <WatchChannelsTitle />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.tiles}>
              {followed.map((entry, index) => (
                <CardBoundary key={entry._id ?? index} name="ChannelTile">
                  <FollowedChannelTile entry={entry} index={index} channels={channels} />
                </CardBoundary>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        testID="following.avatars"
        horizontal
        data={feeds}
        keyExtractor={keyedBy(feeds)}
        renderItem={renderAvatar}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.avatars}
        onEndReached={rowPaging.onEndReached}
        onEndReachedThreshold={FEED_END_THRESHOLD}
        ListFooterComponent={
          rowPaging.loadingMore ? <EndSpinner testID="following.avatars.more" /> : null
        }
        {...rowPaging.gestures}
      />
    </View>
  );
  // The order of the last props matters. The gestures are spread first and onScroll follows, so
  // the handler from useFirstScreenCells wins over any onScroll among them. That hook is handed
  // the same gestures above; spreading them last could cut it off from scrolling.
  return (
    <FlatList
      ref={listRef}
      testID="following.feed"
      style={styles.screen}
      data={feeds}
      keyExtractor={keyedBy(feeds)}
      renderItem={renderSection}
      // The sections that fit the window first, kept drawn near the top only, then half a screen
      // on either side.
      initialNumToRender={firstCells.initialNumToRender}
      windowSize={2}
      ListHeaderComponent={header}
      ListFooterComponent={
        feedPaging.loadingMore ? <EndSpinner testID="following.feed.more" /> : null
      }
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.spinner} />
      }
      onEndReached={feedPaging.onEndReached}
      onEndReachedThreshold={FEED_END_THRESHOLD}
      {...feedPaging.gestures}
      onScroll={firstCells.onScroll}
    />
  );
});

/**
 * The avatar is a circle because its radius, 32, is half of its 64 sides; overflow hidden is what
 * clips the square picture inside. Change the three sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  channels: { marginHorizontal: spacing.gutter, marginTop: spacing.gutter },
  tiles: { flexDirection: 'row', gap: spacing.md },
  avatars: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, gap: spacing.md },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  avatarImage: { width: 64, height: 64, backgroundColor: colors.logoBox },
  more: { margin: spacing.md },
});
