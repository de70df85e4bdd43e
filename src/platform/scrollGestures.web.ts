import type { ScrollGestureProps } from './scrollGestures.types';

type ScrollEvent = {
  deltaY?: number;
  currentTarget?: { scrollTop?: number };
  touches?: { clientY: number }[];
};

const PULL_DISTANCE = 60;
const PULL_PAUSE_MS = 1000;

// react-native-web fires no momentum-scroll event and draws no pull-to-refresh, so a list that
// pages only after a fling would never page, and a refresh could never be asked for. The user's
// own wheel and touch scrolling stand in for the fling; scrolling up past the top is the pull.
export const scrollGestureProps: ScrollGestureProps = ({ onFling, onPull }) => {
  let touchStartY: number | null = null;
  let lastPull = 0;
  const pull = () => {
    if (!onPull || Date.now() - lastPull < PULL_PAUSE_MS) return;
    lastPull = Date.now();
    onPull();
  };
  const atTop = (e: ScrollEvent) => (e.currentTarget?.scrollTop ?? 0) <= 0;
  return {
    onWheel: (e: ScrollEvent) => {
      onFling?.();
      if ((e.deltaY ?? 0) < 0 && atTop(e)) pull();
    },
    onTouchStart: (e: ScrollEvent) => {
      touchStartY = atTop(e) ? (e.touches?.[0]?.clientY ?? null) : null;
    },
    onTouchMove: (e: ScrollEvent) => {
      onFling?.();
      const y = e.touches?.[0]?.clientY;
      if (touchStartY !== null && y !== undefined && y - touchStartY > PULL_DISTANCE) {
        touchStartY = null;
        pull();
      }
    },
  };
};
