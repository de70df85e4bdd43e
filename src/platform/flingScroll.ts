/*
 * Reports a fling when the scroll view's momentum begins.
 */
import type { FlingProps } from './flingScroll.types';

export const flingProps: FlingProps = (onFling) => ({ onMomentumScrollBegin: onFling });
