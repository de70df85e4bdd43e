/*
 * Shows a news article on the tablet, starting from whatever the opening list passed along and
 * filling in as usePostDetails brings the details and related news. Tapping a related card
 * navigates to the same route with new parameters, so the screen stays mounted, loads again and
 * scrolls back to the top. The hero stands outside the scroll view and stays in place while the
 * date, tags, picture, body, advert and related cards move beneath it. Placeholder cards fill the
 * related area for as long as the hook reports it as loading.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { Post } from '@/api/posts';
import { decorative, imageNamed, labelOr, mainLandmark, sectionHeading } from '@/components/a11y';
import { calendarDate } from '@/components/calendarDate';
import { GradientText } from '@/components/GradientText';
import { imageSource } from '@/components/imageSource';
import { recordKeys } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { imageStrings } from '@/components/strings';
import { localSlug, pick } from '@/i18n';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';

import { AdSlot } from '../AdSlot';
import { readPost } from '../cardLabels';
import { Fading } from '../Fading';
import { HtmlBody } from '../HtmlBody';
import { strings } from '../strings';
import { usePostDetails } from '../usePostDetails';
import { useReaderTitle } from '../useReaderTitle';
import { PostHero, PostMeta } from './PostHero';

type Props = StackScreenProps<TabletRootParamList, 'NewsDetails'>;
type Navigation = StackNavigationProp<TabletRootParamList, 'NewsDetails'>;

// Measured once, like the cards of the lists that open the screen.
const window = Dimensions.get('window');
/**
 * Four placeholder cards; the numbers serve only as their React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

const RelatedCard = memo(function RelatedCard({ post }: { post: Post }) {
  const navigation = useNavigation<Navigation>();
  // The route is the one on top: the screen takes the new parameters and loads again.
  const open = useCallback(
    () => navigation.navigate('NewsDetails', { slug: localSlug(post.slug), item: post }),
    [navigation, post],
  );
  // The same text is drawn on the card and given to readPost. The post is copied there with its
  // type set to 'news', so the label does not depend on the type the related post carries.
  const date = calendarDate(post.created_at, 'album');
  return (
    <Pressable
      testID={`news.related.${post._id ?? ''}`}
      accessibilityRole="button"
      {...readPost({ ...post, type: 'news' }, [], [date])}
      onPress={open}
      style={styles.card}
    >
      <Image
        source={imageSource(post.thumb)}
        {...decorative}
        contentFit="cover"
        style={styles.cardImage}
      />
      <View style={styles.cardText}>
        <Text testID="related_news.title" numberOfLines={2} style={styles.cardName}>
          {post.name ?? ''}
        </Text>
        <Text style={styles.cardDate}>{date}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Uses the card, picture and text styles of the real cards, so the picture size and the columns
 * stay the same when the related news replaces them.
 */
function PlaceholderCards() {
  return PLACEHOLDERS.map((i) => (
    <View key={i} testID="news.related.placeholder" {...decorative} style={styles.card}>
      <Fading style={styles.cardImage} />
      <View style={styles.cardText}>
        <Fading style={styles.lineLong} />
        <Fading style={styles.lineShort} />
      </View>
    </View>
  ));
}

/** The tablet's news article: hero, date and tags, the body, an advert and related news. */
export function NewsDetails({ navigation, route }: Props) {
  // Parameters can be missing at run time whatever the type says; the empty object leaves slug and
  // item undefined instead of throwing.
  const { slug, item } = route.params ?? {};
  const { post, related, loading, relatedLoading } = usePostDetails({
    slug,
    item,
    related: 'tablet',
    animate: true,
  });

  useReaderTitle(navigation, labelOr(post.name, pick(imageStrings.news)));

  const page = useRef<ScrollView>(null);
  // A related tap keeps this scroll view mounted, so without the effect the next article would
  // open at the old offset, down by the related cards. It depends on the parameters and not on the
  // loaded post, so details arriving later do not pull a reader back up. The run on mount finds
  // the page at the top already.
  useEffect(() => {
    page.current?.scrollTo({ y: 0, animated: true });
  }, [slug, item]);

  return (
    <View testID="news" {...mainLandmark} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <PostHero post={post} />
      <ScrollView
        ref={page}
        testID="news.page"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <PostMeta post={post} loading={loading} />
        <Image
          testID="news.picture"
          source={imageSource(post.thumb)}
          {...imageNamed(post.name)}
          contentFit="cover"
          style={styles.picture}
        />
        <HtmlBody testID="news.body" html={post.description} baseStyle={styles.bodyText} />
        <AdSlot bordered />
        <GradientText testID="news.related_title" {...sectionHeading} style={styles.relatedTitle}>
          {pick(strings.relatedNews).toUpperCase()}
        </GradientText>
        <View testID="news.related" style={styles.related}>
          {relatedLoading ? (
            <PlaceholderCards />
          ) : (
            related.map((p, i) => (
              <CardBoundary key={recordKeys(related)[i]} name="NewsDetails.related">
                <RelatedCard post={p} />
              </CardBoundary>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sized for two cards in a row. In a window 900 wide a card is 400, so two take 800 and leave 100
 * for the page padding and the gap, while a third has to wrap. The picture in it is 229.5 wide
 * and, at 16 to 9, about 129 high; the text gets what remains of the 400 after the gap.
 */
const cardWidth = window.width / 2.25;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.gutter, gap: spacing.md },
  picture: {
    width: window.width * 0.6,
    height: window.height * 0.25,
    borderRadius: 10,
    backgroundColor: colors.imagePlaceholder,
  },
  bodyText: { color: colors.text },
  relatedTitle: { fontSize: fontSize.heading, fontWeight: '700' },
  related: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  card: { width: cardWidth, flexDirection: 'row', gap: spacing.md },
  cardImage: {
    width: window.width * 0.255,
    aspectRatio: 16 / 9,
    borderRadius: 8,
    backgroundColor: colors.imagePlaceholder,
  },
  cardText: { flex: 1, gap: spacing.sm },
  cardName: { color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
  cardDate: { color: colors.mutedText, fontSize: fontSize.caption },
  lineLong: { height: 12, width: '90%' },
  lineShort: { height: 12, width: '50%' },
});
