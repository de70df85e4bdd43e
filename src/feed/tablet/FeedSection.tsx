/*
 * Draws one followed item as a section of the tablet feed: a header with logo, name and "See All"
 * button, then a large lead card with up to four small cards beside it. The section splits the
 * posts from feedPosts by position, so the order it receives decides which post leads. Lead and
 * small cards share one memoised component, which switches its size, date and play button on a
 * flag. A card opens its post through openPost, while the header button navigates to the item's
 * own list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { feedPosts, type UserFeed } from '@/api/feeds';
import type { Post } from '@/api/posts';
import { decorative, hitSlopFor, MIN_TARGET, sectionHeading } from '@/components/a11y';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { calendarDate } from '@/components/calendarDate';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import { DurationBadge } from '@/components/DurationBadge';
import { durationLabel } from '@/components/durationLabel';
import { GradientText } from '@/components/GradientText';
import { PlayButton } from '@/components/PlayButton';
import { pick } from '@/i18n';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';

import { readPost, sentence } from '../cardLabels';
import { postTitle, seeAllPage } from '../feedItems';
import { strings } from '../strings';
import { openPost } from './openPost';

type Navigation = NavigationProp<TabletRootParamList>;

/**
 * The props are one post object, a boolean and a number, so memo's shallow comparison can skip a
 * card when its section redraws with the same post and height. A new post object for the same id
 * still redraws it.
 */
const PostCard = memo(function PostCard({
  post,
  lead,
  imageHeight,
}: {
  post: Post;
  lead: boolean;
  imageHeight: number;
}) {
  const navigation = useNavigation<Navigation>();
  const open = useCallback(() => openPost(navigation, post), [navigation, post]);
  const video = post.type === 'video';
  // Small cards have no room for a date and leave it undefined. The same value goes to readPost
  // and to the date line, so what is read out matches what is drawn.
  const date = lead ? calendarDate(post.created_at, 'album') : undefined;
  // Worked out for any post, but used for videos alone: both the spoken label and the badge check
  // the type first.
  const duration = durationLabel(post.duration);
  return (
    <Pressable
      testID={`following.post.${post._id ?? ''}`}
      accessibilityRole="button"
      {...readPost(post, [video ? duration : undefined, date])}
      onPress={open}
      style={lead ? styles.lead : styles.cell}
    >
      <CachedImageBackground
        source={post.thumb ? { uri: post.thumb } : undefined}
        imageAccessibility={decorative}
        contentFit="cover"
        style={[styles.image, { height: imageHeight }]}
      >
        {video && lead ? <PlayButton /> : null}
        {video ? <DurationBadge label={duration} /> : null}
      </CachedImageBackground>
      {lead ? <Text style={styles.date}>{date}</Text> : null}
      <Text numberOfLines={2} style={lead ? styles.leadTitle : styles.title}>
        {postTitle(post)}
      </Text>
    </Pressable>
  );
});

/** One followed item: its header with "See All", the lead post and up to four more beside it. */
export const FeedSection = memo(function FeedSection({ item }: { item: UserFeed }) {
  const navigation = useNavigation<Navigation>();
  // Read through the hook, so the picture heights follow a rotation or a resized window. At 1000
  // high the lead picture is 250 and a small one 115, so two small ones stacked take 230, close to
  // the lead before titles are added.
  const { height } = useWindowDimensions();
  const posts = feedPosts(item);
  const seeAll = useCallback(
    () => navigation.navigate('MainStack', { screen: 'WatchAllList', params: seeAllPage(item) }),
    [navigation, item],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a section can go from no posts to some. Past this line the first post is known to
  // exist.
  if (posts.length === 0) return null;
  // With seven posts, the first leads, the next four fill the grid and the last two are not drawn
  // here. With a single post the grid is empty and the lead takes the whole width.
  const [first, ...rest] = posts;
  const grid = rest.slice(0, 4);
  return (
    <View testID={`following.section.${item._id ?? ''}`} style={styles.section}>
      <View style={styles.header}>
        {item.thumb ? (
          <Image
            source={{ uri: item.thumb }}
            // The name beside it says whose logo it is.
            {...decorative}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
        <GradientText numberOfLines={1} {...sectionHeading} style={styles.name}>
          {(item.name ?? '').toUpperCase()}
        </GradientText>
        <Pressable
          testID={`following.section.${item._id ?? ''}.see_all`}
          accessibilityRole="button"
          accessibilityLabel={sentence(pick(strings.seeAll), item.name)}
          hitSlop={SEE_ALL_SLOP}
          onPress={seeAll}
          style={styles.seeAll}
        >
          <Text style={styles.seeAllText}>{pick(strings.seeAll)}</Text>
          <DirectionalIcon
            shape="chevron"
            points="end"
            size={16}
            color={colors.accent}
            testID={`following.section.${item._id ?? ''}.chevron`}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View
          testID={`following.section.${item._id ?? ''}.lead`}
          style={grid.length > 0 ? styles.half : styles.whole}
        >
          <PostCard post={first} lead imageHeight={height * 0.25} />
        </View>
        {grid.length > 0 ? (
          <View style={[styles.half, styles.grid]}>
            {grid.map((post, i) => (
              <PostCard key={post._id ?? i} post={post} lead={false} imageHeight={height * 0.115} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

// A line of text in a thin frame, about 27 tall and wider than a finger.
const SEE_ALL_SLOP = hitSlopFor(MIN_TARGET, 27);

/**
 * Two halves of 50% plus the gap of the body are wider than the row, so flexShrink lets both give
 * way. Cells in the grid are also 50% wide and space themselves with padding instead: a column gap
 * there would push the second cell onto the next line, leaving one per row.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.gutter, marginTop: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: 36, height: 36 },
  name: { flex: 1, fontSize: fontSize.heading, fontWeight: '700' },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  seeAllText: { color: colors.text, fontSize: fontSize.body },
  body: { flexDirection: 'row', marginTop: spacing.md, gap: spacing.md },
  whole: { flex: 1 },
  half: { width: '50%', flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  lead: { width: '100%' },
  cell: { width: '50%', paddingHorizontal: spacing.xs, marginBottom: spacing.sm },
  image: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imagePlaceholder,
  },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: spacing.sm },
  leadTitle: { color: colors.text, fontSize: fontSize.title, fontWeight: '700', marginTop: 2 },
  title: { color: colors.text, fontSize: fontSize.body, fontWeight: '600', marginTop: spacing.xs },
});
