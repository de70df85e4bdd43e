/*
 * Draws the Buzz posts in a list that is refreshed by pulling and asks for more near its end. The
 * list keeps no state of its own: posts, loading flags, callbacks and scroll handlers come from
 * the useBuzz result its caller passes in. Each post goes through a shared render function to a
 * memoised row, which draws an album as a mosaic card and other posts as an image with date and
 * title, and opens the post when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Post } from '@/api/posts';
import { decorative } from '@/components/a11y';
import { AlbumCard } from '@/components/AlbumCard';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { calendarDate } from '@/components/calendarDate';
import { DurationBadge } from '@/components/DurationBadge';
import { durationLabel } from '@/components/durationLabel';
import { imageSource } from '@/components/imageSource';
import { keyedBy } from '@/components/listRecords';
import { openFeedItem, type PhoneRootNavigation } from '@/components/openFeedItem';
import { PlayButton } from '@/components/PlayButton';
import { CardBoundary } from '@/components/ScreenBoundary';
import { colors, fontSize, spacing } from '@/theme';

import { albumMore, readPost } from '../cardLabels';
import { BUZZ_END_THRESHOLD, type useBuzz } from '../useBuzz';

/**
 * Memoised on the post object: a row whose post keeps its identity is skipped when the list
 * changes, so a changed post must arrive as a new object. The row gets navigation from the hook,
 * which lets renderRow stay outside the component.
 */
const Row = memo(function Row({ post }: { post: Post }) {
  const navigation = useNavigation<PhoneRootNavigation>();
  const open = useCallback(() => openFeedItem(navigation, post), [navigation, post]);
  const label = post.name || post.description || '';
  const date = calendarDate(post.created_at, 'album');
  // Goes by the type alone, while hasMosaic in the feed section also asks for pictures in the
  // layout's language.
  const album = post.type === 'album';
  const video = post.type === 'video';
  const duration = durationLabel(post.duration);
  // The mosaic draws its "+ n" and its date before the title, like the card's own texts.
  const reading = album
    ? readPost(post, [albumMore(post), date])
    : readPost(post, [video ? duration : undefined, date]);
  // The whole row is one button, read out through the props in reading. Those must match the
  // branch drawn below, so both depend on the same album flag.
  return (
    <Pressable
      testID={`buzz.row.${post._id ?? ''}`}
      accessibilityRole="button"
      {...reading}
      onPress={open}
      style={styles.row}
    >
      {album ? (
        <AlbumCard albums={post} />
      ) : (
        <>
          <CachedImageBackground
            source={imageSource(post.thumb)}
            imageAccessibility={decorative}
            contentFit="cover"
            style={styles.thumb}
          >
            {video ? (
              <>
                <View style={styles.center}>
                  <PlayButton iconSize={22.5} testID="buzz.row.play" />
                </View>
                <DurationBadge label={duration} />
              </>
            ) : null}
          </CachedImageBackground>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.name}>{label}</Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * Kept at module level so that it is the same function on every render of the list.
 */
const renderRow: ListRenderItem<Post> = ({ item }) => (
  <CardBoundary name="WatchAllList.buzzRow">
    <Row post={item} />
  </CardBoundary>
);

/** The phone page's Buzz list: one column, 12 between rows. */
export function BuzzList({ buzz }: { buzz: ReturnType<typeof useBuzz> }) {
  // The gestures are spread last, so a handler among them replaces a prop of the same name set
  // above.
  return (
    <FlatList
      testID="buzz.list"
      data={buzz.posts}
      renderItem={renderRow}
      keyExtractor={keyedBy(buzz.posts)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={350}
      windowSize={15}
      ListFooterComponent={
        buzz.loadingMore ? <ActivityIndicator testID="buzz.more" color={colors.spinner} /> : null
      }
      refreshControl={
        <RefreshControl
          refreshing={buzz.refreshing}
          onRefresh={buzz.onRefresh}
          tintColor={colors.spinner}
        />
      }
      onEndReached={buzz.loadMore}
      onEndReachedThreshold={BUZZ_END_THRESHOLD.phone}
      {...buzz.gestures}
    />
  );
}

/**
 * The list puts this between rows only: three posts get two gaps, and the space after the last
 * comes from the list's bottom padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing.gutter, paddingBottom: 24 },
  gap: { height: 12 },
  row: { alignSelf: 'stretch' },
  thumb: {
    width: '100%',
    height: 200,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.imagePlaceholder,
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: 6 },
  name: { color: colors.text, fontSize: fontSize.body, fontWeight: '600', marginTop: spacing.xs },
});
