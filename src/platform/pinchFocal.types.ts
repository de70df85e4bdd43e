/** Where a pinch's fingers meet, in the coordinates of the box the recogniser is attached to. */
export type PinchFocal = (
  event: { focalX: number; focalY: number },
  /** The box itself, as its ref holds it. */
  box: unknown,
) => { x: number; y: number };
