/*
 * Draws one related video as a pressable row and reports a tap with the video's own fields. The
 * screen passes plain values in; `press` gathers them into one object for `onPress`, so the
 * handler needs no lookup by id. The duration is for display and isn't part of what a tap hands
 * over.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImageBackground } from '@/components/CachedImageBackground';
import { imageSource } from '@/components/imageSource';
import { colors, fontSize, spacing } from '@/theme';

/** What a tap on a related row hands to the screen. */
export type RelatedMediaPress = {
  /**
   * Every field is optional, and a missing one is still handed over as undefined, so it can
   * replace the previous video's value.
   */
  mediaSlug?: string;
  mediaUrl?: string;
  mediaCreatedAt?: string;
  mediaName?: string;
  mediaThumbnail?: string;
};

export type RelatedMediaCardProps = RelatedMediaPress & {
  /** The badge text, already shortened by `durationLabel`. */
  mediaDuration?: string;
  onPress?: (media: RelatedMediaPress) => void;
  testID?: string;
};

/**
 * One shared function as the default, so a card without `onPress` keeps a stable `press`.
 */
const doNothing = () => {};

/** A related video as a row: the thumbnail with its duration badge, and the title beside it. */
export const RelatedMediaCard = memo(function RelatedMediaCard({
  mediaSlug,
  mediaUrl,
  mediaCreatedAt,
  mediaName,
  mediaThumbnail,
  mediaDuration,
  onPress = doNothing,
  testID,
}: RelatedMediaCardProps) {
  // Passes the video's fields instead of the press event, and changes only when one of them or the
  // handler does.
  const press = useCallback(
    () => onPress({ mediaSlug, mediaUrl, mediaCreatedAt, mediaName, mediaThumbnail }),
    [onPress, mediaSlug, mediaUrl, mediaCreatedAt, mediaName, mediaThumbnail],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={mediaName}
      onPress={press}
      style={styles.row}
    >
      <CachedImageBackground
        source={imageSource(mediaThumbnail)}
        contentFit="contain"
        style={styles.thumb}
      >
        {mediaDuration ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{mediaDuration}</Text>
          </View>
        ) : null}
      </CachedImageBackground>
      <Text numberOfLines={2} style={styles.name}>
        {mediaName ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * The badge is placed with `end`, so it moves to the other corner in right-to-left layout.
 * `overflow` clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  thumb: {
    width: 109,
    height: 72,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.imagePlaceholder,
  },
  badge: {
    position: 'absolute',
    bottom: spacing.xs,
    end: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: colors.badge,
  },
  badgeText: { color: colors.text, fontSize: fontSize.micro },
  name: { flex: 1, color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
});
