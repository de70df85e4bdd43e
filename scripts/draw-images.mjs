// Draws the app's own raster art (no third-party images). Run: node scripts/draw-images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

export function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => Math.round(a + (b - a) * t);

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

// ---- icons and logos -------------------------------------------------------------------------

// Antialiased drawing by supersampling a shape test over each pixel.
function draw(width, height, layers, ss = 4) {
  return png(width, height, (x, y) => {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let i = 0; i < ss; i++)
      for (let j = 0; j < ss; j++) {
        const px = x + (i + 0.5) / ss;
        const py = y + (j + 0.5) / ss;
        for (let k = layers.length - 1; k >= 0; k--) {
          const [test, color] = layers[k];
          if (test(px, py)) {
            r += color[0];
            g += color[1];
            b += color[2];
            a += color[3] ?? 255;
            break;
          }
        }
      }
    const n = ss * ss;
    const alpha = a / n;
    if (alpha === 0) return [0, 0, 0, 0];
    return [
      Math.round(r / (a / 255)),
      Math.round(g / (a / 255)),
      Math.round(b / (a / 255)),
      Math.round(alpha),
    ].map((v) => Math.min(255, v));
  });
}

const inRect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inCircle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const frame = (x0, y0, x1, y1, w) => (x, y) =>
  inRect(x0, y0, x1, y1)(x, y) && !inRect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y);
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by),
    d2 = s(bx, by, cx, cy),
    d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const not = (t, u) => (x, y) => t(x, y) && !u(x, y);
function star(cx, cy, R, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const ang = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 ? r : R;
    pts.push([cx + rad * Math.cos(ang), cy + rad * Math.sin(ang)]);
  }
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i],
        [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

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
function wordmark(text, x0, y0, cell) {
  return (x, y) => {
    const col = Math.floor((x - x0) / cell);
    const row = Math.floor((y - y0) / cell);
    if (row < 0 || row > 6 || col < 0) return false;
    const ch = text[Math.floor(col / 6)];
    const gx = col % 6;
    if (!ch || gx > 4) return false;
    return GLYPHS[ch][row][gx] === '1';
  };
}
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
  const DW = 512,
    DH = 308;
  writeFileSync(
    'src/images/todayMatchesDecoration.png',
    draw(DW, DH, [[(x, y) => Math.floor((x + y) / 24) % 2 === 0, [0x34, 0x3a, 0x40, 120]]], 1),
  );
}
console.log('drew today-matches art');
