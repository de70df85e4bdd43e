export type Device = {
  /** Fixed for the run: the tree (tablet or phone) is chosen from it. */
  isTablet(): boolean;
  lockPortrait(): Promise<void>;
};
