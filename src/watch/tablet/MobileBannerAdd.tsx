import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, LayoutAnimation, Pressable, StyleSheet } from 'react-native';

import { apiUrl, fetchJson, type ListReply } from '@/api';
import { openUrl } from '@/components/openUrl';
import { logEvent } from '@/platform/analytics';
import { reportFailure } from '@/platform/crashReporter';
import { scale, spacing } from '@/theme';

import { Carousel } from '../Carousel';
import type { Banner } from '../records';

const windowWidth = Dimensions.get('window').width;

export function openBanner(banner: Banner): void {
  logEvent('ad_clicked', { adUrl: banner.url, adName: banner.name, adId: banner._id });
  openUrl(banner.url);
}

/** Fetches the mobile banners and keeps those that have an image. */
export async function fetchBanners(headers?: Record<string, string>): Promise<Banner[]> {
  const reply = await fetchJson<ListReply<Banner>>(apiUrl('/v2/banners', { type: 'mobile' }), {
    headers,
  });
  if (!Array.isArray(reply?.data)) throw new Error('banners reply has no data list');
  return reply.data.filter((b) => typeof b?.image === 'string' && b.image !== '');
}

export function MobileBannerAdd() {
  const [banners, setBanners] = useState<Banner[]>([]);

  useEffect(() => {
    let live = true;
    fetchBanners()
      .then((kept) => {
        if (!live) return;
        if (kept.length > 0) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setBanners(kept);
      })
      .catch((e) => reportFailure('MobileBannerAdd->fetchBanner error', e));
    return () => {
      live = false;
    };
  }, []);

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
      keyOf={(b, i) => b._id ?? String(i)}
      renderItem={(banner) => (
        <Pressable
          onPress={() => openBanner(banner)}
          style={{ width: windowWidth - 32, height }}
          testID={`banner.${banner._id}`}
        >
          <Image source={{ uri: banner.image }} style={styles.image} contentFit="contain" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: spacing.lg },
  image: { width: '100%', height: '100%', borderRadius: 6 },
});
