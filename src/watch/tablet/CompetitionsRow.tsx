import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { imageSource } from '@/components/imageSource';
import { recordKey } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import type { Competition } from '@/api/competitions';
import { colors, fontSize, spacing } from '@/theme';
import { strings } from '@/watch/strings';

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
          {pick(strings.competitions).toUpperCase()}
        </GradientText>
      ) : null}
      <FlatList
        horizontal
        data={competitions}
        keyExtractor={recordKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        {...gestures}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator color={colors.spinner} style={styles.more} /> : null
        }
        testID="watch.competitions"
        renderItem={({ item }) => (
          <CardBoundary name="CompetitionsRow">
            <Pressable testID={`watch.competition.${item._id}`} onPress={() => onPress(item)}>
              <Image
                source={imageSource(item.thumb)}
                style={styles.competition}
                contentFit="contain"
              />
            </Pressable>
          </CardBoundary>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { marginHorizontal: spacing.gutter, marginTop: spacing.gutter },
  title: { fontSize: fontSize.heading, fontWeight: '700' },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.md },
  more: { margin: spacing.md },
  competition: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.logoBox,
    marginTop: spacing.sm,
  },
});
