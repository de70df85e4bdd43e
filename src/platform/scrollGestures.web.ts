import {
  TOP_DISTANCE,
  type KeepPositionOnPrepend,
  type ScrollGestureProps,
} from './scrollGestures.types';

type ScrollEvent = {
  deltaY?: number;
  currentTarget?: { scrollTop?: number };
  nativeEvent?: { contentOffset?: { y?: number } };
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
// A list at its top fires no scroll event when scrolled further up, so that gesture also counts
// as reaching the top.
export const scrollGestureProps: ScrollGestureProps = ({ onFling, onPull, onTop, onScrollEnd }) => {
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
  const props: Record<string, unknown> = {
    onWheel: (e: ScrollEvent) => {
      onFling?.();
      moved();
      if ((e.deltaY ?? 0) < 0 && atTop(e)) {
        pull();
        onTop?.();
      }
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
        onTop?.();
      }
    },
  };
  if (onTop || onScrollEnd) {
    props.onScroll = (e: ScrollEvent) => {
      moved();
      if (onTop && (e.nativeEvent?.contentOffset?.y ?? 0) <= TOP_DISTANCE) onTop();
    };
  }
  return props;
};

type Pending = {
  list: HTMLElement;
  anchorId?: string;
  anchorTop: number | null;
  height: number;
  top: number;
};

// How long the list keeps being put back after the first change of its content, and how long a
// change may take to come at all on a busy device.
const SETTLE_MS = 1000;
const WAIT_MS = 5000;

function offsetIn(node: HTMLElement, anchorId: string | undefined): number | null {
  const anchor = anchorId ? document.getElementById(anchorId) : null;
  if (!anchor) return null;
  return anchor.getBoundingClientRect().top - node.getBoundingClientRect().top;
}

// react-native-web's lists have no maintainVisibleContentPosition: rows put in front push the
// rows on screen down. From the first change of its content size until the list settles, each
// change scrolls it back so that the row that was first on screen is where it was, or, while that
// row is not drawn, by the height the content grew. A wheel or a touch of the user's own ends it
// once the rows are drawn: before that the user has not seen them, and their row must stay put.
// The list's own report of its content size comes frames after the rows are drawn (much later on
// a busy device), so the content is also watched for a new size, which the browser reports after
// layout and before paint: the rows put in front never show the old ones pushed down.
export const keepPositionOnPrepend: KeepPositionOnPrepend = () => {
  let pending: Pending | null = null;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let settling = false;
  let listening: HTMLElement | null = null;
  let sizes: ResizeObserver | null = null;
  const stop = () => {
    pending = null;
    settling = false;
    clearTimeout(settleTimer);
    sizes?.disconnect();
    sizes = null;
    listening?.removeEventListener('wheel', userMoved);
    listening?.removeEventListener('touchstart', userMoved);
    listening = null;
  };
  const userMoved = () => {
    if (settling) stop();
  };
  const restore = () => {
    if (!pending) return;
    const { list } = pending;
    const now = offsetIn(list, pending.anchorId);
    if (now !== null && pending.anchorTop !== null) {
      if (now === pending.anchorTop) return;
      list.scrollTop += now - pending.anchorTop;
    } else {
      if (list.scrollHeight === pending.height) return;
      list.scrollTop = pending.top + (list.scrollHeight - pending.height);
    }
    if (!settling) {
      settling = true;
      clearTimeout(settleTimer);
      settleTimer = setTimeout(stop, SETTLE_MS);
    }
  };
  return {
    beforePrepend(scrollNode: unknown, anchorId?: string) {
      stop();
      if (!(scrollNode instanceof HTMLElement)) return;
      const list = scrollNode;
      pending = {
        list,
        anchorId,
        anchorTop: offsetIn(list, anchorId),
        height: list.scrollHeight,
        top: list.scrollTop,
      };
      listening = list;
      list.addEventListener('wheel', userMoved, { passive: true });
      list.addEventListener('touchstart', userMoved, { passive: true });
      if (typeof ResizeObserver !== 'undefined') {
        sizes = new ResizeObserver(restore);
        for (const content of Array.from(list.children)) sizes.observe(content);
      }
      settleTimer = setTimeout(stop, WAIT_MS);
    },
    listProps: { onContentSizeChange: restore },
  };
};
