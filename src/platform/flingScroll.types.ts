/** Scroll-view props that report the start of a fling by the user. */
export type FlingProps = (onFling: () => void) => Record<string, () => void>;
