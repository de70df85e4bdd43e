import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo } from 'react';
import { Freeze } from 'react-freeze';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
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
  const focused = useIsFocused();
  const followed = UserStore.followingChannels;
  const filteredItems = useMemo(() => feeds.filter((item) => item.isEmpty === false), [feeds]);
  const openItem = useCallback(
    (item: UserFeed) => navigation.navigate('WatchAllList', phonePage(item)),
    [navigation],
  );
  const openPost = useCallback((post: Post) => openFeedItem(navigation, post), [navigation]);
  const addFavourites = useCallback(
    () => navigation.navigate('Modal', { screen: 'AddFavoriteTeam' }),
    [navigation],
  );
  const keyOf = useMemo(() => keyedBy(feeds), [feeds]);
  const renderSection: ListRenderItem<UserFeed> = useCallback(
    ({ item, index }) => (
      // Keyed by its item: a cell the list gives another item starts afresh, its boundary too.
      <CardBoundary key={keyOf(item, index)} name="FeedSection">
        <FeedSection
          item={item}
          index={index}
          itemOnPress={openPost}
          watchAllOnPress={openItem}
          filteredItems={filteredItems}
        />
      </CardBoundary>
    ),
    [keyOf, openPost, openItem, filteredItems],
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
    // Behind another screen the list is not laid out: it would measure its sections as empty,
    // page to the end and come back blank. It waits, as it stands, until it is shown again.
    <Freeze freeze={!focused}>
      <FlashList
        testID="following.feed"
        style={styles.screen}
        data={feeds}
        keyExtractor={keyOf}
        renderItem={renderSection}
        getItemType={sectionKind}
        ListHeaderComponent={header}
        ListFooterComponent={
          paging.loadingMore ? (
            <ActivityIndicator testID="following.feed.more" color={colors.spinner} />
          ) : null
        }
        // A section is most of a screen tall and drawn whole: a short reach past the screen keeps
        // what is mounted beyond it under two screens.
        drawDistance={SECTION_DRAW_DISTANCE}
        // Sections that leave that reach unmount rather than wait off screen to be reused.
        maxItemsInRecyclePool={0}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.spinner}
          />
        }
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={FEED_END_THRESHOLD}
        {...paging.gestures}
      />
    </Freeze>
  );
});

/**
 * How far past the screen sections are drawn, in points: the list shares twice this out between
 * its two edges. Sections partly within it add at most their own height on each side, so with
 * sections of up to 650 points on a screen of 740 (a phone of 844 under its logo and tab bar),
 * less than two screens are mounted beyond it.
 */
const SECTION_DRAW_DISTANCE = 80;

// Items without posts draw nothing: their height is kept apart from that of the sections, which
// the list guesses from those it has measured.
const sectionKind = (item: UserFeed) => (feedPosts(item).length > 0 ? 'section' : 'empty');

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
