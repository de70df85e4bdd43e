/*
 * Plays a channel's stream on the phone, with its next events, the schedule button and the media
 * sections scrolling below. The channel, logo, channel list and sections arrive as route params;
 * useChannelStreaming adds the Up Next events and the follow state, and useInlineVideo the
 * player's state. The follow control is drawn by the stack's header, so an effect hands it over
 * again whenever its state changes. The player sits outside the scroll view and so stays in place
 * while the rest scrolls.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Channel } from '@/api/channels';
import { textOf } from '@/api/decode';
import type { Post } from '@/api/posts';
import { labelOr, mainLandmark } from '@/components/a11y';
import { AlbumCard } from '@/components/AlbumCard';
import { BusyOverlay } from '@/components/BusyOverlay';
import { keyedBy, listRecords, recordKeys } from '@/components/listRecords';
import { MediaCard } from '@/components/MediaCard';
import { mediaCardProps } from '@/components/mediaCardProps';
import { openFeedItem } from '@/components/openFeedItem';
import { CardBoundary } from '@/components/ScreenBoundary';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SeeAllButton } from '@/components/SeeAllButton';
import { FollowControl } from '@/follow/FollowControl';
import { pick } from '@/i18n';
import type { PhoneChannelsParamList, PhoneRootParamList } from '@/navigation/routes';
import { streamUrl } from '@/platform/streamUrl';
import { colors, fontSize, spacing } from '@/theme';
import { ChannelLogoBox } from '@/watch/ChannelLogoBox';
import type { MediaSection } from '@/watch/mediaSection';
import { InlineVideoPlayer, useInlineVideo } from '@/watch/player/InlineVideoPlayer';

import { LiveNowStrip } from '../LiveNowStrip';
import { ScheduleButton } from '../ScheduleButton';
import { strings } from '../strings';
import { UpNextColumn } from '../UpNextColumn';
import { useChannelStreaming } from '../useChannelStreaming';

/**
 * Joins the two param lists because the screen opens both root routes, such as Modal and
 * SeeAllList, and ChannelScheduleScreen from its own stack.
 */
type Navigation = StackNavigationProp<PhoneRootParamList & PhoneChannelsParamList>;
type Props = {
  navigation: Navigation;
  route: RouteProp<PhoneChannelsParamList, 'ChannelsStreamingScreen'>;
};

/**
 * One shared object for a route without a channel. An inline {} would be a new value on every
 * render and look like a changed channel to the hook that receives it.
 */
const noChannel: Channel = {};

/**
 * The screen renders again for follow, video and pause changes that do not concern a section. memo
 * skips those renders as long as section and navigation are the same objects.
 */
