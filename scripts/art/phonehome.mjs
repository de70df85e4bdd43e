// The channel schedule's channel bar: one white logo per place in the bar, the emblem beside a
// wordmark and the place's number, so that the four buttons tell apart on the dark bar.
import { draw, inRect, pixelText, ring, save, triangle } from './kit.mjs';

const WHITE = [255, 255, 255];
const GLYPHS = {
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
};
const ACCENTS = [
  [0xe5, 0x3a, 0x40],
  [0x1e, 0x88, 0xe5],
  [0x43, 0xa0, 0x47],
  [0xfb, 0x8c, 0x00],
];

ACCENTS.forEach((accent, i) => {
  const n = String(i + 1);
  const cx = 18;
  const cy = 32;
  const R = 14;
  save(
    `src/images/phonehome/orbenoLogo${n}.png`,
    draw(240, 64, [
      [ring(cx, cy, R, R * 0.16), WHITE],
      [
        triangle(cx - R * 0.3, cy - R * 0.42, cx - R * 0.3, cy + R * 0.42, cx + R * 0.45, cy),
        accent,
      ],
      [pixelText(GLYPHS, 'ORBENO', 38, 18, 4), WHITE],
      [inRect(190, 10, 232, 54), accent],
      [pixelText(GLYPHS, n, 202, 18, 4), WHITE],
    ]),
  );
});
