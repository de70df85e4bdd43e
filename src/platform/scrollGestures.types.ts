export type ScrollGestures = {
  /** The user flung the list (native: a momentum scroll began). */
  onFling?: () => void;
  /** The user pulled the list down past its top, asking for a refresh. */
  onPull?: () => void;
};

/** Props for a scroll view that report these gestures; spread them onto the list. */
export type ScrollGestureProps = (gestures: ScrollGestures) => Record<string, unknown>;
