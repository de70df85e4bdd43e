/*
 * Draws the page of a finished event from the record in its route params. The record's id and tag
 * each start a separate list load, one for the event's own videos and one for related posts, while
 * its other fields fill the hero, the recording tile and the description at once. Sections with
 * nothing to show are left out, so the page grows as replies arrive. The recording and the shots
 * share one tile component, and both open the media player inside the `Modal` route, with
 * different params.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/decode';
import type { Post } from '@/api/posts';
import { labelOr, mainLandmark, readAsOne } from '@/components/a11y';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { DurationBadge } from '@/components/DurationBadge';
import { durationLabel } from '@/components/durationLabel';
import { imageSource } from '@/components/imageSource';
import { listRecords, recordKeys } from '@/components/listRecords';
import { phonePlayerParams } from '@/components/openFeedItem';
import { PlayButton } from '@/components/PlayButton';
import { CardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import type { PhoneRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { detailsOf, labelled, startText, type DetailsScreenProps } from './eventDetails';
import { About } from './EventParts';
import { EventHero } from './phone/EventHero';
import { RelatedSection } from './phone/RelatedSection';
import { eventVideos, phoneRelated } from './relatedLoads';
import { strings } from './strings';
import { useRelatedList } from './useRelatedList';

type Props = DetailsScreenProps<StackNavigationProp<PhoneRootParamList>>;
type Navigation = Props['navigation'];

/**
 * Defined outside the component so that `RelatedSection` gets the same function on every render.
 */
const cardDuration = (post: Post) => durationLabel(post.duration);

/** A picture 189 high with the round play button in its middle. */
function VideoTile({
  thumb,
  title,
  duration,
  onPress,
  testID,
}: {
  /**
   * Typed `unknown` because it comes straight from a server record; `imageSource` turns it into
   * something the image can take.
   */
  thumb: unknown;
  /** What the tile plays, for readers. */
  title: string;
  /**
   * The label as displayed, not the raw field: '00:02:10' arrives here as 02:10 and is read out
   * after the title. Without it the tile has no badge and reads as its title alone, as the
   * recording's tile does.
   */
  duration?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      {...readAsOne(duration ? `${title}, ${duration}` : title)}
    >
      <CachedImageBackground
        source={imageSource(thumb)}
        contentFit="cover"
        style={styles.tile}
        {...art}
      >
        <PlayButton />
        {duration ? <DurationBadge label={duration} /> : null}
      </CachedImageBackground>
    </Pressable>
  );
}

/**
 * Memoized so that a render caused by the related posts arriving does not redraw the shots. This
 * works as long as `post` and `navigation` keep their identity between renders.
 */
const Shot = memo(function Shot({ post, navigation }: { post: Post; navigation: Navigation }) {
  const open = useCallback(
    () =>
      navigation.navigate('Modal', {
        screen: 'MediaPlayerComponent',
        params: phonePlayerParams(post),
      }),
    [navigation, post],
  );
  // The spoken title comes from `post.title`, with the word for "video" as its fallback, whereas
  // the player is given `post.name`. A post without an id still gets a tile, but its test id then
  // ends at the dot.
  return (
    <VideoTile
      testID={`past_event.shot.${post._id ?? ''}`}
      thumb={post.thumb}
      title={labelOr(textOf(post.title), pick(strings.video))}
      duration={durationLabel(post.duration)}
      onPress={open}
    />
  );
});

/**
 * A finished event: its picture and information, the recording of the whole event when there is
 * one, its own videos ("More Shots") and the posts of its tag.
 */
export function PastEventDetails({ navigation, route }: Props) {
  // Read once, on mount: later changes to the route params do not alter the page, and both loads
  // keep the same id and tag for the life of the screen.
  const [details] = useState(() => detailsOf(route.params));
  const tag = textOf(details.tag);
  // Both lists are requested on every render path, since hooks may not be called conditionally; an
  // event without a tag is dealt with inside the load. Each has its own result, so one failing
  // leaves the other's section in place.
  const shots = useRelatedList(eventVideos(textOf(details.matchId))).posts;
  const related = useRelatedList(phoneRelated('PastEventDetails', tag)).posts;
  const insets = useSafeAreaInsets();
  // Decides whether the recording tile appears, and is also the only value handed to the player
  // for it.
  const fullUrl = textOf(details.pastMatchFullUrl);
  // The length check, the keys and the tiles all work from this one list. `recordKeys(shown)[i]`
  // belongs to post `i` only while both come from the same array.
  const shown = listRecords(shots);

  // The top inset is on the outer view rather than the scrolled content, so the page never scrolls
  // under the status bar. Each shot has its own `CardBoundary`, which confines a drawing error to
  // that card. `RelatedSection` stands outside the gutter view and so does not receive its side
  // padding.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="past_event" {...mainLandmark}>
      <ScrollView testID="past_event.page" contentContainerStyle={styles.page}>
        <EventHero
          testID="past_event.hero"
          details={details}
          onBack={() => navigation.goBack()}
          fit="cover"
          status={<Text style={styles.finished}>{pick(strings.finished)}</Text>}
          timeLine={labelled(
            strings.playedAtLower,
            startText(details.time, 'LT'),
            textOf(details.venue),
          )}
        />
        <View style={styles.gutter}>
          {fullUrl ? (
            <View style={styles.full}>
              <VideoTile
                testID="past_event.full"
                thumb={details.thumb}
                title={labelOr(textOf(details.name), pick(strings.video))}
                // The recording plays alone: no name, picture or related list go with it.
                onPress={() =>
                  navigation.navigate('Modal', {
                    screen: 'MediaPlayerComponent',
                    params: { mediaUrl: fullUrl },
                  })
                }
              />
            </View>
          ) : null}
          <About description={textOf(details.description)} gradient={false} />
          {shown.length > 0 ? (
            <View testID="past_event.shots" style={styles.shots}>
              <Text style={styles.title}>{pick(strings.moreShots)}</Text>
              {shown.map((post, i) => (
                <CardBoundary key={recordKeys(shown)[i]} name="Shot">
                  <Shot post={post} navigation={navigation} />
                </CardBoundary>
              ))}
            </View>
          ) : null}
        </View>
        <RelatedSection posts={related} tag={tag} duration={cardDuration} />
      </ScrollView>
    </View>
  );
}

/**
 * `tile` needs `overflow: 'hidden'` for its rounded corners to clip the picture, and its centring
 * is what puts the play button in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: 24 },
  finished: { color: colors.text, fontSize: fontSize.heading, fontWeight: '700' },
  gutter: { paddingHorizontal: spacing.gutter },
  full: { marginTop: spacing.gutter },
  tile: {
    width: '100%',
    height: 189,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imagePlaceholder,
  },
  shots: { gap: spacing.md },
  title: { color: colors.text, fontSize: fontSize.title, fontWeight: '700' },
});
