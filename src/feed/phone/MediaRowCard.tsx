/*
 * Draws one pressable video row and reports a tap on it to the parent. Props left undefined get
 * defaults, and the resulting values feed the drawn row, the accessibility props built by readPost
 * and the object handed to onPress. SeeAllList renders these rows and supplies the tap handler.
 * The component is memoised, so a render of the parent reaches a row only when one of its props
 * has changed identity.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Post } from '@/api/posts';
import { decorative } from '@/components/a11y';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { calendarDate } from '@/components/calendarDate';
import { PlayButton } from '@/components/PlayButton';
import { colors, fontSize, spacing } from '@/theme';

import { readPost } from '../cardLabels';

/** What a tap on a row hands to the list. */
export type MediaRowPress = {
  mediaSlug: string;
  mediaUrl: string;
  mediaCreatedAt: string;
  mediaName: string;
  /**
   * Stays optional because the card gives it no default: a video without a picture hands on
   * undefined, while missing text fields arrive as empty strings.
   */
  mediaThumbnail?: string;
  relatedMedia: Post[];
};

export type MediaRowCardProps = {
  onPress?: (media: MediaRowPress) => void;
  mediaThumbnail?: string;
  /** Already shortened by `durationLabel`. */
  mediaDuration?: string;
  mediaName?: string;
  mediaSlug?: string;
  mediaUrl?: string;
  mediaCreatedAt?: string;
  relatedMedia?: Post[];
  testID?: string;
};

/**
 * These two defaults live at module level to keep one identity across renders. Writing `[]` in the
 * parameter list would make a new array on each render, and press would then change every time as
 * well.
 */
const doNothing = () => {};
const noRelated: Post[] = [];

/** A video as a full-width row: the thumbnail with its play mark and length, the date, the title. */
export const MediaRowCard = memo(function MediaRowCard({
  onPress = doNothing,
  mediaThumbnail,
  mediaDuration = '',
  mediaName = '',
  mediaSlug = '',
  mediaUrl = '',
  mediaCreatedAt = '',
  relatedMedia = noRelated,
  testID,
}: MediaRowCardProps) {
  const press = useCallback(
    () => onPress({ mediaSlug, mediaUrl, mediaCreatedAt, mediaName, mediaThumbnail, relatedMedia }),
    [onPress, mediaSlug, mediaUrl, mediaCreatedAt, mediaName, mediaThumbnail, relatedMedia],
  );
  const date = calendarDate(mediaCreatedAt, 'album');
  // The length is passed for reading only with a thumbnail, since the badge that shows it is drawn
  // inside the picture. A video of length '3:20' without a picture passes undefined and the date.
  const reading = readPost({ type: 'video', name: mediaName }, [
    mediaThumbnail ? mediaDuration : undefined,
    date,
  ]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...reading}
      onPress={press}
      style={styles.row}
    >
      {mediaThumbnail ? (
        <CachedImageBackground
          source={{ uri: mediaThumbnail }}
          imageAccessibility={decorative}
          contentFit="cover"
          style={styles.thumb}
        >
          <PlayButton iconSize={22.5} />
          {/* Drawn for an empty length too, as a bare dark badge. */}
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{mediaDuration}</Text>
          </View>
        </CachedImageBackground>
      ) : null}
      <Text numberOfLines={1} style={styles.date}>
        {date}
      </Text>
      <Text style={styles.name}>{mediaName}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: spacing.gutter, marginVertical: spacing.lg },
  thumb: {
    width: '100%',
    height: 189,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imagePlaceholder,
  },
  badge: {
    position: 'absolute',
    bottom: spacing.sm,
    end: spacing.sm,
    minWidth: 12,
    minHeight: 18,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.badge,
  },
  badgeText: { color: colors.text, fontSize: fontSize.small },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: spacing.sm },
  name: { color: colors.text, fontSize: fontSize.title, fontWeight: '700', marginTop: spacing.xs },
});
