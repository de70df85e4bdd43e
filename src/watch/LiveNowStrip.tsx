/*
 * Draws a one-line strip that says which channel is live. It keeps no state: the label comes from
 * the display language and the name from the caller, and a missing name leaves its place empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { channelStrings } from './strings';

/** A red dot, "LIVE NOW" and the channel's name. */
export function LiveNowStrip({ name }: { name: string | undefined }) {
  return (
    <View testID="channel.live_now" style={styles.liveNow}>
      <View style={styles.dot} />
      <Text style={styles.liveText}>{pick(channelStrings.liveNow)}</Text>
      <Text style={styles.channelName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Only the channel's name may shrink, so a long one is cut at the end of its line while the dot
 * and the label keep their full size.
 */
const styles = StyleSheet.create({
  liveNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.gutter,
    paddingVertical: 10,
    backgroundColor: colors.bar,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.live },
  liveText: { color: colors.liveText, fontSize: fontSize.body, fontWeight: '700' },
  channelName: { flexShrink: 1, color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
});
