import { LayoutAnimation } from 'react-native';

import { fetchTodayMatches, type Event } from '@/api/events';
import { CHAT_ENDPOINT } from '@/app/AppConfig';
import { AppStore } from '@/stores/AppStore';

import { deviceZone, localizeEvents } from './serverTime';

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
  // The platform takes long to name its zone the first time: it is asked while the reply is on
  // its way, once the screen's other requests have left too.
  const zone = await Promise.resolve().then(deviceZone);
  const matches = await reply;
  if (!matches) return;
  if (options.refresh) void AppStore.saveChatEndpoint(CHAT_ENDPOINT);
  const list = localizeEvents(matches, zone);
  if (list.length > 0) {
    if (!options.refresh || wasEmpty)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    AppStore.saveAllTodayMatches(list);
  }
}
