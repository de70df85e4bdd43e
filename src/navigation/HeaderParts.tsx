import { Image as ExpoImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/a11y';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import Feather from '@/components/icons/Feather';
import FontAwesome from '@/components/icons/FontAwesome';
import { isRTL, pick } from '@/i18n';
import { images } from '@/images';
import { colors, fontSize } from '@/theme';

import { navigationStrings } from './strings';

// The controls that the header bars of both trees draw.

/** Back chevron: points right in a right-to-left layout. */
export function BackChevron({
  onPress,
  color = colors.headerTint,
}: {
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.side}
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel={pick(navigationStrings.back)}
    >
      <DirectionalIcon shape="chevron" points="back" size={26} color={color} testID="header.back" />
    </Pressable>
  );
}

/** The white downward angle that closes the news and album cards, and the tablet event screens. */
export function CloseDown({
  onPress,
  testID = 'header.close',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.side}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={pick(navigationStrings.close)}
    >
      <FontAwesome name="angle-down" size={30} color={colors.headerTint} />
    </Pressable>
  );
}

/** The downward arrow that closes the phone's feedback cards. */
export function CloseArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.side}
      testID="header.close"
      accessibilityRole="button"
      accessibilityLabel={pick(navigationStrings.close)}
    >
      <Feather name="arrow-down" size={24} color={colors.headerTint} />
    </Pressable>
  );
}

/** "Cancel", which closes the account forms. */
export function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.side}
      testID="auth.cancel"
      accessibilityRole="button"
    >
      <Text style={styles.cancel}>{pick(navigationStrings.cancel)}</Text>
    </Pressable>
  );
}

/**
 * The first screen's header logo: an image that does not measure itself after every layout. Art
 * to a screen reader: the screen's own title is its heading.
 */
export function LogoTitle() {
  const rtl = isRTL();
  return (
    <ExpoImage
      source={rtl ? images.logo : images.logoEn}
      style={styles.logo}
      contentFit="contain"
      {...decorative}
      testID={rtl ? 'header.logo' : 'header.logoEn'}
    />
  );
}

/** The phone channels' header title: the sports logo. */
export function ChannelsLogoTitle() {
  return (
    <Image
      source={images.orbenoLogo}
      style={styles.channelsLogo}
      resizeMode="contain"
      {...decorative}
    />
  );
}

/** A red dot over "Live"; its touch area reaches 10 points past it on every side. */
export function LiveButton({ onPress, upper = false }: { onPress: () => void; upper?: boolean }) {
  const label = pick(upper ? navigationStrings.liveUpper : navigationStrings.live);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.side}
      testID="header.live"
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.live}>
        <View style={styles.dot} />
        <Text style={styles.liveText}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 12, justifyContent: 'center' },
  logo: { width: 150, height: 34 },
  channelsLogo: { width: 120, height: 32 },
  live: { alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.live, marginBottom: 2 },
  liveText: { color: colors.text, fontSize: fontSize.caption },
  cancel: { color: colors.text, fontSize: fontSize.button },
});
