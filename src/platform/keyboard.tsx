import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { Keyboard } from './keyboard.types';

export const KeyboardRoot: Keyboard['KeyboardRoot'] = KeyboardProvider;

export const KeyboardAwareScroll: Keyboard['KeyboardAwareScroll'] = ({ ref, ...props }) => (
  // The library's handle is a whole ScrollView; the forms use only its scrollTo.
  <KeyboardAwareScrollView ref={ref as never} {...props} />
);
