export type ScrollGestures = {
  /** The user flung the list (native: a momentum scroll began). */
  onFling?: () => void;
  /** The user pulled the list down past its top, asking for a refresh. */
  onPull?: () => void;
  /**
   * The list came to rest after the user moved it: natively when a drag ends and when a glide
   * ends; on the web once its scrolling has been still for a moment.
   */
  onScrollEnd?: () => void;
};

/**
 * Props for a scroll view that report these gestures; spread them onto the list. A list that
 * has its own `onScroll` calls the returned one from it (the web needs the scroll events).
 */
export type ScrollGestureProps = (gestures: ScrollGestures) => Record<string, unknown>;
