import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { hitSlopFor, toggleState } from '@/components/a11y';
import { pick } from '@/i18n';
import { colors, fontSize } from '@/theme';

import { followStrings } from './strings';

type Props = { followed: boolean; busy: boolean; onPress: () => void; testID?: string };

/**
 * The page's follow button, 110 wide with a red border: filled red with a white "Following"
 * once followed, else clear with a red "Follow"; a spinner in the label's colour while busy.
 */
export function PageFollowButton({ followed, busy, onPress, testID = 'page.follow' }: Props) {
  const label = pick(followed ? followStrings.pageFollowing : followStrings.pageFollow);
  const tint = followed ? colors.text : colors.accent;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(followed)}
      accessibilityState={{ selected: followed, busy, disabled: busy }}
      disabled={busy}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.button, followed && styles.filled]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}.spinner`} color={tint} />
      ) : (
        <Text style={[styles.label, { color: tint }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const SLOP = hitSlopFor(110, 36);

const styles = StyleSheet.create({
  button: {
    width: 110,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.accent },
  label: { fontSize: fontSize.body, fontWeight: '700' },
});
