// The app shell's art: splash, tab icons, logos, channel logos and the today's-matches backdrop.
import { writeFileSync } from 'node:fs';

import {
  draw,
  frame,
  inCircle,
  inRect,
  mix,
  not,
  over,
  pixelText,
  png,
  ring,
  star,
  stroke,
  triangle,
} from './kit.mjs';

// Splash: the dark brand ground, a soft glow and a play mark inside a ring.
function splash(x, y, w, h) {
  const cx = w / 2;
  const cy = h / 2;
  const d = Math.hypot(x - cx, y - cy) / (w * 0.9);
  const t = Math.min(1, d);
  let rgb = [mix(0x3a, 0x2d, t), mix(0x46, 0x35, t), mix(0x52, 0x3c, t)];
  const r = Math.hypot(x - cx, y - cy);
  const R = w * 0.18;
  if (r < R && r > R - w * 0.018) rgb = [0xf1, 0xe2, 0xe2];
  const px = x - (cx - R * 0.3);
  const py = y - cy;
  if (px > 0 && px < R * 0.75 && Math.abs(py) < (R * 0.75 - px) * 0.62) rgb = [0xe5, 0x3a, 0x40];
  return [...rgb, 255];
}

const W = 540;
const H = 1170;
writeFileSync(
  'src/images/splashScreen.png',
  png(W, H, (x, y) => splash(x, y, W, H)),
);
console.log('drew src/images/splashScreen.png');

const WHITE = [255, 255, 255];
const GREY = [0x9a, 0xa0, 0xa6];
const S = 64;
const icons = {
  watch: [
    [frame(6, 12, 58, 48, 4), GREY],
    [inRect(22, 52, 42, 56), GREY],
    [triangle(27, 21, 27, 39, 41, 30), GREY],
  ],
  watchActive: [
    [inRect(6, 12, 58, 48), WHITE],
    [inRect(22, 52, 42, 56), WHITE],
    [triangle(27, 21, 27, 39, 41, 30), [0x21, 0x25, 0x29]],
  ],
  favorite: [[star(32, 34, 27, 11), WHITE]],
  events: [
    [frame(8, 12, 56, 56, 4), GREY],
    [inRect(8, 12, 56, 24), GREY],
    [inRect(18, 6, 22, 16), GREY],
    [inRect(42, 6, 46, 16), GREY],
    [inRect(18, 32, 26, 40), GREY],
    [inRect(38, 32, 46, 40), GREY],
  ],
  eventsActive: [
    [inRect(8, 12, 56, 56), WHITE],
    [inRect(18, 6, 22, 16), WHITE],
    [inRect(42, 6, 46, 16), WHITE],
    [inRect(18, 32, 26, 40), [0x21, 0x25, 0x29]],
    [inRect(38, 32, 46, 40), [0x21, 0x25, 0x29]],
  ],
  account: [
    [ring(32, 22, 12, 4), GREY],
    [not(ring(32, 62, 26, 4), inRect(0, 58, 64, 64)), GREY],
  ],
  accountActive: [
    [inCircle(32, 22, 12), WHITE],
    [not(inCircle(32, 62, 26), inRect(0, 58, 64, 64)), WHITE],
  ],
};
for (const [name, layers] of Object.entries(icons)) {
  writeFileSync(`src/images/${name}.png`, draw(S, S, layers));
}

// A 5x7 pixel font for the wordmarks.
const GLYPHS = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};
const wordmark = (text, x0, y0, cell) => pixelText(GLYPHS, text, x0, y0, cell);
const emblem = (cx, cy, R, color) => [
  [ring(cx, cy, R, R * 0.16), WHITE],
  [triangle(cx - R * 0.3, cy - R * 0.42, cx - R * 0.3, cy + R * 0.42, cx + R * 0.45, cy), color],
];
const RED = [0xe5, 0x3a, 0x40];
// English logo: emblem first, then the wordmark; the Arabic one reads from the right.
writeFileSync(
  'src/images/logoEn.png',
  draw(360, 80, [...emblem(40, 40, 30, RED), [wordmark('TEVANO LIVE', 84, 26, 4), WHITE]]),
);
writeFileSync(
  'src/images/logo.png',
  draw(360, 80, [[wordmark('TEVANO LIVE', 12, 26, 4), WHITE], ...emblem(320, 40, 30, RED)]),
);

