import { useCallback, useRef, useState } from 'react';

import { afterReply, firstPage, type ListReply } from '@/api';
import { logger } from '@/platform/logger';

/**
 * When a list needs a new fling before its next page: never, after each page that arrived, or
 * after every request (first page and failures included).
 */
export type LockRule = 'none' | 'afterPage' | 'afterEvery';

type Options<T> = {
  /** One page; `first` for the opening request. Undefined is a failure the loader reported. */
  load: (page: number, first: boolean) => Promise<ListReply<T> | undefined>;
  lock: LockRule;
  /** Every reply that arrived, for the lists that hand on `followed_list`. */
  onReply?: (reply: ListReply<T>, first: boolean) => void;
};

/**
 * A list of the add-favourites screens: the first page, then a page at each end reached, never
 * while one loads, never past `last_page`, and where the list has a lock only after a fling.
 */
export function useFavouritePages<T>({ load, lock, onReply }: Options<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [loadingFirst, setLoadingFirst] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef(firstPage());
  const locked = useRef(lock !== 'none');
  const firstDone = useRef(false);
  const moreRunning = useRef(false);
  // The list reports its end once per content length: an end it reported while locked is kept
  // for the next fling, or a first page that all but fills the list could never grow.
  const endWhileLocked = useRef(false);

  const settle = useCallback(
    (page: number, first: boolean) =>
      // The loaders report their own failures; a rejection is a loader's fault.
      load(page, first).catch((e: unknown) => {
        logger.warn('favourites list: the loader rejected', e);
        return undefined;
      }),
    [load],
  );

  const loadFirst = useCallback(async () => {
    const reply = await settle(paging.current.page, true);
    if (reply) {
      paging.current = afterReply(paging.current, reply.last_page);
      setItems(reply.data);
      onReply?.(reply, true);
    }
    if (lock === 'afterEvery') locked.current = true;
    firstDone.current = true;
    setLoadingFirst(false);
  }, [settle, onReply, lock]);

  const loadMore = useCallback(async () => {
    // Before the first page has settled its page number is still the first page's.
    if (!firstDone.current || moreRunning.current || paging.current.complete) return;
    if (locked.current) {
      endWhileLocked.current = true;
      return;
    }
    endWhileLocked.current = false;
    moreRunning.current = true;
    setLoadingMore(true);
    const reply = await settle(paging.current.page, false);
    if (reply) {
      paging.current = afterReply(paging.current, reply.last_page);
      const more = reply.data;
      if (more.length > 0) setItems((old) => [...old, ...more]);
      onReply?.(reply, false);
      if (lock === 'afterPage') locked.current = true;
    }
    if (lock === 'afterEvery') locked.current = true;
    moreRunning.current = false;
    setLoadingMore(false);
  }, [settle, onReply, lock]);

  const onFling = useCallback(() => {
    locked.current = false;
    if (endWhileLocked.current) void loadMore();
  }, [loadMore]);

  return {
    items,
    loadingFirst,
    loadingMore,
    /** The end flag: no page is left to ask for. */
    complete: () => paging.current.complete,
    loadFirst,
    loadMore,
    onFling,
  };
}
