import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { imageSource } from '@/components/imageSource';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { strings } from './strings';

/** The red "LIVE" badge. */
export function LiveBadge() {
  return (
    <View style={styles.live} testID="event.live">
      <Text style={styles.liveText}>{pick(strings.live)}</Text>
    </View>
  );
}

/** The league's logo, or `fallback` (or nothing) when the event has none. */
export function LeagueLogo({
  uri,
  size,
  fallback,
}: {
  uri: unknown;
  size: number;
  fallback?: ImageSourcePropType;
}) {
  const source = imageSource(uri) ?? fallback;
  if (!source) return null;
  // The league's name is written beside the logo wherever it shows: the logo is art.
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      {...art}
      resizeMode="contain"
      testID={source === fallback ? 'event.league_logo.default' : 'event.league_logo'}
    />
  );
}

/** "About" and the event's description; the tablet titles it with the gradient. */
export function About({ description, gradient }: { description: string; gradient: boolean }) {
  // Both components take the same style and children, so the markup below needs no second branch.
  const Title = gradient ? GradientText : Text;
  return (
    <View style={styles.about} testID="event.about">
      <Title style={styles.aboutTitle}>{pick(strings.about)}</Title>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  live: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    backgroundColor: colors.live,
  },
  liveText: { color: colors.text, fontSize: fontSize.caption, fontWeight: '700' },
  about: { gap: spacing.sm, marginVertical: spacing.md },
  aboutTitle: { color: colors.text, fontSize: fontSize.heading, fontWeight: '700' },
  description: { color: colors.mutedText, fontSize: fontSize.body, lineHeight: 21 },
});