const Section = memo(function Section({
  section,
  navigation,
}: {
  section: MediaSection;
  navigation: Navigation;
}) {
  // The section's one item is its list of posts.
  const posts = listRecords(Array.isArray(section.data) ? section.data[0] : undefined);
  // Albums get a card without a press handler from here. Other posts open by their type and
  // receive the section's whole list as related media, albums included.
  const renderCard: ListRenderItem<Post> = ({ item }) =>
    item.type === 'album' ? (
      <CardBoundary name="AlbumCard">
        <AlbumCard albums={item} />
      </CardBoundary>
    ) : (
      <CardBoundary name="MediaCard">
        <MediaCard
          {...mediaCardProps(item)}
          relatedMedia={posts}
          onPress={() => openFeedItem(navigation, item)}
        />
      </CardBoundary>
    );
  return (
    <View style={styles.section} testID={`channel.section.${section._id}`}>
      <View style={styles.sectionHead}>
        <Text style={styles.title} numberOfLines={1}>
          {section.title ?? ''}
        </Text>
        <SeeAllButton
          testID={`channel.section.${section._id}.see_all`}
          onPress={() =>
            navigation.navigate('SeeAllList', { listTitle: section.title, _id: section._id })
          }
        />
      </View>
      <FlatList
        horizontal
        data={posts}
        keyExtractor={keyedBy(posts)}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

/**
 * Phone: the channel's stream above its next events, schedule and media sections. Nothing but a
 * spinner shows until the Up Next request has ended, so the stream starts after it.
 */
export const ChannelsStreamingScreen = observer(function ChannelsStreamingScreen({
  navigation,
  route,
}: Props) {
  const params = route.params;
  const channel = params?.channelData ?? noChannel;
  const channels = params?.channels;
  const logo = params?.channelLogo;
  const sections = listRecords(params?.mediaSections as MediaSection[] | undefined);

  // Keeps its identity between renders, so the hook that receives it does not see a new callback
  // each time.
  const openMembership = useCallback(
    () => navigation.navigate('Modal', { screen: 'MembershipPlans' }),
    [navigation],
  );
  // The hook owns loading and following: upNextLoading decides between spinner and content,
  // signingIn lays the busy overlay over either, and the follow values go to the header.
  const { followed, followBusy, signingIn, upNext, upNextLoading, onFollowPress } =
    useChannelStreaming({ tree: 'phone', channel, openMembership });
  const video = useInlineVideo();
  // Only the schedule pauses the stream, and nothing resumes it.
  const [paused, setPaused] = useState(false);

  // Runs before the screen is painted, so the header does not first appear without its logo and
  // follow control. The functions given to the header hold the values of one render: every value
  // they use has to be in the dependency list, or the header would go on showing an old follow
  // state or calling an old handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ChannelLogoBox source={logo} bordered />,
      headerRight: () => (
        <FollowControl followed={followed} busy={followBusy} onPress={onFollowPress} />
      ),
    });
  }, [navigation, logo, followed, followBusy, onFollowPress]);

  // A stack keeps this screen mounted beneath the one it opens, so without the pause the stream
  // would play on under the schedule. A channel list that is not an array is passed on as an empty
  // one.
  const openSchedule = () => {
    setPaused(true);
    navigation.navigate('ChannelScheduleScreen', {
      channels: Array.isArray(channels) ? channels : [],
      channelId: channel._id,
    });
  };

  // The title and the busy overlay stand outside the loading choice, so both can show while the
  // spinner is up. Player and list mount together once loading ends. Each section has its own
  // boundary, so one that fails to render does not take the stream or its neighbours with it.
  return (
    <View style={styles.screen} testID="channel.screen" {...mainLandmark}>
      <ScreenTitle title={labelOr(textOf(channel.name), pick(strings.channel))} />
      {upNextLoading ? (
        <View style={styles.center}>
          <ActivityIndicator testID="channel.loading" size="large" color={colors.spinner} />
        </View>
      ) : (
        <>
          <InlineVideoPlayer
            url={streamUrl(channel) ?? ''}
            crashLog="ChannelsStreaming->iOSVideoPlayer error"
            visible={video.visible}
            loading={video.loading}
            controls
            loadingError={video.loadingError}
            paused={paused}
            onLoad={video.onLoad}
            onError={video.onError}
            onRetry={video._rerenderVideo}
          />
          <ScrollView testID="channel.list" style={styles.list}>
            <LiveNowStrip name={channel.name} />
            <UpNextColumn events={upNext} />
            <ScheduleButton onPress={openSchedule} />
            {sections.map((section, index) => (
              <CardBoundary key={recordKeys(sections)[index]} name="MediaSection">
                <Section section={section} navigation={navigation} />
              </CardBoundary>
            ))}
          </ScrollView>
        </>
      )}
      {signingIn ? <BusyOverlay testID="channel.busy" /> : null}
    </View>
  );
});

/**
 * The section title may shrink, so a long one is cut to its single line and leaves room for the
 * see-all button beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  section: { marginTop: spacing.lg },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.sm,
  },
  title: { flexShrink: 1, color: colors.text, fontSize: fontSize.title, fontWeight: '700' },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.md },
});
