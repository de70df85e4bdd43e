export type ScrollGestures = {
  /** The user flung the list (native: a momentum scroll began). */
  onFling?: () => void;
  /** The user pulled the list down past its top, asking for a refresh. */
  onPull?: () => void;
  /**
   * The list came within `TOP_DISTANCE` of its top: on iOS when a scroll's momentum ends, on
   * Android at every scroll event.
   */
  onTop?: () => void;
  /**
   * The list came to rest after the user moved it: natively when a drag ends and when a glide
   * ends; on the web once its scrolling has been still for a moment.
   */
  onScrollEnd?: () => void;
};

/** How close to its top a list counts as being at the top. */
export const TOP_DISTANCE = 20;

/**
 * Props for a scroll view that report these gestures; spread them onto the list. A list that
 * has its own `onScroll` calls the returned one from it (the web needs the scroll events).
 */
export type ScrollGestureProps = (gestures: ScrollGestures) => Record<string, unknown>;

/** Keeps the first visible row where it is on the screen while rows are put in front of it. */
export type PrependAnchor = {
  /** Spread onto the list. */
  listProps: Record<string, unknown>;
  /**
   * Called just before rows are put in front, with the list's scrollable node (its ref's
   * `getScrollableNode()`) and the `nativeID` of the first visible row, where the platform needs
   * them.
   */
  beforePrepend(scrollNode: unknown, anchorId?: string): void;
};

export type KeepPositionOnPrepend = () => PrependAnchor;
