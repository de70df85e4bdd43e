import type { Post } from '@/api/posts';
import { localSlug } from '@/i18n';

import { durationLabel } from './durationLabel';

/** A post's fields as a media card shows them. */
export function mediaCardProps(post: Post) {
  return {
    mediaId: post._id,
    mediaSlug: localSlug(post.slug),
    mediaUrl: post.url,
    mediaCreatedAt: post.created_at,
    mediaThumbnail: post.thumb,
    mediaDuration: durationLabel(post.duration),
    mediaName: post.name,
    mediaType: post.type,
  };
}
