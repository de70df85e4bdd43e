/*
 * Draws the splash image while the app starts and mounts the notification set-up, which therefore
 * runs before any navigator is shown.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { windowWidth } from './prepare';
import { PushNotificationSetup } from './PushNotificationSetup';

const splashScreen = require('@/images/splashScreen.png');

export function SplashView() {
  return (
    <View style={styles.container} testID="app.splash">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Image
        source={splashScreen}
        resizeMode="cover"
        style={[styles.image, { width: windowWidth }]}
      />
      <PushNotificationSetup />
    </View>
  );
}

/**
 * The image's width comes from `windowWidth`, which is measured once and does not follow a later
 * rotation.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  image: { height: '100%' },
});
