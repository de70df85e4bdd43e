/*
 * Shows the schedule that the events tab hook loads and connects it to scrolling, navigation and
 * reminders. The hook owns the rows, the paging and the reminder state; this component gives it
 * the list's ref and passes its callbacks on, so reaching the top asks for earlier events and
 * reaching the end for later ones. Each row's bell opens the single sheet below the list, and the
 * choice made there goes back to the hook.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Event, EventsTabOwner } from '@/api/events';
import { keyedBy } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { colors } from '@/theme';
import type { Navigation } from '@/watch/event/navigateToEvent';

import { EventsEmpty } from '../EventsEmpty';
import { ReminderSheet } from '../ReminderSheet';
import { navigateToScheduleEvent } from '../scheduleNavigation';
import { ScheduleRow } from '../ScheduleRow';
import { usePhoneEventsTab, type ShowTabs } from './usePhoneEventsTab';

/**
 * The hook keeps the `type` and `profileId` of the first drawing, so showing another owner's
 * events takes a new mount.
 */
type Props = EventsTabOwner & {
  navigation: Navigation;
  setShowTabs?: ShowTabs;
  /** Every tab of the page has reported. */
  tabsLoaded?: boolean;
};

const DAY_HEADER_SIZE = 17;
/**
 * Only rows wholly on screen count as visible, so the row the hook holds in place during a prepend
 * is not one cut off at the edge. FlatList does not support changing this while mounted, hence one
 * constant.
 */
const viewability = { itemVisiblePercentThreshold: 100 };

/** Phone: the page's events from today on, earlier ones put in front at the top. */
export function PhoneWatchAllEvents({
  navigation,
  type,
  profileId,
  setShowTabs,
  tabsLoaded,
}: Props) {
  // The hook reads the scroll node through this ref just before it puts earlier rows in front. It
  // is null while the spinner shows, which the hook allows for.
  const list = useRef<FlatList<Event>>(null);
  const tab = usePhoneEventsTab({ type, profileId }, setShowTabs, list);
  const { events, reminders, loadingMoreP } = tab;
  const gestures = useMemo(() => scrollGestureProps({ onTop: tab.onTop }), [tab.onTop]);

  const openDetails = useCallback(
    (item: Event, becameLive: boolean) => navigateToScheduleEvent(navigation, item, becameLive),
    [navigation],
  );

  // Reminders are stored by event id, so an event without an `_id` gets no entry.
  const renderItem: ListRenderItem<Event> = ({ item, index }) => (
    <CardBoundary name="WatchAllEventsRow">
      <ScheduleRow
        item={item}
        index={index}
        events={events}
        notification={item._id ? reminders.copy[item._id] : undefined}
        navigateToEvent={openDetails}
        loadingMoreP={loadingMoreP}
        reminderOnPress={reminders.open}
        dayHeaderSize={DAY_HEADER_SIZE}
      />
    </CardBoundary>
  );

  // This return must stay below the hook call: the hook's load and its report to the page go on
  // while the spinner shows. An omitted `tabsLoaded` counts as not loaded.
  if (tab.loading || !tabsLoaded) {
    return (
      <View style={styles.waiting} testID="events_tab.loading">
        <ActivityIndicator color={colors.spinner} />
      </View>
    );
  }

  // `extraData` names what the rows read besides `data`, so a changed reminder redraws them
  // although the events are the same. The gesture and anchor props are spread last and win over
  // any prop of the same name above them.
  return (
    <View style={styles.screen} testID="events_tab">
      <FlatList
        ref={list}
        testID="events_tab.list"
        data={events}
        keyExtractor={keyedBy(events)}
        renderItem={renderItem}
        extraData={[reminders.copy, loadingMoreP]}
        ListEmptyComponent={<EventsEmpty live={false} loadingMoreP={loadingMoreP} />}
        ListFooterComponent={
          tab.loadingMore ? (
            <ActivityIndicator color={colors.spinner} testID="events_tab.more" />
          ) : null
        }
        contentContainerStyle={styles.content}
        onEndReached={tab.loadLater}
        onViewableItemsChanged={tab.onViewableItemsChanged}
        viewabilityConfig={viewability}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={250}
        removeClippedSubviews
        scrollEventThrottle={16}
        {...gestures}
        {...tab.anchorProps}
      />
      <ReminderSheet
        visible={reminders.shown}
        entry={reminders.entry}
        onClose={reminders.close}
        onChoose={reminders.choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  waiting: { alignItems: 'center', paddingTop: 28 },
  content: { paddingHorizontal: 16 },
});
