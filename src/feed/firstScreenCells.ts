import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A list never unmounts its first `initialNumToRender` cells while that count stands: past its
 * first screen the count drops to none, so they leave with the rest of what scrolled away, and
 * come back with the top. `gestures` are the list's own scroll handlers, which still hear every
 * scroll.
 */
export function useFirstScreenCells(count: number, gestures: object) {
  const [pastFirstScreen, setPastFirstScreen] = useState(false);
  const { onScroll: gestureScroll } = gestures as { onScroll?: (e: ScrollEvent) => void };
  const onScroll = useCallback(
    (e: ScrollEvent) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      setPastFirstScreen(contentOffset.y > layoutMeasurement.height);
      gestureScroll?.(e);
    },
    [gestureScroll],
  );
  return { initialNumToRender: pastFirstScreen ? 0 : count, onScroll };
}
