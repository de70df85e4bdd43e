// The geometry of a pinch on a square picture: where the fingers started, how far they have
// moved since, and how the picture is drawn for it. Points are measured from the centre of the
// picture's box, where the platform scales and turns views about.

export type Point = { x: number; y: number };

/** A pinch as the picture is drawn for it: moved by `translation`, scaled by `scale` about `origin`. */
export type Pinch = { origin: Point; translation: Point; scale: number };

export const restingPinch: Pinch = {
  origin: { x: 0, y: 0 },
  translation: { x: 0, y: 0 },
  scale: 1,
};

/** A focal point in the box (from its top-left corner) measured from the centre of a `size` box. */
export function fromCentre(focal: Point, size: number): Point {
  // A trackpad pinch can report no focal point at all: it then works about the centre.
  const from = (v: number) => (Number.isFinite(v) ? v - size / 2 : 0);
  return { x: from(focal.x), y: from(focal.y) };
}

/** A pinch begins about the point where the fingers are. */
export function pinchBegins(focal: Point, size: number, scale = 1): Pinch {
  return { origin: fromCentre(focal, size), translation: { x: 0, y: 0 }, scale };
}

/**
 * The pinch goes on: the scale follows the fingers, unbounded either way, and while both fingers
 * are down the picture follows the focal point's movement since the start.
 */
export function pinchMoves(
  pinch: Pinch,
  focal: Point,
  size: number,
  pointers: number,
  scale: number,
): Pinch {
  if (pointers !== 2) return { ...pinch, scale };
  const c = fromCentre(focal, size);
  return { ...pinch, scale, translation: { x: c.x - pinch.origin.x, y: c.y - pinch.origin.y } };
}

export type Transform<T> = ({ translateX: T } | { translateY: T } | { scale: T })[];

/**
 * The view transform of a pinch: moved by the translation, then scaled about the origin (moved
 * by it, scaled, moved back). `negate` turns a value round, for numbers and animated values alike.
 */
export function zoomTransform<T>(
  pinch: { origin: { x: T; y: T }; translation: { x: T; y: T }; scale: T },
  negate: (value: T) => T,
): Transform<T> {
  const { origin, translation, scale } = pinch;
  return [
    { translateX: translation.x },
    { translateY: translation.y },
    { translateX: origin.x },
    { translateY: origin.y },
    { scale },
    { translateX: negate(origin.x) },
    { translateY: negate(origin.y) },
  ];
}
