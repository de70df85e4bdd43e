/*
 * Holds the sign-in form's two fields and sends them to the account API. `onLogin` refuses an
 * empty field with a banner before any request, then acts on the outcome read from the reply:
 * completing the sign-in, a banner, or an alert. The loading flag is raised first, so each early
 * return has to lower it again. The other two handlers only move to the reset and registration
 * screens.
 */
import { useState } from 'react';

import { accountSignIn } from '@/api/account';
import { pick } from '@/i18n';

import {
  completeSignIn,
  moveInFlow,
  requestFailed,
  showFailureAlert,
  useFormBanner,
  useScreenOpened,
  type AuthNavigation,
} from './flow';
import { signInOutcome } from './replies';
import { authStrings } from './strings';

/** The sign-in form: its fields, its banner and `onLogin`. */
export function useSignin(navigation: AuthNavigation) {
  const [emailOrMobileTextInput, setEmailOrMobileTextInput] = useState('');
  const [passwordTextInput, setPasswordTextInput] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { scrollRef, formInputError, showBanner } = useFormBanner();

  useScreenOpened('login_screen', 'login_screen_opened');

  const onLogin = async () => {
    setIsLoading(true);
    // Blanks count as filled: the field is sent as typed.
    if (emailOrMobileTextInput === '') {
      showBanner(pick(authStrings.emailOrMobileRequired));
      setIsLoading(false);
      return;
    }
    // Reached only with the first field filled, so a form left wholly empty shows just the e-mail
    // or mobile message.
    if (passwordTextInput === '') {
      showBanner(pick(authStrings.passwordRequired));
      setIsLoading(false);
      return;
    }
    try {
      // Any HTTP status is read: a refusal says why in its body.
      const { reply } = await accountSignIn({
        username: emailOrMobileTextInput,
        password: passwordTextInput,
        remember_me: true,
      });
      const outcome = signInOutcome(reply);
      if (outcome.kind === 'signedIn') completeSignIn(navigation, outcome.login);
      else if (outcome.kind === 'banner') showBanner(outcome.text);
      else if (outcome.kind === 'failure') showFailureAlert();
    } catch (e) {
      requestFailed(e);
    }
    setIsLoading(false);
  };

  return {
    emailOrMobileTextInput,
    setEmailOrMobileTextInput,
    passwordTextInput,
    setPasswordTextInput,
    isLoading,
    formInputError,
    scrollRef,
    onLogin,
    onForgotPassword: () => moveInFlow(navigation, 'ForgotPassword'),
    onCreateNewAccount: () => moveInFlow(navigation, 'Register'),
  };
}
