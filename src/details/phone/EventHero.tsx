import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { textOf } from '@/api/decode';
import { screenHeading } from '@/components/a11y';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { imageSource } from '@/components/imageSource';
import { BackChevron } from '@/navigation/HeaderParts';
import type { EventDetails } from '@/navigation/routes';
import { colors, fontSize, gradients, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { startAligned } from '../eventDetails';
import { LeagueLogo } from '../EventParts';

type Props = {
  details: EventDetails;
  onBack: () => void;
  /** How the picture fills the block. */
  fit: 'contain' | 'cover';
  /** Between the back button and the league: the state of the event. */
  status: ReactNode;
  /** At the foot: when and where. */
  timeLine: string;
  testID: string;
};

/** The phone event screens' league: its logo and name, white over a picture, else grey. */
export function LeagueLine({ details, muted = false }: { details: EventDetails; muted?: boolean }) {
  return (
    <View style={styles.league}>
      <LeagueLogo uri={details.leagueIcon} size={28} />
      <Text style={[styles.leagueName, muted && styles.muted]} numberOfLines={1}>
        {textOf(details.league)}
      </Text>
    </View>
  );
}

/**
 * The phone event screens' top: the event's picture under a dark shade, at least 35 % of the
 * window high, with the back button, the state, the league, the name and the time line on it.
 */
export function EventHero({ details, onBack, fit, status, timeLine, testID }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID}>
      <CachedImageBackground
        source={imageSource(details.thumb)}
        contentFit={fit}
        style={[styles.hero, { minHeight: height * 0.35 }]}
        // The picture stands behind the name written on it.
        {...art}
      >
        <LinearGradient colors={gradients.eventHeroShade} style={StyleSheet.absoluteFill} />
        <View style={styles.back}>
          <BackChevron onPress={onBack} />
        </View>
        <View style={styles.body}>
          {status}
          <LeagueLine details={details} />
          <Text style={styles.name} testID={`${testID}.name`} {...screenHeading}>
            {textOf(details.name)}
          </Text>
          <Text
            style={[styles.timeLine, startAligned]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}.time`}
          >
            {timeLine}
          </Text>
        </View>
      </CachedImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', backgroundColor: colors.imagePlaceholder },
  back: { alignItems: 'flex-start', paddingVertical: spacing.sm },
  body: {
    flex: 1,
    justifyContent: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing.gutter,
  },
  league: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  leagueName: { flexShrink: 1, color: colors.text, fontSize: fontSize.body },
  muted: { color: colors.mutedText },
  name: { color: colors.text, fontSize: fontSize.headline, fontWeight: '700' },
  timeLine: { color: colors.mutedText, fontSize: fontSize.emphasis },
});
