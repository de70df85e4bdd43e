import { StyleSheet, Text } from 'react-native';

import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { channelStrings } from './strings';

/** What the Up Next lists of both trees say when the channel has nothing coming. */
export function UpNextEmpty() {
  return (
    <Text testID="channel.up_next.empty" style={styles.empty}>
      {pick(channelStrings.noUpNext)}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.gutter,
  },
});
