import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountLogin } from '@/api/account';
import { pick } from '@/i18n';
import type {
  PhoneAuthParamList,
  PhoneRootParamList,
  PhoneTabParamList,
} from '@/navigation/routes';
import { alerts } from '@/platform/alerts';
import { logEvent, logScreenView } from '@/platform/analytics';
import type { KeyboardAwareScrollHandle } from '@/platform/keyboard.types';
import { logger } from '@/platform/logger';
import { UserStore } from '@/stores/UserStore';

import { authStrings } from './strings';

export type AuthNavigation = StackNavigationProp<
  PhoneAuthParamList & PhoneRootParamList & PhoneTabParamList
>;

/**
 * Moves inside the flow replace the `Auth` route itself by one opened at `screen`, so the flow
 * holds one screen at a time and going back from any of them leaves it.
 */
export function moveInFlow(navigation: AuthNavigation, screen: keyof PhoneAuthParamList): void {
  navigation.dispatch(StackActions.replace('Auth', { screen }));
}

/** Keeps the account user and closes the flow onto the Watch tab; the session tokens stay as they are. */
export function completeSignIn(navigation: AuthNavigation, login: AccountLogin): void {
  const { userId, userEmail, userName } = login;
  logEvent('user_logged_in_successfully', { userId, userEmail, userName });
  // saveLogin reports its own failures; the flow closes all the same.
  void UserStore.saveLogin(login);
  navigation.navigate('WatchScreen');
}

/** The "Oops" alert. */
export function showFailureAlert(): void {
  alerts.alert(pick(authStrings.oopsTitle), pick(authStrings.oopsMessage));
}

/** A request that failed or a reply that was not JSON: the console and the "Oops" alert only. */
export function requestFailed(error: unknown): void {
  logger.warn('error:', error);
  showFailureAlert();
}

/**
 * The banner of a form, which shows its last error until another replaces it, and the form's
 * scroll view, which goes back to its top whenever the banner is written.
 */
export function useFormBanner() {
  const scrollRef = useRef<KeyboardAwareScrollHandle>(null);
  const [formInputError, setFormInputError] = useState('');
  const showBanner = useCallback((text: string) => {
    setFormInputError(text);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);
  return { scrollRef, formInputError, showBanner };
}

/** When the screen mounts: the analytics current screen and its "opened" event. */
export function useScreenOpened(screenName: string, openedEvent: string): void {
  useEffect(() => {
    logScreenView(screenName);
    logEvent(openedEvent);
  }, [screenName, openedEvent]);
}
