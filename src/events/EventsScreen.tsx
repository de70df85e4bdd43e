/*
 * Lays out the Events tab and connects it to useEventsScreen, which holds the state, makes the
 * requests and is given the list's ref. A press in the header, a picker or a pill calls an action,
 * and its effect comes back as new events, a loading flag or a picker's shown flag. While loading,
 * a spinner replaces the list, sheets and pickers; the buttons stay, disabled, because they belong
 * to the navigator's header. On a tablet the league filter submits a whole choice, on a phone it
 * toggles one league at a time.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Event } from '@/api/events';
import { mainLandmark } from '@/components/a11y';
import { keyedBy } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { device } from '@/platform/device';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { colors, spacing } from '@/theme';

import { EventsEmpty } from './EventsEmpty';
import {
  CalendarButton,
  EventsTitle,
  FilterButton,
  LiveSwitch,
  RefreshButton,
} from './HeaderControls';
import { LeagueSheet } from './phone/LeagueSheet';
import { PhoneCalendar } from './phone/PhoneCalendar';
import { ReminderSheet } from './ReminderSheet';
import { navigateToScheduleEvent } from './scheduleNavigation';
import { ScheduleRow } from './ScheduleRow';
import type { ScheduleItem } from './scheduleRows';
import { CalendarModal } from './tablet/CalendarModal';
import { LeagueFilterModal } from './tablet/LeagueFilterModal';
import { TodayPill } from './TodayPill';
import { useEventsScreen } from './useEventsScreen';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * FlatList does not accept a change of this setting while mounted, so it is one fixed object. At
 * 100 percent a row counts as visible once it is wholly in view.
 */
const viewability = { itemVisiblePercentThreshold: 100 };

/** The Events tab of both trees: the schedule from the selected day on, with its controls. */
export function EventsScreen({ navigation }: Props) {
  const tablet = device.isTablet();
  const list = useRef<FlatList<ScheduleItem>>(null);
  const screen = useEventsScreen(list);
  const { actions, reminders, loading, live, events, loadingMoreP, onTop } = screen;
  // Kept between renders so that the list gets the same handlers until onTop itself changes.
  const gestures = useMemo(() => scrollGestureProps({ onTop }), [onTop]);
  const [top, setTop] = useState(0);
  const root = useRef<View>(null);

  // The phone calendar opens just below the header, wherever the screen begins in the window.
  const openCalendar = useCallback(() => {
    // The measurement arrives in a callback, possibly after the calendar has been told to open,
    // which then moves to the new top. If the root begins 90 points down the window, top becomes
    // 90. The root ref is empty while the spinner shows, hence the optional call.
    root.current?.measureInWindow((_x, y) => setTop(y));
    actions.openCalendar();
  }, [actions]);

  // A layout effect updates the header before the frame is painted, so the buttons go off together
  // with the list. The elements are built here and captured by the header functions, so a value
  // they use but the dependency list lacks would stay stale. A phone has the calendar button on
  // the left, where a tablet has the title; the tablet's sits between the LIVE switch and the
  // filter.
  useLayoutEffect(() => {
    const disabled = loading;
    const refresh = <RefreshButton onPress={actions.refresh} disabled={disabled} />;
    const calendar = <CalendarButton onPress={openCalendar} disabled={disabled} />;
    const liveSwitch = <LiveSwitch value={live} onChange={actions.setLive} disabled={disabled} />;
    const filter = <FilterButton onPress={actions.openFilter} disabled={disabled} />;
    navigation.setOptions({
      headerLeft: () => (
        <View style={styles.headerSide}>
          {tablet ? <EventsTitle /> : calendar}
          {refresh}
        </View>
      ),
      headerRight: () => (
        <View style={styles.headerSide}>
          {liveSwitch}
          {tablet ? calendar : null}
          {filter}
        </View>
      ),
    });
  }, [navigation, tablet, live, loading, actions, openCalendar]);

  const openDetails = useCallback(
    (item: Event, becameLive: boolean) => navigateToScheduleEvent(navigation, item, becameLive),
    [navigation],
  );

  // The neighbours come from the same events array as the row, and are undefined before the first
  // row and after the last. A row without an id gets no reminder lookup.
  const renderItem: ListRenderItem<ScheduleItem> = ({ item, index }) => (
    <CardBoundary name="ScheduleRow">
      <ScheduleRow
        item={item}
        index={index}
        previousItem={events[index - 1]}
        nextItem={events[index + 1]}
        eventsLength={events.length}
        live={live}
        notification={item._id ? reminders.copy[item._id] : undefined}
        navigateToEvent={openDetails}
        navigation={navigation}
        loadingMoreP={loadingMoreP}
        reminderOnPress={reminders.open}
      />
    </CardBoundary>
  );

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="events.loading" {...mainLandmark}>
        <ActivityIndicator size={tablet ? 'large' : 'small'} color={colors.spinner} />
      </View>
    );
  }

  // The rows also draw from the reminders, LIVE mode and loadingMoreP, so extraData names these to
  // have the list redraw when its events have not changed. The gesture and anchor props are spread
  // last: on a shared name they win over the props written before them, and the anchor's over the
  // gestures'.
  return (
    <View ref={root} style={styles.screen} testID="events.screen" {...mainLandmark}>
      <FlatList
        ref={list}
        testID="events.list"
        data={events}
        keyExtractor={keyedBy(events)}
        renderItem={renderItem}
        extraData={[reminders.copy, live, loadingMoreP]}
        ListEmptyComponent={<EventsEmpty live={live} loadingMoreP={loadingMoreP} />}
        ListFooterComponent={
          screen.loadingMore ? (
            <ActivityIndicator color={colors.spinner} style={styles.more} testID="events.more" />
          ) : null
        }
        contentContainerStyle={styles.content}
        onEndReached={screen.loadLater}
        onViewableItemsChanged={screen.onViewableItemsChanged}
        viewabilityConfig={viewability}
        // Two screens of rows either side of the window: a day can hold a thousand events.
        windowSize={5}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={250}
        removeClippedSubviews
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        {...gestures}
        {...screen.anchorProps}
      />
      <TodayPill place="top" shown={screen.pills.top} onPress={actions.backToToday} />
      <TodayPill place="bottom" shown={screen.pills.bottom} onPress={actions.backToToday} />
      <ReminderSheet
        visible={reminders.shown}
        entry={reminders.entry}
        onClose={reminders.close}
        onChoose={reminders.choose}
      />
      {tablet ? (
        <>
          <CalendarModal
            show={screen.calendarShown}
            selectedDay={screen.selectedDay}
            onClose={actions.closeCalendar}
            onDayPress={actions.pickDay}
          />
          <LeagueFilterModal
            show={screen.filterShown}
            data={screen.leagues}
            choosenLeagues={screen.choosenLeagues}
            onClose={actions.closeFilter}
            onSubmit={actions.submitFilter}
          />
        </>
      ) : (
        <>
          <PhoneCalendar
            show={screen.calendarShown}
            top={top}
            selectedDay={screen.selectedDay}
            onClose={actions.closeCalendar}
            onDayPress={actions.pickDay}
          />
          <LeagueSheet
            show={screen.filterShown}
            data={screen.leagues}
            choosenLeagues={screen.choosenLeagues}
            onToggle={actions.toggleLeague}
            onClose={actions.closeSheet}
          />
        </>
      )}
    </View>
  );
}

/**
 * The loading view combines screen with centred, so the background stays the same when the rows
 * replace the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: spacing.sm, paddingBottom: spacing.lg },
  more: { margin: spacing.md },
  headerSide: { flexDirection: 'row', alignItems: 'center' },
});
