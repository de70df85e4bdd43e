import { Platform } from 'react-native';

import { Settings } from '@/app/AppConfig';
import { openUrl } from '@/components/openUrl';
import { log, recordError } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';
import { share } from '@/platform/share';
import type { ShareContent } from '@/platform/share.types';
import { storeReview } from '@/platform/storeReview';
import type { StoreRateOptions } from '@/platform/storeReview.types';

import { shareTexts } from '../strings';

/** What every share of the app hands on: the store page of the running platform. */
export function appShareContent(): ShareContent {
  return {
    title: shareTexts.title,
    message: shareTexts.message,
    url: Platform.OS === 'android' ? Settings.playStoreLink : Settings.appStoreLink,
  };
}

export function storeRateOptions(): StoreRateOptions {
  return {
    appStoreId: Settings.appStoreId,
    androidPackage: 'sa.tevano.live',
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openStoreIfInAppFails: true,
    otherPlatformUrl: Settings.webSiteLink,
  };
}

export type Network = 'facebook' | 'twitter' | 'instagram';

/** The network a name stands for; Twitter for any name it does not know. */
export function networkOf(name: string): Network {
  return name === 'facebook' || name === 'instagram' ? name : 'twitter';
}

/** The network's own page for sharing a link. */
export function shareAddress(network: 'facebook' | 'twitter', content: ShareContent): string {
  const url = encodeURIComponent(content.url);
  if (network === 'facebook') return `https://www.facebook.com/sharer/sharer.php?u=${url}`;
  const text = encodeURIComponent(content.message);
  return `https://twitter.com/intent/tweet?text=${text}&url=${url}`;
}

/**
 * The system share sheet. A browser without one gets Twitter's share page, the choice for any
 * network there is no other way to.
 */
async function openSheet(content: ShareContent): Promise<void> {
  if ((await share.open(content)) === 'unavailable') openUrl(shareAddress('twitter', content));
}

/**
 * Shares the app on one network. Facebook and Twitter have a share page for a link; Instagram
 * has none, so it goes through the system sheet. Nothing is shown or logged, whatever happens.
 */
export async function shareToNetwork(name: string): Promise<void> {
  const network = networkOf(name);
  const content = appShareContent();
  try {
    if (network === 'instagram') await openSheet(content);
    else openUrl(shareAddress(network, content));
  } catch {
    // A direct share that fails is nobody's concern.
  }
}

/** The love sheet's "more" button: the system share sheet, whose failure is logged. */
export async function shareApp(): Promise<void> {
  try {
    await openSheet(appShareContent());
  } catch (e) {
    log('Profile->share error');
    if (e) {
      recordError(e);
      logger.warn(e);
    }
  }
}

/** Asks for a rating in the store; its outcome is ignored. */
export function rateApp(): void {
  void storeReview.rate(storeRateOptions());
}
