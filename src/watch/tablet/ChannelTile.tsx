/*
 * Draws the two pieces of a channel row: its gradient heading and the pressable tile for one
 * channel. Neither holds state; the caller supplies the logo image and the press handler, and only
 * the name is read from the channel record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Channel } from '@/api/channels';
import { sectionHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import { Art } from '@/components/LabelledImage';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';
import { strings } from '@/watch/strings';

/** "Watch Channels", upper case, over a row of channel tiles. */
export function WatchChannelsTitle() {
  return (
    <GradientText style={styles.title} {...sectionHeading}>
      {pick(strings.watchChannels).toUpperCase()}
    </GradientText>
  );
}

/** One channel: a white rounded box with a shipped logo, the channel's name under it. */
export const ChannelTile = memo(function ChannelTile({
  channel,
  logo,
  onPress,
  testID,
}: {
  channel: Channel;
  logo: ImageSourcePropType;
  /**
   * memo compares props shallowly, so a handler created anew on each render makes the tile redraw
   * each time.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.channel} testID={testID} onPress={onPress} accessibilityRole="button">
      <View style={styles.channelTile}>
        {/* The name under it names the channel. */}
        <Art source={logo} style={styles.channelLogo} contentFit="contain" />
      </View>
      <Text style={styles.channelName}>{channel.name ?? ''}</Text>
    </Pressable>
  );
});

/**
 * The 2-point border leaves 156 by 86 inside the 160 by 90 box, so the centred 140 by 40 logo has
 * 8 points free at each side and 23 above and below.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize.heading, fontWeight: '700' },
  channel: { alignSelf: 'flex-start', alignItems: 'center', marginTop: spacing.sm },
  channelTile: {
    width: 160,
    height: 90,
    borderRadius: 10,
    backgroundColor: colors.logoBox,
    borderWidth: 2,
    borderColor: colors.logoBorder,
    justifyContent: 'center',
    alignItems: 'center',
  },
  channelLogo: { width: 140, height: 40 },
  channelName: { color: colors.text, marginTop: 6 },
});
