import { useCallback, useMemo, useRef, useState } from 'react';

import { scrollGestureProps } from '@/platform/scrollGestures';

import { FEED_END_THRESHOLD, type ListPaging } from '../listPaging';
import { useNearEnd } from './useNearEnd';

/**
 * Fling starts closer together than this are one fling. On the web every turn of the wheel and
 * every touch move reports a fling, so that a burst of them would ask for a further page each
 * time the end comes near again; a device reports one momentum start per fling.
 */
export const FLING_GAP_MS = 150;

/** The two lists that page the tablet's feed: the sections and the row of avatars. */
export type FeedListName = 'feed' | 'row';

/**
 * The momentum locks of both lists, plain fields whose changes redraw nothing, and the list whose
 * ask is running, for the data hook's page request to name.
 */
function useLocks() {
  const locks = useRef<Record<FeedListName, boolean>>({ feed: true, row: true });
  const lastFling = useRef<Record<FeedListName, number>>({ feed: -Infinity, row: -Infinity });
  const asking = useRef<FeedListName | null>(null);
  return useMemo(
    () => ({
      locked: (list: FeedListName) => locks.current[list],
      /** A fling began on `list`: it may ask again, unless this one continues the last. */
      unlock: (list: FeedListName) => {
        const now = Date.now();
        if (now - lastFling.current[list] >= FLING_GAP_MS) locks.current[list] = false;
        lastFling.current[list] = now;
      },
      lockBoth: () => {
        locks.current = { feed: true, row: true };
      },
      asking: () => asking.current,
      whileAsking: (list: FeedListName, run: () => void) => {
        asking.current = list;
        try {
          run();
        } finally {
          asking.current = null;
        }
      },
    }),
    [],
  );
}

/**
 * The tablet's two lists over one feed. They share one next-page guard (the paged list's: one
 * page in flight, asked for once whichever list reaches its end), and each has its own momentum
 * lock and end spinner: a list asks only after the user has flung it since the last page came.
 * Hand `onMorePage` and `onPageAsked` to the feed's data hook; `onPull` is the web's refresh.
 */
export function useFeedPaging(
  loadMore: () => Promise<void>,
  loadingMore: boolean,
  onPull: () => void,
) {
  const locks = useLocks();
  // The list that asked for the page now loading; the other shows no spinner for it.
  const [asker, setAsker] = useState<FeedListName | null>(null);

  const ask = useCallback(
    (list: FeedListName) => {
      if (locks.locked(list)) return;
      locks.whileAsking(list, () => void loadMore());
    },
    [locks, loadMore],
  );
  /** The data hook asks for a page: the list that called `loadMore` is the one waiting. */
  const onPageAsked = useCallback(() => {
    const list = locks.asking();
    if (list) setAsker(list);
  }, [locks]);
  /** A page arrived: both lists need a new fling. A failed one leaves the locks as they were. */
  const onMorePage = locks.lockBoth;

  const askFeed = useCallback(() => ask('feed'), [ask]);
  const askRow = useCallback(() => ask('row'), [ask]);
  const { nearEnd: feedNearEnd, handlers: feedHandlers } = useNearEnd(FEED_END_THRESHOLD, askFeed);
  const { nearEnd: rowNearEnd, handlers: rowHandlers } = useNearEnd(
    FEED_END_THRESHOLD,
    askRow,
    true,
  );

  const feedFling = useCallback(() => {
    locks.unlock('feed');
    if (feedNearEnd()) askFeed();
  }, [locks, feedNearEnd, askFeed]);
  const rowFling = useCallback(() => {
    locks.unlock('row');
    if (rowNearEnd()) askRow();
  }, [locks, rowNearEnd, askRow]);

  const feed = useMemo<ListPaging>(
    () => ({
      loadingMore: loadingMore && asker === 'feed',
      onEndReached: askFeed,
      gestures: { ...scrollGestureProps({ onFling: feedFling, onPull }), ...feedHandlers },
    }),
    [loadingMore, asker, askFeed, feedFling, onPull, feedHandlers],
  );
  const row = useMemo<ListPaging>(
    () => ({
      loadingMore: loadingMore && asker === 'row',
      onEndReached: askRow,
      gestures: { ...scrollGestureProps({ onFling: rowFling }), ...rowHandlers },
    }),
    [loadingMore, asker, askRow, rowFling, rowHandlers],
  );
  return { feed, row, onPageAsked, onMorePage };
}
