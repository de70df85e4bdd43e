import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchBuzzPage, type Post } from '@/api/posts';
import { usePagedList } from '@/api/usePagedList';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { UserStore } from '@/stores/UserStore';

import { useNearEnd } from './tablet/useNearEnd';

/** The next page is asked for once the end is this part of the visible height away. */
export const BUZZ_END_THRESHOLD = { tablet: 0.2, phone: 0.5 } as const;

type Options = {
  tree: 'tablet' | 'phone';
  /** The page item's tags; anything but a list asks for no tag. */
  tags: unknown;
  /**
   * Every first page that settles: whether it held a post. The phone's failed first page
   * reports false too, so that its page completes its tab row; the tablet's reports nothing.
   */
  onFirstPage: (hasPosts: boolean) => void;
};

/**
 * The posts of a page item's Buzz tab, page by page: the first on opening and on a member's
 * pull, the next at the end of the list (on tablets after each new fling). An empty first page
 * empties the list. Spread `gestures` onto the list.
 */
export function useBuzz({ tree, tags, onFirstPage }: Options) {
  // A new list of the same tags asks for nothing new.
  const tagsKey = JSON.stringify(Array.isArray(tags) ? tags : null);
  const report = useRef(onFirstPage);
  useEffect(() => {
    report.current = onFirstPage;
  }, [onFirstPage]);

  const firstLoads = useRef(0);
  const load = useCallback(
    async (page?: number) => {
      const tagList: unknown = JSON.parse(tagsKey);
      const mine = page === undefined ? (firstLoads.current += 1) : 0;
      const reply = await fetchBuzzPage(tree, tagList, page);
      // Only the newest first page reports a failure; a success reports through the list.
      if (!reply && mine === firstLoads.current && tree === 'phone') report.current(false);
      return reply;
    },
    [tree, tagsKey],
  );
  const onFirstReply = useCallback(
    (reply: { data: Post[] }) => report.current(reply.data.length > 0),
    [],
  );
  const list = usePagedList<Post>({
    load,
    onFirstReply,
    emptyReplaces: true,
    guardEveryPage: tree === 'tablet',
    unlocked: tree === 'phone',
  });
  const { loadFirst, loadMore, onFling } = list;
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    void loadFirst().then(() => setLoading(false));
  }, [loadFirst]);

  const onRefresh = useCallback(() => {
    // Members only: anyone else's pull changes nothing.
    if (!UserStore.isAuthenticated || !UserStore.isSubscribed) return;
    setRefreshing(true);
    void loadFirst().then(() => setRefreshing(false));
  }, [loadFirst]);

  const askMore = useCallback(() => void loadMore(), [loadMore]);
  const { nearEnd, handlers } = useNearEnd(BUZZ_END_THRESHOLD[tree], askMore);
  // The list's own end event may come while the lock is still set: a fling near the end asks.
  const fling = useCallback(() => {
    onFling();
    if (nearEnd()) askMore();
  }, [onFling, nearEnd, askMore]);
  const gestures = useMemo(
    () =>
      tree === 'tablet'
        ? { ...scrollGestureProps({ onFling: fling, onPull: onRefresh }), ...handlers }
        : scrollGestureProps({ onPull: onRefresh }),
    [tree, fling, onRefresh, handlers],
  );

  return {
    posts: list.items,
    loading,
    refreshing,
    loadingMore: list.loadingMore,
    loadMore: askMore,
    onRefresh,
    gestures,
  };
}
