import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { useLeagueListEntry } from '@/api/cacheEntries';
import { leagueListFetcher, leagueListKey, leaguesOf, type Competition } from '@/api/competitions';
import {
  decodeEventRows,
  fetchSchedulePage,
  type Event,
  type ScheduleSelection,
} from '@/api/events';
import { afterReply, firstPage, type PageState } from '@/api/paging';
import { useRequest } from '@/api/useRequest';
import { useLater } from '@/components/useLater';
import { dayjs } from '@/i18n/dates';
import { reportFailure } from '@/platform/crashReporter';
import { keepPositionOnPrepend } from '@/platform/scrollGestures';
import { AppStore } from '@/stores/AppStore';
import { localizeEvent } from '@/watch/event/serverTime';

import { dayKey, localMidnight, localTimeText, startDay } from './dates';
import {
  chosenIds,
  everyLeague,
  filterLeagues,
  isFilterActive,
  toggleLeague,
  type ChosenLeagues,
} from './leagueFilter';
import { rowAnchorId } from './ScheduleRow';
import { pillsFor, type ScheduleItem } from './scheduleRows';
import { useReminderSheet } from './useReminderSheet';

/** The selection a list was asked for. */
type Applied = ScheduleSelection & {
  date: dayjs.Dayjs;
  /** The filter is on with no league chosen: nothing can be asked for. */
  blocked: boolean;
};

/** The mount, the LIVE switch and the filter are forced; a new date and the refresh button not. */
type Reload = 'forced' | 'date' | 'refresh';

/** The state the handlers and the replies read: that of the latest drawing. */
type Latest = {
  selectedDate: dayjs.Dayjs;
  live: boolean;
  filterActive: boolean;
  choosenLeagues: ChosenLeagues;
  leagues: readonly Competition[];
};

/** The next later and earlier page to ask for, and whether none is left. */
type Paging = { future: PageState; past: PageState };

// The list shows so few rows that earlier ones are fetched at once.
const SHORT_LIST = 5;
const SCROLL_TO_DAY_MS = 500;

function selectionOf(
  date: dayjs.Dayjs,
  live: boolean,
  filterActive: boolean,
  chosen: ChosenLeagues,
  leagues: readonly Competition[],
): Applied {
  const competitions = filterActive ? chosenIds(chosen, leagues) : undefined;
  return {
    date,
    day: dayKey(date),
    dayBefore: dayKey(date.subtract(1, 'day')),
    live,
    competitions,
    blocked: competitions !== undefined && competitions.length === 0,
  };
}

/** The row that stands for a selected day without events. */
function dayPlaceholder(date: dayjs.Dayjs): ScheduleItem {
  return { _id: 'noID', start_date_time: localTimeText(date), noData: true };
}

/** What a page brings, converted once, in the order given. */
function prepared(rows: readonly Event[]): ScheduleItem[] {
  return rows.map((e) => localizeEvent(e));
}

/** A plain copy of the cached schedule, whatever it was saved for. */
function cachedRows(): ScheduleItem[] {
  try {
    return decodeEventRows(JSON.parse(JSON.stringify(AppStore.cachedScreenData.events ?? [])));
  } catch {
    return [];
  }
}

function isToday(day: string): boolean {
  return day === dayKey(dayjs());
}

/**
 * The Events screen's state: one schedule from the selected day on, paged forward at its end and
 * backward at its top, reloaded by the mount, the LIVE switch, the league filter, a new date and
 * the refresh button. A reply applies only to the list it was asked for: a reload drops every
 * request of the list before it.
 */
