import { z } from 'zod/mini';

import { API_URL } from '@/app/AppConfig';
import { dayjs, machineFormat } from '@/i18n/dates';

import {
  bool,
  decode,
  lenient,
  listOf,
  listReply,
  requiredListReply,
  nested,
  perLanguage,
  record,
  text,
  textOrNumber,
} from './decode';
import type { ListReply } from './decode';
import { fetchDecoded, reported, reportedThenThrown } from './fetchJson';
import { pagedKey } from './paging';
import { apiPath, apiUrl, type QueryValue } from './url';

export const teamSchema = record({
  _id: text,
  name: text,
  thumb: text,
  slug: perLanguage(text),
  api_reference: textOrNumber,
});

/** A team of an event, of the team lists or of its own page (`teams.ts`). */
export type Team = z.output<typeof teamSchema>;

export const eventSchema = record({
  _id: text,
  type: text,
  name: text,
  description: text,
  thumb: text,
  start_date_time: text,
  end_date_time: text,
  streaming_status: text,
  status: text,
  // The order of the keys names the home team (first) and the away team (second), so a score
  // of another type leaves its key in place.
  scores: lenient(z.record(z.string(), textOrNumber)),
  teams: listOf(teamSchema),
  round: text,
  venue: nested({ name: text }),
  api_reference: textOrNumber,
  slug: perLanguage(text),
  tag_ids: listOf(z.string()),
  live_url: text,
  live_url_dash: text,
  season: nested({
    competition: nested({ name: text }),
    thumb: text,
    api_reference: textOrNumber,
  }),
  // Set by `localizeEvent` on the lists that convert their times.
  live: bool,
  past: bool,
  serverMatchTime: text,
});

/** An item of "/v2/events"; a football match when `type` is "match". */
export type Event = z.output<typeof eventSchema>;

const eventsReply = requiredListReply(eventSchema);
// Up Next reads a reply without its list as an empty list, not a failure.
const upNextReply = listReply(eventSchema);

/** The day's matches by the device's own date; the date is part of the phone's cache key. */
export function todayMatchesKey(now = dayjs()): string {
  const day = machineFormat(now, 'YYYY-MM-DD');
  return apiPath('/v2/events', {
    startDate: day,
    endDate: day,
    'sortBy[start_date_time]': 'asc',
    types: ['match'],
    per_page: -1,
  });
}

// The event lists are the same for every user: none of these calls sends headers.

/** Today's matches for the tablet strip; undefined after a failure, which is reported. */
export function fetchTodayMatches(): Promise<Event[] | undefined> {
  return reported('Home->fetchTodayMatches error', async () => {
    return (await fetchDecoded(API_URL + todayMatchesKey(), eventsReply)).data;
  });
}

/**
 * The phone home's cache fetcher of today's matches; `key` is the path after API_URL. A failure
 * is reported and then rejects, so that the cache keeps its last value.
 */
export function todayMatchesFetcher(key: string): Promise<Event[]> {
  return reportedThenThrown(
    'WatchStripped->fetchTodayEvents error',
    async () => (await fetchDecoded(API_URL + key, eventsReply)).data,
  );
}

/** The tablet asks for today's first six; the phone for the next four from this minute on. */
function upNextQuery(tree: 'tablet' | 'phone', channelId: string): Record<string, QueryValue> {
  const now = dayjs();
  return tree === 'tablet'
    ? { channels: [channelId], startDate: now, per_page: 6 }
    : {
        channels: [channelId],
        startDate: machineFormat(now, 'YYYY-MM-DD HH:mm:ss'),
        per_page: 4,
      };
}

/**
 * A channel's next events, in the server's order, with the server's times. A failure is reported
 * and reads as an empty list, as a reply without events does.
 */
export async function fetchUpNext(tree: 'tablet' | 'phone', channelId: string): Promise<Event[]> {
  const events = await reported('ChannelsStreaming->fetchSchedule error', async () => {
    return (await fetchDecoded(apiUrl('/v2/events', upNextQuery(tree, channelId)), upNextReply))
      .data;
  });
  return events ?? [];
}

/** What a page of the Events schedule is asked for. */
export type ScheduleSelection = {
  /** The selected day, "YYYY-MM-DD". */
  day: string;
  /** The day before it, where the earlier pages end. */
  dayBefore: string;
  live: boolean;
  /** The chosen competitions in the league list's order; absent while the filter is off. */
  competitions?: readonly string[];
};

/** The first page, a later page (from the same day on) or an earlier page (latest first). */
export type SchedulePage = 'first' | 'later' | 'earlier';

const scheduleOperations: Record<SchedulePage, string> = {
  first: 'fetchEvents',
  later: 'fetchFutureEvents',
  earlier: 'fetchPastEvents',
};

