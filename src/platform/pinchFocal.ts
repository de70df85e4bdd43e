import type { PinchFocal } from './pinchFocal.types';

// The platforms' recognisers report the focal point in the box's own coordinates.
export const pinchFocal: PinchFocal = (event) => ({ x: event.focalX, y: event.focalY });
