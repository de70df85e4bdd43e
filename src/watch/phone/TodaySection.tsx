import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import useSWR from 'swr';

import { pick } from '@/i18n';
import { AppStore } from '@/stores/AppStore';
import { colors, fontSize, spacing } from '@/theme';

import { navigateToEvent, type Navigation } from '@/watch/event/navigateToEvent';
import { todayMatchesPath, type Event } from '@/api/events';
import { TodayMatchCard } from '@/watch/event/TodayMatchCard';
import { fetchTodayEvents } from '@/watch/event/todayMatches';
import { strings } from '@/watch/strings';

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
      <Text style={styles.title}>{pick(strings.phoneTodayMatches)}</Text>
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
