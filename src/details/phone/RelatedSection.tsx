/*
 * Turns a tag's posts into a titled row that scrolls sideways, with a way to the full list when
 * there are more than a few. The posts pass through `listRecords` first, and its result alone
 * decides whether the section shows, whether "See all" appears and what the list draws.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Post } from '@/api/posts';
import { AlbumCard } from '@/components/AlbumCard';
import { keyedBy, listRecords } from '@/components/listRecords';
import { MediaCard } from '@/components/MediaCard';
import { mediaCardProps } from '@/components/mediaCardProps';
import { openFeedItem, type PhoneRootNavigation } from '@/components/openFeedItem';
import { CardBoundary } from '@/components/ScreenBoundary';
import { SeeAllButton } from '@/components/SeeAllButton';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { relatedSeeAll, SEE_ALL_AFTER } from '../eventDetails';
import { strings } from '../strings';

type Props = {
  posts: Post[];
  /**
   * Used only for "See all", where `relatedSeeAll` turns it into text.
   */
  tag: unknown;
  /** The card's duration text; the screens trim it differently. */
  duration: (post: Post) => string;
};

/**
 * `memo` skips a card whose post and `duration` are the same as before, so callers should pass a
 * function that keeps its identity; one written inline would render each card again.
 * `mediaDuration` stands after the spread and so wins over a value from `mediaCardProps`.
 */
const Card = memo(function Card({ post, duration }: { post: Post; duration: Props['duration'] }) {
  const navigation = useNavigation<PhoneRootNavigation>();
  const open = useCallback(() => openFeedItem(navigation, post), [navigation, post]);
  return <MediaCard {...mediaCardProps(post)} mediaDuration={duration(post)} onPress={open} />;
});

/**
 * "Related Media" with a row of the posts: albums as album cards that do nothing on a tap, the
 * rest as media cards that open the post. Nothing shows without posts.
 */
export function RelatedSection({ posts, tag, duration }: Props) {
  const navigation = useNavigation<PhoneRootNavigation>();
  const shown = listRecords(posts);
  // Depends on `duration` alone, so new posts leave the function unchanged.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) =>
      item.type === 'album' ? (
        <CardBoundary name="AlbumCard">
          <AlbumCard albums={item} />
        </CardBoundary>
      ) : (
        <CardBoundary name="MediaCard">
          <Card post={item} duration={duration} />
        </CardBoundary>
      ),
    [duration],
  );
  // This return must stay below the hooks: React needs the same hooks on each render, and the list
  // may be empty first and filled once the load ends.
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="event.related">
      <View style={styles.head}>
        <Text style={styles.title}>{pick(strings.relatedMedia)}</Text>
        {shown.length > SEE_ALL_AFTER ? (
          <SeeAllButton
            testID="event.related.see_all"
            onPress={() => navigation.navigate('SeeAllList', relatedSeeAll(tag))}
          />
        ) : null}
      </View>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={keyedBy(shown)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The row's padding belongs to the scrolled content: the first card starts at the gutter, yet
 * cards can move right up to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.lg, marginBottom: spacing.lg },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.sm,
  },
  title: { color: colors.text, fontSize: fontSize.title, fontWeight: '700' },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.md },
});
