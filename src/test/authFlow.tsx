import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { PhoneNavigator } from '@/navigation/PhoneNavigator';
import type { PhoneAuthParamList } from '@/navigation/routes';

import { renderScreen } from './renderScreen';

// The forms' tests need the tree, not the home behind it: its loads from the devstack could land
// after a test file has ended, in a torn-down module registry.
jest.mock('@/watch/phone/WatchStripped', () => ({ WatchStripped: () => null }));

type Navigation = RefObject<NavigationContainerRef<ParamListBase> | null>;

/**
 * The phone tree with its `Auth` flow opened at `screen`, as no screen of the app opens it: by its
 * route. Signed out, in the direction asked for.
 */
export async function openAuthFlow(
  screenName: keyof PhoneAuthParamList,
  { rtl = false }: { rtl?: boolean } = {},
) {
  const view = renderScreen(<PhoneNavigator />, { rtl, signedIn: false });
  await act(async () => view.navigation.current!.navigate('Auth', { screen: screenName }));
  return view;
}

/** The routes of the root stack and the screen the `Auth` route shows, if it is open. */
export function flowState(navigation: Navigation) {
  const root = navigation.current!.getRootState()!;
  const auth = root.routes.find((r) => r.name === 'Auth');
  const inner = auth?.state;
  return {
    rootRoutes: root.routes.map((r) => r.name),
    authScreens: inner ? inner.routes.map((r) => r.name) : [],
    focusedTab: navigation.current!.getCurrentRoute()?.name,
  };
}
