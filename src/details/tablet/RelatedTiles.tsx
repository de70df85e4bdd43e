/*
 * Supplies the related-videos parts that the tablet event screens put together: a tile, the title
 * row, the loading placeholders and a plain wrapping grid. The live screen uses the grid, while
 * the upcoming screen hands single tiles to a list of its own. None of them loads anything; posts,
 * count and loading state come in as props, and only the title row navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import type { Post } from '@/api/posts';
import type { CalendarCard, CalendarFormats } from '@/components/calendarDate';
import { GradientText } from '@/components/GradientText';
import { listRecords, recordKeys } from '@/components/listRecords';
import { RelatedVideoTile, relatedTileStyles } from '@/components/RelatedVideoTile';
import { CardBoundary } from '@/components/ScreenBoundary';
import { SeeAllButton } from '@/components/SeeAllButton';
import { useFadeLoop } from '@/components/useFadeLoop';
import { pick } from '@/i18n';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';

import { relatedSeeAll, SEE_ALL_AFTER } from '../eventDetails';
import { strings } from '../strings';

type Navigation = NavigationProp<TabletRootParamList>;

/** A related video of the event screens. */
export function RelatedTile({
  post,
  dates,
}: {
  post: Post;
  /**
   * Either a named card style, such as the live screen's "album", or a set of formats, such as the
   * upcoming screen's day words.
   */
  dates: CalendarCard | CalendarFormats;
}) {
  // The tile's own test ID ends in the post's id, while its parts share one prefix on every tile;
  // a test must first find the tile and then look for the part within it. A post without an id
  // gives "event.related." with nothing after the dot.
  return (
    <RelatedVideoTile
      post={post}
      dates={dates}
      testID={`event.related.${post._id ?? ''}`}
      partsTestID="event.related"
    />
  );
}

/**
 * "RELATED VIDEOS" while the list loads or holds posts, and "See all" once it holds more than
 * four.
 */
export function RelatedTitleRow({
  loading,
  count,
  tag,
}: {
  loading: boolean;
  count: number;
  tag: unknown;
}) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const navigation = useNavigation<Navigation>();
  // Count 0 while loading keeps the title over the placeholders; count 0 afterwards, from an empty
  // or a failed load, removes the row. Later, 4 posts show the title alone and 5 add the button, 5
  // being also the page size tabletRelated asks for.
  if (!loading && count === 0) return null;
  return (
    <View style={styles.head} testID="event.related.title">
      <GradientText style={styles.title}>{pick(strings.relatedVideos)}</GradientText>
      {count > SEE_ALL_AFTER ? (
        <SeeAllButton
          testID="event.related.see_all"
          onPress={() =>
            navigation.navigate('MainStack', { screen: 'SeeAllList', params: relatedSeeAll(tag) })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The numbers serve only as keys; the length sets how many placeholders are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** Six grey stand-ins for the tiles, three to a row; the upcoming screen's fade. */
export function TilePlaceholders({ fading = false }: { fading?: boolean }) {
  // Called whether or not the placeholders fade, as a hook must be; the flag alone carries the
  // choice. The live screen leaves it false.
  const opacity = useFadeLoop(fading);
  return (
    <Animated.View testID="event.related.placeholders" style={[styles.grid, { opacity }]}>
      {PLACEHOLDERS.map((i) => (
        <View key={i} style={relatedTileStyles.tile}>
          <View style={relatedTileStyles.image} />
          <View style={[styles.bar, styles.barLong]} />
          <View style={[styles.bar, styles.barShort]} />
        </View>
      ))}
    </Animated.View>
  );
}

/** The tiles of a short list, three to a row, each drawn on its own. */
export function RelatedGrid({
  posts,
  dates,
}: {
  posts: Post[];
  dates: CalendarCard | CalendarFormats;
}) {
  // Keys are taken from the array being mapped, not from posts, so that index i means the same
  // record in both. The key sits on the boundary because that is the outermost element of each
  // item.
  return (
    <View style={styles.grid} testID="event.related">
      {listRecords(posts).map((post, i, shown) => (
        <CardBoundary key={recordKeys(shown)[i]} name="RelatedTile">
          <RelatedTile post={post} dates={dates} />
        </CardBoundary>
      ))}
    </View>
  );
}

/**
 * Tiles and placeholders share the grid style and the tile style, so the real tiles land where the
 * placeholders stood. The bars' widths are shares of the tile's width.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  title: { fontSize: fontSize.heading, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  bar: { height: 10, borderRadius: 5, marginTop: 6, backgroundColor: colors.skeleton },
  barLong: { width: '80%' },
  barShort: { width: '50%' },
});
