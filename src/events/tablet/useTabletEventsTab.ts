import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchEventsTab, type Event, type EventsTabOwner, type EventsTabQuery } from '@/api/events';
import { afterReply, firstPage, type PageState } from '@/api/paging';
import { useRequest } from '@/api/useRequest';
import { dayjs, machineFormat } from '@/i18n/dates';
import { localizedCopies, SERVER_FORMAT } from '@/watch/event/serverTime';

import { dayKey } from '../dates';
import { useReminderSheet } from '../useReminderSheet';

// While a day loads, and after it failed, the list counts as complete: a next page of the new
// day must not be appended to the rows of another one.
const loadingDay: PageState = { page: 1, complete: true };

/** The searches for the nearest day with events, each asked only when the one before was empty. */
function nearestSteps(day: string): EventsTabQuery[] {
  return [{ startDate: day, sort: 'asc' }, { endDate: day, sort: 'desc' }, { sort: 'desc' }];
}

/** The calendar day of a start as the server sent it, before any conversion. */
export function serverDay(start: string | undefined): string | null {
  if (typeof start !== 'string') return null;
  const wall = dayjs.utc(start, SERVER_FORMAT, true);
  return wall.isValid() ? machineFormat(wall, 'YYYY-MM-DD') : null;
}

/**
 * The tablet events tab: one day at a time, opening on today or on the nearest day with events.
 * Every day load, search step and refresh supersedes the ones before it, so a late search never
 * moves a day the user picked.
 */
export function useTabletEventsTab(owner: EventsTabOwner) {
  const [selectedDate, setSelectedDate] = useState(() => dayKey(dayjs()));
  const [events, setEvents] = useState<Event[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const reminders = useReminderSheet('eventsTab');
  const paging = useRef<PageState>(loadingDay);
  const scrollGuard = useRef(true);
  const moreRunning = useRef(false);
  const shownDay = useRef(selectedDate);
  const dayRequest = useRequest();
  const moreRequest = useRequest();
  const { type, profileId } = owner;

  const applyDayReply = useCallback((rows: readonly Event[], lastPage: unknown) => {
    paging.current = afterReply(firstPage(), lastPage);
    setEvents(localizedCopies(rows));
    setLoading(false);
    setRefreshing(false);
  }, []);

  const stopSpinners = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);

  const search = useCallback(
    (day: string) => {
      const steps = nearestSteps(day);
      const ask = (step: number) => {
        void dayRequest.run(
          () => fetchEventsTab('fetchEvents', { type, profileId }, steps[step]),
          (reply) => {
            if (!reply) return stopSpinners();
            const found = reply.data.map((row) => serverDay(row.start_date_time)).find(Boolean);
            if (!found) {
              if (step < steps.length - 1) return ask(step + 1);
              return stopSpinners();
            }
            // The server's own day, not the converted one: that is the day its rows belong to.
            shownDay.current = found;
            setSelectedDate(found);
            applyDayReply(
              reply.data.filter((row) => serverDay(row.start_date_time) === found),
              reply.last_page,
            );
          },
        );
      };
      ask(0);
    },
    [applyDayReply, dayRequest, profileId, stopSpinners, type],
  );

  const loadDay = useCallback(
    (day: string, spinner: boolean, fallback: boolean) => {
      shownDay.current = day;
      paging.current = loadingDay;
      moreRequest.drop();
      moreRunning.current = false;
      setLoadingMore(false);
      if (spinner) setEvents([]);
      setLoading(spinner);
      setRefreshing(!spinner);
      void dayRequest.run(
        () =>
          fetchEventsTab(
            'fetchEvents',
            { type, profileId },
            { startDate: day, endDate: day, sort: 'desc' },
          ),
        (reply) => {
          if (!reply) return stopSpinners();
          if (fallback && reply.data.length === 0) {
            setLoading(false);
            setRefreshing(true);
            return search(day);
          }
          applyDayReply(reply.data, reply.last_page);
        },
      );
    },
    [applyDayReply, dayRequest, moreRequest, profileId, search, stopSpinners, type],
  );

  useEffect(() => {
    // The spinner shows at once; the rows come with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadDay(dayKey(dayjs()), true, true);
  }, [loadDay]);

  const pickDay = useCallback(
    (day: string) => {
      setSelectedDate(day);
      loadDay(day, true, false);
    },
    [loadDay],
  );

  const refresh = useCallback(() => {
    const today = dayKey(dayjs());
    setSelectedDate(today);
    loadDay(today, false, false);
  }, [loadDay]);

  const loadMore = useCallback(() => {
    if (scrollGuard.current || paging.current.complete || moreRunning.current) return;
    moreRunning.current = true;
    setLoadingMore(true);
    const day = shownDay.current;
    void moreRequest.run(
      () =>
        fetchEventsTab(
          'fetchMoreEvents',
          { type, profileId },
          { startDate: day, endDate: day, page: paging.current.page, sort: 'desc' },
        ),
      (reply) => {
        moreRunning.current = false;
        setLoadingMore(false);
        // A failed page is asked for again at the next end of the list.
        if (!reply) return;
        paging.current = afterReply(paging.current, reply.last_page);
        const rows = localizedCopies(reply.data);
        setEvents((old) => [...old, ...rows]);
        scrollGuard.current = true;
      },
    );
  }, [moreRequest, profileId, type]);

  const onFling = useCallback(() => {
    scrollGuard.current = false;
  }, []);

  return {
    selectedDate,
    events,
    loading,
    refreshing,
    loadingMore,
    reminders,
    pickDay,
    refresh,
    loadMore,
    onFling,
  };
}
