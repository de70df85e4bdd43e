// The banner that the browser build shows in the advert slots, where no ad service runs: the
// app's own advert, dark with a red sweep, its emblem, its name and a red "WATCH LIVE" button.
import { drawOn, inCircle, inRect, mix, over, pixelText, ring, save, triangle } from './kit.mjs';

const W = 960;
const H = 150;
const RED = [0xe5, 0x3a, 0x40];
const WHITE = [255, 255, 255];
const GLYPHS = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};
const text = (t, x, y, cell) => pixelText(GLYPHS, t, x, y, cell);
const rounded = (x0, y0, x1, y1, r) => (x, y) =>
  inRect(x0 + r, y0, x1 - r, y1)(x, y) ||
  inRect(x0, y0 + r, x1, y1 - r)(x, y) ||
  inCircle(x0 + r, y0 + r, r)(x, y) ||
  inCircle(x1 - r, y0 + r, r)(x, y) ||
  inCircle(x0 + r, y1 - r, r)(x, y) ||
  inCircle(x1 - r, y1 - r, r)(x, y);

// The ground: a dark gradient with a red sweep rising towards the button's end.
const ground = (x, y) => {
  const t = x / W;
  const base = [mix(0x21, 0x34, t), mix(0x25, 0x3a, t), mix(0x29, 0x40, t), 255];
  const sweep = Math.max(0, Math.min(1, (x - 560 + (H - y) * 0.6) / 260));
  return over([...RED, Math.round(200 * sweep * sweep)], base);
};
save(
  'src/images/ads/banner.png',
  drawOn(W, H, ground, [
    [ring(75, 75, 44, 7), WHITE],
    [triangle(62, 56, 62, 94, 96, 75), RED],
    [text('TEVANO LIVE', 150, 40, 5), WHITE],
    [text('EVERY MATCH', 150, 96, 3), [0xad, 0xb5, 0xbd]],
    [rounded(740, 45, 920, 105, 14), WHITE],
    [text('WATCH LIVE', 759, 66.6, 2.4), RED],
  ]),
);
