import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Keeps a list's place to tell whether its end is within `threshold` of its visible height;
 * `onNearEnd` runs on every scroll that ends there. Spread the handlers onto the list.
 */
export function useNearEnd(threshold: number, onNearEnd: () => void) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const nearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    return visible > 0 && content - (offset + visible) < threshold * visible;
  }, [threshold]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      if (nearEnd()) onNearEnd();
    },
    [nearEnd, onNearEnd],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    metrics.current.visible = e.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
  }, []);
  const handlers = useMemo(
    () => ({ onScroll, onLayout, onContentSizeChange }),
    [onScroll, onLayout, onContentSizeChange],
  );
  return { nearEnd, handlers };
}
