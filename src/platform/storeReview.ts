/*
 * Asks for a rating in the app's own dialog when that is preferred, and otherwise, or when the
 * dialog fails and the options allow it, opens the platform's store page.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreRateOptions, StoreReview } from './storeReview.types';

function storePage(options: StoreRateOptions): string {
  if (Platform.OS === 'ios') {
    return options.appStoreId
      ? `https://apps.apple.com/app/id${encodeURIComponent(options.appStoreId)}?action=write-review`
      : '';
  }
  if (Platform.OS === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.androidPackage)}`;
  }
  return options.otherPlatformUrl;
}

/**
 * True means the request completed, not that a rating was given. A rejection passes through to
 * rate, which treats it like false.
 */
async function inAppReview(): Promise<boolean> {
  if (!(await ExpoStoreReview.isAvailableAsync())) return false;
  await ExpoStoreReview.requestReview();
  return true;
}

export const storeReview = {
  async rate(options: StoreRateOptions): Promise<void> {
    try {
      if (options.preferInApp) {
        const shown = await inAppReview().catch(() => false);
        if (shown || !options.openStoreIfInAppFails) return;
      }
      const page = storePage(options);
      // storePage can return an empty string, as on iOS without an App Store id; nothing is opened
      // then.
      if (page) await Linking.openURL(page);
    } catch {
      // The outcome of a rating is nobody's business but the store's.
    }
  },
} satisfies StoreReview;
