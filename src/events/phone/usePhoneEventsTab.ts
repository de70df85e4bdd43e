import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { fetchEventsTab, type Event, type EventsTabOwner } from '@/api/events';
import { afterReply, firstPage } from '@/api/paging';
import { useRequest } from '@/api/useRequest';
import { dayjs } from '@/i18n/dates';
import type { TabsShown } from '@/matchcentre/WatchAllStanding';
import { keepPositionOnPrepend } from '@/platform/scrollGestures';
import { localizedCopies } from '@/watch/event/serverTime';

import { dayKey } from '../dates';
import { rowAnchorId } from '../ScheduleRow';
import { useReminderSheet } from '../useReminderSheet';

export type ShowTabs = (update: (previous: TabsShown) => TabsShown) => void;

// So few rows that earlier ones are fetched at once.
const SHORT_LIST = 5;

/**
 * The phone events tab: one schedule from today on, loaded once per mount, with earlier pages
 * put in front at its top and later pages at its end. It tells its page whether it has events.
 */
export function usePhoneEventsTab(
  owner: EventsTabOwner,
  setShowTabs: ShowTabs | undefined,
  list: RefObject<FlatList<Event> | null>,
) {
  const [events, setEvents] = useState<Event[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadingMoreP, setLoadingMoreP] = useState(false);
  const reminders = useReminderSheet('eventsTab');
  const rows = useRef<Event[]>([]);
  const future = useRef(firstPage());
  const past = useRef(firstPage());
  const laterRunning = useRef(false);
  const earlierRunning = useRef(false);
  const firstVisible = useRef<Event | null>(null);
  const openRequest = useRequest();
  const laterRequest = useRequest();
  const earlierRequest = useRequest();
  const [anchor] = useState(keepPositionOnPrepend);
  // The list is loaded once, for the page it was opened for.
  const [{ type, profileId }] = useState(owner);

  // The page's setter is read when a reply comes, so a new function asks for nothing.
  const host = useRef(setShowTabs);
  useEffect(() => {
    host.current = setShowTabs;
  });
  const report = useCallback((shown: boolean) => {
    host.current?.((previous) => ({ ...previous, events: shown }));
  }, []);

  const showRows = useCallback((next: Event[]) => {
    rows.current = next;
    setEvents(next);
  }, []);

  const loadEarlier = useCallback(
    (withReport: boolean) => {
      if (earlierRunning.current) return;
      earlierRunning.current = true;
      setLoadingMoreP(true);
      const yesterday = dayKey(dayjs().subtract(1, 'day'));
      void earlierRequest.run(
        () =>
          fetchEventsTab(
            'fetchPastEvents',
            { type, profileId },
            { endDate: yesterday, page: past.current.page, sort: 'desc' },
          ),
        (reply) => {
          earlierRunning.current = false;
          setLoadingMoreP(false);
          if (!reply) {
            // The page waits for a report; a failure leaves the list as it is.
            if (withReport) report(rows.current.length > 0);
            return;
          }
          past.current = afterReply(past.current, reply.last_page);
          const earlier = localizedCopies(reply.data).reverse();
          if (withReport) report(earlier.length + rows.current.length > 0);
          if (earlier.length === 0) return;
          const top = firstVisible.current ?? rows.current[0];
          const node = (
            list.current as { getScrollableNode?: () => unknown } | null
          )?.getScrollableNode?.();
          anchor.beforePrepend(node, top ? rowAnchorId(top) : undefined);
          showRows([...earlier, ...rows.current]);
        },
      );
    },
    [anchor, earlierRequest, list, profileId, report, showRows, type],
  );

  useEffect(() => {
    const today = dayKey(dayjs());
    void openRequest
      .run(
        () => fetchEventsTab('fetchEvents', { type, profileId }, { startDate: today, sort: 'asc' }),
        (reply) => {
          if (reply) {
            future.current = afterReply(firstPage(), reply.last_page);
            showRows(localizedCopies(reply.data));
          }
          // A failed load reports an empty tab too, or the page's tab row would never complete.
          report(rows.current.length > 0);
          setLoading(false);
        },
      )
      .then((applied) => {
        if (applied && rows.current.length <= SHORT_LIST) loadEarlier(true);
      });
  }, [loadEarlier, openRequest, profileId, report, showRows, type]);

  const loadLater = useCallback(() => {
    if (loading || future.current.complete || laterRunning.current) return;
    laterRunning.current = true;
    setLoadingMore(true);
    const today = dayKey(dayjs());
    void laterRequest.run(
      () =>
        fetchEventsTab(
          'fetchMoreEvents',
          { type, profileId },
          { startDate: today, page: future.current.page, sort: 'asc' },
        ),
      (reply) => {
        laterRunning.current = false;
        setLoadingMore(false);
        // A failed page is asked for again at the next end of the list.
        if (!reply) return;
        future.current = afterReply(future.current, reply.last_page);
        const later = localizedCopies(reply.data);
        if (later.length > 0) showRows([...rows.current, ...later]);
      },
    );
  }, [laterRequest, loading, profileId, showRows, type]);

  const onTop = useCallback(() => {
    if (loading || past.current.complete || earlierRunning.current) return;
    loadEarlier(false);
  }, [loadEarlier, loading]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { item: Event; index: number | null }[] }) => {
      const shown = viewableItems
        .filter((v) => v.item && v.item.status !== 'blocked')
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
      firstVisible.current = shown[0]?.item ?? null;
    },
    [],
  );

  return {
    events,
    loading,
    loadingMore,
    loadingMoreP,
    reminders,
    loadLater,
    onTop,
    onViewableItemsChanged,
    anchorProps: anchor.listProps,
  };
}
