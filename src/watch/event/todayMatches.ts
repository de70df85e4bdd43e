import { LayoutAnimation } from 'react-native';

import { fetchTodayEventList, fetchTodayMatchList, type Event } from '@/api/events';
import { CHAT_ENDPOINT } from '@/app/AppConfig';
import { AppStore } from '@/stores/AppStore';

import { localizeEvent } from './serverTime';

/**
 * Loads today's matches into `todayMatches`. The Watch home's refresh copy also saves the chat
 * address and animates only when the strip was empty.
 */
export async function fetchTodayMatches(options: { refresh?: boolean } = {}): Promise<void> {
  const wasEmpty = AppStore.todayMatches.length === 0;
  const matches = await fetchTodayMatchList();
  if (!matches) return;
  if (options.refresh) void AppStore.saveChatEndpoint(CHAT_ENDPOINT);
  const list = matches.map((e) => localizeEvent(e));
  if (list.length > 0) {
    if (!options.refresh || wasEmpty)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    AppStore.saveAllTodayMatches(list);
  }
}

/** Fetcher of the phone home's cache entry: the key is the path and query after API_URL. */
export async function fetchTodayEvents(key: string): Promise<Event[]> {
  return (await fetchTodayEventList(key)).map((e) => localizeEvent(e));
}
