import type { EventsTabOwner } from '@/api/events';
import { device } from '@/platform/device';
import type { Navigation } from '@/watch/event/navigateToEvent';

import { PhoneWatchAllEvents } from './phone/PhoneWatchAllEvents';
import type { ShowTabs } from './phone/usePhoneEventsTab';
import { TabletWatchAllEvents } from './tablet/TabletWatchAllEvents';

export type WatchAllEventsProps = EventsTabOwner & {
  /** The page's navigation; the rows open the details screens with it. */
  navigation: Navigation;
  /** Phones: handed an updater that sets `events` in the page's record of its tabs. */
  setShowTabs?: ShowTabs;
  /** Phones: every tab of the page has reported. */
  tabsLoaded?: boolean;
};

/**
 * The Events tab of a team, competition or channel page. A channel page (any type but "team" or
 * "competition") lists every event, unfiltered.
 */
export function WatchAllEvents(props: WatchAllEventsProps) {
  return device.isTablet() ? (
    <TabletWatchAllEvents
      navigation={props.navigation}
      type={props.type}
      profileId={props.profileId}
    />
  ) : (
    <PhoneWatchAllEvents {...props} />
  );
}
