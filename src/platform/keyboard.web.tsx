import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { Keyboard } from './keyboard.types';

// A browser has no soft-keyboard frame to follow and scrolls a focused input into view by itself;
// the keyboard controller does nothing here but bring its animation runtime along.
export const KeyboardRoot: Keyboard['KeyboardRoot'] = Fragment;

export const KeyboardAwareScroll: Keyboard['KeyboardAwareScroll'] = ({
  ref,
  bottomOffset: _bottomOffset,
  ...props
}) => <ScrollView ref={ref as never} {...props} />;
