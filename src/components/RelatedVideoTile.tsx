import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Post } from '@/api/posts';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';

import { decorative, readAsOne } from './a11y';
import { CachedImageBackground } from './CachedImageBackground';
import { calendarDate, type CalendarCard, type CalendarFormats } from './calendarDate';
import { DurationBadge } from './DurationBadge';
import { durationLabel } from './durationLabel';
import { imageSource } from './imageSource';
import { mediaCardSentence } from './MediaCard';
import { tabletPlayerParams } from './playerParams';

type Props = {
  post: Post;
  /** The patterns of the date line. */
  dates: CalendarCard | CalendarFormats;
  testID: string;
  /** When given, the duration, name and date are `${partsTestID}.duration`, `.name` and `.date`. */
  partsTestID?: string;
};

/**
 * Tablet: a related video a third of a row wide, its picture with the duration, its name and its
 * date; a tap plays it in the media player. Opened from the player itself, the player shows it in
 * place (the route on top takes the new fields).
 */
export const RelatedVideoTile = memo(function RelatedVideoTile({
  post,
  dates,
  testID,
  partsTestID,
}: Props) {
  const navigation = useNavigation<NavigationProp<TabletRootParamList>>();
  const open = useCallback(
    () => navigation.navigate('MediaPlayerComponent', tabletPlayerParams(post)),
    [navigation, post],
  );
  const duration = durationLabel(post.duration);
  const date = calendarDate(post.created_at, dates);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...readAsOne(
        mediaCardSentence({
          mediaName: post.name ?? '',
          video: true,
          date,
          mediaDuration: duration,
        }),
      )}
      onPress={open}
      style={styles.tile}
    >
      <CachedImageBackground
        source={imageSource(post.thumb)}
        contentFit="cover"
        style={styles.image}
        // The name under it names it.
        imageAccessibility={decorative}
      >
        {duration ? (
          <DurationBadge label={duration} testID={partsTestID && `${partsTestID}.duration`} />
        ) : null}
      </CachedImageBackground>
      <Text numberOfLines={2} style={styles.name} testID={partsTestID && `${partsTestID}.name`}>
        {post.name ?? ''}
      </Text>
      {date ? (
        <Text style={styles.date} testID={partsTestID && `${partsTestID}.date`}>
          {date}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The tile's box, for stand-ins drawn in its place. */
export const relatedTileStyles = StyleSheet.create({
  tile: { width: '33.333%', paddingHorizontal: 6, marginBottom: spacing.gutter },
  image: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.skeleton,
  },
});

const styles = StyleSheet.create({
  ...relatedTileStyles,
  name: { color: colors.text, fontSize: fontSize.body, fontWeight: '600', marginTop: 6 },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: spacing.xs },
});
