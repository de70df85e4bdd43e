import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useTodayMatchesEntry } from '@/api/cacheEntries';
import { decode, listOf } from '@/api/decode';
import { eventSchema, todayMatchesKey, type Event } from '@/api/events';
import { keyedBy, listRecords } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import { AppStore } from '@/stores/AppStore';
import { colors, fontSize, spacing } from '@/theme';
import { navigateToEvent, type Navigation } from '@/watch/event/navigateToEvent';
import { localizeEvents } from '@/watch/event/serverTime';
import { TODAY_CARDS_FIRST, TodayMatchCard, todayCardLayout } from '@/watch/event/TodayMatchCard';
import { strings } from '@/watch/strings';

import { dayOfKey } from './firstLoads';

/**
 * Phone: today's matches through the data cache, seeded from the screen cache and saved back into
 * it after every successful fetch. The stored list seeds only the day it lists: a start after
 * midnight would otherwise show yesterday's matches as today's, so another day's list counts as
 * none and is asked for. The fetcher reports its own failures.
 */
export function useTodayEvents() {
  const cached = AppStore.cachedScreenData;
  const key = todayMatchesKey();
  const usable = cached.todayEventsDay === dayOfKey(key) && cached.todayEvents !== undefined;
  // The stored list is read like a reply: its events are already converted, so only decoded.
  const stored = useMemo(
    () => (usable ? decode(listOf(eventSchema), cached.todayEvents) : undefined),
    [usable, cached.todayEvents],
  );
  return useTodayMatchesEntry(key, localizeEvents, {
    fallbackData: stored,
    // As `todayAsksOnMount` (./firstLoads), which start-up reads.
    revalidateOnMount: cached.revalidate || !usable,
    // After midnight the old list stays on screen until the new day's reply arrives.
    keepPreviousData: true,
    onSuccess: (list, k) =>
      void AppStore.saveCachedScreenData('todayEvents', list, { todayEventsDay: dayOfKey(k) }),
  });
}

export function TodaySection({ matches }: { matches: Event[] | undefined }) {
  const navigation = useNavigation<Navigation>();
  const shown = listRecords(matches);
  if (shown.length === 0) return null;
  const renderItem: ListRenderItem<Event> = ({ item }) => (
    <CardBoundary name="TodayMatchCard">
      <TodayMatchCard item={item} navigation={navigation} navigateToEvent={navigateToEvent} />
    </CardBoundary>
  );
  return (
    <View style={styles.container} testID="today_matches">
      <Text style={styles.title}>{pick(strings.phoneTodayMatches)}</Text>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={keyedBy(shown)}
        renderItem={renderItem}
        removeClippedSubviews
        getItemLayout={todayCardLayout}
        initialNumToRender={TODAY_CARDS_FIRST}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={350}
        windowSize={15}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: spacing.md },
  title: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: '700',
    marginHorizontal: spacing.gutter,
    marginBottom: 10,
  },
  list: { paddingHorizontal: spacing.gutter },
});
