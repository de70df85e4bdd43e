import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Keeps a list's place to tell whether its end is within `threshold` of its visible length (its
 * width for a `horizontal` list); `onNearEnd` runs on every scroll that ends there. Spread the
 * handlers onto the list.
 */
export function useNearEnd(threshold: number, onNearEnd: () => void, horizontal = false) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const nearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    return visible > 0 && content - (offset + visible) < threshold * visible;
  }, [threshold]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = horizontal
        ? {
            offset: nativeEvent.contentOffset.x,
            visible: nativeEvent.layoutMeasurement.width,
            content: nativeEvent.contentSize.width,
          }
        : {
            offset: nativeEvent.contentOffset.y,
            visible: nativeEvent.layoutMeasurement.height,
            content: nativeEvent.contentSize.height,
          };
      if (nearEnd()) onNearEnd();
    },
    [nearEnd, onNearEnd, horizontal],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      metrics.current.visible = horizontal ? width : height;
    },
    [horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
    },
    [horizontal],
  );
  const handlers = useMemo(
    () => ({ onScroll, onLayout, onContentSizeChange }),
    [onScroll, onLayout, onContentSizeChange],
  );
  return { nearEnd, handlers };
}
