/*
 * Renders the password-reset request form and leaves its behaviour to the useForgotPassword hook.
 * The hook supplies the typed text, the error, the busy flag and the scroll handle, and the
 * component binds them to the shared form pieces. Pressing the button calls the hook's
 * onResetPassword, and the form then shows whatever error text or busy flag the hook holds.
 */
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import type { AuthNavigation } from './flow';
import { ErrorBanner, FormInput, FormScroll, FormTitle, MainButton } from './FormParts';
import { authStrings } from './strings';
import { useForgotPassword } from './useForgotPassword';

/** Asks the account API for a password-reset e-mail. */
export function ForgotPassword({ navigation }: { navigation: AuthNavigation }) {
  const form = useForgotPassword(navigation);
  // The void in onPress drops the promise, so a rejection is not caught here and onResetPassword
  // has to deal with its own failures.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="forgot">
      <StatusBar barStyle="light-content" />
      <FormScroll scrollRef={form.scrollRef} testID="forgot.scroll">
        <FormTitle>{pick(authStrings.resetTitle)}</FormTitle>
        <ErrorBanner text={form.formInputError} testID="forgot.banner" />
        <Text style={styles.intro}>{pick(authStrings.resetIntro)}</Text>
        <FormInput
          value={form.emailTextInput}
          onChangeText={form.setEmailTextInput}
          placeholder={pick(authStrings.emailOrPhone)}
          keyboardType="email-address"
          returnKeyType="next"
          testID="forgot.email"
        />
        <MainButton
          label={pick(authStrings.sendRecoveryLink)}
          loading={form.isLoading}
          onPress={() => void form.onResetPassword()}
          testID="forgot.submit"
        />
      </FormScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  intro: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
