import { useCallback, useRef, useState } from 'react';

import { logger } from '@/platform/logger';

import type { ListReply } from './decode';
import { afterReply, firstPage } from './paging';
import { useRequest } from './useRequest';

type Options<T> = {
  /**
   * Loads one page (`page` is absent for the first one); undefined stands for a failure that the
   * loader has reported.
   */
  load: (page?: number) => Promise<ListReply<T> | undefined>;
  /** Called with every first-page reply, for the lists that hand on `followed_list`. */
  onFirstReply?: (reply: ListReply<T>) => void;
  /** Called with every reply that is applied, first page or not. */
  onReply?: (reply: ListReply<T>, first: boolean) => void;
  /** Each further page needs a new fling of the list after the previous one arrived. */
  guardEveryPage?: boolean;
  /** No fling is needed at all: the phone lists have no momentum lock. */
  unlocked?: boolean;
  /**
   * An empty first page empties the list too, for the lists whose items can go away between
   * loads (what the user follows); by default it keeps the list shown.
   */
  emptyReplaces?: boolean;
};

/**
 * A list kept by hand: the first page replaces, later pages append; the next page is asked for at
 * the end of the list once the user has flung it, and never past the last page. Every request
 * supersedes the one before: a refresh drops the late reply of an older refresh and the page
 * asked for before it, which belongs to the list it replaces.
 */
export function usePagedList<T>({
  load,
  onFirstReply,
  onReply,
  guardEveryPage,
  unlocked,
  emptyReplaces,
}: Options<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef(firstPage());
  const guard = useRef(true);
  // The list reports its end once per content length: a report the guard held back is kept for
  // the fling that clears it, or a list that reached its end before any fling would never page.
  const heldEnd = useRef(false);
  const moreRunning = useRef(false);
  const firstRunning = useRef(false);
  const request = useRequest();
  // The loaders report their own failures and resolve undefined; a rejection is a loader's fault.
  const settle = useCallback(
    (page?: number) =>
      load(page).catch((e: unknown) => {
        logger.warn('paged list: the loader rejected', e);
        return undefined;
      }),
    [load],
  );

  /** Resolves once its request has settled, whether its reply was applied or dropped. */
  const loadFirst = useCallback(async () => {
    heldEnd.current = false;
    moreRunning.current = false;
    setLoadingMore(false);
    firstRunning.current = true;
    await request.run(settle, (reply) => {
      firstRunning.current = false;
      if (!reply) return;
      onFirstReply?.(reply);
      onReply?.(reply, true);
      // Restarted only by a reply: a failed refresh keeps the list and the page after it, so the
      // next fling does not append page 1 again.
      paging.current = afterReply(firstPage(), reply.last_page);
      if (reply.data.length > 0 || emptyReplaces) setItems(reply.data);
    });
  }, [request, settle, onFirstReply, onReply, emptyReplaces]);

  const loadMore = useCallback(async () => {
    // A page asked for while the first page loads would belong to the list being replaced.
    const locked = guard.current && !unlocked;
    if (locked) heldEnd.current = true;
    if (locked || paging.current.complete || moreRunning.current || firstRunning.current) {
      return;
    }
    moreRunning.current = true;
    setLoadingMore(true);
    await request.run(
      () => settle(paging.current.page),
      (reply) => {
        moreRunning.current = false;
        setLoadingMore(false);
        if (!reply) return;
        onReply?.(reply, false);
        paging.current = afterReply(paging.current, reply.last_page);
        if (reply.data.length > 0) setItems((old) => [...old, ...reply.data]);
        if (guardEveryPage) guard.current = true;
      },
    );
  }, [request, settle, onReply, guardEveryPage, unlocked]);

  const onFling = useCallback(() => {
    guard.current = false;
    if (heldEnd.current) {
      heldEnd.current = false;
      void loadMore();
    }
  }, [loadMore]);

  return { items, loadingMore, loadFirst, loadMore, onFling, paging };
}
