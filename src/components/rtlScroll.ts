import { Platform } from 'react-native';

import { isRTL } from '@/i18n';

/**
 * A horizontal scroller's offset measured from its start edge, turned into the offset the scroller
 * takes and reports, and back (the change is its own inverse). Chromium's right-to-left scrollers
 * count from the right edge towards negative offsets, so a positive offset handed to one is clamped
 * to its start and never moves it; native scrollers count from the start edge in both directions.
 */
export function rtlScrollOffset(offset: number): number {
  return Platform.OS === 'web' && isRTL() ? -offset : offset;
}
