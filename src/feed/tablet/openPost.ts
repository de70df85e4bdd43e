import type { NavigationProp } from '@react-navigation/native';

import type { Post } from '@/api/posts';
import { tabletPlayerParams } from '@/components/playerParams';
import { langCode, localSlug } from '@/i18n';
import type { AlbumItem, TabletRootParamList } from '@/navigation/routes';

/** Any navigation that can reach the tablet tree's root routes. */
export type TabletRootNavigation = Pick<NavigationProp<TabletRootParamList>, 'navigate'>;

/**
 * The album as the tablet's album screen takes it: the pictures of the layout's language as
 * records numbered from 0; an album without a list in that language has none.
 */
export function albumItem(post: Post): AlbumItem {
  const pictures = post.album?.[langCode()] ?? [];
  return { ...post, album: pictures.map((uri, key) => ({ uri, key })) };
}

/** Opens a post of the tablet's feed and Buzz lists by its type; other types open nothing. */
export function openPost(navigation: TabletRootNavigation, post: Post | null | undefined): void {
  if (!post) return;
  switch (post.type) {
    case 'news':
      navigation.navigate('NewsDetails', { slug: localSlug(post.slug), item: post });
      return;
    case 'video':
      navigation.navigate('MediaPlayerComponent', tabletPlayerParams(post));
      return;
    case 'album':
      navigation.navigate('AlbumDetails', { slug: localSlug(post.slug), item: albumItem(post) });
      return;
  }
}
