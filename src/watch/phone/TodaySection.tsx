import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import useSWR from 'swr';

import { pick } from '@/i18n';
import { AppStore } from '@/stores/AppStore';

import { navigateToEvent, type Navigation } from '@/watch/event/navigateToEvent';
import { todayMatchesPath, type Event } from '@/api/events';
import { TodayMatchCard } from '@/watch/event/TodayMatchCard';
import { fetchTodayEvents } from '@/watch/event/todayMatches';

/**
 * Phone: today's matches through the data cache, seeded from the screen cache and saved back into
 * it after every successful fetch. The fetcher reports its own failures.
 */
export function useTodayEvents() {
  const cached = AppStore.cachedScreenData;
  return useSWR<Event[]>(todayMatchesPath(), fetchTodayEvents, {
    fallbackData: Array.isArray(cached.todayEvents) ? (cached.todayEvents as Event[]) : undefined,
    revalidateOnMount: cached.revalidate,
    onSuccess: (list) => void AppStore.saveCachedScreenData('todayEvents', list),
  });
}

const keyOf = (item: Event, index: number) => item._id ?? String(index);

export function TodaySection({ matches }: { matches: Event[] | undefined }) {
  const navigation = useNavigation<Navigation>();
  if (!matches || matches.length === 0) return null;
  const renderItem: ListRenderItem<Event> = ({ item }) => (
    <TodayMatchCard item={item} navigation={navigation} navigateToEvent={navigateToEvent} />
  );
  return (
    <View style={styles.container} testID="today_matches">
      <Text style={styles.title}>{pick({ en: "Today's Matches", ar: 'مباريات اليوم' })}</Text>
      <FlatList
        horizontal
        data={matches}
        keyExtractor={keyOf}
        renderItem={renderItem}
        removeClippedSubviews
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
  container: { paddingVertical: 12 },
  title: { color: '#FFF', fontSize: 18, fontWeight: '700', marginHorizontal: 16, marginBottom: 10 },
  list: { paddingHorizontal: 16 },
});
