import { Feather } from '@expo/vector-icons';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { durationLabel } from '@/components/durationLabel';
import { GradientText } from '@/components/GradientText';
import { MediaCard, type MediaCardPress } from '@/components/MediaCard';
import type { Post } from '@/components/Post';
import { isRTL, pick } from '@/i18n';
import type { TabletMainStackParamList, TabletRootParamList } from '@/navigation/routes';
import { colors } from '@/navigation/theme';

import { BusyOverlay } from '../ChannelParts';
import type { Category, Channel } from '../records';
import { LiveNowStrip, ScheduleButton, UpNextRow } from '../UpNext';
import { channelStreamUrl, channelStrings, useChannelStreaming } from '../useChannelStreaming';
import { VideoPlayer } from '../VideoPlayer';
import { ChannelHeaderBar } from './ChannelHeaderBar';

type Navigation = NavigationProp<TabletRootParamList & TabletMainStackParamList>;
type Props = {
  navigation: Navigation;
  route: RouteProp<TabletMainStackParamList, 'ChannelsStreaming'>;
};

const noChannel: Channel = {};

const Section = memo(function Section({
  category,
  navigation,
}: {
  category: Category;
  navigation: Navigation;
}) {
  const rtl = isRTL();
  // Every card opens the media player, news and albums included, with the whole category.
  const openMedia = useCallback(
    (media: MediaCardPress) => navigation.navigate('MediaPlayerComponent', media),
    [navigation],
  );
  const renderCard: ListRenderItem<Post> = ({ item }) => (
    <MediaCard
      mediaId={item._id}
      mediaSlug={rtl ? item.slug?.ar : item.slug?.en}
      mediaUrl={item.url}
      mediaCreatedAt={item.created_at}
      mediaThumbnail={item.thumb}
      mediaDuration={durationLabel(item.duration)}
      mediaName={item.name}
      mediaType={item.type}
      relatedMedia={category}
      onPress={openMedia}
    />
  );
  return (
    <View style={styles.section} testID={`channel.section.${category._id}`}>
      <View style={styles.sectionHead}>
        <GradientText style={styles.title}>{(category.name ?? '').toUpperCase()}</GradientText>
        <Pressable
          style={styles.seeAll}
          testID={`channel.section.${category._id}.see_all`}
          onPress={() =>
            navigation.navigate('MainStack', {
              screen: 'SeeAllList',
              params: { listTitle: category.name, _id: category._id },
            })
          }
        >
          <Text style={styles.seeAllText}>{pick(channelStrings.seeAll)}</Text>
          <Feather name={rtl ? 'chevron-left' : 'chevron-right'} size={18} color={colors.live} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={Array.isArray(category.media) ? category.media : []}
        keyExtractor={(p, i) => p._id ?? String(i)}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

/** Tablet: one channel's live stream, its next events, its schedule and the media sections. */
export const ChannelsStreaming = observer(function ChannelsStreaming({ navigation, route }: Props) {
  const params = route.params;
  const channel = params?.channelData ?? noChannel;
  const channels = params?.channels;
  const sections = (Array.isArray(params?.mediaSections) ? params.mediaSections : []) as Category[];

  const openMembership = useCallback(() => navigation.navigate('MembershipPlans'), [navigation]);
  const { followed, followBusy, signingIn, upNext, upNextLoading, onFollowPress } =
    useChannelStreaming({ tree: 'tablet', channel, openMembership });

  const openSchedule = () =>
    navigation.navigate('ChannelScheduleScreen', {
      channels: Array.isArray(channels) ? channels : [],
      channelId: channel._id,
    });

  return (
    <View style={styles.screen} testID="channel.screen">
      <ChannelHeaderBar
        logo={params?.channelLogo}
        followed={followed}
        followBusy={followBusy}
        onBack={() => navigation.goBack()}
        onFollowPress={onFollowPress}
      />
      <VideoPlayer
        mediaUrl={channelStreamUrl(channel)}
        mediaId={channel._id}
        mediaName={channel.description}
        mediaThumb={channel.thumb}
        crashlyticsLog="ChannelsStreaming->error->"
      />
      <LiveNowStrip name={channel.name} />
      {upNextLoading ? (
        <ActivityIndicator
          testID="channel.loading"
          size="large"
          color="#FFFFFF"
          style={styles.spinner}
        />
      ) : (
        <FlatList
          testID="channel.list"
          style={styles.list}
          data={sections}
          keyExtractor={(c, i) => c._id ?? String(i)}
          renderItem={({ item }) => <Section category={item} navigation={navigation} />}
          ListHeaderComponent={
            <View>
              <UpNextRow events={upNext} />
              <ScheduleButton onPress={openSchedule} />
            </View>
          }
          showsVerticalScrollIndicator={false}
        />
      )}
      {signingIn ? <BusyOverlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
  section: { marginTop: 20 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700' },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { color: '#FFFFFF', fontSize: 14, marginEnd: 4 },
  row: { paddingHorizontal: 16, gap: 12 },
});
