/*
 * Draws a tab's posts as a three-column grid of cards, each with a picture, an optional badge, a
 * date and a name. `useBuzz` loads the posts by the item's tags and supplies the paging, refresh
 * and gesture props, while `openPost` picks the screen for a pressed card. When the first page
 * comes back without posts, the parent is told through `onEmptyData` so that it can drop the tab.
 * The grid replaces the large spinner once the first load is over; later pages and refreshes show
 * their own smaller indicators.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Dimensions,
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
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { calendarDate } from '@/components/calendarDate';
import { DurationBadge } from '@/components/DurationBadge';
import { durationLabel } from '@/components/durationLabel';
import { GradientText } from '@/components/GradientText';
import { imageSource } from '@/components/imageSource';
import { keyedBy } from '@/components/listRecords';
import { PlayButton } from '@/components/PlayButton';
import { CardBoundary } from '@/components/ScreenBoundary';
import { langCode, pick } from '@/i18n';
import { feedImages } from '@/images/feed';
import type { TabletRootParamList, WatchAllParams } from '@/navigation/routes';
import { colors, fontSize, scale, spacing } from '@/theme';

import { readPost } from '../cardLabels';
import { strings } from '../strings';
import { BUZZ_END_THRESHOLD, useBuzz } from '../useBuzz';
import { openPost } from './openPost';

export type WatchAllBuzzProps = {
  itemData: WatchAllParams['itemData'];
  /** The page's tab removal: called with 0 when a first page holds no post. */
  onEmptyData: (tabIndex: number) => void;
};

/**
 * The index handed to `onEmptyData`. `WatchAllList` passes it on to `withoutTab`, so it has to
 * match the place this tab holds there.
 */
const BUZZ_TAB = 0;
// Measured once, like the other grids of the tablet.
const coverHeight = Dimensions.get('window').height * 0.15;

/** The badge of a video (its length) or of an album (its pictures of the layout's language). */
export function buzzBadge(post: Post): string | undefined {
  // An empty label is turned into undefined, so the card draws no badge and not an empty one.
  if (post.type === 'video') return durationLabel(post.duration) || undefined;
  if (post.type === 'album') {
    // Albums hold one list of pictures per language code. With two pictures under `en`, an English
    // layout gives "2" and the word for photos; a layout whose language has no list gives 0, so an
    // album has a badge even then.
    const images = post.album?.[langCode()];
    return `${Array.isArray(images) ? images.length : 0} ${pick(strings.photos)}`;
  }
  // Posts of other types, news for one, carry no badge.
  return undefined;
}

/**
 * Memoised like the tiles of the other grid: a card is redrawn when its post is a different
 * object, so updates have to replace the record.
 */
const Card = memo(function Card({ post }: { post: Post }) {
  const navigation = useNavigation<NavigationProp<TabletRootParamList>>();
  // The choice of screen is left to `openPost`, which handles news, albums and videos and does
  // nothing for other types.
  const open = useCallback(() => openPost(navigation, post), [navigation, post]);
  // The same badge and date feed the accessibility props and the visible card, so what is read out
  // matches what is drawn.
  const badge = buzzBadge(post);
  const date = calendarDate(post.created_at, 'album');
  // The play disc is laid over videos only and gets no press handler here, since the press belongs
  // to the whole card. The name falls back with `||`, so an empty string counts as missing too:
  // name '' with description 'Recap' shows 'Recap'.
  return (
    <Pressable
      testID={`buzz.card.${post._id ?? ''}`}
      accessibilityRole="button"
      {...readPost(post, [badge, date])}
      onPress={open}
      style={styles.cell}
    >
      <CachedImageBackground
        source={imageSource(post.thumb)}
        imageAccessibility={decorative}
        contentFit="cover"
        style={styles.cover}
      >
        {post.type === 'video' ? (
          <View style={styles.center}>
            <View style={styles.playScale}>
              <PlayButton testID="buzz.card.play" />
            </View>
          </View>
        ) : null}
        {badge ? <DurationBadge testID="buzz.card.badge" label={badge} /> : null}
      </CachedImageBackground>
      <Text style={styles.date}>{date}</Text>
      <Text numberOfLines={2} style={styles.name}>
        {post.name || post.description || ''}
      </Text>
    </Pressable>
  );
});

/**
 * One function for the life of the module, so a redraw of the tab does not hand the list a new
 * `renderItem`.
 */
const renderCard: ListRenderItem<Post> = ({ item }) => (
  <CardBoundary name="WatchAllBuzz.card">
    <Card post={item} />
  </CardBoundary>
);

function EmptyState() {
  return (
    <View testID="buzz.empty" style={styles.empty}>
      <Image
        source={feedImages.emptyBallon}
        {...decorative}
        contentFit="contain"
        style={styles.emptyImage}
      />
      <GradientText style={styles.emptyTitle}>{pick(strings.emptyTitle)}</GradientText>
      <Text style={styles.emptyLine}>{pick(strings.noPosts)}</Text>
    </View>
  );
}

/** The tablet page's Buzz tab: the item's posts, newest first, three to a row. */
export function WatchAllBuzz({ itemData, onEmptyData }: WatchAllBuzzProps) {
  // Changes only when `onEmptyData` does. `WatchAllList` passes a callback with no dependencies,
  // so from there this one stays the same for as long as the tab is mounted.
  const onFirstPage = useCallback(
    (hasPosts: boolean) => {
      if (!hasPosts) onEmptyData(BUZZ_TAB);
    },
    [onEmptyData],
  );
  // `itemData` may be missing, in which case the hook is asked with undefined tags.
  const buzz = useBuzz({ tree: 'tablet', tags: itemData?.tags, onFirstPage });

  // This early return has to stay below the hooks above, since React needs them called in the same
  // order on each render.
  if (buzz.loading) {
    return (
      <ActivityIndicator
        testID="buzz.loading"
        size="large"
        color={colors.spinner}
        style={styles.spinner}
      />
    );
  }
  // `loadMore` is passed straight through, so it runs with the list's own end-reached event as its
  // argument. The footer spinner follows `loadingMore` and the pull spinner `refreshing`, and both
  // leave the posts already loaded on screen. The spread gestures come last and would override a
  // prop of the same name.
  return (
    <FlatList
      testID="buzz.grid"
      data={buzz.posts}
      renderItem={renderCard}
      keyExtractor={keyedBy(buzz.posts)}
      numColumns={3}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      ListEmptyComponent={EmptyState}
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
      onEndReachedThreshold={BUZZ_END_THRESHOLD.tablet}
      {...buzz.gestures}
    />
  );
}

/**
 * `cell` holds a third of the row to match `numColumns={3}`. `coverHeight` is 15% of the window
 * height, so 150 for a window 1000 high. `playScale` shrinks or grows the disc by a transform,
 * which leaves its layout box at 45: if `scale(22)` gave 33, the factor would be about 0.73 and
 * the disc would look 33 across, still centred.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  grid: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: 24, flexGrow: 1 },
  cell: { width: '33.333%', paddingHorizontal: 6, marginBottom: spacing.gutter },
  cover: {
    width: '100%',
    height: coverHeight,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.imagePlaceholder,
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The shared disc is 45 across; this card's is 22 scaled units.
  playScale: { transform: [{ scale: scale(22) / 45 }] },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: 6 },
  name: { color: colors.text, fontSize: fontSize.body, fontWeight: '600', marginTop: spacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  emptyImage: { width: 160, height: 160 },
  emptyTitle: { fontSize: fontSize.headline, fontWeight: '700' },
  emptyLine: { color: colors.mutedText, fontSize: fontSize.body },
});
