/*
 * Shows one video, its title and a list of related videos that can replace it on the same screen.
 * The route params are the input, but the screen draws from its own copy of them, which changes
 * only with the slug. Pressing a row writes the new video into the params and restarts the player;
 * the next render notices the new slug and renews the copy. The related list is read once at mount
 * and kept in state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '@/api/posts';
import { labelOr, mainLandmark } from '@/components/a11y';
import { durationLabel } from '@/components/durationLabel';
import { keyedBy, listRecords } from '@/components/listRecords';
import { withCardBoundary } from '@/components/ScreenBoundary';
import { ScreenTitle } from '@/components/ScreenTitle';
import { imageStrings } from '@/components/strings';
import { localSlug, pick } from '@/i18n';
import type { PhoneModalParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';
import { InlineVideoPlayer, useInlineVideo } from '@/watch/player/InlineVideoPlayer';

import { MediaPlayerClose } from '../MediaPlayerClose';
import { RelatedMediaCard, type RelatedMediaPress } from './RelatedMediaCard';

type Props = StackScreenProps<PhoneModalParamList, 'MediaPlayerComponent'>;

type Copy = { mediaUrl: string; mediaSlug: string; mediaName: string };

const noRelated: Post[] = [];
/**
 * Hands the press handler to the rows without going through renderRow, which is built once at
 * module level and cannot see the screen's callbacks. The default does nothing, for a row drawn
 * outside the provider.
 */
const WatchVideo = createContext<(media: RelatedMediaPress) => void>(() => {});

/**
 * Memoised, so a change of title or player state does not redraw the rows; a new post or a new
 * handler does.
 */
const RelatedRow = memo(function RelatedRow({ post }: { post: Post }) {
  const watch = useContext(WatchVideo);
  return (
    <RelatedMediaCard
      testID={`media_player.related.${post._id ?? ''}`}
      mediaSlug={localSlug(post.slug)}
      mediaUrl={post.url}
      mediaCreatedAt={post.created_at}
      mediaName={post.name}
      mediaThumbnail={post.thumb}
      mediaDuration={durationLabel(post.duration)}
      onPress={watch}
    />
  );
});

const renderRow = withCardBoundary<Post>('RelatedMediaCard', ({ item }) => (
  <RelatedRow post={item} />
));

/**
 * Missing params or fields become empty strings, so an opening without a slug compares equal to
 * its own copy and is not taken for another video.
 */
function copyOf(params: Props['route']['params'] | undefined): Copy {
  return {
    mediaUrl: params?.mediaUrl ?? '',
    mediaSlug: params?.mediaSlug ?? '',
    mediaName: params?.mediaName ?? '',
  };
}

/**
 * The phone player of one video with the list its opener gave. A row plays its video in place;
 * the list stays the one of the opening.
 */
export function MediaPlayerComponent({ navigation, route }: Props) {
  const params = route.params;
  const [copy, setCopy] = useState(() => copyOf(params));
  // The initialiser runs at mount only, so later params cannot change the list. Anything that is
  // not an array counts as no list.
  const [relatedMedia] = useState(() =>
    Array.isArray(params?.relatedMedia) ? listRecords(params.relatedMedia) : noRelated,
  );
  // Only another slug is another video: the same one tapped again only restarts the player.
  if ((params?.mediaSlug ?? '') !== copy.mediaSlug) setCopy(copyOf(params));

  const video = useInlineVideo();
  const { _rerenderVideo } = video;
  // Both steps are needed: the params alone would not restart the player for the same slug, and
  // the restart alone would keep the old video. setParams merges, so the other params, such as the
  // related list, stay.
  const onWatchVideo = useCallback(
    ({ mediaSlug, mediaUrl, mediaCreatedAt, mediaName, mediaThumbnail }: RelatedMediaPress) => {
      navigation.setParams({ mediaSlug, mediaUrl, mediaCreatedAt, mediaName, mediaThumbnail });
      _rerenderVideo();
    },
    [navigation, _rerenderVideo],
  );

  // The lines logged with a playback failure, for example "name:Late winner". They are built from
  // the copy, so they name the video on screen.
  const crashDetails = useMemo(
    () => ['name:' + copy.mediaName, 'url:' + copy.mediaUrl],
    [copy.mediaName, copy.mediaUrl],
  );
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="media_player"
      style={[styles.screen, { paddingTop: insets.top }]}
      {...mainLandmark}
    >
      <ScreenTitle title={labelOr(copy.mediaName, pick(imageStrings.video))} />
      <MediaPlayerClose size={28} />
      <InlineVideoPlayer
        url={copy.mediaUrl}
        crashLog="MediaPlayerComponent->VideoPlayer error"
        crashDetails={crashDetails}
        visible={video.visible}
        loading={video.loading}
        controls={video.controls}
        loadingError={video.loadingError}
        onLoad={video.onLoad}
        onError={video.onError}
        onRetry={_rerenderVideo}
      />
      <Text testID="media_player.title" style={styles.title}>
        {copy.mediaName}
      </Text>
      <WatchVideo.Provider value={onWatchVideo}>
        <FlatList
          testID="media_player.related"
          data={relatedMedia}
          renderItem={renderRow}
          keyExtractor={keyedBy(relatedMedia)}
          contentContainerStyle={styles.list}
        />
      </WatchVideo.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.playerScreen },
  title: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: '700',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  list: { paddingHorizontal: spacing.gutter, paddingBottom: 24 },
});
