/*
 * Shows the advert banners in the tablet Watch header. On mount it takes the banners request that
 * start-up sent, or sends its own, and keeps the records that yield an image source. The kept list
 * goes to the carousel, where a press logs the click and then opens the link. Until a usable
 * banner has come the component renders nothing.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, LayoutAnimation, Pressable, StyleSheet } from 'react-native';

import { fetchMobileBanners, type Banner } from '@/api/banners';
import { useRequest } from '@/api/useRequest';
import { labelOr } from '@/components/a11y';
import { imageSource } from '@/components/imageSource';
import { Art } from '@/components/LabelledImage';
import { keyedBy, listRecords } from '@/components/listRecords';
import { openUrl } from '@/components/openUrl';
import { CardBoundary } from '@/components/ScreenBoundary';
import { imageStrings } from '@/components/strings';
import { pick } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { scale, spacing } from '@/theme';

import { Carousel } from '../Carousel';
import { takeFirstLoad } from './firstLoads';

/**
 * Read once, when the module loads; the carousel and the links inside it are both sized from it.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Start-up's request can be taken once, so a later mount gets undefined here and fetches for
 * itself.
 */
const bannersLoad = () => takeFirstLoad('banners') ?? fetchMobileBanners();

export function openBanner(banner: Banner): void {
  // Logged before the link is tried, so a link that cannot open still counts as a click.
  logEvent('ad_clicked', { adUrl: banner.url, adName: banner.name, adId: banner._id });
  openUrl(banner.url);
}

// Takes no input: the screen's own redraws never reach it.
export const MobileBannerAdd = memo(function MobileBannerAdd() {
  const [banners, setBanners] = useState<Banner[]>([]);

  const request = useRequest();
  useEffect(() => {
    void request.run(bannersLoad, (list) => {
      // Without a list the banners already held stay as they are.
      if (!list) return;
      const kept = listRecords(list).filter((b) => !!imageSource(b.image));
      // Must come before setBanners, because it animates the next layout change. With nothing kept
      // there is no carousel to ease in.
      if (kept.length > 0) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setBanners(kept);
    });
  }, [request]);

  // Returning null leaves no gap in the header, where an empty carousel would still take its
  // height.
  if (banners.length === 0) return null;
  const height = scale(100);
  return (
    <Carousel
      testID="banners"
      data={banners}
      width={windowWidth}
      height={height}
      intervalMs={6000}
      style={styles.carousel}
      keyOf={keyedBy(banners)}
      renderItem={(banner) => (
        <CardBoundary name="MobileBannerAdd">
          <Pressable
            onPress={() => openBanner(banner)}
            style={{ width: windowWidth - 32, height }}
            testID={`banner.${banner._id}`}
            accessibilityRole="link"
            accessibilityLabel={labelOr(banner.name, pick(imageStrings.banner))}
          >
            {/* The link is named after the banner. */}
            <Art source={imageSource(banner.image)} style={styles.image} contentFit="contain" />
          </Pressable>
        </CardBoundary>
      )}
    />
  );
});

const styles = StyleSheet.create({
  carousel: { marginTop: spacing.lg },
  image: { width: '100%', height: '100%', borderRadius: 6 },
});
