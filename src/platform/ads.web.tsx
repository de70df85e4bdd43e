import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { adImages } from '@/images/ads';

import { recordAdRequest } from './adRequests';
import type { BannerAd as BannerAdType } from './ads.types';

// A smart banner is as tall as the service picks for the screen's height.
const windowHeight = Dimensions.get('window').height;
const bannerHeight = windowHeight <= 400 ? 32 : windowHeight <= 720 ? 50 : 90;

/** The browser has no ad service: the slot shows a banner of the app's own art. */
export const BannerAd: BannerAdType = ({
  unitId,
  size,
  nonPersonalizedOnly,
  onFailedToLoad,
  testID,
  accessibilityLabel = '',
}) => {
  useEffect(() => {
    recordAdRequest({ unitId, size, nonPersonalizedOnly });
  }, [unitId, size, nonPersonalizedOnly]);
  return (
    <Image
      testID={testID}
      source={adImages.banner}
      // An empty text makes the picture presentation on the web.
      accessibilityLabel={accessibilityLabel}
      contentFit="contain"
      style={styles.banner}
      onError={(event) => onFailedToLoad(event.error)}
    />
  );
};

const styles = StyleSheet.create({ banner: { width: '100%', height: bannerHeight } });
