/** Where and how the app asks for a rating. */
export type StoreRateOptions = {
  /** The App Store id of the app (iOS). */
  appStoreId: string;
  /** The Android application id. */
  androidPackage: string;
  preferredAndroidMarket: 'google';
  /** Ask in the app's own dialog where the platform has one. */
  preferInApp: boolean;
  /** Open the store page when the dialog cannot be shown. */
  openStoreIfInAppFails: boolean;
  /** The page opened on any platform other than iOS and Android. */
  otherPlatformUrl: string;
};

export type StoreReview = {
  /** Asks for a rating; resolves whatever happens, and nothing reaches the caller. */
  rate(options: StoreRateOptions): Promise<void>;
};
