/*
 * Checks where each post type leads, using a navigation stub that holds nothing but a recording
 * `navigate`. The first two tests run once per layout direction, because the direction decides
 * which entry of `slug` is passed on. The others cover an album's hand-over, a missing translation
 * and posts that must not navigate. They share one mock, so a test that expects no call relies on
 * earlier calls having been cleared.
 */
import type { Post } from '@/api/posts';
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { openFeedItem, type PhoneRootNavigation } from './openFeedItem';

setTestEnvironment({ rtl: true });

const navigate = jest.fn();
const navigation = { navigate } as unknown as PhoneRootNavigation;

const slug = { ar: 'خبر', en: 'story' };

describe.each([
  ['right to left', true, 'خبر'],
  ['left to right', false, 'story'],
])('%s', (_dir, rtl, expectedSlug) => {
  beforeEach(() => jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl));

  test('news opens the news stack with the slug of the display language', () => {
    openFeedItem(navigation, { type: 'news', slug });
    expect(navigate).toHaveBeenCalledWith('NewsDetails', {
      screen: 'NewsDetailsScreen',
      params: { slug: expectedSlug },
    });
  });

  // The post also carries `_id` and `duration`. The match on `params` is exact, so letting either
  // through would fail here.
  test('a video opens the modal player with the five fields', () => {
    openFeedItem(navigation, {
      _id: 'v1',
      type: 'video',
      slug,
      thumb: 'https://img/v1.jpg',
      url: 'https://cdn/v1.m3u8',
      name: 'Highlights',
      created_at: '2024-03-10 09:05:00',
      duration: '00:03:25',
    });
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'MediaPlayerComponent',
      params: {
        mediaSlug: expectedSlug,
        mediaThumbnail: 'https://img/v1.jpg',
        mediaUrl: 'https://cdn/v1.m3u8',
        mediaName: 'Highlights',
        mediaCreatedAt: '2024-03-10 09:05:00',
      },
    });
  });
});

test('an album hands the whole post over', () => {
  const album: Post = { _id: 'a1', type: 'album', album: { ar: ['x'], en: ['y'] } };
  openFeedItem(navigation, album);
  expect(navigate).toHaveBeenCalledWith('AlbumListDetails', { data: album });
});

// Only `en` exists while the layout runs right to left: the slug stays undefined instead of
// falling back to 'story', and the screen still opens.
test('news without a slug in the display language opens without one', () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
  openFeedItem(navigation, { type: 'news', slug: { en: 'story' } });
  expect(navigate).toHaveBeenCalledWith('NewsDetails', {
    screen: 'NewsDetailsScreen',
    params: { slug: undefined },
  });
});

test.each([
  ['an unknown type', { type: 'podcast' }],
  ['no type', { name: 'x' }],
  ['no post', undefined],
])('%s opens nothing', (_name, post) => {
  // An unknown or missing type matches no case of the switch; undefined is stopped by the guard
  // before it.
  openFeedItem(navigation, post);
  expect(navigate).not.toHaveBeenCalled();
});
