/*
 * Draws one followed item's part of the phone feed: a pressable header, a large card for the first
 * post, smaller rows for the next ones and a button to the item's full list. The section takes its
 * posts from the item and passes each to a memoised card, which hands the post back through the
 * caller's callback when pressed. The header and the button both hand back the item instead. An
 * item without posts draws nothing.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feedPosts, type UserFeed } from '@/api/feeds';
import type { Post } from '@/api/posts';
import { decorative, hitSlopFor, labelOr, MIN_TARGET } from '@/components/a11y';
import { AlbumCard } from '@/components/AlbumCard';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { calendarDate } from '@/components/calendarDate';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import { DurationBadge } from '@/components/DurationBadge';
import { durationLabel } from '@/components/durationLabel';
import { PlayButton } from '@/components/PlayButton';
import { langCode, pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { albumMore, pageKind, readCard, readPost, sentence } from '../cardLabels';
import { postTitle } from '../feedItems';
import { strings } from '../strings';

/**
 * Both callbacks receive the post or item they concern, so the parent can give the same two
 * functions to every section. They should keep their identity between renders, or the memoised
 * sections and cards are drawn again each time.
 */
type Props = {
  item: UserFeed;
  index: number;
  itemOnPress: (post: Post) => void;
  watchAllOnPress: (item: UserFeed) => void;
  /** The items whose sections are drawn, in order: no divider follows the last of them. */
  filteredItems: UserFeed[];
};

/** An album with pictures in the layout's language gets the mosaic; one without, a plain card. */
function hasMosaic(post: Post): boolean {
  // A missing album or a missing language list counts as length 0. An album with only Arabic
  // pictures is therefore a plain card in an English layout.
  return post.type === 'album' && (post.album?.[langCode()]?.length ?? 0) > 0;
}

/**
 * The section's first post, the only one here that can appear as a mosaic.
 */
