import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';

import type { Competition } from '@/api/competitions';

type Props = {
  competitions: Competition[];
  loadingMore: boolean;
  onEndReached: () => void;
  gestures: Record<string, unknown>;
  onPress: (competition: Competition) => void;
};

/** The row of competition logos, paged sideways. */
export function CompetitionsRow({
  competitions,
  loadingMore,
  onEndReached,
  gestures,
  onPress,
}: Props) {
  return (
    <View>
      {competitions.length > 0 ? (
        <GradientText style={[styles.title, styles.pad]}>
          {pick({ en: 'Competitions', ar: 'البطولات' }).toUpperCase()}
        </GradientText>
      ) : null}
      <FlatList
        horizontal
        data={competitions}
        keyExtractor={(c, i) => c._id ?? String(i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        {...gestures}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator color="#FFF" style={styles.more} /> : null
        }
        testID="watch.competitions"
        renderItem={({ item }) => (
          <Pressable testID={`watch.competition.${item._id}`} onPress={() => onPress(item)}>
            <Image
              source={item.thumb ? { uri: item.thumb } : undefined}
              style={styles.competition}
              contentFit="contain"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { marginHorizontal: 16, marginTop: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  row: { paddingHorizontal: 16, gap: 12 },
  more: { margin: 12 },
  competition: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#FFF', marginTop: 8 },
});
