import type { FlingProps } from './flingScroll.types';

// react-native-web never fires a momentum-scroll event, so a list that pages only after a fling
// would never page in a browser: the user's own scrolling (wheel, touch, drag) stands in for it.
export const flingProps: FlingProps = (onFling) => ({
  onScrollBeginDrag: onFling,
  onWheel: onFling,
  onTouchMove: onFling,
});
