import type { Post } from '@/api/posts';
import { fakeAlbum, fakeNews, fakePost } from '@/test/fixtures';
import { setTestEnvironment } from '@/test/environment';

import { openPost, type TabletRootNavigation } from './openPost';

const navigate = jest.fn();
const navigation = { navigate } as unknown as TabletRootNavigation;

beforeEach(() => navigate.mockReset());

describe.each([
  ['right to left', true, 'ar'],
  ['left to right', false, 'en'],
] as const)('%s', (_dir, rtl, lang) => {
  beforeEach(() => setTestEnvironment({ rtl }));

  test('news opens its details with the slug of the layout and the post', () => {
    const post = fakeNews();
    openPost(navigation, post);
    expect(navigate).toHaveBeenCalledWith('NewsDetails', { slug: post.slug?.[lang], item: post });
  });

  test('a video opens the player with its six fields', () => {
    const post = fakePost({ duration: '00:03:25' });
    openPost(navigation, post);
    expect(navigate).toHaveBeenCalledWith('MediaPlayerComponent', {
      mediaSlug: post.slug?.[lang],
      mediaThumbnail: post.thumb,
      mediaUrl: post.url,
      mediaName: post.name,
      mediaCreatedAt: post.created_at,
      mediaId: post._id,
    });
  });

  test("an album hands its pictures of the layout's language as numbered records", () => {
    const post = fakeAlbum({
      album: { ar: ['https://img/ar0', 'https://img/ar1'], en: ['https://img/en0'] },
    });
    openPost(navigation, post);
    const pictures = { ar: ['https://img/ar0', 'https://img/ar1'], en: ['https://img/en0'] }[lang];
    expect(navigate).toHaveBeenCalledWith('AlbumDetails', {
      slug: post.slug?.[lang],
      item: { ...post, album: pictures.map((uri, key) => ({ uri, key })) },
    });
  });

  test("an album without a list in the layout's language opens without pictures", () => {
    const post = fakeAlbum({
      album: rtl ? { en: ['https://img/en0'] } : { ar: ['https://img/ar0'] },
    });
    openPost(navigation, post);
    expect(navigate).toHaveBeenCalledWith('AlbumDetails', {
      slug: post.slug?.[lang],
      item: { ...post, album: [] },
    });
  });
});

test.each<[string, Post | undefined]>([
  ['another type', { _id: 'x', type: 'live' }],
  ['no type', { _id: 'x' }],
  ['no post', undefined],
])('%s opens nothing', (_case, post) => {
  openPost(navigation, post);
  expect(navigate).not.toHaveBeenCalled();
});
