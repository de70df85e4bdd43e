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
