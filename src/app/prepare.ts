import { Dimensions, Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { markAppStart } from '@/app/appStart';
import { device } from '@/platform/device';
import { splash } from '@/platform/splash';

// Runs once when the app code loads, before App is first drawn.
markAppStart();
enableScreens(true);
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
if (!device.isTablet()) {
  device.lockPortrait().catch(() => {});
}
void splash.keepVisible();

/** Measured once: the splash image is drawn at this width. */
export const windowWidth = Dimensions.get('window').width;
