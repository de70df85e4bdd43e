/*
 * Draws an album post as a card: the display language's image list is picked first, and without a
 * usable one nothing is drawn. The list's length then decides how the mosaic is split and whether
 * a veil counts the images left over. Title, date and length also go into one spoken sentence, so
 * a screen reader meets the card as a single element.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Post } from '@/api/posts';
import { langCode, pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { decorative, labelOr, readAsOne } from './a11y';
import { CachedImageBackground } from './CachedImageBackground';
import { calendarDate } from './calendarDate';
import { imageSource } from './imageSource';
import { mediaCardSize } from './MediaCard';
import { cardStrings, imageStrings } from './strings';

/**
 * Despite the plural, this is one post.
 */
export type AlbumCardProps = { albums: Post };

/**
 * The index serves only the test id; the tile's size comes from its flex style, so it fills
 * whatever row or half holds it.
 */
function Tile({ uri, index }: { uri: unknown; index: number }) {
  return (
    <CachedImageBackground
      testID={`album_card.image.${index}`}
      source={imageSource(uri)}
      contentFit="cover"
      style={styles.tile}
      // The album's title names its pictures.
      imageAccessibility={decorative}
    />
  );
}

/**
 * An album post as a mosaic of up to four images with its date and title. It has no tap of its
 * own: hosts that open albums wrap it.
 */
export const AlbumCard = memo(function AlbumCard({ albums }: AlbumCardProps) {
  // There is no fallback to the other language. The language is read during render, and memo skips
  // a render when the same post object is passed again.
  const images = albums?.album?.[langCode()];
  if (!Array.isArray(images) || images.length === 0) return null;

  const count = images.length;
  // Negative below four images, so it is read only inside the fourth tile and drawn only above
  // zero: 7 images give "+ 3", 4 give none.
  const more = count - 4;
  // An empty name must also give way to the description, which ?? would not do.
  const title = albums.name || albums.description || '';
  const date = calendarDate(albums.created_at, 'album');

  // The first image has one half to itself. The second tops the other half, and the third and
  // fourth share a row beneath it; with one image that half stays empty. The fourth tile sits in
  // its own view so the veil covers that picture alone.
  return (
    <View
      testID={albums._id ? `album_card.${albums._id}` : 'album_card'}
      style={styles.card}
      {...readAsOne(albumCardSentence(title, date, count))}
    >
      {/* Halves are logical: the first image takes the side where reading starts. */}
      <View style={styles.mosaic}>
        <View style={styles.half}>
          <Tile uri={images[0]} index={0} />
        </View>
        <View style={styles.half}>
          {count >= 2 ? <Tile uri={images[1]} index={1} /> : null}
          {count >= 3 ? (
            <View style={styles.row}>
              <Tile uri={images[2]} index={2} />
              {count >= 4 ? (
                <View style={styles.tile}>
                  <Tile uri={images[3]} index={3} />
                  {more > 0 ? (
                    <View testID="album_card.more" style={[StyleSheet.absoluteFill, styles.more]}>
                      <Text style={styles.moreText}>{`+ ${more}`}</Text>
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {date ? (
        <Text testID="album_card.date" numberOfLines={1} style={styles.date}>
          {date}
        </Text>
      ) : null}
      <Text testID="album_card.title" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
});

/** What a reader says for an album card: its title (or its kind), kind, date and picture count. */
export function albumCardSentence(title: string, date: string, count: number): string {
  // An empty date is filtered out so no stray comma is spoken. The count is the whole list's: an
  // album of 7 says 7, though four are drawn.
  return [
    labelOr(title, pick(imageStrings.album)),
    pick(cardStrings.album),
    date,
    pick(cardStrings.pictures).replace('{n}', String(count)),
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * Shared by the mosaic, its halves and the row, so the seams are equally wide both ways.
 */
const gap = 2;

/**
 * The fixed height sizes the tiles: in a half with two levels, each gets (200 - 2) / 2 = 99. The
 * mosaic's hidden overflow clips the square tiles to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: mediaCardSize.width },
  mosaic: {
    height: 200,
    flexDirection: 'row',
    gap,
    borderRadius: 10,
    overflow: 'hidden',
  },
  half: { flex: 1, gap },
  row: { flex: 1, flexDirection: 'row', gap },
  tile: { flex: 1, backgroundColor: colors.imagePlaceholder },
  more: {
    backgroundColor: colors.albumMoreVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.text, fontSize: fontSize.display, fontWeight: '600' },
  date: { color: colors.mutedText, fontSize: fontSize.caption, marginTop: spacing.sm },
  title: { color: colors.text, fontSize: fontSize.body, fontWeight: '600', marginTop: spacing.xs },
});
