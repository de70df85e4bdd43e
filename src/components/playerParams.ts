import type { Post } from '@/api/posts';
import { localSlug } from '@/i18n';
import type { MediaPlayerParams } from '@/navigation/routes';

/** A video as the tablet's tiles open it in the media player, its slug in the layout's language. */
export function tabletPlayerParams(post: Post): MediaPlayerParams {
  return {
    mediaCreatedAt: post.created_at,
    mediaName: post.name,
    mediaSlug: localSlug(post.slug),
    mediaThumbnail: post.thumb,
    mediaUrl: post.url,
    mediaId: post._id,
  };
}
