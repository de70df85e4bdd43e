import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '@/api/posts';
import {
  decorative,
  imageNamed,
  labelOr,
  mainLandmark,
  screenHeading,
  sectionHeading,
} from '@/components/a11y';
import { calendarDate } from '@/components/calendarDate';
import { imageSource } from '@/components/imageSource';
import { recordKeys } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { imageStrings } from '@/components/strings';
import { localSlug, pick } from '@/i18n';
import { feedImages } from '@/images/feed';
import type { PhoneRootParamList } from '@/navigation/routes';
import { colors, fontSize, gradients, spacing } from '@/theme';

import { readPost } from '../cardLabels';
import { HtmlBody } from '../HtmlBody';
import { strings } from '../strings';
import { TagsLine } from '../TagsLine';
import { usePostDetails } from '../usePostDetails';
import { useReaderTitle } from '../useReaderTitle';
import { collapsingHero } from './collapsingHero';

type Props = StackScreenProps<{ NewsDetailsScreen: { slug?: string } }, 'NewsDetailsScreen'>;

// Measured once, like the cards of the lists that open the screen.
const window = Dimensions.get('window');
/**
 * The hero's height before any scrolling, 520 in a window 800 high. The page's top padding is
 * computed from it as well, so a change here moves the sheet along with the hero.
 */
const HERO_HEIGHT = window.height * 0.65;
/** How far the white sheet reaches up over the foot of the hero. */
const SHEET_OVERLAP = 25;

const RelatedRow = memo(function RelatedRow({ post }: { post: Post }) {
  const navigation = useNavigation<StackNavigationProp<PhoneRootParamList>>();
  // The news route is the one on top: its screen takes the new slug in place.
  const open = useCallback(
    () =>
      navigation.navigate('NewsDetails', {
        screen: 'NewsDetailsScreen',
        params: { slug: localSlug(post.slug) },
      }),
    [navigation, post],
  );
  const date = calendarDate(post.created_at, 'album');
  return (
    <Pressable
      testID={`news.related.${post._id ?? ''}`}
      accessibilityRole="button"
      {...readPost({ ...post, type: 'news' }, [date])}
      onPress={open}
      style={styles.row}
    >
      <Image
        source={imageSource(post.thumb)}
        {...decorative}
        contentFit="cover"
        style={styles.rowImage}
      />
      <View style={styles.rowText}>
        <Text style={styles.rowDate}>{date}</Text>
        <Text testID="related_news.title" numberOfLines={2} style={styles.rowName}>
          {post.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/** The phone's news article under a hero that collapses into the header as the page scrolls. */
export function NewsDetailsScreen({ navigation, route }: Props) {
  const slug = route.params?.slug;
  const { post, related, loading } = usePostDetails({ slug, related: 'phone' });
  useReaderTitle(navigation, labelOr(post.name, pick(imageStrings.news)));
  const insets = useSafeAreaInsets();
  // The navigator's transparent header lies over the hero; its height is where the hero stops.
  const headerHeight = useContext(HeaderHeightContext) ?? insets.top + 44;

  const [scrollY] = useState(() => new Animated.Value(0));
  // A related post opens in this screen on a new page at its top, which sends no scroll event:
  // the hero would stay collapsed over it.
  useEffect(() => scrollY.setValue(0), [scrollY, slug]);
  const hero = useMemo(
    () => collapsingHero(scrollY, HERO_HEIGHT, headerHeight),
    [scrollY, headerHeight],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  if (loading) {
    return (
      <View testID="news" style={[styles.screen, styles.centred]}>
        <StatusBar barStyle="light-content" />
        <ActivityIndicator testID="news.loading" size="large" color={colors.spinner} />
      </View>
    );
  }

  return (
    <View testID="news" {...mainLandmark} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Animated.ScrollView
        testID="news.page"
        onScroll={onScroll}
        // The hero follows the page about once a frame.
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <View style={styles.sheet}>
          <View style={styles.body}>
            <HtmlBody testID="news.body" html={post.description} />
          </View>
          <Image
            testID="news.house_ad"
            source={feedImages.pendrelAd}
            {...imageNamed(pick(imageStrings.banner))}
            style={styles.houseAd}
          />
        </View>
        <Text testID="news.related_title" {...sectionHeading} style={styles.relatedTitle}>
          {pick(strings.relatedNews)}
        </Text>
        <View testID="news.related">
          {related.map((p, i) => (
            <CardBoundary key={recordKeys(related)[i]} name="NewsDetailsScreen.related">
              <RelatedRow post={p} />
            </CardBoundary>
          ))}
        </View>
      </Animated.ScrollView>
      <Animated.View
        testID="news.hero"
        style={[styles.hero, { height: hero.height, backgroundColor: hero.backgroundColor }]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: hero.pictureOpacity }]}>
          <Image
            source={imageSource(post.thumb)}
            // The title over it names the post.
            {...decorative}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={gradients.phoneHeroShade.colors}
            locations={gradients.phoneHeroShade.locations}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        {/* The text is clipped under the header and fades as the hero collapses, so none of it
            lies over the header's bar and back button. */}
        <View testID="news.hero.text" style={[styles.heroTextClip, { top: headerHeight }]}>
          <Animated.View style={[styles.heroText, { opacity: hero.textOpacity }]}>
            <Text testID="post.title" {...screenHeading} numberOfLines={3} style={styles.title}>
              {post.name ?? ''}
            </Text>
            <Text testID="post.date" style={styles.date}>
              {calendarDate(post.created_at, 'album')}
            </Text>
            <TagsLine testID="post.tags" tags={post.tags} />
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card instead of growing it: in a browser an open card grows with its content so
  // that the document scrolls, and the screen's own list would then never scroll or page.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingTop: HERO_HEIGHT - SHEET_OVERLAP, paddingBottom: spacing.lg },
  sheet: {
    backgroundColor: colors.articleSheet,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    // The hero's foot lies over the top of the sheet until the page moves.
    paddingTop: SHEET_OVERLAP + spacing.lg,
    paddingBottom: spacing.lg,
  },
  body: { marginHorizontal: spacing.gutter },
  houseAd: {
    alignSelf: 'center',
    width: window.width * 0.925,
    height: window.width * 0.275,
    borderRadius: 10,
    marginTop: spacing.lg,
  },
  relatedTitle: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: '700',
    marginHorizontal: spacing.gutter,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  row: {
    height: window.width * 0.225,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.gutter,
  },
  rowImage: {
    width: window.width * 0.255,
    height: window.width * 0.195,
    borderRadius: 8,
    backgroundColor: colors.imagePlaceholder,
  },
  rowText: { flex: 1, gap: spacing.xs },
  rowDate: { color: colors.mutedText, fontSize: fontSize.caption },
  rowName: { color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
  // Touches pass through to the page under it.
  hero: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  heroTextClip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  heroText: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.md, gap: spacing.xs },
  title: { color: colors.text, fontSize: fontSize.display, fontWeight: '700' },
  date: { color: colors.mutedText, fontSize: fontSize.caption },
});
