import { LayoutAnimation } from 'react-native';

import { fetchTodayMatches, type Event } from '@/api/events';
import { CHAT_ENDPOINT } from '@/app/AppConfig';
import { AppStore } from '@/stores/AppStore';

import { localizeEvents } from './serverTime';

/**
 * Loads today's matches into `todayMatches`, or takes up the request already `sent` for them.
 * The Watch home's refresh copy also saves the chat address and animates only when the strip was
 * empty.
 */
export async function loadTodayMatches(
  options: { refresh?: boolean; sent?: Promise<Event[] | undefined> } = {},
): Promise<void> {
  const wasEmpty = AppStore.todayMatches.length === 0;
  const reply = options.sent ?? fetchTodayMatches();
  const matches = await reply;
  if (!matches) return;
  if (options.refresh) void AppStore.saveChatEndpoint(CHAT_ENDPOINT);
  const list = localizeEvents(matches);
  if (list.length > 0) {
    if (!options.refresh || wasEmpty)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    AppStore.saveAllTodayMatches(list);
  }
}
