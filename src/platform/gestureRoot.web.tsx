import { View } from 'react-native';

import type { GestureRoot as Root } from './gestureRoot.types';

// A browser recognises gestures without a root view. The library's own root would bring the whole
// gesture library and its animation runtime into the start-up scripts; the screens that use
// gestures bring them with their own chunks.
export const GestureRoot: Root = View;
