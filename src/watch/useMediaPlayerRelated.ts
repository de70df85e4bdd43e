import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { fetchMediaDetails, fetchRelatedVideos, type Post, type PostTag } from '@/api/posts';
import { useRequest } from '@/api/useRequest';
import type { MediaPlayerParams } from '@/navigation/routes';

/** The list a caller gave, or null for none, an empty one, or a category record. */
export function givenRelated(relatedMedia: MediaPlayerParams['relatedMedia']): Post[] | null {
  return Array.isArray(relatedMedia) && relatedMedia.length > 0 ? relatedMedia : null;
}

function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

type Related = { key: string; related: Post[]; tags: PostTag[]; loading: boolean };

export type MediaPlayerRelated = Pick<Related, 'related' | 'tags' | 'loading'>;

/**
 * The tablet media player's tags and related videos. A given list is shown as it is and never
 * replaced; otherwise the videos sharing the post's tags are fetched, without the playing one.
 * It loads again when the slug, the id or the length of the given list changes.
 */
export function useMediaPlayerRelated({
  mediaSlug = '',
  mediaId,
  relatedMedia,
}: Pick<MediaPlayerParams, 'mediaSlug' | 'mediaId' | 'relatedMedia'>): MediaPlayerRelated {
  const given = givenRelated(relatedMedia) !== null;
  const length = Array.isArray(relatedMedia) ? relatedMedia.length : -1;
  const key = JSON.stringify([mediaSlug, mediaId ?? null, length]);

  const [state, setState] = useState<Related>(() => ({
    key,
    related: Array.isArray(relatedMedia) ? relatedMedia : [],
    tags: [],
    loading: !given,
  }));
  // A new item clears what belonged to the old one before its requests go out.
  if (state.key !== key) {
    setState((s) => ({
      key,
      tags: [],
      related: given ? s.related : [],
      loading: !given,
    }));
  }

  // Replies for a closed screen, or for an item it no longer shows, are dropped; so a closed
  // screen asks for no related videos either.
  const request = useRequest(key);
  useEffect(() => {
    const update = (change: Partial<Related>) => setState((s) => ({ ...s, ...change }));

    void request.run(
      () => fetchMediaDetails(mediaSlug),
      (details) => {
        if (!details) {
          update({ loading: false });
          return;
        }
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        update({ tags: details.tags ?? [] });
        if (given) return;

        // Without a tag the request would match every video: none are related then.
        const tagIds = (details.tag_ids ?? []).filter((id) => id !== '');
        if (tagIds.length === 0) {
          update({ loading: false });
          return;
        }
        void request.run(
          () => fetchRelatedVideos(tagIds),
          (videos) => {
            if (videos && videos.length > 0) {
              update({ related: videos.filter((post) => !sameId(post._id, mediaId)) });
            }
            update({ loading: false });
          },
        );
      },
    );
  }, [request, mediaSlug, mediaId, given, length]);

  return { related: state.related, tags: state.tags, loading: state.loading };
}
