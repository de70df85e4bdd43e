/*
 * Draws the top of a page from its props alone and keeps no state. The followed and busy flags go
 * straight to the follow button, and taps go back to the caller through the two callbacks.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { decorative, screenHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import { imageSource } from '@/components/imageSource';
import { PageFollowButton } from '@/follow/PageFollowButton';
import { BackChevron } from '@/navigation/HeaderParts';
import { fontSize, spacing } from '@/theme';

type Props = {
  /**
   * A missing name is drawn as an empty heading, since upper-casing undefined would throw.
   */
  name?: string;
  thumb?: string;
  followed: boolean;
  followBusy: boolean;
  onFollowPress: () => void;
  onBack: () => void;
  /**
   * Side of the square that holds the logo; a logo of another shape is fitted inside it whole.
   */
  logoSize: number;
};

/** The page's head: back chevron, the item's logo, its name in capitals, the follow button. */
export function WatchAllHeader({
  name,
  thumb,
  followed,
  followBusy,
  onFollowPress,
  onBack,
  logoSize,
}: Props) {
  return (
    <View testID="watch_all.header" style={styles.header}>
      <View style={styles.backRow}>
        <BackChevron onPress={onBack} />
      </View>
      <Image
        testID="watch_all.logo"
        source={imageSource(thumb)}
        // The name under it says what it shows.
        {...decorative}
        contentFit="contain"
        style={{ width: logoSize, height: logoSize }}
      />
      <GradientText testID="watch_all.name" {...screenHeading} style={styles.name}>
        {(name ?? '').toUpperCase()}
      </GradientText>
      <PageFollowButton followed={followed} busy={followBusy} onPress={onFollowPress} />
    </View>
  );
}

/**
 * The header centres its children, so `backRow` has to stretch to full width for the chevron to
 * sit at the row's start.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.sm, paddingBottom: spacing.sm },
  backRow: { alignSelf: 'stretch', height: 44, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSize.headline, fontWeight: '700', textAlign: 'center' },
});
