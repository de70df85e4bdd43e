import { FontAwesome, Feather } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL, pick } from '@/i18n';
import { images } from '@/images';

import { colors } from './theme';

/** Back chevron: points right in a right-to-left layout. */
export function BackChevron({ onPress, color = '#FFF' }: { onPress: () => void; color?: string }) {
  const chevron = isRTL() ? 'chevron-right' : 'chevron-left';
  return (
    <Pressable onPress={onPress} hitSlop={10} style={styles.side} testID="header.back">
      <Feather name={chevron} size={26} color={color} testID={`header.back.${chevron}`} />
    </Pressable>
  );
}

/** The white downward angle that closes the news and album cards. */
export function CloseDown({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={10} style={styles.side} testID="header.close">
      <FontAwesome name="angle-down" size={30} color="#FFF" />
    </Pressable>
  );
}

export function LogoTitle() {
  const rtl = isRTL();
  return (
    <Image
      source={rtl ? images.logo : images.logoEn}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel={rtl ? 'logo' : 'logoEn'}
      testID={rtl ? 'header.logo' : 'header.logoEn'}
    />
  );
}

/** A red dot over "Live"; its touch area reaches 10 points past it on every side. */
export function LiveButton({ onPress, upper = false }: { onPress: () => void; upper?: boolean }) {
  const label = upper ? pick({ en: 'LIVE', ar: 'مباشر' }) : pick({ en: 'Live', ar: 'مباشر' });
  return (
    <Pressable onPress={onPress} hitSlop={10} style={styles.side} testID="header.live">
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
  live: { alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.live, marginBottom: 2 },
  liveText: { color: '#FFF', fontSize: 12 },
});
