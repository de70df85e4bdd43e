import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { fetchNewsDetails, fetchRelatedNews, relatedNewsLines, type Post } from '@/api/posts';
import { useRequest } from '@/api/useRequest';

/** What the screens show of a post; an album's opener hands its pictures over in its own form. */
export type ShownPost = { [K in keyof Post as K extends 'album' ? never : K]: Post[K] };

type Options = {
  slug: string | undefined;
  /** The post as the opening list held it, shown until its details arrive (tablet). */
  item?: ShownPost;
  /** Where a failed related list is reported; without it no related news are asked for. */
  related?: keyof typeof relatedNewsLines;
  /** Animates the layout change that each reply brings (tablet). */
  animate?: boolean;
};

type State = {
  key: string;
  post: ShownPost;
  related: Post[];
  loading: boolean;
  relatedLoading: boolean;
};

function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

function easeNext(animate: boolean | undefined) {
  if (animate) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const empty: ShownPost = {};

/**
 * A post's details, and the news related to it by its tags. A new slug (or item) shows the item
 * at once, or keeps the post shown so far when there is none, and empties the related list; the
 * replies that belong to an earlier slug are dropped, so a slow one never replaces the post the
 * user opened since. A failed details request keeps the post shown and asks for no related news.
 */
export function usePostDetails({ slug, item, related, animate }: Options) {
  const itemId = item?._id;
  const key = JSON.stringify([slug ?? '', itemId ?? null]);
  const [state, setState] = useState<State>(() => ({
    key,
    post: item ?? empty,
    related: [],
    loading: true,
    relatedLoading: true,
  }));
  if (state.key !== key) {
    setState((s) => ({
      key,
      post: item ?? s.post,
      related: [],
      loading: true,
      relatedLoading: true,
    }));
  }

  const request = useRequest(key);
  useEffect(() => {
    const update = (change: Partial<State>) => setState((s) => ({ ...s, ...change }));
    // A route without a slug names no post: there is nothing to ask for.
    if (!slug) {
      update({ loading: false });
      return;
    }
    void request.run(
      () => fetchNewsDetails(slug),
      (post) => {
        if (!post) {
          update({ loading: false });
          return;
        }
        const tagIds = post.tag_ids;
        if (related && Array.isArray(tagIds)) {
          void request.run(
            () => fetchRelatedNews(tagIds, relatedNewsLines[related]),
            (list) => {
              // A failed list keeps the placeholders.
              if (!list) return;
              easeNext(animate);
              setState((s) => ({
                ...s,
                related: list.length > 0 ? list.filter((p) => !sameId(p._id, itemId)) : s.related,
                relatedLoading: false,
              }));
            },
          );
        }
        easeNext(animate);
        update({ post, loading: false });
      },
    );
  }, [request, slug, itemId, related, animate]);

  return {
    post: state.post,
    related: state.related,
    loading: state.loading,
    relatedLoading: state.relatedLoading,
  };
}
