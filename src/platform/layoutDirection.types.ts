export type LayoutDirection = {
  /** The direction this run was started with; a change takes effect after `restart`. */
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  restart(): void;
  /** Props for the app's root view, which carries the direction down to the styles under it. */
  rootProps(): Record<string, string>;
};
