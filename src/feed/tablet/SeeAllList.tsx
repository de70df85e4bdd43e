/*
 * Shows a scrolling three-column grid of posts under a title and a back button, each tile opening
 * its post in the media player. The route's `_id` and `tagFilter` go into `useSeeAllGrid`, which
 * hands back the items, the loading flags and the refresh, paging and gesture handlers that the
 * list is wired to. The screen keeps no state of its own, so what it draws follows from that hook
 * and the route parameters. While the hook reports `loading`, a spinner stands in for the whole
 * list, and the empty state can therefore appear only once loading is over.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '@/api/posts';
import { decorative, mainLandmark, screenHeading } from '@/components/a11y';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { calendarDate } from '@/components/calendarDate';
import { GradientText } from '@/components/GradientText';
import { keyedBy } from '@/components/listRecords';
import { tabletPlayerParams } from '@/components/playerParams';
import { CardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import { feedImages } from '@/images/feed';
import { BackChevron } from '@/navigation/HeaderParts';
import type { TabletMainStackParamList, TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, scale, spacing } from '@/theme';

import { readPost } from '../cardLabels';
import { seeAllTitle } from '../seeAllTitle';
import { strings } from '../strings';
import { END_THRESHOLD, useSeeAllGrid } from './useSeeAllGrid';

type Props = StackScreenProps<TabletMainStackParamList, 'SeeAllList'>;

/**
 * Read once when the module loads, so a later change of window size does not reach the backdrop
 * built from it. With a width of 1000 the art is 600 wide and 400 high and starts at -300, which
 * leaves 300 of it on screen.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Memoised on `post` by reference: a tile is drawn again when its record is replaced by a new
 * object, not when the list merely grows. A post changed in place would keep its old tile.
 */
const Tile = memo(function Tile({ post }: { post: Post }) {
  const navigation = useNavigation<NavigationProp<TabletRootParamList>>();
  // The player parameters are built at the press, not at render, so scrolling past a tile costs
  // nothing for them.
  const play = useCallback(
    () => navigation.navigate('MediaPlayerComponent', tabletPlayerParams(post)),
    [navigation, post],
  );
  // Worked out once and used twice, in the accessibility props and as the visible caption, so the
  // two agree.
  const date = calendarDate(post.created_at, 'album');
  // `readPost` gets a copy whose type is set to 'video', so the tile is described as a video
  // whatever type the record carries; the post itself stays unchanged. A post without a thumb
  // passes no source and leaves the placeholder colour showing, and a missing name becomes an
  // empty line.
  return (
    <Pressable
      testID={`see_all.tile.${post._id ?? ''}`}
      accessibilityRole="button"
      {...readPost({ ...post, type: 'video' }, [], [date])}
      onPress={play}
      style={styles.tile}
    >
      <CachedImageBackground
        source={post.thumb ? { uri: post.thumb } : undefined}
        imageAccessibility={decorative}
        contentFit="cover"
        style={styles.thumb}
      />
      <Text numberOfLines={2} style={styles.name}>
        {post.name ?? ''}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </Pressable>
  );
});

/**
 * Kept outside the component so that the list gets the same function on each render. Each tile has
 * a `CardBoundary` to itself instead of one around the grid.
 */
const renderTile: ListRenderItem<Post> = ({ item }) => (
  <CardBoundary name="SeeAll.tile">
    <Tile post={item} />
  </CardBoundary>
);

/**
 * Its `flex: 1` centres it only because the grid's content container has `flexGrow: 1`; without
 * that the container would shrink to this content and the picture would sit at the top.
 */
function EmptyState() {
  return (
    <View testID="see_all.empty" style={styles.empty}>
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

/** The tablet's videos of one tag or one category, three to a row, paged as the grid scrolls. */
export function SeeAllList({ navigation, route }: Props) {
  // A route opened without parameters gives undefined for all three values instead of throwing
  // here.
  const { listTitle, _id, tagFilter } = route.params ?? {};
  const grid = useSeeAllGrid({ _id, tagFilter });
  const insets = useSafeAreaInsets();

  // The back row and the title stay outside the loading switch, so the user can leave while the
  // first page is still coming. `keyedBy` is given the same array as `data`, and the two must stay
  // the same list. `grid.gestures` is spread last, so a prop of the same name in it would win over
  // those above.
  return (
    <View testID="see_all" {...mainLandmark} style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" />
      <Image
        source={feedImages.headerBackdrop}
        {...decorative}
        contentFit="cover"
        style={styles.backdrop}
      />
      <View style={styles.backRow}>
        <BackChevron onPress={() => navigation.goBack()} />
      </View>
      <GradientText testID="see_all.title" {...screenHeading} style={styles.title}>
        {seeAllTitle(listTitle)}
      </GradientText>
      {grid.loading ? (
        <ActivityIndicator
          testID="see_all.loading"
          size="large"
          color={colors.spinner}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          testID="see_all.grid"
          data={grid.items}
          renderItem={renderTile}
          keyExtractor={keyedBy(grid.items)}
          numColumns={3}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
          ListEmptyComponent={EmptyState}
          ListFooterComponent={
            grid.loadingMore ? (
              <ActivityIndicator testID="see_all.more" color={colors.spinner} />
            ) : null
          }
          refreshControl={
            <RefreshControl
              refreshing={grid.refreshing}
              onRefresh={grid.onRefresh}
              tintColor={colors.spinner}
            />
          }
          onEndReached={() => void grid.loadMore()}
          onEndReachedThreshold={END_THRESHOLD}
          {...grid.gestures}
        />
      )}
    </View>
  );
}

/**
 * The tile width of a third belongs with `numColumns={3}`: change both together. Because it is a
 * fixed share and not a flex, a last row of one or two tiles keeps the column width. The padding
 * of 6 on each side puts 12 between neighbouring pictures.
 */
const styles = StyleSheet.create({
  // Fills its card instead of growing it: in a browser an open card grows with its content so
  // that the document scrolls, and the screen's own list would then never scroll or page. The
  // art that reaches past the start edge is clipped, or the page would scroll sideways to it.
  screen: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.background },
  // Behind everything, reaching past the start edge of the screen.
  backdrop: {
    position: 'absolute',
    top: 0,
    start: -windowWidth * 0.3,
    width: windowWidth * 0.6,
    height: windowWidth * 0.4,
  },
  backRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: fontSize.headline,
    fontWeight: '700',
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.md,
  },
  spinner: { marginTop: 60 },
  grid: { paddingHorizontal: spacing.md, paddingBottom: 24, flexGrow: 1 },
  tile: { width: '33.333%', paddingHorizontal: 6, marginBottom: spacing.gutter },
  thumb: {
    width: '100%',
    height: scale(65),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.imagePlaceholder,
  },
  name: { color: colors.text, fontSize: fontSize.body, fontWeight: '600', marginTop: 6 },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: spacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  emptyImage: { width: 160, height: 160 },
  emptyTitle: { fontSize: fontSize.headline, fontWeight: '700' },
  emptyLine: { color: colors.mutedText, fontSize: fontSize.body },
});
