import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Channel } from '@/api/channels';
import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';
import { images } from '@/images';
import { colors, fontSize, spacing } from '@/theme';
import { strings } from '@/watch/strings';

/** "Watch Channels" with the one channel's tile. */
export const ChannelTile = memo(function ChannelTile({
  channel,
  onPress,
}: {
  channel: Channel;
  onPress: () => void;
}) {
  return (
    <View style={styles.pad}>
      <GradientText style={styles.title}>{pick(strings.watchChannels).toUpperCase()}</GradientText>
      <Pressable style={styles.channel} testID={`watch.channel.${channel._id}`} onPress={onPress}>
        <View style={styles.channelTile}>
          <Image
            source={images.OrbenoLogoColored1}
            style={styles.channelLogo}
            contentFit="contain"
          />
        </View>
        <Text style={styles.channelName}>{channel.name ?? ''}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { marginHorizontal: spacing.gutter, marginTop: spacing.gutter },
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
