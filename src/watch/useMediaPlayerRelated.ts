import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { apiUrl, fetchJson, v2Path, type ListReply } from '@/api';
import type { Post } from '@/components/Post';
import type { MediaPlayerParams } from '@/navigation/routes';
import { reportFailure } from '@/platform/crashReporter';

export type PostTag = NonNullable<Post['tags']>[number];

/** The post's details: its `tags` and `tag_ids` are what the media player reads. */
export function fetchMediaDetails(slug: string): Promise<Post | null> {
  return fetchJson<Post | null>(apiUrl(v2Path('posts', slug), { sortBy: ['created_at'] }));
}

/** The server's first page of videos that share any of the tags. */
export function fetchRelatedVideos(tagIds: readonly string[]): Promise<ListReply<Post> | null> {
  return fetchJson<ListReply<Post> | null>(
    apiUrl(v2Path('posts'), { tags: tagIds, types: ['video'], sortBy: ['created_at'] }),
  );
}

/** The list a caller gave, or null for none, an empty one, or a category record. */
export function givenRelated(relatedMedia: MediaPlayerParams['relatedMedia']): Post[] | null {
  return Array.isArray(relatedMedia) && relatedMedia.length > 0 ? relatedMedia : null;
}

function tagIdsOf(details: Post | null): string[] {
  const ids: unknown = details?.tag_ids;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string' && !!id) : [];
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

  useEffect(() => {
    // Replies for a closed screen, or for an item it no longer shows, are dropped.
    let live = true;
    const update = (change: Partial<Related>) => {
      if (live) setState((s) => ({ ...s, ...change }));
    };

    async function load() {
      let details: Post | null;
      try {
        details = await fetchMediaDetails(mediaSlug);
      } catch (error) {
        reportFailure('NewsDetails->fetchNewsDetails error', error);
        update({ loading: false });
        return;
      }
      // A closed screen, or one showing another item, asks for nothing more.
      if (!live) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      update({ tags: Array.isArray(details?.tags) ? details.tags : [] });
      if (given) return;

      // Without a tag the request would match every video: none are related then.
      const tagIds = tagIdsOf(details);
      if (tagIds.length === 0) {
        update({ loading: false });
        return;
      }
      try {
        const reply = await fetchRelatedVideos(tagIds);
        // An error body parses too: without its list the reply is a failure, not an empty grid.
        if (!Array.isArray(reply?.data)) throw new Error('related videos: reply has no data list');
        const data = reply.data;
        if (data.length > 0) {
          update({
            related: data.filter(
              (post) => post !== null && typeof post === 'object' && !sameId(post._id, mediaId),
            ),
          });
        }
        update({ loading: false });
      } catch (error) {
        update({ loading: false });
        reportFailure('LiveEventDetails->fetchRelatedNews error', error);
      }
    }

    void load();
    return () => {
      live = false;
    };
  }, [mediaSlug, mediaId, given, length]);

  return { related: state.related, tags: state.tags, loading: state.loading };
}