const LeadCard = memo(function LeadCard({
  post,
  onPress,
}: {
  post: Post;
  onPress: (post: Post) => void;
}) {
  const press = useCallback(() => onPress(post), [onPress, post]);
  const video = post.type === 'video';
  // Decides both what is drawn and what is read out, so that the two agree. An album without a
  // mosaic falls to the plain branch and, not being a video, gets neither play button nor
  // duration.
  const mosaic = hasMosaic(post);
  const date = calendarDate(post.created_at, 'album');
  const duration = durationLabel(post.duration);
  // The reading follows the kind of card: a mosaic gives its "+ n" and date, a video its duration
  // and date, any other post its date alone. A post without a thumb passes no source at all rather
  // than an empty address.
  return (
    <Pressable
      testID={`following.post.${post._id ?? ''}`}
      accessibilityRole="button"
      {...(mosaic
        ? readPost(post, [albumMore(post), date])
        : readPost(post, [video ? duration : undefined, date]))}
      onPress={press}
      style={styles.lead}
    >
      {mosaic ? (
        <AlbumCard albums={post} />
      ) : (
        <>
          <CachedImageBackground
            source={post.thumb ? { uri: post.thumb } : undefined}
            imageAccessibility={decorative}
            contentFit="cover"
            style={styles.leadImage}
          >
            {video ? <PlayButton /> : null}
            {video ? <DurationBadge label={duration} /> : null}
          </CachedImageBackground>
          <Text style={styles.date}>{date}</Text>
          <Text numberOfLines={2} style={styles.leadTitle}>
            {postTitle(post)}
          </Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * A post after the first: a small image beside its date and title. An album here shows its thumb
 * like any other post, and a video shows its duration but no play button.
 */
const RowCard = memo(function RowCard({
  post,
  onPress,
}: {
  post: Post;
  onPress: (post: Post) => void;
}) {
  const press = useCallback(() => onPress(post), [onPress, post]);
  const video = post.type === 'video';
  const date = calendarDate(post.created_at, 'album');
  const duration = durationLabel(post.duration);
  return (
    <Pressable
      testID={`following.post.${post._id ?? ''}`}
      accessibilityRole="button"
      {...readPost(post, [video ? duration : undefined, date])}
      onPress={press}
      style={styles.row}
    >
      <CachedImageBackground
        source={post.thumb ? { uri: post.thumb } : undefined}
        imageAccessibility={decorative}
        contentFit="cover"
        style={styles.rowImage}
      >
        {video ? <DurationBadge label={duration} /> : null}
      </CachedImageBackground>
      <View style={styles.rowText}>
        <Text style={styles.date}>{date}</Text>
        <Text numberOfLines={2} style={styles.rowTitle}>
          {postTitle(post)}
        </Text>
      </View>
    </Pressable>
  );
});

/** One followed item: its header, its first four posts and "View More". */
export const FeedSection = memo(function FeedSection({
  item,
  itemOnPress,
  watchAllOnPress,
  filteredItems,
}: Props) {
  // Shared by the header and "View More", so both open the same page. This hook has to stay above
  // the early return below, since React needs the same hooks to run on every render.
  const watchAll = useCallback(() => watchAllOnPress(item), [watchAllOnPress, item]);
  // With seven posts this gives one lead card and three rows; with one post, a lead card and no
  // rows. The slice is a copy, so the feed's own list stays as it is.
  const posts = feedPosts(item).slice(0, 4);
  // Also guarantees that the first post taken out below exists, which the lead card relies on.
  if (posts.length === 0) return null;
  const [first, ...rows] = posts;
  // Compared by identity, so filteredItems must hold the very objects passed as item, not copies.
  // With sections A, B and C only C is last. When a further page adds D, the new array makes C
  // draw again and gain its divider. An empty array gives undefined, which matches no item.
  const last = filteredItems[filteredItems.length - 1] === item;
  // Without a thumb the logo is left out and the name takes the full width. A row's key falls back
  // to its position when its post has no ID.
  return (
    <View testID={`following.section.${item._id ?? ''}`}>
      <View style={styles.section}>
        <Pressable
          testID={`following.section.${item._id ?? ''}.header`}
          accessibilityRole="button"
          {...readCard(labelOr(item.name, pageKind(item.type)), [item.name])}
          onPress={watchAll}
          style={styles.header}
        >
          {item.thumb ? (
            <Image
              source={{ uri: item.thumb }}
              {...decorative}
              contentFit="contain"
              style={styles.logo}
            />
          ) : null}
          <Text numberOfLines={2} style={styles.name}>
            {(item.name ?? '').toUpperCase()}
          </Text>
        </Pressable>
        <LeadCard post={first} onPress={itemOnPress} />
        {rows.map((post, i) => (
          <RowCard key={post._id ?? i} post={post} onPress={itemOnPress} />
        ))}
        <Pressable
          testID={`following.section.${item._id ?? ''}.view_more`}
          accessibilityRole="button"
          accessibilityLabel={sentence(pick(strings.viewMore), item.name)}
          hitSlop={VIEW_MORE_SLOP}
          onPress={watchAll}
          style={styles.viewMore}
        >
          <Text style={styles.viewMoreText}>{pick(strings.viewMore)}</Text>
          <DirectionalIcon
            shape="chevron"
            points="end"
            size={16}
            color={colors.accent}
            testID={`following.section.${item._id ?? ''}.chevron`}
          />
        </Pressable>
      </View>
      {last ? null : (
        <View testID={`following.section.${item._id ?? ''}.divider`} style={styles.divider} />
      )}
    </View>
  );
});

// The button is as wide as the section and a line of text with its padding tall, about 34.
const VIEW_MORE_SLOP = hitSlopFor(MIN_TARGET, 34);

/**
 * The height of about 34 behind VIEW_MORE_SLOP comes from viewMore's padding and the text size in
 * viewMoreText: a change to either means changing that number too. The lead image centres its
 * children, which places the play button, while in a row the image keeps its fixed width and the
 * text takes what is left.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: 42, height: 42 },
  name: { flex: 1, color: colors.text, fontSize: fontSize.heading, fontWeight: '700' },
  lead: { marginTop: spacing.md },
  leadImage: {
    width: '100%',
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imagePlaceholder,
  },
  leadTitle: { color: colors.text, fontSize: fontSize.title, fontWeight: '700', marginTop: 2 },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: spacing.sm },
  row: { flexDirection: 'row', marginTop: spacing.md, gap: spacing.md },
  rowImage: {
    width: 109,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.imagePlaceholder,
  },
  rowText: { flex: 1 },
  rowTitle: { color: colors.text, fontSize: fontSize.body, fontWeight: '600', marginTop: 2 },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    marginTop: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingVertical: spacing.sm,
  },
  viewMoreText: { color: colors.text, fontSize: fontSize.body },
  divider: { height: 1, backgroundColor: colors.border },
});
