import type { ScrollGestureProps } from './scrollGestures.types';

// The native RefreshControl reports pulls by itself.
export const scrollGestureProps: ScrollGestureProps = ({ onFling, onScrollEnd }) => ({
  ...(onFling ? { onMomentumScrollBegin: onFling } : {}),
  ...(onScrollEnd ? { onScrollEndDrag: onScrollEnd, onMomentumScrollEnd: onScrollEnd } : {}),
});
