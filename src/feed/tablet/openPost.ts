import type { NavigationProp } from '@react-navigation/native';

import type { Post } from '@/api/posts';
import { tabletPlayerParams } from '@/components/playerParams';
import { langCode, localSlug } from '@/i18n';
import type { AlbumImage, AlbumItem, TabletRootParamList } from '@/navigation/routes';

export type TabletRootNavigation = Pick<NavigationProp<TabletRootParamList>, 'navigate'>;

/** The album's pictures of the layout's language as grid records; none when that list is missing. */
export function albumImages(post: Post): AlbumImage[] {
  const list = post.album?.[langCode()];
  return Array.isArray(list) ? list.map((uri, key) => ({ uri, key })) : [];
}

/** The post as the album screen takes it: its pictures as records of the layout's language. */
export function albumItem(post: Post): AlbumItem {
  return { ...post, album: albumImages(post) };
}

/**
 * Opens a post of the tablet's feed lists in the screen that fits its type: news and albums with
 * the post itself, a video in the player; other types open nothing.
 */
export function openPost(navigation: TabletRootNavigation, post: Post | null | undefined): void {
  if (!post) return;
  const slug = localSlug(post.slug);
  switch (post.type) {
    case 'news':
      navigation.navigate('NewsDetails', { slug, item: post });
      return;
    case 'album':
      navigation.navigate('AlbumDetails', { slug, item: albumItem(post) });
      return;
    case 'video':
      navigation.navigate('MediaPlayerComponent', tabletPlayerParams(post));
      return;
  }
}
