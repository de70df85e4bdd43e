import type { PinchFocal } from './pinchFocal.types';

// In a browser the gesture library reports the focal point in window coordinates, while the
// devices report it in the box's own; the box's place on the page turns one into the other.
export const pinchFocal: PinchFocal = (event, box) => {
  const rect = (box as { getBoundingClientRect?: () => DOMRect } | null)?.getBoundingClientRect?.();
  return rect
    ? { x: event.focalX - rect.left, y: event.focalY - rect.top }
    : { x: event.focalX, y: event.focalY };
};
