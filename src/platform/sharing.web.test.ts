/*
 * Checks the browser forms of sharing and rating. Each share case installs its own
 * navigator.share, or none, and looks at how a completed, closed, absent or refused sheet is
 * reported. The rating case checks that only the link for other platforms is ever opened.
 */
import { Linking } from 'react-native';

import { share } from './share.web';
import { storeReview } from './storeReview.web';

const content = {
  title: 'Corvel Live',
  message: 'Check this cool app',
  url: 'https://store.test/app',
};

/**
 * Being configurable, the property can be redefined by every test. An undefined value fails the
 * typeof check in share.open, which is how a browser without a share sheet is imitated.
 */
function browserShare(impl?: (data: ShareData) => Promise<void>) {
  Object.defineProperty(window.navigator, 'share', { value: impl, configurable: true });
}

afterEach(() => browserShare(undefined));

describe("the browser's share sheet", () => {
  test('gets the title, the message as text and the link', async () => {
    const sheet = jest.fn(async () => {});
    browserShare(sheet);
    await expect(share.open(content)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({
      title: content.title,
      text: content.message,
      url: content.url,
    });
  });

  test.each<[string, ((data: ShareData) => Promise<void>) | undefined, string | RegExp]>([
    ['a browser without one', undefined, 'unavailable'],
    [
      'a user who closes it',
      async () => {
        // The error's name, not its message, is what makes share.open answer 'dismissed'; the
        // NotAllowedError in the next test is rethrown instead.
        throw new DOMException('Share canceled', 'AbortError');
      },
      'dismissed',
    ],
  ])('%s is no failure', async (_case, impl, outcome) => {
    browserShare(impl);
    await expect(share.open(content)).resolves.toBe(outcome);
  });

  test('any other refusal is a failure', async () => {
    browserShare(async () => {
      throw new DOMException('Not allowed', 'NotAllowedError');
    });
    await expect(share.open(content)).rejects.toThrow('Not allowed');
  });
});

test('the rating opens the link for other platforms, when there is one', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const options = {
    appStoreId: '1',
    androidPackage: 'sa.tevano.live',
    preferredAndroidMarket: 'google' as const,
    preferInApp: true,
    openStoreIfInAppFails: true,
  };
  await storeReview.rate({ ...options, otherPlatformUrl: 'https://www.tevano.example/' });
  await storeReview.rate({ ...options, otherPlatformUrl: '' });
  // Comparing the complete list of calls also proves that the second rating opened nothing.
  expect(opened.mock.calls).toEqual([['https://www.tevano.example/']]);
});
