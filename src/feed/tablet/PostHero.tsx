import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { decorative, screenHeading } from '@/components/a11y';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { calendarDate } from '@/components/calendarDate';
import { imageSource } from '@/components/imageSource';
import { colors, fontSize, gradients, spacing } from '@/theme';

import { Fading } from '../Fading';
import { TagsLine } from '../TagsLine';
import type { ShownPost } from '../usePostDetails';

// Measured once, like the cards of the lists that open these screens.
const window = Dimensions.get('window');

/** The post's picture across the top with its title at the foot, on the start side. */
export function PostHero({ post }: { post: ShownPost }) {
  return (
    <CachedImageBackground
      testID="post.hero"
      source={imageSource(post.thumb)}
      // The title over it names the post; the page's picture below says what it shows.
      imageAccessibility={decorative}
      contentFit="cover"
      style={styles.hero}
    >
      <LinearGradient
        colors={gradients.heroShade.colors}
        locations={gradients.heroShade.locations}
        style={StyleSheet.absoluteFill}
      />
      <Text testID="post.title" {...screenHeading} numberOfLines={3} style={styles.title}>
        {post.name ?? ''}
      </Text>
    </CachedImageBackground>
  );
}

/** The post's date, then its tags, or a short fading line while the details load. */
export function PostMeta({ post, loading }: { post: ShownPost; loading: boolean }) {
  return (
    <View style={styles.meta}>
      <Text testID="post.date" style={styles.date}>
        {calendarDate(post.created_at, 'album')}
      </Text>
      {loading ? (
        <Fading testID="post.tags.loading" style={styles.tagsPlaceholder} />
      ) : (
        <TagsLine testID="post.tags" tags={post.tags} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    width: '100%',
    height: window.height * 0.22,
    justifyContent: 'flex-end',
    backgroundColor: colors.imagePlaceholder,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.display,
    fontWeight: '700',
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing.md,
  },
  meta: { gap: spacing.sm },
  date: { color: colors.mutedText, fontSize: fontSize.caption },
  tagsPlaceholder: { width: window.width / 5, height: 12 },
});