export function useEventsScreen(list: RefObject<FlatList<ScheduleItem> | null>) {
  const [selectedDate, setSelectedDate] = useState(() => dayjs());
  const [live, setLive] = useState(false);
  const [events, setEvents] = useState<ScheduleItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadingMoreP, setLoadingMoreP] = useState(false);
  const [pills, setPills] = useState({ top: false, bottom: false });
  const [choosenLeagues, setChoosenLeagues] = useState<ChosenLeagues>({});
  const [filterActive, setFilterActive] = useState(false);
  const [leaguesLoading, setLeaguesLoading] = useState(true);
  const [calendarShown, setCalendarShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const reminders = useReminderSheet('events');

  const rows = useRef<ScheduleItem[]>([]);
  const paging = useRef<Paging>({ future: firstPage(), past: firstPage() });
  const applied = useRef<Applied | null>(null);
  const reloading = useRef(true);
  const laterRunning = useRef(false);
  const earlierRunning = useRef(false);
  const firstVisible = useRef<ScheduleItem | null>(null);
  const firstRequest = useRequest();
  const laterRequest = useRequest();
  const earlierRequest = useRequest();
  const later = useLater();
  const [anchor] = useState(keepPositionOnPrepend);

  const { data: leagueReply, mutate: mutateLeagues } = useLeagueListEntry();
  const leagues = useMemo(() => filterLeagues(leaguesOf(leagueReply)), [leagueReply]);

  const latest = useRef<Latest>({ selectedDate, live, filterActive, choosenLeagues, leagues });
  useLayoutEffect(() => {
    latest.current = { selectedDate, live, filterActive, choosenLeagues, leagues };
  });

  const showRows = useCallback((next: ScheduleItem[]) => {
    rows.current = next;
    setEvents(next);
  }, []);

  const loadEarlier = useCallback(
    (firstEarlier: boolean) => {
      const selection = applied.current;
      if (!selection || selection.blocked || earlierRunning.current) return;
      earlierRunning.current = true;
      setLoadingMoreP(true);
      const p = paging.current;
      void earlierRequest.run(
        () => fetchSchedulePage('earlier', selection, p.past.page),
        (reply) => {
          earlierRunning.current = false;
          setLoadingMoreP(false);
          // A failed page keeps the list as it is; the next time at the top asks for it again.
          if (!reply) return;
          p.past = afterReply(p.past, reply.last_page);
          const earlier = prepared(reply.data).reverse();
          const before = rows.current;
          if (earlier.length > 0) {
            const top = firstVisible.current ?? before[0];
            const node = (
              list.current as { getScrollableNode?: () => unknown } | null
            )?.getScrollableNode?.();
            anchor.beforePrepend(node, top ? rowAnchorId(top) : undefined);
            showRows([...earlier, ...before]);
          }
          if (firstEarlier && !selection.live) {
            // The selected day's rows now sit below the earlier ones.
            later(() => {
              if (applied.current === selection) list.current?.scrollToEnd({ animated: true });
            }, SCROLL_TO_DAY_MS);
            if (isToday(selection.day)) {
              void AppStore.saveCachedScreenData('events', [...earlier, ...before]);
            }
          }
        },
      );
    },
    [anchor, earlierRequest, later, list, showRows],
  );

  const reload = useCallback(
    (selection: Applied, kind: Reload) => {
      laterRequest.drop();
      earlierRequest.drop();
      laterRunning.current = false;
      earlierRunning.current = false;
      setLoadingMore(false);
      setLoadingMoreP(false);
      applied.current = selection;
      const p = paging.current;
      p.future = { page: 1, complete: kind === 'refresh' ? false : p.future.complete };
      p.past = firstPage();
      if (kind === 'date') setPills({ top: false, bottom: false });
      if (selection.blocked) {
        // No league to ask for: an empty list, and no page may be asked for without the filter.
        firstRequest.drop();
        p.future.complete = true;
        p.past.complete = true;
        reloading.current = false;
        showRows([]);
        setLoading(false);
        return;
      }
      reloading.current = true;
      setLoading(true);
      void firstRequest.run(
        () => fetchSchedulePage('first', selection),
        (reply) => {
          let next: ScheduleItem[];
          if (reply) {
            next = prepared(reply.data);
            p.future = afterReply(firstPage(), reply.last_page);
            const onDay = next.length > 0 && startDay(next[0].start_date_time) === selection.day;
            if (kind !== 'forced' && !onDay) next = [dayPlaceholder(selection.date), ...next];
            if (next.length > SHORT_LIST && !selection.competitions && isToday(selection.day)) {
              void AppStore.saveCachedScreenData('events', next);
            }
          } else {
            next = cachedRows();
            p.future.complete = true;
          }
          showRows(next);
          reloading.current = false;
          setLoading(false);
          if (next.length <= SHORT_LIST) {
            p.past = firstPage();
            loadEarlier(true);
          }
        },
      );
    },
    [earlierRequest, firstRequest, laterRequest, loadEarlier, showRows],
  );

  const current = useCallback((changes: Partial<Latest> = {}) => {
    const l = { ...latest.current, ...changes };
    return selectionOf(l.selectedDate, l.live, l.filterActive, l.choosenLeagues, l.leagues);
  }, []);

  // The mount: the forced reload and the screen's own league request.
  useEffect(() => {
    // The reload shows its spinner at once; the list itself comes with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload(current(), 'forced');
    // Only this reply ticks the leagues: the cache's later revalidations leave the choice alone.
    mutateLeagues(leagueListFetcher(leagueListKey()), { revalidate: false }).then(
      (reply) => {
        setLeaguesLoading(false);
        const all = everyLeague(leaguesOf(reply));
        if (Object.keys(all).length > 0) setChoosenLeagues(all);
      },
      (e: unknown) => {
        reportFailure('Events->fetchCompetitions error', e);
        setLeaguesLoading(false);
      },
    );
  }, [current, mutateLeagues, reload]);

  // The filter reloads once it has closed, when it is active or has just changed.
  const wasActive = useRef(filterActive);
  useEffect(() => {
    const changed = wasActive.current !== filterActive;
    wasActive.current = filterActive;
    if (!leaguesLoading && !filterShown && (filterActive || changed)) {
      reload(current(), 'forced');
    }
  }, [leaguesLoading, filterShown, filterActive, current, reload]);

  const loadLater = useCallback(() => {
    const selection = applied.current;
    const p = paging.current;
    if (!selection || selection.blocked || reloading.current) return;
    if (p.future.complete || laterRunning.current) return;
    laterRunning.current = true;
    setLoadingMore(true);
    void laterRequest.run(
      () => fetchSchedulePage('later', selection, p.future.page),
      (reply) => {
        laterRunning.current = false;
        setLoadingMore(false);
        // A failed page is asked for again at the next end of the list.
        if (!reply) return;
        p.future = afterReply(p.future, reply.last_page);
        const further = prepared(reply.data);
        if (further.length > 0) showRows([...rows.current, ...further]);
      },
    );
  }, [laterRequest, showRows]);

  const onTop = useCallback(() => {
    if (reloading.current || paging.current.past.complete || earlierRunning.current) return;
    loadEarlier(false);
  }, [loadEarlier]);

  // The list refuses a new handler once drawn: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ScheduleItem>[] }) => {
      const shown = viewableItems
        .filter((v) => v.item && v.item.status !== 'blocked')
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
      firstVisible.current = shown[0]?.item ?? null;
      const first = startDay(shown[0]?.item.start_date_time);
      const last = startDay(shown[shown.length - 1]?.item.start_date_time);
      const next = pillsFor(first, last, dayKey(dayjs()));
      setPills((old) => (old.top === next.top && old.bottom === next.bottom ? old : next));
    },
    [],
  );

  const pickDate = useCallback(
    (date: dayjs.Dayjs) => {
      setSelectedDate(date);
      reload(current({ selectedDate: date }), 'date');
    },
    [current, reload],
  );

  const actions = useMemo(
    () => ({
      refresh: () => reload(current(), 'refresh'),
      setLive: (value: boolean) => {
        setLive(value);
        reload(current({ live: value }), 'forced');
      },
      openCalendar: () => setCalendarShown(true),
      closeCalendar: () => setCalendarShown(false),
      /** A calendar's day, "YYYY-MM-DD": its local midnight; the day already selected reloads too. */
      pickDay: (day: string) => {
        setCalendarShown(false);
        const date = localMidnight(day);
        if (date) pickDate(date);
      },
      backToToday: () => pickDate(dayjs()),
      openFilter: () => setFilterShown(true),
      /** The tablet filter closed without "Done": the applied choice stays. */
      closeFilter: () => setFilterShown(false),
      /** The tablet filter's "Done". */
      submitFilter: (chosen: ChosenLeagues) => {
        setChoosenLeagues(chosen);
        setFilterActive(isFilterActive(chosen, latest.current.leagues));
        setFilterShown(false);
      },
      /** A row of the phone sheet: the choice changes at once. */
      toggleLeague: (id: string) => setChoosenLeagues((chosen) => toggleLeague(chosen, id)),
      /** Either head button of the phone sheet. */
      closeSheet: () => {
        setFilterActive(isFilterActive(latest.current.choosenLeagues, latest.current.leagues));
        setFilterShown(false);
      },
    }),
    [current, pickDate, reload],
  );

  return {
    events,
    loading,
    loadingMore,
    loadingMoreP,
    live,
    selectedDay: dayKey(selectedDate),
    pills,
    leagues,
    choosenLeagues,
    calendarShown,
    filterShown,
    reminders,
    actions,
    loadLater,
    onTop,
    onViewableItemsChanged,
    anchorProps: anchor.listProps,
  };
}
