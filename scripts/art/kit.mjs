// Drawing kit for the app's own raster art: PNG encoding, supersampled shapes and a few shape tests.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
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

export const mix = (a, b, t) => Math.round(a + (b - a) * t);

// Antialiased drawing by supersampling a shape test over each pixel.
function sample(layers, x, y, ss) {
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
}

export function draw(width, height, layers, ss = 4) {
  return png(width, height, (x, y) => sample(layers, x, y, ss));
}

/** Shape layers, antialiased, over a ground given pixel by pixel as [r, g, b, a]. */
export function drawOn(width, height, ground, layers, ss = 4) {
  return png(width, height, (x, y) => over(sample(layers, x, y, ss), ground(x, y)));
}

export const inRect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const inCircle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
export const frame = (x0, y0, x1, y1, w) => (x, y) =>
  inRect(x0, y0, x1, y1)(x, y) && !inRect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y);
export const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by),
    d2 = s(bx, by, cx, cy),
    d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
export const not = (t, u) => (x, y) => t(x, y) && !u(x, y);
export function star(cx, cy, R, r) {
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

/**
 * `text` in a 5x7 pixel font (`glyphs`: seven rows of five "0"/"1" per character) from (x0, y0),
 * each font pixel `cell` wide and one blank column between characters.
 */
export function pixelText(glyphs, text, x0, y0, cell) {
  return (x, y) => {
    const col = Math.floor((x - x0) / cell);
    const row = Math.floor((y - y0) / cell);
    if (row < 0 || row > 6 || col < 0) return false;
    const ch = text[Math.floor(col / 6)];
    const gx = col % 6;
    if (!ch || gx > 4) return false;
    return glyphs[ch][row][gx] === '1';
  };
}

/** Coverage of a stroke of width `w` centred on distance `r`, for a point at distance `d`. */
export const stroke = (d, r, w) => Math.max(0, Math.min(1, w / 2 + 0.5 - Math.abs(d - r)));

/** `top` over `under`, both [r, g, b, a] with a in 0..255. */
export function over(top, under) {
  const ta = top[3] / 255;
  const ua = under[3] / 255;
  const a = ta + ua * (1 - ta);
  if (a === 0) return [0, 0, 0, 0];
  const c = (i) => Math.round((top[i] * ta + under[i] * ua * (1 - ta)) / a);
  return [c(0), c(1), c(2), Math.round(a * 255)];
}

/** Writes one image below the project root and says so. */
export function save(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`drew ${path}`);
}
