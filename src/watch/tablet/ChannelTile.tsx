import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';
import { images } from '@/images';
import type { Channel } from '@/api/channels';

/** "Watch Channels" with the one channel's tile. */
export function ChannelTile({ channel, onPress }: { channel: Channel; onPress: () => void }) {
  return (
    <View style={styles.pad}>
      <GradientText style={styles.title}>
        {pick({ en: 'Watch Channels', ar: 'شاهد القنوات' }).toUpperCase()}
      </GradientText>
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
}

const styles = StyleSheet.create({
  pad: { marginHorizontal: 16, marginTop: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  channel: { alignSelf: 'flex-start', alignItems: 'center', marginTop: 8 },
  channelTile: {
    width: 160,
    height: 90,
    borderRadius: 10,
    backgroundColor: '#FFF',
    borderWidth: 2,
    borderColor: '#212529',
    justifyContent: 'center',
    alignItems: 'center',
  },
  channelLogo: { width: 140, height: 40 },
  channelName: { color: '#FFF', marginTop: 6 },
});
