/** The Android soft keyboard's effect on the window; other platforms have no such mode. */
export type KeyboardMode = {
  /** The window shrinks above the keyboard. */
  resize(): void;
  /** The window slides up so the focused input stays in view. */
  pan(): void;
};
