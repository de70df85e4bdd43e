import { Platform } from 'react-native';

import {
  TOP_DISTANCE,
  type KeepPositionOnPrepend,
  type ScrollGestureProps,
} from './scrollGestures.types';

type ScrollEvent = { nativeEvent?: { contentOffset?: { y?: number } } };

const nearTop = (e: ScrollEvent) => (e.nativeEvent?.contentOffset?.y ?? 0) <= TOP_DISTANCE;

// The native RefreshControl reports pulls by itself.
export const scrollGestureProps: ScrollGestureProps = ({ onFling, onTop }) => {
  const props: Record<string, unknown> = {};
  if (onFling) props.onMomentumScrollBegin = onFling;
  if (onTop) {
    const test = (e: ScrollEvent) => {
      if (nearTop(e)) onTop();
    };
    if (Platform.OS === 'android') props.onScroll = test;
    else props.onMomentumScrollEnd = test;
  }
  return props;
};

// The native lists hold the first visible row in place themselves.
export const keepPositionOnPrepend: KeepPositionOnPrepend = () => ({
  listProps: { maintainVisibleContentPosition: { minIndexForVisible: 0 } },
  beforePrepend: () => {},
});
