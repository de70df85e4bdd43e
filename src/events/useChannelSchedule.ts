import { useCallback, useEffect, useRef, useState } from 'react';

import { afterReply, firstPage, type PageState } from '@/api';
import { fetchChannelDay, type Event } from '@/api/events';
import { useRequest } from '@/api/useRequest';
import { dayjs } from '@/i18n/dates';
import type { ReminderMap } from '@/stores/records';
import { localizedCopies } from '@/watch/event/serverTime';

import { dayKey } from './dates';
import { storedReminders, toggleNotification } from './reminders';

/** The schedule's own localizing: converted times and the live or past mark, no server time. */
function localized(rows: Event[]): Event[] {
  return localizedCopies(rows).map((event) => {
    delete event.serverMatchTime;
    return event;
  });
}

// While a day loads, and after it failed, the list counts as complete: a page of the new day
// must not be appended to the rows of the day before.
const loadingDay: PageState = { page: 1, complete: true };

/** One channel's day: the day load, its further pages and the reminder bells. */
export function useChannelSchedule(channelId: string | undefined) {
  const [selectedChannelId, setSelectedChannelId] = useState(channelId ?? '');
  const [selectedDay, setSelectedDay] = useState(() => dayKey(dayjs()));
  const [events, setEvents] = useState<Event[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [reminders, setReminders] = useState<ReminderMap>(() => ({ ...storedReminders() }));
  const paging = useRef<PageState>(loadingDay);
  const moreRunning = useRef(false);
  // A reply of a channel or day no longer selected is dropped.
  const selection = `${selectedChannelId}|${selectedDay}`;
  const dayRequest = useRequest(selection);
  const moreRequest = useRequest(selection);

  const loadDay = useCallback(
    (refresh: boolean) => {
      // This load replaces any still running, whose flag it takes over: a superseded load ends
      // no flag, so that it cannot stop the spinner of the load that replaced it.
      setLoading(!refresh);
      setRefreshing(refresh);
      paging.current = loadingDay;
      moreRequest.drop();
      moreRunning.current = false;
      setLoadingMore(false);
      void dayRequest
        .run(
          () => fetchChannelDay(selectedChannelId, selectedDay),
          (reply) => {
            if (!reply) return;
            paging.current = afterReply(firstPage(), reply.last_page);
            setEvents(localized(reply.data));
          },
        )
        .then((applied) => {
          if (applied) (refresh ? setRefreshing : setLoading)(false);
        });
    },
    [dayRequest, moreRequest, selectedChannelId, selectedDay],
  );

  useEffect(() => {
    // The spinner shows at once; the rows come with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadDay(false);
  }, [loadDay]);

  const loadMore = useCallback(() => {
    if (paging.current.complete || moreRunning.current) return;
    moreRunning.current = true;
    setLoadingMore(true);
    void moreRequest.run(
      () => fetchChannelDay(selectedChannelId, selectedDay, paging.current.page),
      (reply) => {
        moreRunning.current = false;
        setLoadingMore(false);
        if (!reply) return;
        paging.current = afterReply(paging.current, reply.last_page);
        const rows = localized(reply.data);
        setEvents((old) => [...old, ...rows]);
      },
    );
  }, [moreRequest, selectedChannelId, selectedDay]);

  const toggleReminder = useCallback(
    (event: Event) => {
      const id = event._id;
      if (!id) return;
      const entry = reminders[id];
      void toggleNotification(entry ? !entry.value : true, event).then((map) => {
        if (map) setReminders(map);
      });
    },
    [reminders],
  );

  return {
    selectedChannelId,
    setSelectedChannelId,
    selectedDay,
    setSelectedDay,
    events,
    loading,
    refreshing,
    loadingMore,
    reminders,
    refresh: () => loadDay(true),
    loadMore,
    toggleReminder,
  };
}
