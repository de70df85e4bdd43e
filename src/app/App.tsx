import './prepare';

import {
  CommonActions,
  DarkTheme,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { DEV_BUILD } from '@/app/AppConfig';
import { ScreenBoundary } from '@/components/ScreenBoundary';
import { isRTL } from '@/i18n';
import { lazyComponent } from '@/navigation/lazyScreens';
import { reportFailure } from '@/platform/crashReporter';
import { installDevHooks } from '@/platform/devHooks';
import { device } from '@/platform/device';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardRoot } from '@/platform/keyboard';
import { layoutDirection } from '@/platform/layoutDirection';
import { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { startPhoneHomeLoads } from '@/watch/phone/firstLoads';
import { startWatchHomeLoads } from '@/watch/tablet/firstLoads';

import { drawNow } from './drawNow';
import { SplashView } from './SplashView';
import { getAppState, prepareDates } from './startup';

/**
 * Kept outside the component so that code outside React, such as the dev hooks below, can
 * navigate.
 */
const navigationRef = createNavigationContainerRef();

/** The longest the splash waits for the home's first replies before the tree is drawn. */
const FIRST_REPLIES_WAIT_MS = 150;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

installDevHooks(
  DEV_BUILD,
  (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  () => ({
    team: UserStore.followingTeams.map((item) => item._id),
    competition: UserStore.followingCompetitions.map((item) => item._id),
    channel: UserStore.followingChannels.map((item) => item._id),
  }),
);

/**
 * Built once, so the container gets the same theme object at every draw.
 */
const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.bar },
};

/**
 * Without metrics to start from, the safe-area provider draws nothing until it has measured the
 * page after the first paint. A browser window has no notch to wait for: its size and no insets
 * let the first frame draw, and the provider corrects them if the page has insets of its own.
 */
function startMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
const safeAreaMetrics = startMetrics();

// A device loads its own tree alone: the other tree's screens, which would only hold up the first
// frame, never run. Both are in the start-up scripts: what the first screen draws with comes with
// them, and the scripts the other screens share wait for the first of those screens.
/* eslint-disable @typescript-eslint/no-require-imports */
const TabletTree = lazyComponent<object>('TabletNavigator', () =>
  require('@/navigation/TabletNavigator'),
);
const PhoneTree = lazyComponent<object>('PhoneNavigator', () =>
  require('@/navigation/PhoneNavigator'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

export function App() {
  const [initializing, setInitializing] = useState(true);

  // The mount step, before the first paint: the loads start without waiting for a frame.
  useLayoutEffect(() => {
    prepareDates();
    // Each step catches its own failures; should one still escape, the app draws all the same
    // instead of staying on the splash for good.
    getAppState(() => {
      // Either tree opens on its Watch home, whose requests leave now. Its screens load while
      // they are answered, and the tree is drawn once they are in, so that its first frame holds
      // the content: a frame of the tree without it first costs a layout and a paint more.
      const tablet = device.isTablet();
      const sent = tablet ? startWatchHomeLoads() : startPhoneHomeLoads();
      (tablet ? TabletTree : PhoneTree).loadNow();
      void Promise.race([sent, delay(FIRST_REPLIES_WAIT_MS)]).then(() =>
        drawNow(() => setInitializing(false)),
      );
    }).catch((e: unknown) => {
      reportFailure('App->getAppState error', e);
      setInitializing(false);
    });
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <KeyboardRoot>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          {/* The last line of defence: nothing that throws leaves a blank page. */}
          <ScreenBoundary name="App">
            <NavigationContainer
              ref={navigationRef}
              direction={isRTL() ? 'rtl' : 'ltr'}
              theme={navigationTheme}
            >
              {initializing ? (
                <SplashView />
              ) : (
                <View
                  style={styles.root}
                  testID={device.isTablet() ? 'app.tree.tablet' : 'app.tree.phone'}
                  {...layoutDirection.rootProps()}
                >
                  {device.isTablet() ? <TabletTree /> : <PhoneTree />}
                </View>
              )}
            </NavigationContainer>
          </ScreenBoundary>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

/**
 * `root` serves both the gesture root and the view around the navigators; each needs flex: 1 to
 * fill its parent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
