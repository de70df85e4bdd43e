// The feed's art: the phone news screen's house advert, the album gallery's decorative oval, the
// see-all list's empty state and the backdrop behind the team page's header and the see-all list.
import { draw, inCircle, inRect, mix, over, png, ring, save, stroke, triangle } from './kit.mjs';

const WHITE = [255, 255, 255];
const RED = [0xe5, 0x3a, 0x40];
const DARK = [0x21, 0x25, 0x29];

// House advert: a dark band fading to red, a play mark in a ring and three bars of "text".
{
  const W = 740;
  const H = 220;
  const ground = (x, y) => {
    const t = Math.min(1, Math.max(0, (x - W * 0.35) / (W * 0.65)));
    const glow = Math.max(0, 1 - Math.hypot(x - W * 0.18, y - H / 2) / (H * 0.9)) * 0.25;
    return [
      mix(mix(0x21, 0xb0, t), 255, glow),
      mix(mix(0x25, 0x2a, t), 255, glow),
      mix(mix(0x29, 0x33, t), 255, glow),
    ];
  };
  const marks = [
    [ring(130, 110, 62, 8), WHITE],
    [triangle(112, 80, 112, 140, 160, 110), WHITE],
    [inRect(250, 70, 560, 92), WHITE],
    [inRect(250, 106, 480, 122), [0xf1, 0xe2, 0xe2]],
    [inRect(250, 136, 420, 150), [0xf1, 0xe2, 0xe2]],
  ];
  save('src/images/feed/pendrelAd.png', drawOver(W, H, ground, marks));
}

// The oval behind the album gallery: a soft ring of light, brighter towards its upper edge.
{
  const S = 600;
  save(
    'src/images/feed/Oval.png',
    png(S, S, (x, y) => {
      const d = Math.hypot((x - S / 2) / (S * 0.46), (y - S / 2) / (S * 0.38));
      const edge = Math.max(0, 1 - Math.abs(d - 0.9) / 0.12);
      const fill = d < 0.9 ? 0.08 * (1 - y / S) : 0;
      const alpha = Math.round(255 * Math.min(1, edge * 0.35 + fill));
      return [0xe5, 0x3a, 0x40, alpha];
    }),
  );
}

// Empty state: a deflated ball, its patches dark, beside a dashed shadow.
{
  const S = 240;
  const ball = inCircle(120, 110, 80);
  const patch = (cx, cy, r) => (x, y) => ball(x, y) && inCircle(cx, cy, r)(x, y);
  save(
    'src/images/feed/emptyBallon.png',
    draw(S, S, [
      [
        (x, y) =>
          ((x - 120) / 70) ** 2 + ((y - 212) / 10) ** 2 <= 1 && Math.floor(x / 12) % 2 === 0,
        [0x6c, 0x75, 0x7d],
      ],
      [ball, [0xf1, 0xe2, 0xe2]],
      [patch(120, 110, 24), DARK],
      [patch(58, 80, 20), DARK],
      [patch(182, 80, 20), DARK],
      [patch(78, 168, 20), DARK],
      [patch(162, 168, 20), DARK],
      [ring(120, 110, 80, 5), [0x9a, 0xa0, 0xa6]],
    ]),
  );
}

// Header backdrop: a red floodlight glow over the dark ground with the faint lines of a pitch's
// centre, symmetric, so that either half may show at the screen's start corner; it fades out
// towards its edges and its bottom.
{
  const W = 600;
  const H = 400;
  const cx = W / 2;
  const cy = H * 0.3;
  save(
    'src/images/feed/headerBackdrop.png',
    png(W, H, (x, y) => {
      const fadeDown = Math.max(0, 1 - y / H) ** 1.5;
      const fadeSide = Math.max(0, 1 - Math.abs(x + 0.5 - cx) / cx) ** 0.7;
      const fade = fadeDown * fadeSide;
      const glow = Math.max(0, 1 - Math.hypot(x - cx, (y - cy) * 1.4) / (W * 0.5));
      let px = over(
        [...RED, Math.round(150 * glow * glow * fade)],
        [...DARK, Math.round(120 * fade)],
      );
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      const lines = Math.max(stroke(d, 90, 2.5), stroke(d, 170, 1.5), stroke(x + 0.5, cx, 2.5));
      if (lines > 0) px = over([0xf1, 0xe2, 0xe2, Math.round(60 * lines * fade)], px);
      return px;
    }),
  );
}

/** Shape layers (as the kit's `draw` takes them), antialiased over a ground of one colour a pixel. */
function drawOver(W, H, ground, layers, ss = 4) {
  return png(W, H, (x, y) => {
    const base = ground(x, y);
    const sum = [0, 0, 0];
    for (let i = 0; i < ss; i++)
      for (let j = 0; j < ss; j++) {
        const px = x + (i + 0.5) / ss;
        const py = y + (j + 0.5) / ss;
        const hit = [...layers].reverse().find(([test]) => test(px, py));
        const c = hit ? hit[1] : base;
        for (let k = 0; k < 3; k++) sum[k] += c[k];
      }
    return [...sum.map((v) => Math.round(v / (ss * ss))), base[3] ?? 255];
  });
}
