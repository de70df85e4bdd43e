/*
 * Draws the root of the app: the providers around one navigation container, which shows the splash
 * until start-up has ended and then the tablet or the phone navigator. The mount effect runs the
 * start-up steps, and their callback clears the one state flag that chooses between the two.
 * `./prepare` is imported first because its native set-up runs as the module loads, ahead of the
 * modules imported after it.
 */
import './prepare';

import {
  CommonActions,
  DarkTheme,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEV_BUILD } from '@/app/AppConfig';
import { ScreenBoundary } from '@/components/ScreenBoundary';
import { isRTL } from '@/i18n';
import { PhoneNavigator } from '@/navigation/PhoneNavigator';
import { TabletNavigator } from '@/navigation/TabletNavigator';
import { reportFailure } from '@/platform/crashReporter';
import { device } from '@/platform/device';
import { installDevHooks } from '@/platform/devHooks';
import { KeyboardRoot } from '@/platform/keyboard';
import { layoutDirection } from '@/platform/layoutDirection';
import { colors } from '@/theme';

import { SplashView } from './SplashView';
import { getAppState, prepareDates } from './startup';

/**
 * Kept outside the component so that code outside React, such as the dev hooks below, can
 * navigate.
 */
const navigationRef = createNavigationContainerRef();

installDevHooks(DEV_BUILD, (name, params) => {
  // A request that comes before the container is ready is ignored, not queued.
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
});

/**
 * Built once, so the container gets the same theme object at every draw.
 */
const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.bar },
};

export function App() {
  // Goes from true to false and never back, so the splash does not return while App stays mounted.
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    // Comes before getAppState, whose callback lets the navigators draw.
    prepareDates();
    // Each step catches its own failures; should one still escape, the app draws all the same
    // instead of staying on the splash for good.
    getAppState(() => setInitializing(false)).catch((e: unknown) => {
      reportFailure('App->getAppState error', e);
      setInitializing(false);
    });
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardRoot>
        <SafeAreaProvider>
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
                  {device.isTablet() ? <TabletNavigator /> : <PhoneNavigator />}
                </View>
              )}
            </NavigationContainer>
          </ScreenBoundary>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureHandlerRootView>
  );
}

/**
 * `root` serves both the gesture root and the view around the navigators; each needs flex: 1 to
 * fill its parent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
