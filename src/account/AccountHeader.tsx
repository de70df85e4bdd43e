/*
 * Draws the top of the Account tab in one of two forms, chosen by `signedIn` alone: the user's
 * name and e-mail, or a title with an invitation and a sign-in button. The user record is untyped,
 * so its fields pass through `textOf` before they are shown. The component holds no state; the
 * press goes back to the caller through `onSignIn`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/decode';
import { screenHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { accountStrings } from './strings';
import type { AccountTree } from './useAccountTab';

type Props = {
  tree: AccountTree;
  signedIn: boolean;
  user: Record<string, unknown> | null;
  /**
   * Called from the guest form alone; the signed-in form has no button.
   */
  onSignIn: () => void;
};

/** Who is signed in, or the invitation to sign in. */
export function AccountHeader({ tree, signedIn, user, onSignIn }: Props) {
  if (signedIn) {
    // A missing record or field, or one that is not text, becomes an empty string. The space
    // between the two names stays, so a record with neither gives ' ' and not 'undefined
    // undefined'.
    const name = `${textOf(user?.given_name)} ${textOf(user?.family_name)}`.toUpperCase();
    return (
      <View style={styles.header} testID="account.header.user">
        {/* The phone's name gradient runs left to right whatever the direction. */}
        <GradientText
          style={styles.name}
          fixedDirection={tree === 'phone'}
          testID="account.name"
          {...screenHeading}
        >
          {name}
        </GradientText>
        <Text style={styles.email} testID="account.email">
          {textOf(user?.email)}
        </Text>
      </View>
    );
  }
  // The two forms carry different testIDs, which is how the tests tell a session from a guest.
  return (
    <View style={styles.header} testID="account.header.guest">
      <GradientText style={styles.name} {...screenHeading}>
        {pick(accountStrings.myAccount)}
      </GradientText>
      <Text style={styles.invite}>{pick(accountStrings.signInInvite)}</Text>
      <Pressable
        style={styles.signIn}
        onPress={onSignIn}
        testID="account.sign_in"
        accessibilityRole="button"
      >
        <Text style={styles.signInText}>{pick(accountStrings.signIn)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the sign-in button as wide as its text; without it the column
 * would stretch it across the screen.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.lg },
  name: { fontSize: 26, fontWeight: '700' },
  // Its own box at the start side: a Latin address would otherwise align to the left in Arabic.
  email: {
    alignSelf: 'flex-start',
    color: colors.mutedText,
    fontSize: fontSize.body,
    marginTop: spacing.xs,
  },
  invite: { color: colors.mutedText, fontSize: fontSize.body, marginTop: spacing.sm },
  signIn: {
    alignSelf: 'flex-start',
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.gutter,
  },
  signInText: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: '600' },
});
