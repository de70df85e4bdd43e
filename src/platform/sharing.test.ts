/*
 * Runs the native share sheet and store rating against spies on React Native's Share and Linking
 * and a mocked review module, so no real sheet, dialog or store page opens. The share cases fix
 * what the sheet is handed and how its action becomes an outcome. The rating cases follow the path
 * from the in-app dialog to the store page and show that a failure at either stage stays inside
 * rate, whereas a failing share does reach its caller.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';

import { share } from './share';
import { storeReview } from './storeReview';
import type { StoreRateOptions } from './storeReview.types';

// Jest hoists this call above the imports, so storeReview already receives these stubs when it
// loads.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const content = {
  title: 'Corvel Live',
  message: 'Check this cool app',
  url: 'https://store.test/app',
};

describe('the system share sheet', () => {
  test.each([
    // Android's sheet has no field for the link, so it rides at the end of the message.
    ['android', 'Check this cool app https://store.test/app'],
    ['ios', 'Check this cool app'],
  ] as const)('on %s it gets the title, the message and the link', async (os, message) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(share.open(content)).resolves.toBe('shared');
    // The url is passed on Android as well, even though the message already ends with the link
    // there.
    expect(sheet).toHaveBeenCalledWith({ title: content.title, message, url: content.url });
  });

  test('closing it is no failure; a failure rejects', async () => {
    // Each Once answer is consumed by a single call, so the dismissal here cannot affect the
    // rejection set up after it.
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(share.open(content)).resolves.toBe('dismissed');
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(share.open(content)).rejects.toThrow('no activity');
  });
});

describe('the store rating', () => {
  const options: StoreRateOptions = {
    appStoreId: '1000000001',
    androidPackage: 'sa.tevano.live',
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openStoreIfInAppFails: true,
    otherPlatformUrl: 'https://www.tevano.example/',
  };
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test('asks in the app where the platform can', async () => {
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(true);
    // The stubbed requestReview does not reject, so inAppReview returns true and rate stops before
    // it works out a store page.
    await storeReview.rate(options);
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', 'unavailable', 'https://apps.apple.com/app/id1000000001?action=write-review'],
    ['android', 'unavailable', 'https://play.google.com/store/apps/details?id=sa.tevano.live'],
    ['android', 'failing', 'https://play.google.com/store/apps/details?id=sa.tevano.live'],
  ] as const)('on %s with the dialog %s, opens the store page', async (os, dialog, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    // "failing" reports the dialog as available so that requestReview is reached and rejects;
    // "unavailable" stops one step earlier. Both count as not shown, and openStoreIfInAppFails
    // then sends rate to the page.
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(dialog === 'failing');
    jest.mocked(ExpoStoreReview.requestReview).mockRejectedValue(new Error('no dialog'));
    await expect(storeReview.rate(options)).resolves.toBeUndefined();
    expect(opened).toHaveBeenCalledWith(page);
  });

  test('a store page that cannot open reaches nobody', async () => {
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(false);
    // With no dialog, rate goes on to the store page; the rejected openURL is swallowed by its
    // outer catch, so the promise still resolves.
    opened.mockRejectedValue(new Error('no store'));
    await expect(storeReview.rate(options)).resolves.toBeUndefined();
  });
});
