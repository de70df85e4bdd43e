/*
 * Switches the soft keyboard's input mode on Android; elsewhere both calls do nothing.
 */
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { KeyboardMode } from './keyboardMode.types';

/**
 * The platform cannot change during a run, so one check serves both methods.
 */
const android = Platform.OS === 'android';

export const keyboardMode = {
  resize: () => {
    if (android) KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  },
  pan: () => {
    if (android) KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
  },
} satisfies KeyboardMode;
