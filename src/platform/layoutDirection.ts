import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

export const layoutDirection = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow: boolean) => I18nManager.allowRTL(allow),
  forceRTL: (force: boolean) => I18nManager.forceRTL(force),
  restart() {
    // Updates.reloadAsync is refused in development clients; the dev menu's reload does the same.
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
  // The platform lays out the start and end sides of styles by its own direction.
  rootProps: () => ({}),
} satisfies LayoutDirection;
