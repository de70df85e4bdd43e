import type { Animated } from 'react-native';

import { colors } from '@/theme';

/**
 * How the phone news hero follows the page: as the offset goes from 0 to `full - collapsed` it
 * shrinks from `full` to `collapsed`, its ground darkens and its picture fades out; its text
 * fades out over the second half, gone once the hero is the header's bar. The values hold
 * beyond both ends.
 */
export function collapsingHero(scrollY: Animated.Value, full: number, collapsed: number) {
  const end = Math.max(1, full - collapsed);
  const range = (outputRange: number[] | string[]) =>
    scrollY.interpolate({ inputRange: [0, end], outputRange, extrapolate: 'clamp' });
  return {
    height: range([full, collapsed]),
    backgroundColor: range(['rgba(0, 0, 0, 0)', colors.heroBar]),
    pictureOpacity: range([1, 0]),
    textOpacity: scrollY.interpolate({
      inputRange: [0, end / 2, end],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    }),
  };
}
