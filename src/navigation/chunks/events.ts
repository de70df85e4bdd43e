// The schedules and the team and competition pages of both trees: on the web they come in one
// chunk, with the calendars and the event rows that only they use, rather than with start-up.
import { ChannelScheduleScreen } from '@/events/ChannelScheduleScreen';
import { EventsScreen } from '@/events/EventsScreen';
import { WatchAllList as phoneWatchAllList } from '@/feed/phone/WatchAllList';
import { WatchAllList as tabletWatchAllList } from '@/feed/tablet/WatchAllList';

export const tablet = { EventsScreen, ChannelScheduleScreen, WatchAllList: tabletWatchAllList };
export const phone = { EventsScreen, ChannelScheduleScreen, WatchAllList: phoneWatchAllList };
