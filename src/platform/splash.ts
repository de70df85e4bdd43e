/*
 * Wraps Expo's splash calls so that a rejection never reaches the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  keepVisible: () => SplashScreen.preventAutoHideAsync().catch(() => {}),
  hide: () => SplashScreen.hideAsync().catch(() => {}),
};
