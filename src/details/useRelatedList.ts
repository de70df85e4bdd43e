import { useEffect, useState } from 'react';

import type { Post } from '@/api/posts';
import { useRequest } from '@/api/useRequest';

type Related = { posts: Post[]; loading: boolean };

/**
 * A list a screen loads once, when it opens: a reply with posts becomes the list, an empty reply
 * or a failure (which `load` has reported) keeps it. Without `load` nothing is asked and nothing
 * loads. A reply after the screen has closed is dropped.
 */
export function useRelatedList(load: (() => Promise<Post[] | undefined>) | undefined): Related {
  // Read once: the screen asks when it opens and never again.
  const [first] = useState(() => load);
  const [state, setState] = useState<Related>({ posts: [], loading: first !== undefined });
  const request = useRequest();
  useEffect(() => {
    if (!first) return;
    void request.run(first, (posts) =>
      setState((s) => ({ posts: posts && posts.length > 0 ? posts : s.posts, loading: false })),
    );
  }, [first, request]);
  return state;
}
