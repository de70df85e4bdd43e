import './prepare';

import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEV_BUILD } from '@/app/AppConfig';
import { ScreenBoundary } from '@/components/ScreenBoundary';
import { isRTL } from '@/i18n';
import { PhoneNavigator } from '@/navigation/PhoneNavigator';
import { TabletNavigator } from '@/navigation/TabletNavigator';
import { device } from '@/platform/device';
import { installDevHooks } from '@/platform/devHooks';
import { colors } from '@/theme';

import { SplashView } from './SplashView';
import { getAppState, prepareDates } from './startup';

installDevHooks(DEV_BUILD);

// react-native-web resolves start and end sides by a direction of its own, left to right unless
// an element names one; without it every margin and inset of an Arabic page sits on the wrong side.
const webDirection: object = Platform.OS === 'web' ? { dir: isRTL() ? 'rtl' : 'ltr' } : {};

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.bar },
};

export function App() {
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    prepareDates();
    void getAppState(() => setInitializing(false));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {/* The last line of defence: nothing that throws leaves a blank page. */}
        <ScreenBoundary name="App">
          <NavigationContainer direction={isRTL() ? 'rtl' : 'ltr'} theme={navigationTheme}>
            {initializing ? (
              <SplashView />
            ) : (
              <View
                style={styles.root}
                testID={device.isTablet() ? 'app.tree.tablet' : 'app.tree.phone'}
                {...webDirection}
              >
                {device.isTablet() ? <TabletNavigator /> : <PhoneNavigator />}
              </View>
            )}
          </NavigationContainer>
        </ScreenBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
