/*
 * Draws a channel's logo centred in a box of fixed size. Without a source the box still stands,
 * only empty, so what lies around it keeps its place.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { decorative } from '@/components/a11y';
import { colors } from '@/theme';

/** The channel's logo in a white rounded box. */
export function ChannelLogoBox({
  source,
  bordered = false,
}: {
  source: ImageSourcePropType | undefined;
  bordered?: boolean;
}) {
  return (
    <View testID="channel.logo" style={[styles.logoBox, bordered && styles.logoBorder]}>
      {/* The screen's title names the channel. */}
      {source ? (
        <Image source={source} style={styles.logo} resizeMode="contain" {...decorative} />
      ) : null}
    </View>
  );
}

/**
 * The image is 96 by 30 in a box of 110 by 38, which leaves 7 at each side and 4 above and below;
 * the 2-wide border is drawn inside the box and takes its room from that margin.
 */
const styles = StyleSheet.create({
  logoBox: {
    width: 110,
    height: 38,
    borderRadius: 8,
    backgroundColor: colors.logoBox,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoBorder: { borderWidth: 2, borderColor: colors.logoBorder },
  logo: { width: 96, height: 30 },
});
