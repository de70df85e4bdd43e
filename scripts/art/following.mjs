// The Following tab's art: the onboarding picture of club crests around a ball, and the add
// button of the phone's row of followed items (white, for the screen to tint).
import { draw, inCircle, inRect, not, ring, save, star, triangle } from './kit.mjs';

const WHITE = [255, 255, 255];
const RED = [0xe5, 0x3a, 0x40];
const DARK = [0x21, 0x25, 0x29];
const GREY = [0x9a, 0xa0, 0xa6];
const PALE = [0xf1, 0xe2, 0xe2];

/** A crest: a rectangle whose lower part narrows to a point. */
function shield(cx, top, w, h) {
  const body = inRect(cx - w / 2, top, cx + w / 2, top + h * 0.55);
  const point = triangle(cx - w / 2, top + h * 0.55, cx + w / 2, top + h * 0.55, cx, top + h);
  return (x, y) => body(x, y) || point(x, y);
}

/** The same crest `w` smaller on every side, for its inner field. */
function inner(cx, top, w, h, by) {
  return shield(cx, top + by, w - 2 * by, h - 2.2 * by);
}

// Onboarding: three crests in a fan, a ball in front of them and a few stars above.
{
  const W = 700;
  const H = 460;
  const crest = (cx, top, w, h, field, mark) => [
    [shield(cx, top, w, h), GREY],
    [inner(cx, top, w, h, 10), field],
    [mark, WHITE],
  ];
  const ball = inCircle(350, 360, 80);
  const patch = (cx, cy, r) => (x, y) => ball(x, y) && inCircle(cx, cy, r)(x, y);
  save(
    'src/images/feed/clubs.png',
    draw(W, H, [
      ...crest(170, 110, 170, 230, DARK, star(170, 200, 42, 18)),
      ...crest(530, 110, 170, 230, DARK, not(inCircle(530, 200, 40), inCircle(530, 200, 24))),
      ...crest(350, 40, 210, 280, RED, inRect(300, 130, 400, 150)),
      [inRect(300, 170, 400, 190), WHITE],
      [ball, PALE],
      [patch(350, 360, 24), DARK],
      [patch(295, 325, 18), DARK],
      [patch(405, 325, 18), DARK],
      [patch(310, 410, 18), DARK],
      [patch(390, 410, 18), DARK],
      [ring(350, 360, 80, 5), GREY],
      [star(90, 50, 18, 8), RED],
      [star(610, 60, 14, 6), PALE],
      [star(640, 300, 10, 4), RED],
    ]),
  );
}

// Add button: a ring with a plus, white on clear so that the screen's tint colours it.
{
  const S = 144;
  const c = S / 2;
  save(
    'src/images/feed/addIcon.png',
    draw(S, S, [
      [ring(c, c, 68, 8), WHITE],
      [inRect(c - 5, c - 34, c + 5, c + 34), WHITE],
      [inRect(c - 34, c - 5, c + 34, c + 5), WHITE],
    ]),
  );
}
