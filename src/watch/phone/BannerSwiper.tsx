/*
 * Shows the phone's banners as a full-width carousel with a row of dots on top. BannerSwiper
 * filters the list, hands it to Carousel and keeps the index that Carousel reports, which decides
 * the active dot. Each slide sits in its own CardBoundary and is a link only when its banner has
 * an address. Slides and carousel share sizes computed once from the window width, so they have to
 * change together.
 */
import { useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Banner } from '@/api/banners';
import { decorative, labelOr } from '@/components/a11y';
import { imageSource } from '@/components/imageSource';
import { Art, Thumbnail } from '@/components/LabelledImage';
import { keyedBy, listRecords, recordKeys } from '@/components/listRecords';
import { openUrl } from '@/components/openUrl';
import { CardBoundary } from '@/components/ScreenBoundary';
import { imageStrings } from '@/components/strings';
import { isRTL, pick } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { colors } from '@/theme';

import { Carousel } from '../Carousel';

// Taken once when the app loads, as the swiper has always been sized.
const windowWidth = Dimensions.get('window').width;
/**
 * Keeps a 375 by 300 shape at any width: a window 750 wide gives a height of 600.
 */
const swiperHeight = (windowWidth * 300) / 375;
/**
 * Padding inside the slide, which itself stays as wide as the window. At a width of 375 the image
 * gets 375 - 2 * 14 = 347.
 */
const SIDE = 14;

/** Android in Arabic moves on to the next banner; every other layout steps back. */
export function swiperStep(): 1 | -1 {
  return Platform.OS === 'android' && isRTL() ? 1 : -1;
}

/**
 * A banner whose url is missing, empty or not a string is drawn as a plain labelled image with
 * nothing to press.
 */
function BannerSlide({ banner }: { banner: Banner }) {
  if (typeof banner.url !== 'string' || banner.url === '') {
    return (
      <View style={styles.slide} testID={`swiper.banner.${banner._id}`}>
        <Thumbnail
          title={banner.name}
          kind={imageStrings.banner}
          source={imageSource(banner.image)}
          style={styles.image}
          contentFit="contain"
        />
      </View>
    );
  }
  // The check above narrows banner.url to a string, but TypeScript drops that inside a callback.
  // The constant keeps the narrowed type for onPress.
  const url = banner.url;
  return (
    <Pressable
      style={styles.slide}
      testID={`swiper.banner.${banner._id}`}
      accessibilityRole="link"
      accessibilityLabel={labelOr(banner.name, pick(imageStrings.banner))}
      onPress={() => {
        logEvent('ad_clicked');
        openUrl(url);
      }}
    >
      {/* The link is named after the banner. */}
      <Art source={imageSource(banner.image)} style={styles.image} contentFit="contain" />
    </Pressable>
  );
}

/** The phone's banner carousel: one slide per banner, turning every 5 seconds, with its dots. */
export function BannerSwiper({ bannerImages }: { bannerImages?: Banner[] }) {
  const banners = listRecords(bannerImages);
  // The hook stands above the early return because React needs the same hooks on every render,
  // also when the list goes from empty to filled.
  const [shown, setShown] = useState(0);
  if (banners.length === 0) return null;
  return (
    <View style={styles.box} testID="swiper">
      <Carousel
        data={banners}
        width={windowWidth}
        height={swiperHeight}
        intervalMs={5000}
        step={swiperStep()}
        onIndexChange={setShown}
        keyOf={keyedBy(banners)}
        renderItem={(banner) => (
          <CardBoundary name="BannerSwiper">
            <BannerSlide banner={banner} />
          </CardBoundary>
        )}
      />
      <View style={styles.dots} pointerEvents="none" {...decorative}>
        {banners.map((b, i) => (
          <View
            key={recordKeys(banners)[i]}
            testID={i === shown ? 'swiper.dot.active' : 'swiper.dot'}
            style={[styles.dot, i === shown ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the bottom edge of the slide and take no height of their own. They let touches
 * through, so a press there still reaches the banner.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: swiperHeight },
  slide: { width: windowWidth, height: swiperHeight, paddingHorizontal: SIDE },
  image: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 5,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.swiperDot },
  activeDot: { backgroundColor: colors.swiperDotActive },
});