/** The path of one page of the schedule; the first page carries no `page`. */
export function schedulePath(kind: SchedulePage, selection: ScheduleSelection, page?: number) {
  const filter = {
    live: selection.live ? 'yes' : undefined,
    competitions: selection.competitions,
  };
  if (kind === 'earlier') {
    return apiPath('/v2/events', {
      endDate: selection.dayBefore,
      page,
      'sortBy[start_date_time]': 'desc',
      ...filter,
    });
  }
  return apiPath('/v2/events', {
    startDate: selection.day,
    page: kind === 'later' ? page : undefined,
    'sortBy[start_date_time]': 'asc',
    ...filter,
  });
}

/** One page of the schedule, with the server's times; undefined after a failure, which is reported. */
export function fetchSchedulePage(
  kind: SchedulePage,
  selection: ScheduleSelection,
  page?: number,
): Promise<ListReply<Event> | undefined> {
  const operation = scheduleOperations[kind];
  return reported({ line: `Events->${operation} error`, warning: operation }, () =>
    fetchDecoded(API_URL + schedulePath(kind, selection, page), eventsReply),
  );
}

const eventRows = listOf(eventSchema);

/** Rows kept by the app itself (the screen cache): the records that still read as events. */
export function decodeEventRows(value: unknown): Event[] {
  return decode(eventRows, value) ?? [];
}

/**
 * The tablet Following tab's refresh of the live events: the first six live ones, sent without
 * headers like every event list. Undefined after a failure, which is reported.
 */
export function fetchFollowingLiveEvents(): Promise<Event[] | undefined> {
  return reported('Home->fetchLiveEvents error', async () => {
    const query = { live: 'yes', per_page: 6 };
    return (await fetchDecoded(apiUrl('/v2/events', query), eventsReply)).data;
  });
}

/** The live-now lists' line: both trees fail under it. */
const LIVE_NOW_LINE = 'LiveNowList->fetchLiveEvents error';

/** A page of the tablet live-now list, 12 events a page (the first when `page` is absent). */
export function tabletLivePath(page?: number): string {
  return apiPath('/v2/events', { live: 'yes', per_page: 12, page });
}

/** The phone live-now list's cache keys, page after page from 1, in the server's page size. */
export const liveNowPageKey = pagedKey((page) => apiPath('/v2/events', { live: 'yes', page }));

/**
 * One page of the tablet live-now list, with the server's times; undefined after a failure,
 * which is reported.
 */
export function fetchLiveEvents(page?: number): Promise<ListReply<Event> | undefined> {
  return reported(LIVE_NOW_LINE, () => fetchDecoded(API_URL + tabletLivePath(page), eventsReply));
}

/**
 * The phone live-now list's cache fetcher: the page's events, sent without the user's headers
 * (the list is the same for everyone). A failure is reported and then rejects.
 */
export function liveNowPageFetcher(key: string): Promise<Event[]> {
  return reportedThenThrown(
    LIVE_NOW_LINE,
    async () => (await fetchDecoded(API_URL + key, eventsReply)).data,
  );
}

/** A channel's events of one device day, in the server's page size (the first page without `page`). */
export function channelDayPath(channelId: string, day: string, page?: number): string {
  return apiPath('/v2/events', { channels: [channelId], startDate: day, endDate: day, page });
}

/**
 * One page of a channel's day, with the server's times; undefined after a failure, which is
 * reported. Sent without headers: schedules are the same for everyone.
 */
export function fetchChannelDay(
  channelId: string,
  day: string,
  page?: number,
): Promise<ListReply<Event> | undefined> {
  const line = page === undefined ? 'fetchDaySchedule' : 'fetchMoreSchedule';
  return reported(`ChannelSchedule->${line} error`, () =>
    fetchDecoded(API_URL + channelDayPath(channelId, day, page), eventsReply),
  );
}

/** The page whose events tab lists: a team or a competition filter; any other type, none. */
export type EventsTabOwner = { type?: string; profileId?: string };

/** One request of an events tab: the days it covers, its page and its order. */
export type EventsTabQuery = {
  startDate?: string;
  endDate?: string;
  page?: number;
  sort: 'asc' | 'desc';
};

export type EventsTabLine = 'fetchEvents' | 'fetchMoreEvents' | 'fetchPastEvents';

/** The path of an events-tab request, in the server's page size. */
export function eventsTabPath(owner: EventsTabOwner, query: EventsTabQuery): string {
  const id = owner.profileId ?? '';
  return apiPath('/v2/events', {
    startDate: query.startDate,
    endDate: query.endDate,
    page: query.page,
    teams: owner.type === 'team' ? [id] : undefined,
    competitions: owner.type === 'competition' ? [id] : undefined,
    'sortBy[start_date_time]': query.sort,
  });
}

/**
 * One reply of an events tab, with the server's times; undefined after a failure, which is
 * reported under `line`. Sent without headers: schedules are the same for everyone.
 */
export function fetchEventsTab(
  line: EventsTabLine,
  owner: EventsTabOwner,
  query: EventsTabQuery,
): Promise<ListReply<Event> | undefined> {
  return reported({ line: `WatchAllEvents->${line} error`, warning: line }, () =>
    fetchDecoded(API_URL + eventsTabPath(owner, query), eventsReply),
  );
}
