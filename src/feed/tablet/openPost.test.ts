/*
 * Checks which screen `openPost` navigates to for each post type, and with which parameters. Each
 * row of the table sets the layout direction, opens one post with a fake `navigate` and compares
 * the first call with the expected one.
 */
import type { Post } from '@/api/posts';
import { setTestEnvironment } from '@/test/environment';

import { openPost } from './openPost';

/**
 * Has no type, so each row adds its own. The album has an English list only, which the
 * right-to-left row uses to reach the case without pictures.
 */
const base: Post = {
  _id: 'p1',
  slug: { en: 'the-post', ar: 'المنشور' },
  thumb: 'https://img.test/p.png',
  url: 'https://video.test/p.m3u8',
  name: 'The post',
  created_at: '2026-03-10 10:00:00',
  album: { en: ['https://img.test/1.png', 'https://img.test/2.png'] },
};

afterAll(() => setTestEnvironment({ rtl: false }));

// The columns are the test's name, right-to-left or not, the post, and the expected arguments of
// `navigate`.
test.each<[string, boolean, Post, unknown[] | undefined]>([
  [
    'news',
    false,
    { ...base, type: 'news' },
    ['NewsDetails', { slug: 'the-post', item: { ...base, type: 'news' } }],
  ],
  [
    'album: its pictures of the language as records',
    false,
    { ...base, type: 'album' },
    [
      'AlbumDetails',
      {
        slug: 'the-post',
        item: {
          ...base,
          type: 'album',
          album: [
            { uri: 'https://img.test/1.png', key: 0 },
            { uri: 'https://img.test/2.png', key: 1 },
          ],
        },
      },
    ],
  ],
  [
    'album whose language has no list: no pictures',
    true,
    { ...base, type: 'album' },
    ['AlbumDetails', { slug: 'المنشور', item: { ...base, type: 'album', album: [] } }],
  ],
  [
    'video: the player with its id',
    false,
    { ...base, type: 'video' },
    [
      'MediaPlayerComponent',
      {
        mediaSlug: 'the-post',
        mediaThumbnail: base.thumb,
        mediaUrl: base.url,
        mediaName: base.name,
        mediaCreatedAt: base.created_at,
        mediaId: 'p1',
      },
    ],
  ],
  ['another type: nothing', false, { ...base, type: 'live' }, undefined],
])('%s', (_name, rtl, post, call) => {
  setTestEnvironment({ rtl });
  const navigate = jest.fn();
  openPost({ navigate } as never, post);
  // Without a call, `calls[0]` is undefined, which is how the last row proves that nothing was
  // opened.
  expect(navigate.mock.calls[0]).toEqual(call);
});
