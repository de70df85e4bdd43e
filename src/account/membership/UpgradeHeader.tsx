/*
 * Draws the top of the plans screens: a close cross above a centred title and line. It keeps no
 * state, and a press on the cross only calls onClose, so leaving the screen is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopFor, screenHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import AntDesign from '@/components/icons/AntDesign';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { membershipStrings } from './strings';

// The 25-point cross: wider than 5 points of slop on each side, so that it is a 44-point target.
const closeSlop = hitSlopFor(25, 25);

/** The plans screens' close cross, title and line. */
export function UpgradeHeader({ onClose }: { onClose: () => void }) {
  // The cross is an icon without text, so its accessibility label is the one name a screen reader
  // can give it.
  return (
    <View>
      <View style={styles.top}>
        <Pressable
          onPress={onClose}
          hitSlop={closeSlop}
          testID="plans.close"
          accessibilityRole="button"
          accessibilityLabel={pick(membershipStrings.close)}
        >
          <AntDesign name="close" size={25} color={colors.text} />
        </Pressable>
      </View>
      <GradientText style={styles.title} {...screenHeading}>
        {pick(membershipStrings.upgradeTitle)}
      </GradientText>
      <Text style={styles.line}>{pick(membershipStrings.upgradeLine)}</Text>
    </View>
  );
}

/**
 * The cross sits at the end of its row, which is the right in a left-to-right layout and the left
 * in a mirrored one.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.gutter },
  title: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 28,
    fontWeight: '700',
  },
  line: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.gutter,
  },
});
