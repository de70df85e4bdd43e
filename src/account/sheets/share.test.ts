/*
 * Checks which link is shared on each platform, where each network's button leads, and what a
 * failed share leaves in the crash log. The share sheet, the store review and Linking are all
 * replaced, so no test leaves the process. By default the sheet reports 'shared' and every link
 * can be opened; single tests override the sheet's outcome before calling the code.
 */
import { Linking, Platform } from 'react-native';

import { Settings } from '@/app/AppConfig';
import { clearCrashLog, crashLog } from '@/platform/crashReporter';
import { share } from '@/platform/share';
import { storeReview } from '@/platform/storeReview';
import { flush } from '@/test/deferred';

import { appShareContent, rateApp, shareApp, shareToNetwork, storeRateOptions } from './share';

jest.mock('@/platform/share', () => ({ share: { open: jest.fn() } }));
jest.mock('@/platform/storeReview', () => ({ storeReview: { rate: jest.fn(async () => {}) } }));

/**
 * The content expected on iOS; the platform test spreads it and replaces only the url.
 */
const ios = {
  title: 'Corvel Live',
  message: 'Check this cool app',
  url: Settings.appStoreLink,
};
/**
 * The text and the link are percent-encoded, so a space becomes %20 and the link's own colon and
 * slashes cannot be read as part of the outer address.
 */
const twitterPage =
  'https://twitter.com/intent/tweet?text=Check%20this%20cool%20app&url=' +
  encodeURIComponent(Settings.appStoreLink);
const facebookPage =
  'https://www.facebook.com/sharer/sharer.php?u=' + encodeURIComponent(Settings.appStoreLink);

let opened: jest.SpyInstance;
beforeEach(() => {
  clearCrashLog();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(share.open).mockResolvedValue('shared');
});

/**
 * Flushing first lets pending promises finish, so a link opened late is still counted. The result
 * holds the address of each openURL call, in order.
 */
const openedLinks = async () => {
  await flush();
  return opened.mock.calls.map(([url]) => url);
};

test.each([
  ['android', Settings.playStoreLink],
  ['ios', Settings.appStoreLink],
  ['web', Settings.appStoreLink],
] as const)('on %s the shared link is its store page', (os, url) => {
  // The platform is swapped before appShareContent is called, so the link has to be chosen at call
  // time and not when the module loads.
  jest.replaceProperty(Platform, 'OS', os);
  expect(appShareContent()).toEqual({ ...ios, url });
  expect(url).toMatch(/^https:\/\//);
});

test('the rating asks in the app first, with the web site for other platforms', () => {
  rateApp();
  expect(storeReview.rate).toHaveBeenCalledWith(storeRateOptions());
  // The web has no store: its rating goes to the service's web site.
  expect(storeRateOptions()).toMatchObject({
    androidPackage: 'sa.tevano.live',
    otherPlatformUrl: Settings.webSiteLink,
  });
});

describe('shareToNetwork', () => {
  // Facebook is the only name here with a page of its own; an unknown or empty name falls back to
  // Twitter's page. Comparing with a one-element list also proves that exactly one link was
  // opened.
  test.each([
    ['facebook', 'facebook', facebookPage],
    ['twitter', 'twitter', twitterPage],
    ['a network it does not know', 'whatsapp', twitterPage],
    ['an empty name', '', twitterPage],
  ])('%s opens its share page', async (_case, name, page) => {
    await shareToNetwork(name);
    expect(await openedLinks()).toEqual([page]);
    expect(share.open).not.toHaveBeenCalled();
  });

  // Instagram has no web page in this table: a 'shared' outcome must open no link, while
  // 'unavailable' must open one.
  test.each([
    ['shared', []],
    // A browser without a share sheet sends the link to Twitter's page instead.
    ['unavailable', [twitterPage]],
  ] as const)('instagram goes through the share sheet (%s)', async (outcome, links) => {
    jest.mocked(share.open).mockResolvedValue(outcome);
    await shareToNetwork('instagram');
    expect(share.open).toHaveBeenCalledWith(ios);
    expect(await openedLinks()).toEqual(links);
  });

  // The promise must resolve even though the sheet rejected, because LoveSheet calls it without a
  // catch.
  test('a failure is neither shown nor logged', async () => {
    jest.mocked(share.open).mockRejectedValue(new Error('no instagram'));
    await expect(shareToNetwork('instagram')).resolves.toBeUndefined();
    expect(crashLog()).toEqual([]);
  });
});

describe('the share sheet of the "more" button', () => {
  test('opens with the share content', async () => {
    await shareApp();
    expect(share.open).toHaveBeenCalledWith(ios);
    expect(crashLog()).toEqual([]);
  });

  // The log line is written for both failures. An Error adds a second entry after it, while a
  // rejection with undefined leaves the line alone, so the lists have two entries and one.
  test.each([
    ['an error', new Error('no activity'), true],
    ['nothing', undefined, false],
  ])('a failure carrying %s writes its line', async (_case, error, recorded) => {
    jest.mocked(share.open).mockRejectedValue(error);
    await shareApp();
    expect(crashLog()).toEqual([
      { kind: 'log', line: 'Profile->share error' },
      ...(recorded ? [{ kind: 'error', error }] : []),
    ]);
  });
});
