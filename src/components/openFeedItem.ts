import type { NavigationProp } from '@react-navigation/native';

import { isRTL } from '@/i18n';
import type { PhoneRootParamList } from '@/navigation/routes';

import type { Post } from '@/api/posts';

/** Any navigation that can reach the phone tree's root routes. */
export type PhoneRootNavigation = Pick<NavigationProp<PhoneRootParamList>, 'navigate'>;

function slugOf(post: Post): string | undefined {
  return isRTL() ? post.slug?.ar : post.slug?.en;
}

/** Opens a post in the phone screen that fits its type; other types open nothing. */
export function openFeedItem(navigation: PhoneRootNavigation, post: Post | null | undefined): void {
  if (!post) return;
  switch (post.type) {
    case 'news':
      navigation.navigate('NewsDetails', {
        screen: 'NewsDetailsScreen',
        params: { slug: slugOf(post) },
      });
      return;
    case 'album':
      navigation.navigate('AlbumListDetails', { data: post });
      return;
    case 'video':
      navigation.navigate('Modal', {
        screen: 'MediaPlayerComponent',
        params: {
          mediaSlug: slugOf(post),
          mediaThumbnail: post.thumb,
          mediaUrl: post.url,
          mediaName: post.name,
          mediaCreatedAt: post.created_at,
        },
      });
      return;
  }
}
