/*
 * Tells tablets from other devices and locks the screen upright, asking the Expo modules at each
 * call.
 */
import * as ExpoDevice from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Device } from './device.types';

export const device = {
  isTablet: () => ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies Device;
