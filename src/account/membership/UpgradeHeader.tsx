/*
 * Lays out a close button at the trailing edge above a centred gradient title and a muted line. It
 * holds no state and does no navigation: a press on the cross just calls the onClose it was given.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { membershipStrings } from './strings';

/** The plans screens' close cross, title and line. */
export function UpgradeHeader({ onClose }: { onClose: () => void }) {
  // The padding sits on the row around the cross and not on the Pressable, so hitSlop is what
  // widens the touch area, from 25 points to 35 each way.
  return (
    <View>
      <View style={styles.top}>
        <Pressable onPress={onClose} hitSlop={5} testID="plans.close" accessibilityRole="button">
          <AntDesign name="close" size={25} color={colors.text} />
        </Pressable>
      </View>
      <GradientText style={styles.title}>{pick(membershipStrings.upgradeTitle)}</GradientText>
      <Text style={styles.line}>{pick(membershipStrings.upgradeLine)}</Text>
    </View>
  );
}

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
