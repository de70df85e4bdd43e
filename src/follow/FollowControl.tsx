/*
 * Draws a follow toggle that keeps no state: the caller passes in whether the item is followed and
 * whether a request runs, and hears of a tap through onPress.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { toggleState } from '@/components/a11y';
import { pick } from '@/i18n';
import { colors, fontSize } from '@/theme';

import { followStrings } from './strings';

type FollowControlProps = { followed: boolean; busy: boolean; onPress: () => void };

/** "FOLLOW" or "UNFOLLOW"; a spinner takes the label's place while a request runs. */
export function FollowControl({ followed, busy, onPress }: FollowControlProps) {
  // Names what a tap will do, not how things stand: followed true gives the unfollow text. It is
  // still the accessibility label while the spinner hides the visible text.
  const label = pick(followed ? followStrings.unfollow : followStrings.follow);
  return (
    <Pressable
      testID="channel.follow"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(followed)}
      accessibilityState={{ selected: followed, busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      hitSlop={8}
      style={styles.follow}
    >
      {busy ? (
        <ActivityIndicator testID="channel.follow.spinner" color={colors.spinner} />
      ) : (
        <Text style={styles.followText}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum size keeps the button from collapsing when the small spinner replaces the text.
 */
const styles = StyleSheet.create({
  follow: {
    minWidth: 84,
    minHeight: 36,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: {
    color: colors.text,
    fontSize: fontSize.small,
    fontWeight: '700',
    textAlign: 'center',
  },
});
