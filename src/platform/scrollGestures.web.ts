import type { ScrollGestureProps } from './scrollGestures.types';

type ScrollEvent = {
  deltaY?: number;
  currentTarget?: { scrollTop?: number };
  touches?: { clientY: number }[];
};

const PULL_DISTANCE = 60;
const PULL_PAUSE_MS = 1000;
/** How long a list's scrolling must be still before it counts as at rest. */
export const SCROLL_END_QUIET_MS = 150;

// react-native-web fires no momentum-scroll or drag-end event and draws no pull-to-refresh, so a
// list that pages only after a fling would never page, a refresh could never be asked for and a
// scroll would never end. The user's own wheel and touch scrolling stand in for the fling;
// scrolling up past the top is the pull; the end is a moment without scroll, wheel or touch.
export const scrollGestureProps: ScrollGestureProps = ({ onFling, onPull, onScrollEnd }) => {
  let touchStartY: number | null = null;
  let lastPull = 0;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const moved = () => {
    if (!onScrollEnd) return;
    clearTimeout(quiet);
    quiet = setTimeout(onScrollEnd, SCROLL_END_QUIET_MS);
  };
  const pull = () => {
    if (!onPull || Date.now() - lastPull < PULL_PAUSE_MS) return;
    lastPull = Date.now();
    onPull();
  };
  const atTop = (e: ScrollEvent) => (e.currentTarget?.scrollTop ?? 0) <= 0;
  return {
    onWheel: (e: ScrollEvent) => {
      onFling?.();
      moved();
      if ((e.deltaY ?? 0) < 0 && atTop(e)) pull();
    },
    onTouchStart: (e: ScrollEvent) => {
      touchStartY = atTop(e) ? (e.touches?.[0]?.clientY ?? null) : null;
    },
    onTouchMove: (e: ScrollEvent) => {
      onFling?.();
      moved();
      const y = e.touches?.[0]?.clientY;
      if (touchStartY !== null && y !== undefined && y - touchStartY > PULL_DISTANCE) {
        touchStartY = null;
        pull();
      }
    },
    ...(onScrollEnd ? { onScroll: moved } : {}),
  };
};
