// The banner that the browser build shows in the advert slots, where no ad service runs.
import { inRect, mix, png, save, triangle } from './kit.mjs';

const W = 960;
const H = 150;
save(
  'src/images/ads/banner.png',
  png(W, H, (x, y) => {
    const t = x / W;
    let rgb = [mix(0xf8, 0xe9, t), mix(0xf9, 0xec, t), mix(0xfa, 0xef, t)];
    if (inRect(0, 0, 6, H)(x, y) || inRect(W - 6, 0, W, H)(x, y)) rgb = [0xe5, 0x3a, 0x40];
    if (triangle(60, 45, 60, 105, 110, 75)(x + 0.5, y + 0.5)) rgb = [0xe5, 0x3a, 0x40];
    if (inRect(150, 52, 520, 68)(x, y)) rgb = [0x34, 0x3a, 0x40];
    if (inRect(150, 84, 420, 96)(x, y)) rgb = [0x9a, 0xa0, 0xa6];
    if (inRect(760, 50, 900, 100)(x, y)) rgb = [0x21, 0x25, 0x29];
    return [...rgb, 255];
  }),
);
