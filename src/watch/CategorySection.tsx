import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Category } from '@/api/categories';
import type { Post } from '@/api/posts';
import { sectionHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import { keyedBy, listRecords } from '@/components/listRecords';
import { MediaCard, mediaCardSize, type MediaCardPress } from '@/components/MediaCard';
import { mediaCardProps } from '@/components/mediaCardProps';
import { CardBoundary } from '@/components/ScreenBoundary';
import { SeeAllButton } from '@/components/SeeAllButton';
import type { TabletRootParamList } from '@/navigation/routes';
import { fontSize, spacing } from '@/theme';

// Every card has the same width, so the row knows where each one sits without measuring it. The
// first frame draws the cards that fit on the screen; the rest follow in batches of as many.
const cardStep = mediaCardSize.width + spacing.md;
const cardsInWindow = Math.ceil(Dimensions.get('window').width / cardStep);
const cardLayout = (_: ArrayLike<Post> | null | undefined, index: number) => ({
  length: cardStep,
  offset: spacing.gutter + cardStep * index,
  index,
});

/** The section's heading in capitals; a name that is no text is no title. */
function sectionTitle(name: unknown): string {
  return typeof name === 'string' ? name.toUpperCase() : '';
}

type Props = {
  category: Category;
  /** testID of the section; its "See all" is `${testID}.see_all`. */
  testID: string;
  onSeeAll: (category: Category) => void;
  /** Every card, whatever its type, hands on its record with the whole category. */
  onOpenMedia: (media: MediaCardPress) => void;
};

/** Tablet: a category's heading with "See all", and a row of its posts as media cards. */
export const CategorySection = memo(function CategorySection({
  category,
  testID,
  onSeeAll,
  onOpenMedia,
}: Props) {
  const renderCard = useCallback<ListRenderItem<Post>>(
    ({ item }) => (
      <CardBoundary name="MediaCard">
        <MediaCard {...mediaCardProps(item)} relatedMedia={category} onPress={onOpenMedia} />
      </CardBoundary>
    ),
    [category, onOpenMedia],
  );
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        <GradientText style={styles.title} {...sectionHeading}>
          {sectionTitle(category.name)}
        </GradientText>
        <SeeAllButton
          testID={`${testID}.see_all`}
          section={typeof category.name === 'string' ? category.name : undefined}
          onPress={() => onSeeAll(category)}
        />
      </View>
      <FlatList
        horizontal
        data={listRecords(category.media)}
        keyExtractor={keyedBy(listRecords(category.media))}
        renderItem={renderCard}
        getItemLayout={cardLayout}
        initialNumToRender={cardsInWindow}
        maxToRenderPerBatch={cardsInWindow}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.sm,
  },
  title: { fontSize: fontSize.heading, fontWeight: '700' },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.md },
});

/**
 * Renders a tablet list's categories: "See all" opens the see-all list of the category, and every
 * card opens the media player with the whole category as its related media.
 */
export function useCategorySections(
  navigation: Pick<NavigationProp<TabletRootParamList>, 'navigate'>,
  testIDPrefix: string,
): ListRenderItem<Category> {
  const openMedia = useCallback(
    (media: MediaCardPress) => navigation.navigate('MediaPlayerComponent', media),
    [navigation],
  );
  const seeAll = useCallback(
    (category: Category) =>
      navigation.navigate('MainStack', {
        screen: 'SeeAllList',
        params: { listTitle: category.name, _id: category._id },
      }),
    [navigation],
  );
  return useCallback<ListRenderItem<Category>>(
    ({ item }) => (
      <CardBoundary name="CategorySection">
        <CategorySection
          category={item}
          testID={`${testIDPrefix}.${item._id}`}
          onSeeAll={seeAll}
          onOpenMedia={openMedia}
        />
      </CardBoundary>
    ),
    [seeAll, openMedia, testIDPrefix],
  );
}
