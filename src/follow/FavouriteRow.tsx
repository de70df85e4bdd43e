import { FontAwesome } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/decode';
import type { FollowedItem } from '@/api/follows';
import { colors, fontSize, spacing } from '@/theme';

type Props = {
  item: FollowedItem;
  /** The logo's side. */
  logo: number;
  starred: boolean;
  onStar: () => void;
  /** The star takes no tap while its own request runs. */
  busy?: boolean;
  testID: string;
};

/** A team or competition of the add-favourites lists: logo, name and a star at the far end. */
export function FavouriteRow({ item, logo, starred, onStar, busy = false, testID }: Props) {
  const thumb = textOf(item.thumb);
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={thumb ? { uri: thumb } : undefined}
        style={{ width: logo, height: logo }}
        contentFit="contain"
      />
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.name)}
      </Text>
      <Pressable
        onPress={onStar}
        disabled={busy}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityState={{ selected: starred, busy, disabled: busy }}
        testID={`${testID}.star`}
      >
        <FontAwesome
          name={starred ? 'star' : 'star-o'}
          size={24}
          color={starred ? colors.scheduleCountdown : colors.mutedText}
          testID={`${testID}.star.${starred ? 'on' : 'off'}`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm,
  },
  name: { flex: 1, color: colors.text, fontSize: fontSize.emphasis },
});
