import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScrollView, State } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Post } from '@/api/posts';
import { decorative, mainLandmark, screenHeading } from '@/components/a11y';
import { calendarDate } from '@/components/calendarDate';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import { langCode, pick } from '@/i18n';
import { feedImages } from '@/images/feed';
import type { PhoneRootParamList } from '@/navigation/routes';
import { navigationStrings } from '@/navigation/strings';
import { colors, fontSize, spacing } from '@/theme';

import { photoName } from '../cardLabels';
import { ZoomableImage, type PinchRef } from './ZoomableImage';

type Props = StackScreenProps<PhoneRootParamList, 'AlbumListDetails'>;

/** One picture with what its pinch recogniser reports. */
type GestureRecord = {
  url: string;
  pinchRef: PinchRef;
  state: Animated.Value;
  scale: Animated.Value;
};

const windowWidth = Dimensions.get('window').width;
const DIMMED = 0.5;

/** The album's pictures in the layout's language; an album without them has none. */
export function albumImages(post: Post | undefined): string[] {
  const list = post?.album?.[langCode()];
  return Array.isArray(list) ? list.filter((url) => typeof url === 'string' && url !== '') : [];
}

function recordsOf(post: Post | undefined): GestureRecord[] {
  return albumImages(post).map((url) => ({
    url,
    pinchRef: { current: undefined },
    state: new Animated.Value(State.UNDETERMINED),
    scale: new Animated.Value(1),
  }));
}

/** Whether any picture is being pinched now, from their pinch states. */
function usePinching(records: GestureRecord[]): boolean {
  const [pinching, setPinching] = useState(false);
  useEffect(() => {
    const active = new Set<number>();
    const subscriptions = records.map((record, index) =>
      record.state.addListener(({ value }) => {
        if (value === State.ACTIVE) active.add(index);
        else active.delete(index);
        setPinching(active.size > 0);
      }),
    );
    return () => records.forEach((record, i) => record.state.removeListener(subscriptions[i]));
  }, [records]);
  return pinching;
}

/**
 * The phone's album: its title and date, then every picture as a square across the screen; a
 * picture pinched zooms about the fingers while the rest of the page darkens behind it.
 */
export function AlbumListDetails({ navigation, route }: Props) {
  const post = route.params?.data;
  // Made once: the recognisers are related to one another and to the page for the screen's life.
  const [records] = useState(() => recordsOf(post));
  const pinchRefs = useMemo(() => records.map((r) => r.pinchRef), [records]);
  const page = useRef(null);
  const pinching = usePinching(records);
  const title = post?.name || post?.description || '';

  return (
    <SafeAreaView testID="album" {...mainLandmark} style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Image source={feedImages.Oval} {...decorative} contentFit="cover" style={styles.oval} />
      <Pressable
        testID="album.back"
        accessibilityRole="button"
        accessibilityLabel={pick(navigationStrings.back)}
        hitSlop={10}
        onPress={() => navigation.pop()}
        style={styles.back}
      >
        <DirectionalIcon shape="chevron" points="back" size={32} color={colors.headerTint} />
      </Pressable>
      <ScrollView
        ref={page}
        testID="album.page"
        showsVerticalScrollIndicator={false}
        pinchGestureEnabled={false}
        // Nothing in it takes the keyboard: the page itself does, so its pictures can be scrolled to.
        focusable
        waitFor={pinchRefs}
        simultaneousHandlers={pinchRefs}
        contentContainerStyle={styles.content}
      >
        <Text testID="album.title" {...screenHeading} style={styles.title}>
          {title}
        </Text>
        <Text testID="album.date" style={styles.date}>
          {calendarDate(post?.created_at, 'album')}
        </Text>
        {records.map((record, index) => (
          <ZoomableImage
            key={index}
            testID={`album.image.${index}`}
            item={record.url}
            name={photoName(index, records.length)}
            scale={record.scale}
            state={record.state}
            pinchRef={record.pinchRef}
            pinchRefs={pinchRefs}
            scrollViewRef={page}
          />
        ))}
        {records.length > 0 ? (
          <View
            testID="album.dimming"
            style={[styles.dimming, { opacity: pinching ? DIMMED : 0 }]}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Fills its card instead of growing it: in a browser an open card grows with its content so
  // that the document scrolls, and the screen's own list would then never scroll or page. The
  // art that reaches past the start edge is clipped, or the page would scroll sideways to it.
  screen: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.background },
  oval: {
    position: 'absolute',
    top: 0,
    start: -80,
    width: windowWidth,
    height: windowWidth,
  },
  back: { alignSelf: 'flex-start', paddingHorizontal: spacing.md, height: 32 },
  content: { paddingBottom: spacing.lg },
  title: {
    color: colors.text,
    fontSize: fontSize.headline,
    fontWeight: '700',
    marginHorizontal: spacing.gutter,
    marginTop: spacing.sm,
  },
  date: {
    color: colors.mutedText,
    fontSize: fontSize.caption,
    marginHorizontal: spacing.gutter,
    marginTop: spacing.xs,
  },
  // Never takes a touch: the pictures under it stay pinchable.
  dimming: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.pinchDimming,
    zIndex: 1,
    pointerEvents: 'none',
  },
});
