/*
 * Turns the gestures a list asks for into native scroll props, adding a handler only where its
 * gesture was given. Nearness to the top is tested at every scroll on Android and when momentum
 * ends elsewhere.
 */
import { Platform } from 'react-native';

import {
  TOP_DISTANCE,
  type KeepPositionOnPrepend,
  type ScrollGestureProps,
} from './scrollGestures.types';

type ScrollEvent = { nativeEvent?: { contentOffset?: { y?: number } } };

/**
 * An event without an offset counts as being at the top.
 */
const nearTop = (e: ScrollEvent) => (e.nativeEvent?.contentOffset?.y ?? 0) <= TOP_DISTANCE;

// The native RefreshControl reports pulls by itself.
export const scrollGestureProps: ScrollGestureProps = ({ onFling, onTop, onScrollEnd }) => {
  const props: Record<string, unknown> = {};
  if (onFling) props.onMomentumScrollBegin = onFling;
  if (onScrollEnd) props.onScrollEndDrag = onScrollEnd;
  const topTest = onTop
    ? (e: ScrollEvent) => {
        if (nearTop(e)) onTop();
      }
    : undefined;
  if (topTest && Platform.OS === 'android') props.onScroll = topTest;
  // Both callbacks share one prop, so they are gathered and run in order, the top test first.
  const momentumEnd = [Platform.OS === 'android' ? undefined : topTest, onScrollEnd].filter(
    (f): f is (e: ScrollEvent) => void => f !== undefined,
  );
  if (momentumEnd.length > 0) {
    props.onMomentumScrollEnd = (e: ScrollEvent) => momentumEnd.forEach((f) => f(e));
  }
  return props;
};

// The native lists hold the first visible row in place themselves.
export const keepPositionOnPrepend: KeepPositionOnPrepend = () => ({
  listProps: { maintainVisibleContentPosition: { minIndexForVisible: 0 } },
  beforePrepend: () => {},
});
