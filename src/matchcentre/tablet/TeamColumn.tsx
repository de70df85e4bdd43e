import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/decode';
import { imageSource } from '@/components/imageSource';
import type { TeamSide } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';

/** A team of a tablet match header: its icon, then its name under it. */
export function TeamColumn({
  team,
  size,
  testID,
}: {
  /** As the route gave it: anything but a record reads as a team without fields. */
  team: TeamSide | undefined;
  size: number;
  testID: string;
}) {
  const side: TeamSide = typeof team === 'object' && team !== null ? team : {};
  const source = imageSource(side.icon);
  return (
    <View style={styles.column} testID={testID}>
      {source ? (
        <Image
          source={source}
          style={{ width: size, height: size }}
          resizeMode="contain"
          {...art}
        />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
        {textOf(side.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: spacing.xs },
  name: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: '700', textAlign: 'center' },
});
