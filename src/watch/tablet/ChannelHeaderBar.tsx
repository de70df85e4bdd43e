/*
 * Lays out one row in place of a navigator header: back chevron, logo, follow control. It keeps no
 * state; the caller supplies the followed and busy flags and receives both presses.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FollowControl } from '@/follow/FollowControl';
import { BackChevron } from '@/navigation/HeaderParts';
import { colors } from '@/theme';
import { ChannelLogoBox } from '@/watch/ChannelLogoBox';

export type ChannelHeaderBarProps = {
  logo: ImageSourcePropType | undefined;
  followed: boolean;
  followBusy: boolean;
  onBack: () => void;
  onFollowPress: () => void;
};

/** The tablet channel screen's own header: back, the channel's logo, the follow control. */
export function ChannelHeaderBar({
  logo,
  followed,
  followBusy,
  onBack,
  onFollowPress,
}: ChannelHeaderBarProps) {
  // The top inset becomes padding inside the bar, so the bar's colour reaches the screen's upper
  // edge while its contents stay below the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="channel.header" style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.side}>
        <BackChevron onPress={onBack} />
      </View>
      <ChannelLogoBox source={logo} />
      <View style={[styles.side, styles.end]}>
        <FollowControl followed={followed} busy={followBusy} onPress={onFollowPress} />
      </View>
    </View>
  );
}

/**
 * Both sides take an equal flex share, which keeps the logo centred whatever the widths of the
 * chevron and the follow label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bar,
    paddingBottom: 8,
    minHeight: 56,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', paddingEnd: 4 },
});
