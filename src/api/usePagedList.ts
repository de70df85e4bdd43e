import { useCallback, useRef, useState } from 'react';

import { afterReply, firstPage, type ListReply } from '@/api';
import { reportFailure } from '@/platform/crashReporter';

type Options<T> = {
  /** Loads one page; `page` is absent for the first one. */
  load: (page?: number) => Promise<ListReply<T>>;
  failureLine: string;
  /** Called with every first-page reply, for the lists that hand on `followed_list`. */
  onFirstReply?: (reply: ListReply<T>) => void;
  /** Each further page needs a new fling of the list after the previous one arrived. */
  guardEveryPage?: boolean;
};

/**
 * A list kept by hand: the first page replaces, later pages append; the next page is asked for at
 * the end of the list once the user has flung it, and never past the last page.
 */
export function usePagedList<T>({ load, failureLine, onFirstReply, guardEveryPage }: Options<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef(firstPage());
  const guard = useRef(true);
  const moreRunning = useRef(false);

  const loadFirst = useCallback(async () => {
    try {
      const reply = await load();
      if (!Array.isArray(reply?.data)) throw new Error('reply has no data list');
      onFirstReply?.(reply);
      // Restarted only by a reply: a failed refresh keeps the list and the page after it, so the
      // next fling does not append page 1 again.
      paging.current = afterReply(firstPage(), reply.last_page);
      if (reply.data.length > 0) setItems(reply.data);
    } catch (e) {
      reportFailure(failureLine, e);
    }
  }, [load, failureLine, onFirstReply]);

  const loadMore = useCallback(async () => {
    if (guard.current || paging.current.complete || moreRunning.current) return;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      const reply = await load(paging.current.page);
      const page = reply?.data;
      if (!Array.isArray(page)) throw new Error('reply has no data list');
      paging.current = afterReply(paging.current, reply.last_page);
      if (page.length > 0) setItems((old) => [...old, ...page]);
      if (guardEveryPage) guard.current = true;
    } catch (e) {
      reportFailure(failureLine, e);
    } finally {
      moreRunning.current = false;
      setLoadingMore(false);
    }
  }, [load, failureLine, guardEveryPage]);

  const onFling = useCallback(() => {
    guard.current = false;
  }, []);

  return { items, loadingMore, loadFirst, loadMore, onFling, paging };
}
