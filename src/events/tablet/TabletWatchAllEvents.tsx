/*
 * Shows a page's schedule for one selected day, with a day strip above a list that loads further
 * events as it is scrolled. `useTabletEventsTab` holds the state: day picks, flings, refreshes and
 * requests for more go into it, and the events, loading flags and reminders come back. A row's
 * bell opens the shared reminder sheet through `reminders.open`, and the sheet's choice returns
 * through `reminders.choose`.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Event, EventsTabOwner } from '@/api/events';
import { keyedBy } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { colors, spacing } from '@/theme';
import type { Navigation } from '@/watch/event/navigateToEvent';

import { dayLabel } from '../dates';
import { DateStrip } from '../DateStrip';
import { DayHeader } from '../DayHeader';
import { EventsEmpty } from '../EventsEmpty';
import { ReminderSheet } from '../ReminderSheet';
import { EventListItem } from './EventListItem';
import { MatchListItem } from './MatchListItem';
import { useTabletEventsTab } from './useTabletEventsTab';

type Props = EventsTabOwner & { navigation: Navigation };

const DAY_HEADER_SIZE = 20;

/** Tablet: the page's events one day at a time, picked in the day strip. */
export function TabletWatchAllEvents({ navigation, type, profileId }: Props) {
  const tab = useTabletEventsTab({ type, profileId });
  const { width } = useWindowDimensions();
  const { events, reminders, selectedDate } = tab;
  // Rebuilt only when one of the two callbacks changes, so the list keeps the same gesture
  // handlers between other renders. A pull calls the same refresh as the list's own refresh
  // control.
  const gestures = useMemo(
    () => scrollGestureProps({ onFling: tab.onFling, onPull: tab.refresh }),
    [tab.onFling, tab.refresh],
  );
  // 15% on each side leaves 70% for the row: a window 1000 wide gives margins of 150 and a row of
  // 700.
  const indent = { marginHorizontal: width * 0.15 };

  // The corners come from the position alone, so the whole day forms one group and is not split by
  // competition as `rowLayout` would do. A single event is both first and last. When more events
  // are appended, the row that was last gives up its rounded bottom to the new last one.
  const renderItem: ListRenderItem<Event> = ({ item, index }) => {
    // Blocked events are listed here like any other.
    const Row = item.type === 'match' ? MatchListItem : EventListItem;
    // An event without an id gets no reminder entry, because the reminders are looked up by id,
    // and its index stands in within the test id.
    return (
      <CardBoundary name="WatchAllEventsRow">
        <View style={[indent, index === 0 ? styles.firstRow : null]}>
          <Row
            item={item}
            first={index === 0}
            last={index === events.length - 1}
            selectedDay={selectedDate}
            navigation={navigation}
            notification={item._id ? reminders.copy[item._id] : undefined}
            onPressBell={reminders.open}
            testID={`events_tab.row.${item._id ?? index}`}
          />
        </View>
      </CardBoundary>
    );
  };

  // Loading replaces the list together with its day header, but the strip stays, so another day
  // can be picked meanwhile. The header adds midnight to the selected date because `dayLabel`
  // takes a start with a time: 2026-06-15 goes in as 2026-06-15 00:00:00.
  return (
    <View style={styles.screen} testID="events_tab">
      <DateStrip selectedDate={selectedDate} setSelectedDate={tab.pickDay} style={styles.strip} />
      {tab.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.spinner} testID="events_tab.loading" />
        </View>
      ) : (
        <FlatList
          testID="events_tab.list"
          data={events}
          keyExtractor={keyedBy(events)}
          renderItem={renderItem}
          extraData={[reminders.copy, selectedDate]}
          ListHeaderComponent={
            <DayHeader
              label={dayLabel(`${selectedDate} 00:00:00`)}
              size={DAY_HEADER_SIZE}
              testID="events_tab.day"
            />
          }
          ListEmptyComponent={<EventsEmpty live={false} loadingMoreP={false} />}
          ListFooterComponent={
            tab.loadingMore ? (
              <ActivityIndicator
                color={colors.spinner}
                style={styles.more}
                testID="events_tab.more"
              />
            ) : null
          }
          onEndReached={tab.loadMore}
          onEndReachedThreshold={0.6}
          refreshControl={
            <RefreshControl
              refreshing={tab.refreshing}
              onRefresh={tab.refresh}
              tintColor={colors.spinner}
            />
          }
          {...gestures}
        />
      )}
      <ReminderSheet
        visible={reminders.shown}
        entry={reminders.entry}
        onClose={reminders.close}
        onChoose={reminders.choose}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the strip from claiming free height, which is left to the list or to the
 * centred spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { flexGrow: 0 },
  firstRow: { marginTop: 10 },
  more: { margin: spacing.md },
});
