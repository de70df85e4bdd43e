import { Linking } from 'react-native';

import type { StoreRateOptions, StoreReview } from './storeReview.types';

// A browser has no store: the rating goes to the link given for other platforms.
export const storeReview = {
  async rate(options: StoreRateOptions): Promise<void> {
    if (!options.otherPlatformUrl) return;
    await Linking.openURL(options.otherPlatformUrl).catch(() => {});
  },
} satisfies StoreReview;