// The phone home's logo, drawn for its square box: the emblem above the wordmark's two words,
// "LIVE" in red, set from the start side of each reading direction.
const SQ = 150;
const squareLogo = (alignRight) => {
  const word = (text, y, cell) => {
    const width = text.length * 6 * cell - cell;
    const x0 = alignRight ? SQ - 14 - width : 14;
    return wordmark(text, x0, y, cell);
  };
  return draw(SQ, SQ, [
    ...emblem(SQ / 2, 40, 32, RED),
    [word('TEVANO', 84, 3.6), WHITE],
    [word('LIVE', 84 + 8 * 3.6 + 2, 3.6), RED],
  ]);
};
writeFileSync('src/images/homeLogoEn.png', squareLogo(false));
writeFileSync('src/images/homeLogo.png', squareLogo(true));

const channelColours = [
  [0xe5, 0x3a, 0x40],
  [0x1e, 0x88, 0xe5],
  [0x43, 0xa0, 0x47],
  [0xfb, 0x8c, 0x00],
];
writeFileSync(
  'src/images/orbenoLogo.png',
  draw(240, 64, [[wordmark('ORBENO', 34, 18, 4), WHITE], ...emblem(16, 32, 14, WHITE)]),
);
channelColours.forEach((c, i) => {
  writeFileSync(
    `src/images/OrbenoLogoColored${i + 1}.png`,
    draw(240, 64, [
      [inRect(0, 0, 240, 64), c],
      [wordmark('ORBENO', 34, 18, 4), WHITE],
      ...emblem(16, 32, 14, c),
    ]),
  );
});
writeFileSync(
  'src/images/OrbenoLogoColored.png',
  draw(240, 64, [
    [inRect(0, 0, 240, 64), [0x34, 0x3a, 0x40]],
    [wordmark('ORBENO', 34, 18, 4), WHITE],
    ...emblem(16, 32, 14, [0x34, 0x3a, 0x40]),
  ]),
);
console.log('drew icons and logos');

// Today's matches: a pitch drawn in lines for the live and ended cards, and a wide band of
// diagonal stripes behind the strip.
{
  const W = 290,
    H = 175,
    G = [0x1b, 0x4d, 0x20];
  const lines = [
    frame(8, 8, W - 8, H - 8, 2),
    inRect(W / 2 - 1, 8, W / 2 + 1, H - 8),
    ring(W / 2, H / 2, 28, 2),
    frame(8, H / 2 - 36, 44, H / 2 + 36, 2),
    frame(W - 44, H / 2 - 36, W - 8, H / 2 + 36, 2),
  ];
  writeFileSync(
    'src/images/todayMatchesBackground.png',
    draw(W, H, [[inRect(0, 0, W, H), G], ...lines.map((l) => [l, [0x4c, 0x7a, 0x50]])], 2),
  );
  // The decoration: floodlight arcs spreading from the top left corner, one of them red, over a
  // soft red glow, all fading out towards the far side and the bottom (the strip clips it).
  const DW = 512,
    DH = 308;
  writeFileSync(
    'src/images/todayMatchesDecoration.png',
    png(DW, DH, (x, y) => {
      const d = Math.hypot(x + 0.5, y + 0.5);
      const fade = Math.max(0, 1 - d / (DW * 0.95)) * Math.max(0, 1 - (x / DW) ** 2);
      let px = [0xe5, 0x3a, 0x40, Math.round(70 * fade * fade)];
      for (let i = 1; i <= 9; i++) {
        const r = i * 54;
        const red = i === 3;
        const cover = stroke(d, r, red ? 3 : 2);
        if (cover > 0) {
          const colour = red ? [0xe5, 0x3a, 0x40] : [0xad, 0xb5, 0xbd];
          px = over([...colour, Math.round((red ? 200 : 90) * cover * fade)], px);
        }
      }
      return px;
    }),
  );
}
console.log('drew today-matches art');
