/*
 * Uses the gesture library's own root view as the app-wide wrapper.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as Root } from './gestureRoot.types';

export const GestureRoot: Root = GestureHandlerRootView;
