import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  LayoutAnimation,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { imageNamed, labelOr, mainLandmark } from '@/components/a11y';
import { imageStrings } from '@/components/strings';
import { pick } from '@/i18n';
import type { AlbumImage, TabletRootParamList } from '@/navigation/routes';
import { colors, spacing } from '@/theme';

import { AdSlot } from '../AdSlot';
import { photoName } from '../cardLabels';
import { usePostDetails } from '../usePostDetails';
import { useReaderTitle } from '../useReaderTitle';
import { PostHero, PostMeta } from './PostHero';

type Props = StackScreenProps<TabletRootParamList, 'AlbumDetails'>;

// Measured once, like the cards of the lists that open the screen.
const window = Dimensions.get('window');
const COLUMNS = 3;

/** The pictures the opener put in the item: records with an address, in their order. */
export function gridImages(album: unknown): AlbumImage[] {
  if (!Array.isArray(album)) return [];
  return album.flatMap((entry: unknown, index): AlbumImage[] => {
    const uri = (entry as { uri?: unknown } | null)?.uri;
    if (typeof uri !== 'string' || uri === '') return [];
    const key = (entry as { key?: unknown }).key;
    return [{ uri, key: typeof key === 'number' ? key : index }];
  });
}

function rowsOf<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The part of a stack screen's navigation that tells when its opening transition ends. */
type TransitionEvents = {
  addListener(
    type: 'transitionEnd',
    callback: (e: { data: { closing: boolean } }) => void,
  ): () => void;
};

/**
 * The grid is drawn once the opening transition has finished, so that the card slides up
 * smoothly; the platform's interaction queue does not wait for the navigator's animations here.
 */
export function useOpened(navigation: TransitionEvents): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (e) => {
        if (e.data.closing) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setOpened(true);
      }),
    [navigation],
  );
  return opened;
}

/** The tablet's album: hero, date and tags, its pictures three to a row, and an advert. */
export function AlbumDetails({ navigation, route }: Props) {
  const { slug, item } = route.params ?? {};
  const { post, loading } = usePostDetails({ slug, item, animate: true });
  useReaderTitle(navigation, labelOr(post.name, pick(imageStrings.album)));
  const opened = useOpened(navigation);
  // The grid shows the pictures of the opening list's item, whatever the reply holds.
  const images = gridImages(item?.album);

  return (
    <View testID="album" {...mainLandmark} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <PostHero post={post} />
      <ScrollView
        testID="album.page"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <PostMeta post={post} loading={loading} />
        {!opened ? (
          <ActivityIndicator testID="album.grid.loading" color={colors.spinner} />
        ) : (
          <View testID="album.grid">
            {rowsOf(images, COLUMNS).map((row, r) => (
              <View key={r} testID={`album.row.${r}`} style={styles.row}>
                {row.map((image) => (
                  <View key={image.uri} testID={`album.cell.${image.key}`} style={styles.cell}>
                    <Image
                      source={{ uri: image.uri }}
                      {...imageNamed(photoName(image.key, images.length))}
                      contentFit="cover"
                      style={styles.image}
                    />
                  </View>
                ))}
              </View>
            ))}
            <AdSlot />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.gutter, gap: spacing.md },
  row: { flexDirection: 'row' },
  cell: { width: `${100 / COLUMNS}%`, padding: 3 },
  image: {
    width: '100%',
    height: window.height * 0.2,
    borderRadius: 4,
    backgroundColor: colors.imagePlaceholder,
  },
});
