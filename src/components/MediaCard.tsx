/*
 * Draws a video or news post as a tappable thumbnail with a date line and a title, and reports a
 * tap to the host as a complete player record. Defaults fill the missing inputs first; from them
 * come the tap record, the box size, the formatted date and one sentence for screen readers. That
 * sentence is built by a separate exported function, which the related video tile uses as well.
 * The default box size is fixed when the module loads.
 */
import { memo, useCallback } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Post } from '@/api/posts';
import { pick } from '@/i18n';
import type { MediaPlayerParams } from '@/navigation/routes';
import { device } from '@/platform/device';
import { colors, fontSize, spacing } from '@/theme';

import { decorative, labelOr, readAsOne } from './a11y';
import { CachedImageBackground } from './CachedImageBackground';
import { calendarDate } from './calendarDate';
import { DurationBadge } from './DurationBadge';
import { imageSource } from './imageSource';
import { PlayButton } from './PlayButton';
import { cardStrings, imageStrings } from './strings';

// Measured once: a rotation or a resize keeps the card sizes of the start.
const screen = Dimensions.get('window');
/**
 * Evaluated on import, so the device kind and window must be known by then. A phone 390 wide gives
 * 253.5 by 160; a 1024 by 768 tablet gives 307.2 by 99.84.
 */
export const mediaCardSize: { width: number; height: number } = device.isTablet()
  ? { width: screen.width * 0.3, height: screen.height * 0.13 }
  : { width: screen.width * 0.65, height: 160 };

/** The record a tap hands to the host. */
export type MediaCardPress = Required<
  Pick<
    MediaPlayerParams,
    'mediaSlug' | 'mediaUrl' | 'mediaCreatedAt' | 'mediaName' | 'relatedMedia' | 'mediaId'
  >
> &
  Pick<MediaPlayerParams, 'mediaThumbnail'>;

export type MediaCardProps = {
  onPress?: (media: MediaCardPress) => void;
  /**
   * The one field of the tap record that may stay undefined; the others get a default.
   */
  mediaThumbnail?: string;
  /** Already shortened by `durationLabel`. */
  mediaDuration?: string;
  mediaName?: string;
  /**
   * Becomes part of the card's test ID; 0 stands in when it is missing.
   */
  mediaId?: string | number;
  mediaSlug?: string;
  mediaUrl?: string;
  /**
   * Handed to the host unchanged on a tap; only the drawn line and the spoken sentence use the
   * formatted form.
   */
  mediaCreatedAt?: string;
  relatedMedia?: NonNullable<MediaPlayerParams['relatedMedia']>;
  /**
   * Exactly 'video' brings the play button and the badge. Any other value, including none, is
   * drawn and read out as news.
   */
  mediaType?: string;
  /** The image box. */
  containersStyle?: StyleProp<ViewStyle>;
  /** The title. */
  textStyle?: StyleProp<TextStyle>;
  /** The date line. */
  dateStyle?: StyleProp<TextStyle>;
};

/**
 * One shared array instead of a literal in the parameter list, which would be new on each render
 * and give the tap callback a new identity. It goes out in the tap record, so a host that modified
 * it would change the default for other cards.
 */
const noRelated: Post[] = [];
const doNothing = () => {};

/** A video or news post as a thumbnail card; redraws only when an input changes. */
export const MediaCard = memo(function MediaCard({
  onPress = doNothing,
  mediaThumbnail,
  mediaDuration = '',
  mediaName = '',
  mediaId = 0,
  mediaSlug = '',
  mediaUrl = '',
  mediaCreatedAt = '',
  relatedMedia = noRelated,
  mediaType = '',
  containersStyle,
  textStyle,
  dateStyle,
}: MediaCardProps) {
  // Every value placed in the record must also be in the dependency list, or a tap after an update
  // would hand over old data.
  const press = useCallback(
    () =>
      onPress({
        mediaSlug,
        mediaUrl,
        mediaCreatedAt,
        mediaName,
        mediaThumbnail,
        relatedMedia,
        mediaId,
      }),
    [
      onPress,
      mediaSlug,
      mediaUrl,
      mediaCreatedAt,
      mediaName,
      mediaThumbnail,
      relatedMedia,
      mediaId,
    ],
  );
  // The host's style comes last and overrides the measured size: with a width of 120, both the
  // picture and the pressable around it become 120 wide.
  const box = [styles.box, containersStyle];
  // The texts wrap at the width of the box, whatever the host made it.
  const width = StyleSheet.flatten(box).width;
  // An empty creation date skips the formatting, and the resulting empty string removes the date
  // line and its part of the sentence.
  const date = mediaCreatedAt ? calendarDate(mediaCreatedAt, 'media') : '';
  const video = mediaType === 'video';
  const sentence = mediaCardSentence({ mediaName, video, date, mediaDuration });

  return (
    <Pressable
      testID={`media_card.${mediaId}`}
      accessibilityRole="button"
      {...readAsOne(sentence)}
      onPress={press}
      style={{ width }}
    >
      <CachedImageBackground
        testID="media_card.thumbnail"
        source={imageSource(mediaThumbnail)}
        contentFit="cover"
        style={box}
        // The title under it names it.
        imageAccessibility={decorative}
      >
        {video ? (
          <>
            <PlayButton testID="media_card.play" />
            <DurationBadge label={mediaDuration} testID="media_card.duration" />
          </>
        ) : null}
      </CachedImageBackground>
      {date ? (
        <Text testID="media_card.date" numberOfLines={1} style={[styles.date, dateStyle]}>
          {date}
        </Text>
      ) : null}
      <Text testID="media_card.title" numberOfLines={2} style={[styles.title, textStyle]}>
        {mediaName}
      </Text>
    </Pressable>
  );
});

/** What a reader says for a media card: its title (or its kind), kind, date and length. */
export function mediaCardSentence({
  mediaName,
  video,
  date,
  mediaDuration,
}: {
  mediaName: string;
  video: boolean;
  date: string;
  /**
   * Ignored unless the card is a video, so a news post with a stray length is not read out with
   * one.
   */
  mediaDuration: string;
}): string {
  const kind = pick(video ? cardStrings.video : cardStrings.news);
  // An untitled card is named by its kind, so the sentence does not open with an empty title.
  const title = labelOr(mediaName, pick(video ? imageStrings.video : imageStrings.news));
  const length =
    video && mediaDuration ? pick(cardStrings.duration).replace('{d}', mediaDuration) : '';
  // Empty parts are dropped before joining, so a missing date or length leaves no doubled comma; a
  // news post without a date is read as title, kind.
  return [title, kind, date, length].filter(Boolean).join(', ');
}

/**
 * The spread copies the measured size into the box style once, at load; changing the window later
 * does not reach it.
 */
const styles = StyleSheet.create({
  box: {
    ...mediaCardSize,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imagePlaceholder,
  },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: spacing.sm },
  title: { color: colors.text, fontSize: fontSize.body, fontWeight: '600', marginTop: spacing.xs },
});
