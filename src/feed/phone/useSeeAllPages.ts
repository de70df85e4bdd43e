import { useCallback, useEffect, useMemo, useState } from 'react';

import { useSeeAllPagesEntry } from '@/api/cacheEntries';
import { seeAllFilter } from '@/api/media';
import { seeAllPageKey } from '@/api/posts';
import type { SeeAllParams } from '@/navigation/routes';
import { scrollGestureProps } from '@/platform/scrollGestures';

const OPENING_MS = 50;

/**
 * The phone see-all list's videos through the data cache, page after page until one comes back
 * empty. A pull asks for the first page again and ends its indicator when that load settles,
 * whether it brought new pages, failed, or was answered from the cache.
 */
export function useSeeAllPages({ _id, tagFilter }: Pick<SeeAllParams, '_id' | 'tagFilter'>) {
  const getKey = useMemo(() => seeAllPageKey(seeAllFilter(_id, tagFilter)), [_id, tagFilter]);
  const { data, error, size, setSize, mutate } = useSeeAllPagesEntry(getKey);

  const items = useMemo(() => (data ?? []).flat(), [data]);
  const initialLoading = data === undefined && error === undefined;
  const loadingMore =
    initialLoading || (size > 0 && data !== undefined && data[size - 1] === undefined);
  const lastPage = data?.[data.length - 1];

  const loadMore = useCallback(() => {
    if (loadingMore || !lastPage || lastPage.length === 0) return;
    void setSize(size + 1);
  }, [loadingMore, lastPage, setSize, size]);

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    void setSize(1)
      .then(() => mutate())
      .then(done, done);
  }, [setSize, mutate]);

  // A spinner covers the list for a moment after opening, even when the cache has its pages.
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, []);

  const gestures = useMemo(() => scrollGestureProps({ onPull: refresh }), [refresh]);

  return {
    items,
    failed: error !== undefined && data === undefined,
    loading: opening || initialLoading,
    loadingMore,
    loadMore,
    refreshing,
    refresh,
    gestures,
  };
}
