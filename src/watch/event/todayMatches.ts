import { LayoutAnimation } from 'react-native';

import { apiPath, fetchJson, type ListReply } from '@/api';
import { API_URL, CHAT_ENDPOINT } from '@/app/AppConfig';
import { dayjs, machineFormat } from '@/i18n/dates';
import { reportFailure } from '@/platform/crashReporter';
import { AppStore } from '@/stores/AppStore';

import type { Event } from '@/watch/records';
import { localizeEvent } from './serverTime';

/** The day's matches, by the device's own date; the date is part of the phone's cache key. */
export function todayMatchesPath(now = dayjs()): string {
  const day = machineFormat(now, 'YYYY-MM-DD');
  return apiPath('/v2/events', {
    startDate: day,
    endDate: day,
    'sortBy[start_date_time]': 'asc',
    types: ['match'],
    per_page: -1,
  });
}

/**
 * Loads today's matches into `todayMatches`. The Watch home's refresh copy also saves the chat
 * address and animates only when the strip was empty.
 */
export async function fetchTodayMatches(options: { refresh?: boolean } = {}): Promise<void> {
  const wasEmpty = AppStore.todayMatches.length === 0;
  try {
    const reply = await fetchJson<ListReply<Event>>(API_URL + todayMatchesPath());
    if (options.refresh) void AppStore.saveChatEndpoint(CHAT_ENDPOINT);
    const list = (reply.data as Event[]).map((e) => localizeEvent(e));
    if (list.length > 0) {
      if (!options.refresh || wasEmpty)
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      AppStore.saveAllTodayMatches(list);
    }
  } catch (e) {
    reportFailure('Home->fetchTodayMatches error', e);
  }
}

/** Fetcher of the phone home's cache entry: the key is the path and query after API_URL. */
export async function fetchTodayEvents(key: string): Promise<Event[]> {
  const reply = await fetchJson<ListReply<Event>>(API_URL + key);
  return (reply.data as Event[]).map((e) => localizeEvent(e));
}
