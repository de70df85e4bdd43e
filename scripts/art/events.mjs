// The Events tab's art: the quiet-day picture of an empty schedule and two header icons.
import { draw, frame, inCircle, inRect, not, ring, save, triangle } from './kit.mjs';

const WHITE = [255, 255, 255];
const LIGHT = [0xce, 0xd4, 0xda];
const MID = [0x6c, 0x75, 0x7d];
const DARK = [0x34, 0x3a, 0x40];
const RED = [0xdc, 0x35, 0x45];

// Refresh: a ring open at the top right, its end carrying an arrow head.
{
  const S = 64;
  const gap = (x, y) => x > 32 && y < 30;
  save(
    'src/images/events/refreshIcon.png',
    draw(S, S, [
      [not(ring(32, 34, 22, 6), gap), WHITE],
      [triangle(36, 4, 36, 26, 54, 15), WHITE],
    ]),
  );
}

// Filter: a funnel narrowing into a short spout.
{
  const S = 64;
  const funnel = (x, y) => y >= 10 && y <= 34 && Math.abs(x - 32) <= 26 - (y - 10) * 0.8;
  save(
    'src/images/events/eventsFilter.png',
    draw(S, S, [
      [funnel, WHITE],
      [inRect(27, 33, 37, 56), WHITE],
    ]),
  );
}

// A quiet day: a calendar page with its rings, empty rows, and a crescent moon over it.
{
  const W = 480;
  const H = 360;
  const page = inRect(110, 90, 370, 320);
  const rows = [150, 190, 230, 270].map((y) => inRect(140, y, 340, y + 14));
  const crescent = not(inCircle(360, 90, 46), inCircle(382, 74, 40));
  save(
    'src/images/events/noEvents.png',
    draw(W, H, [
      [page, DARK],
      [inRect(110, 90, 370, 130), RED],
      [frame(110, 90, 370, 320, 4), MID],
      ...rows.map((r) => [r, [0x49, 0x50, 0x57]]),
      [inRect(160, 70, 172, 110), LIGHT],
      [inRect(308, 70, 320, 110), LIGHT],
      [crescent, [0xff, 0xc1, 0x07]],
      [inCircle(80, 60, 4), LIGHT],
      [inCircle(420, 200, 3), LIGHT],
      [inCircle(60, 250, 3), LIGHT],
    ]),
  );
}
