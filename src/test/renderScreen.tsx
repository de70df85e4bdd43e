import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDateLocale } from '@/i18n/dates';
import { UserStore } from '@/stores/UserStore';

import { setTestEnvironment } from './environment';
import { fakeJwt } from './fakeJwt';

const phoneFrame = { x: 0, y: 0, width: 390, height: 844 };
const tabletFrame = { x: 0, y: 0, width: 1024, height: 768 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

export type RenderScreenOptions = {
  /** Arabic, right to left; English otherwise. */
  rtl?: boolean;
  tablet?: boolean;
  /** A signed-in demo user, with a paid membership for 'member'. */
  signedIn?: false | 'free' | 'member';
};

export const demoClaims = {
  sub: 'test-user',
  given_name: 'Test',
  family_name: 'User',
  email: 'test.user@example.com',
};

/** Puts the session in the state of `signedIn`: tokens, the user record and the membership. */
export function signInForTest(signedIn: RenderScreenOptions['signedIn']): void {
  runInAction(() => {
    if (!signedIn) {
      UserStore.authTokens = null;
      UserStore.user = null;
      UserStore.subscription = null;
      return;
    }
    UserStore.authTokens = { accessToken: fakeJwt(demoClaims), refreshToken: 'test-refresh' };
    UserStore.user = { ...demoClaims };
    UserStore.subscription = signedIn === 'member' ? { _id: 'test-sub', status: 'paid' } : null;
  });
}

/**
 * Renders a screen, a component or a whole navigator in the direction, device and session asked
 * for, inside a navigation container; the returned ref drives navigation from the test.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { rtl = false, tablet = false, signedIn } = options;
  setTestEnvironment({ rtl, tablet });
  setDateLocale(rtl);
  if (signedIn !== undefined) signInForTest(signedIn);
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const metrics = { frame: tablet ? tabletFrame : phoneFrame, insets };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>{ui}</NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, navigation: ref };
}
