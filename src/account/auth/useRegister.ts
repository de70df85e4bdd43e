/*
 * Keeps the registration form's fields in state and carries a new user from the form to a
 * signed-in session. `onCreateNewAccount` gathers the fields, stops at the first problem found,
 * and otherwise registers the account. A created account goes straight on to `onLogin`, which
 * signs in with the same typed e-mail and password. Both share `isLoading`, so the flag covers the
 * two requests as one wait.
 */
import { useState } from 'react';

import { accountSignIn, registerAccount } from '@/api/account';
import { pick } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { logEvent } from '@/platform/analytics';

import {
  completeSignIn,
  requestFailed,
  showFailureAlert,
  useFormBanner,
  useScreenOpened,
  type AuthNavigation,
} from './flow';
import { registerOutcome, signInAfterRegisterOutcome } from './replies';
import { registrationBody, registrationProblem } from './rules';
import { authStrings } from './strings';

/**
 * Selected until the user picks another country; the registration body sends the selection both as
 * the country and as the phone's country code.
 */
export const DEFAULT_COUNTRY = 'SA';

/** The registration form: its fields, the country picker, the terms, and the sign-in that follows. */
export function useRegister(navigation: AuthNavigation) {
  const [firstNameTextInput, setFirstNameTextInput] = useState('');
  const [lastNameTextInput, setLastNameTextInput] = useState('');
  const [phoneTextInput, setPhoneTextInput] = useState('');
  const [emailTextInput, setEmailTextInput] = useState('');
  const [cca2CountryOf, setCca2CountryOf] = useState(DEFAULT_COUNTRY);
  const [cityOfResidenceTextInput, setCityOfResidenceTextInput] = useState('');
  const [passwordTextInput, setPasswordTextInput] = useState('');
  const [passwordConfirmationTextInput, setPasswordConfirmationTextInput] = useState('');
  const [acceptTOSChecked, setAcceptTOSChecked] = useState(false);
  const [countryPickerVisible, setCountryPickerVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { scrollRef, formInputError, showBanner } = useFormBanner();

  useScreenOpened('register_screen', 'register_screen_opened');

  /** Signs the new account in with the e-mail as typed: the account API matches it in any case. */
  const onLogin = async () => {
    setIsLoading(true);
    try {
      const { status, reply } = await accountSignIn({
        username: emailTextInput,
        password: passwordTextInput,
        remember_me: true,
      });
      const outcome = signInAfterRegisterOutcome(status, reply);
      if (outcome.kind === 'signedIn') completeSignIn(navigation, outcome.login);
      else if (outcome.kind === 'failure') showFailureAlert();
    } catch (e) {
      // Handled here rather than in the registration's catch: the account already exists by the
      // time this sign-in fails.
      requestFailed(e);
    }
    setIsLoading(false);
  };

  const onCreateNewAccount = async () => {
    setIsLoading(true);
    const form = {
      firstName: firstNameTextInput,
      lastName: lastNameTextInput,
      phone: phoneTextInput,
      email: emailTextInput,
      country: cca2CountryOf,
      city: cityOfResidenceTextInput,
      password: passwordTextInput,
      passwordConfirmation: passwordConfirmationTextInput,
      acceptTOS: acceptTOSChecked,
    };
    const problem = registrationProblem(form);
    // Tested before the general case because "terms" is a plain marker, not a pair of texts: it is
    // truthy too, and the banner branch below passes its value to `pick`. With all other checks
    // passed and the box unticked, the user gets an alert instead of a banner.
    if (problem === 'terms') {
      setIsLoading(false);
      alerts.alert('', pick(authStrings.acceptTerms));
      return;
    }
    if (problem) {
      showBanner(pick(problem));
      setIsLoading(false);
      return;
    }
    try {
      const outcome = registerOutcome(await registerAccount(registrationBody(form)));
      if (outcome.kind === 'created') {
        logEvent('user_registered_successfully');
        // The spinner stays through the sign-in.
        await onLogin();
        // Returns past the reset below: `onLogin` has already cleared the flag.
        return;
      }
      if (outcome.kind === 'banner') showBanner(outcome.text);
      else showFailureAlert();
    } catch (e) {
      requestFailed(e);
    }
    setIsLoading(false);
  };

  return {
    firstNameTextInput,
    setFirstNameTextInput,
    lastNameTextInput,
    setLastNameTextInput,
    phoneTextInput,
    setPhoneTextInput,
    emailTextInput,
    setEmailTextInput,
    cca2CountryOf,
    cityOfResidenceTextInput,
    setCityOfResidenceTextInput,
    passwordTextInput,
    setPasswordTextInput,
    passwordConfirmationTextInput,
    setPasswordConfirmationTextInput,
    acceptTOSChecked,
    // Works from the latest value, so two quick taps cancel out.
    toggleTerms: () => setAcceptTOSChecked((accepted) => !accepted),
    countryPickerVisible,
    openCountryPicker: () => setCountryPickerVisible(true),
    closeCountryPicker: () => setCountryPickerVisible(false),
    // Choosing a country also closes the picker, so the caller needs no second call.
    pickCountry: (cca2: string) => {
      setCca2CountryOf(cca2);
      setCountryPickerVisible(false);
    },
    isLoading,
    formInputError,
    scrollRef,
    onCreateNewAccount,
  };
}
