/*
 * Holds the state of the password-reset form and runs its one request. `onResetPassword` checks
 * the address, sends it only when it fits the e-mail rule, and acts on the outcome read from the
 * reply: a move to the confirmation screen, a banner in the form, or an alert. `isLoading` is
 * raised before the check, so the refused address has to lower it as well.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { requestPasswordReset } from '@/api/account';
import { pick } from '@/i18n';

import {
  moveInFlow,
  requestFailed,
  showFailureAlert,
  useFormBanner,
  useScreenOpened,
  type AuthNavigation,
} from './flow';
import { resetOutcome } from './replies';
import { validateEmail } from './rules';
import { authStrings } from './strings';

/** The password-reset form: the address, its banner and `onResetPassword`. */
export function useForgotPassword(navigation: AuthNavigation) {
  const [emailTextInput, setEmailTextInput] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { scrollRef, formInputError, showBanner } = useFormBanner();

  useScreenOpened('forgot_password_screen', 'forgot_password_screen_opened');

  const onResetPassword = async () => {
    Keyboard.dismiss();
    setIsLoading(true);
    // An empty field fails the rule too; a mobile number is never sent.
    if (!validateEmail(emailTextInput)) {
      showBanner(pick(authStrings.resetInvalidEmail));
      setIsLoading(false);
      return;
    }
    try {
      const outcome = resetOutcome(await requestPasswordReset({ email: emailTextInput }));
      if (outcome.kind === 'sent') moveInFlow(navigation, 'ForgotPasswordConfirmation');
      else if (outcome.kind === 'banner') showBanner(outcome.text);
      else showFailureAlert();
    } catch (e) {
      // A throw from the request or from reading its reply ends here, so the line after the block
      // still clears the loading flag.
      requestFailed(e);
    }
    setIsLoading(false);
  };

  return {
    emailTextInput,
    setEmailTextInput,
    isLoading,
    formInputError,
    scrollRef,
    onResetPassword,
  };
}
