// The account area's art: row icons, the maker's mark, the three faces and the plan features.
import { draw, frame, inCircle, inRect, not, ring, save, triangle } from './kit.mjs';

const WHITE = [255, 255, 255];
const DARK = [0x21, 0x25, 0x29];
const RED = [0xe5, 0x3a, 0x40];

/** A stroke from (ax, ay) to (bx, by), `w` wide, with round ends. */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
/** Part of a ring between two angles (radians, clockwise from the right). */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  if (!ring(cx, cy, r, w)(x, y)) return false;
  const a = Math.atan2(y - cy, x - cx);
  return a >= from && a <= to;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) =>
  inRect(x0 + r, y0, x1 - r, y1)(x, y) ||
  inRect(x0, y0 + r, x1, y1 - r)(x, y) ||
  inCircle(x0 + r, y0 + r, r)(x, y) ||
  inCircle(x1 - r, y0 + r, r)(x, y) ||
  inCircle(x0 + r, y1 - r, r)(x, y) ||
  inCircle(x1 - r, y1 - r, r)(x, y);
const roundFrame = (x0, y0, x1, y1, r, w) =>
  not(roundRect(x0, y0, x1, y1, r), roundRect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w)));

const S = 96;
const out = (name, layers, w = S, h = S) =>
  save(`src/images/account/${name}.png`, draw(w, h, layers));

// My Info: a card with a portrait and two lines of text.
out('myInfoIcon', [
  [roundFrame(8, 18, 88, 78, 10, 6), WHITE],
  [inCircle(32, 42, 9), WHITE],
  [not(inCircle(32, 68, 15), inRect(0, 64, S, S)), WHITE],
  [segment(54, 40, 76, 40, 6), WHITE],
  [segment(54, 56, 70, 56, 6), WHITE],
]);

// Reminders: a dark clock face that sits on a light badge.
out('clock', [
  [ring(48, 48, 38, 7), DARK],
  [segment(48, 48, 48, 24, 7), DARK],
  [segment(48, 48, 64, 58, 7), DARK],
  [inCircle(48, 48, 5), DARK],
]);

// Feedback: a light bulb with its screw base.
out('bulbIcon', [
  [ring(48, 38, 26, 6), WHITE],
  [inRect(36, 60, 60, 66), WHITE],
  [inRect(38, 70, 58, 75), WHITE],
  [inRect(42, 79, 54, 84), WHITE],
  [arc(48, 38, 16, 5, -2.6, -1.6), WHITE],
]);

// Language: a globe of meridians and parallels.
out('languageIcon', [
  [ring(48, 48, 38, 6), WHITE],
  [(x, y) => Math.abs(((x - 48) / 16) ** 2 + ((y - 48) / 38) ** 2 - 1) < 0.16, WHITE],
  [inRect(12, 45, 84, 51), WHITE],
  [segment(18, 30, 78, 30, 5), WHITE],
  [segment(18, 66, 78, 66, 5), WHITE],
  [inRect(45, 10, 51, 86), WHITE],
]);

// The maker's mark: a red tile with a ring-and-tail "Q" beside a "V".
out(
  'qvlogo',
  [
    [roundRect(0, 0, 160, 64, 14), RED],
    [ring(46, 32, 20, 7), WHITE],
    [segment(52, 40, 66, 54, 7), WHITE],
    [segment(88, 14, 106, 50, 8), WHITE],
    [segment(106, 50, 124, 14, 8), WHITE],
  ],
  160,
  64,
);

// The three faces of the experience sheet.
const face = (colour, eyes, mouth) => [
  [inCircle(48, 48, 44), colour],
  [ring(48, 48, 44, 3), [0, 0, 0, 60]],
  ...eyes,
  ...mouth,
];
const roundEyes = [
  [inCircle(33, 38, 6), DARK],
  [inCircle(63, 38, 6), DARK],
];
out(
  'loveitFace',
  face(
    [0xff, 0xc8, 0x3d],
    [
      [arc(33, 42, 8, 5, -Math.PI, 0), DARK],
      [arc(63, 42, 8, 5, -Math.PI, 0), DARK],
    ],
    [[not(inCircle(48, 56, 22), inRect(0, 0, S, 58)), DARK]],
  ),
);
out('mehFace', face([0xf5, 0xa6, 0x23], roundEyes, [[segment(32, 66, 64, 62, 6), DARK]]));
out(
  'madFace',
  face(
    [0xe5, 0x53, 0x3d],
    [...roundEyes, [segment(24, 24, 40, 31, 5), DARK], [segment(72, 24, 56, 31, 5), DARK]],
    [[arc(48, 80, 18, 6, -Math.PI + 0.5, -0.5), DARK]],
  ),
);

// Plan features: a speech bubble with dots, and a stack of posts.
out('liveChatIcon', [
  [roundRect(8, 14, 88, 66, 16), WHITE],
  [triangle(22, 60, 22, 84, 44, 62), WHITE],
  [inCircle(30, 40, 6), RED],
  [inCircle(48, 40, 6), RED],
  [inCircle(66, 40, 6), RED],
]);
out('customizedFeedIcon', [
  [roundFrame(10, 10, 86, 86, 10, 6), WHITE],
  [inRect(22, 22, 44, 44), RED],
  [segment(52, 27, 74, 27, 6), WHITE],
  [segment(52, 39, 68, 39, 6), WHITE],
  [frame(22, 54, 74, 56, 2), WHITE],
  [segment(24, 66, 72, 66, 6), WHITE],
  [segment(24, 76, 60, 76, 6), WHITE],
]);
