import { useCallback, useEffect, useMemo, useState } from 'react';

import { reported } from '@/api';
import { fetchMedia, seeAllFilter } from '@/api/media';
import type { Post } from '@/api/posts';
import { usePagedList } from '@/api/usePagedList';
import type { SeeAllParams } from '@/navigation/routes';
import { scrollGestureProps } from '@/platform/scrollGestures';

import { useNearEnd } from './useNearEnd';

const PAGE_SIZE = 18;
/** The next page is asked for once the end of the grid is this part of its height away. */
export const END_THRESHOLD = 0.2;

/**
 * The tablet see-all grid's videos, 18 a page by hand: the first page on opening and on a pull,
 * the next one at the end of the grid after each new fling, never past the last page. Spread
 * `gestures` onto the grid.
 */
export function useSeeAllGrid({ _id, tagFilter }: Pick<SeeAllParams, '_id' | 'tagFilter'>) {
  const load = useCallback(
    (page?: number) => {
      const filter = seeAllFilter(_id, tagFilter);
      const options = { types: ['video'], page, per_page: PAGE_SIZE, missingListIsEmpty: true };
      return page === undefined
        ? reported('SeeAll->fetchMedia error', () => fetchMedia(filter, options))
        : reported('SeeAll->fetchMoreMedia error', () => fetchMedia(filter, options));
    },
    [_id, tagFilter],
  );
  const list = usePagedList<Post>({ load, guardEveryPage: true });
  const { loadFirst, onFling } = list;
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void loadFirst().then(() => setLoading(false));
  }, [loadFirst]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadFirst().then(() => setRefreshing(false));
  }, [loadFirst]);

  // The list's own end event comes once for each length of its content, often while the lock is
  // still set; the grid's place is kept here so that a fling near the end asks for the page too.
  const { loadMore } = list;
  const askMore = useCallback(() => void loadMore(), [loadMore]);
  const { nearEnd, handlers } = useNearEnd(END_THRESHOLD, askMore);
  const fling = useCallback(() => {
    onFling();
    if (nearEnd()) askMore();
  }, [onFling, nearEnd, askMore]);

  const gestures = useMemo(
    () => ({ ...scrollGestureProps({ onFling: fling, onPull: onRefresh }), ...handlers }),
    [fling, onRefresh, handlers],
  );

  return {
    items: list.items,
    loading,
    refreshing,
    loadingMore: list.loadingMore,
    loadMore,
    onRefresh,
    gestures,
  };
}
