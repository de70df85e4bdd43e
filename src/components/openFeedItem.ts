import type { NavigationProp } from '@react-navigation/native';

import type { Post } from '@/api/posts';
import { localSlug } from '@/i18n';
import type { MediaPlayerParams, PhoneRootParamList } from '@/navigation/routes';

/** Any navigation that can reach the phone tree's root routes. */
export type PhoneRootNavigation = Pick<NavigationProp<PhoneRootParamList>, 'navigate'>;

/** A video as the phone's rows open it in the media player: the five fields, no related list. */
export function phonePlayerParams(post: Post): MediaPlayerParams {
  return {
    mediaSlug: localSlug(post.slug),
    mediaThumbnail: post.thumb,
    mediaUrl: post.url,
    mediaName: post.name,
    mediaCreatedAt: post.created_at,
  };
}

/** Opens a post in the phone screen that fits its type; other types open nothing. */
export function openFeedItem(navigation: PhoneRootNavigation, post: Post | null | undefined): void {
  if (!post) return;
  switch (post.type) {
    case 'news':
      navigation.navigate('NewsDetails', {
        screen: 'NewsDetailsScreen',
        params: { slug: localSlug(post.slug) },
      });
      return;
    case 'album':
      navigation.navigate('AlbumListDetails', { data: post });
      return;
    case 'video':
      navigation.navigate('Modal', {
        screen: 'MediaPlayerComponent',
        params: phonePlayerParams(post),
      });
      return;
  }
}
