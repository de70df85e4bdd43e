/*
 * Checks the pinch geometry by the place where points of the picture end up, not by the steps of
 * the transform. A pinch is built by pinchBegins, carried on by pinchMoves and turned into a
 * transform, which a small evaluator then runs on plain numbers. Focal points are given from the
 * box's top-left corner, while origins, translations and drawn points are measured from its
 * centre.
 */
import {
  fromCentre,
  pinchBegins,
  pinchMoves,
  restingPinch,
  zoomTransform,
  type Pinch,
  type Point,
  type Transform,
} from './pinchZoom';

const SIZE = 400;

/** Where a point of the picture (from its centre) is drawn: the platform applies the last step first. */
function drawnAt(transform: Transform<number>, { x, y }: Point): Point {
  // Read from the end, the steps take the origin away, scale, put the origin back and add the
  // translation: p becomes (p - origin) * scale + origin + translation.
  for (const step of [...transform].reverse()) {
    if ('translateX' in step) x += step.translateX;
    else if ('translateY' in step) y += step.translateY;
    else [x, y] = [x * step.scale, y * step.scale];
  }
  return { x, y };
}
const draw = (pinch: Pinch, point: Point) =>
  drawnAt(
    zoomTransform(pinch, (v) => -v),
    point,
  );

test.each([
  ['the top-left corner', { x: 0, y: 0 }, { x: -200, y: -200 }],
  ['the centre', { x: 200, y: 200 }, { x: 0, y: 0 }],
  ['a point right of and below the centre', { x: 300, y: 260 }, { x: 100, y: 60 }],
  ['no point at all (a trackpad pinch)', { x: NaN, y: NaN }, { x: 0, y: 0 }],
])('a focal point at %s is measured from the centre', (_case, focal, expected) => {
  expect(fromCentre(focal, SIZE)).toEqual(expected);
});

describe('a pinch that starts off-centre', () => {
  // In a 400 box the focal point (300, 100) gives the origin (100, -100), which the figures below
  // build on.
  const start = pinchBegins({ x: 300, y: 100 }, SIZE);

  test('zooms about the point where the fingers started, which stays under them', () => {
    const zoomed = pinchMoves(start, { x: 300, y: 100 }, SIZE, 2, 3);
    expect(draw(zoomed, start.origin)).toEqual(start.origin);
    // A point 10 right of the fingers ends up three times as far from them.
    expect(draw(zoomed, { x: start.origin.x + 10, y: start.origin.y })).toEqual({
      x: start.origin.x + 30,
      y: start.origin.y,
    });
  });

  test('moves with both fingers: the picture follows the focal point', () => {
    // The new focal point is (140, -130) from the centre; less the origin (100, -100) that leaves
    // a move of (40, -30).
    const moved = pinchMoves(start, { x: 340, y: 70 }, SIZE, 2, 2);
    expect(moved.translation).toEqual({ x: 40, y: -30 });
    expect(draw(moved, start.origin)).toEqual({ x: start.origin.x + 40, y: start.origin.y - 30 });
  });

  test('with one finger left the scale follows, the place holds', () => {
    const moved = pinchMoves(start, { x: 340, y: 70 }, SIZE, 2, 2);
    // The focal point (10, 10) must be ignored here: with one pointer, following it would make the
    // picture jump to the remaining finger.
    const oneFinger = pinchMoves(moved, { x: 10, y: 10 }, SIZE, 1, 1.5);
    expect(oneFinger).toEqual({ ...moved, scale: 1.5 });
  });

  test('shrinks below the box when pinched inward: the scale is not bounded', () => {
    const shrunk = pinchMoves(start, { x: 300, y: 100 }, SIZE, 2, 0.25);
    // The box's bottom-right corner, 100 right of and 300 below the fingers, comes a quarter as far.
    expect(draw(shrunk, { x: 200, y: 200 })).toEqual({ x: 100 + 25, y: -100 + 75 });
  });
});

test('at rest the picture is drawn where it is', () => {
  expect(draw(restingPinch, { x: 123, y: -45 })).toEqual({ x: 123, y: -45 });
});
