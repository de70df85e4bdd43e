/*
 * Draws a tablet screen for one channel from what the route carries: the channel, its logo, the
 * channel list and the media sections. The useChannelStreaming hook takes the channel and returns
 * the follow state and the coming events, which go to the header bar and to the row above the
 * sections. The header, player and live strip sit outside the scrolling list, so they stay mounted
 * while the events load and a spinner stands in for the list.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Category } from '@/api/categories';
import type { Channel } from '@/api/channels';
import { textOf } from '@/api/decode';
import { labelOr, mainLandmark } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { keyedBy, listRecords } from '@/components/listRecords';
import { ScreenTitle } from '@/components/ScreenTitle';
import { pick } from '@/i18n';
import type { TabletMainStackParamList, TabletRootParamList } from '@/navigation/routes';
import { streamUrl } from '@/platform/streamUrl';
import { colors } from '@/theme';
import { VideoPlayer } from '@/watch/player/VideoPlayer';

import { useCategorySections } from '../CategorySection';
import { LiveNowStrip } from '../LiveNowStrip';
import { ScheduleButton } from '../ScheduleButton';
import { strings } from '../strings';
import { UpNextRow } from '../UpNextRow';
import { useChannelStreaming } from '../useChannelStreaming';
import { ChannelHeaderBar } from './ChannelHeaderBar';

type Navigation = NavigationProp<TabletRootParamList & TabletMainStackParamList>;
type Props = {
  navigation: Navigation;
  route: RouteProp<TabletMainStackParamList, 'ChannelsStreaming'>;
};

/**
 * One shared object, so a route without a channel hands the hook the same reference on every
 * render; a literal inside the component would be a new value each time.
 */
const noChannel: Channel = {};

/** Tablet: one channel's live stream, its next events, its schedule and the media sections. */
export const ChannelsStreaming = observer(function ChannelsStreaming({ navigation, route }: Props) {
  const params = route.params;
  const channel = params?.channelData ?? noChannel;
  const channels = params?.channels;
  // The cast only satisfies the type checker: listRecords receives whatever the route carried,
  // undefined included.
  const sections = listRecords(params?.mediaSections as Category[] | undefined);

  // Keeps one identity while navigation stays the same, so the hook is not handed a new callback
  // on each render.
  const openMembership = useCallback(() => navigation.navigate('MembershipPlans'), [navigation]);
  const { followed, followBusy, signingIn, upNext, upNextLoading, onFollowPress } =
    useChannelStreaming({ tree: 'tablet', channel, openMembership });

  const renderSection = useCategorySections(navigation, 'channel.section');

  // The schedule route gets an empty list when the parameter is missing or not an array, and an
  // undefined channelId when the route brought no channel.
  const openSchedule = () =>
    navigation.navigate('ChannelScheduleScreen', {
      channels: Array.isArray(channels) ? channels : [],
      channelId: channel._id,
    });

  // The sections wait for the events too, because the spinner replaces the whole list and not just
  // its header. The busy overlay comes last among the siblings, so it is drawn over them.
  return (
    <View style={styles.screen} testID="channel.screen" {...mainLandmark}>
      <ScreenTitle title={labelOr(textOf(channel.name), pick(strings.channel))} />
      <ChannelHeaderBar
        logo={params?.channelLogo}
        followed={followed}
        followBusy={followBusy}
        onBack={() => navigation.goBack()}
        onFollowPress={onFollowPress}
      />
      <VideoPlayer
        mediaUrl={streamUrl(channel) ?? ''}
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
          color={colors.spinner}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          testID="channel.list"
          style={styles.list}
          data={sections}
          keyExtractor={keyedBy(sections)}
          renderItem={renderSection}
          ListHeaderComponent={
            <View>
              <UpNextRow events={upNext} />
              <ScheduleButton onPress={openSchedule} />
            </View>
          }
          showsVerticalScrollIndicator={false}
        />
      )}
      {signingIn ? <BusyOverlay testID="channel.busy" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
});
