// The match centre's art: timeline icons, the two pitches and the empty-standings picture.
import { draw, frame, inCircle, inRect, ring, save, triangle } from './kit.mjs';

const dir = 'src/images/matchcentre';
const WHITE = [255, 255, 255];
const BLACK = [0x1b, 0x1f, 0x23];
const GREY = [0xad, 0xb5, 0xbd];
const RED = [0xe8, 0x19, 0x19];
const YELLOW = [0xff, 0xc8, 0x1e];
const GREEN = [0x5c, 0xc8, 0x47];
const TURF = [0x2f, 0x7d, 0x3a];
const TURF_LIGHT = [0x37, 0x8c, 0x43];
const LINE = [0xe9, 0xf2, 0xea];

/** A rectangle with rounded corners. */
const rounded = (x0, y0, x1, y1, r) => (x, y) => {
  if (!inRect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

/** A thick segment from (ax, ay) to (bx, by). */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};

const S = 64;

// A referee's whistle: round chamber, mouthpiece and the ring of its cord.
save(
  `${dir}/whistle.png`,
  draw(S, S, [
    [inCircle(26, 38, 16), GREY],
    [rounded(26, 22, 58, 34, 4), GREY],
    [inCircle(26, 38, 6), BLACK],
    [ring(14, 18, 8, 3), GREY],
  ]),
);

// A football: white ball, a dark pentagon in the middle and five patches at its rim.
const pentagon = (cx, cy, r) => {
  const pts = Array.from({ length: 5 }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = 4; i < 5; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
};
const ball = inCircle(32, 32, 28);
const rim = Array.from({ length: 5 }, (_, i) => {
  const a = -Math.PI / 2 + Math.PI / 5 + (i * 2 * Math.PI) / 5;
  const patch = pentagon(32 + 26 * Math.cos(a), 32 + 26 * Math.sin(a), 9);
  return [(x, y) => patch(x, y) && ball(x, y), BLACK];
});
save(
  `${dir}/goalBall.png`,
  draw(S, S, [[ball, WHITE], ...rim, [pentagon(32, 32, 10), BLACK], [ring(32, 32, 28, 2), BLACK]]),
);

// Cards: an upright card with a soft shine along one edge.
for (const [name, color] of [
  ['redCard', RED],
  ['yellowCard', YELLOW],
]) {
  save(
    `${dir}/${name}.png`,
    draw(S, S, [
      [rounded(18, 8, 46, 56, 4), color],
      [rounded(20, 10, 25, 54, 2), color.map((c) => Math.min(255, c + 40))],
    ]),
  );
}

// Substitution: a green arrow coming in, a red one going out.
save(
  `${dir}/substitution.png`,
  draw(S, S, [
    [inRect(16, 24, 24, 56), GREEN],
    [triangle(8, 26, 32, 26, 20, 8), GREEN],
    [inRect(40, 8, 48, 40), RED],
    [triangle(32, 38, 56, 38, 44, 56), RED],
  ]),
);

/** A pitch `w` wide and `h` high, goals at the left and right, in stripes of turf. */
function pitch(w, h) {
  const m = Math.round(h * 0.04);
  const lw = Math.max(2, Math.round(h * 0.008));
  const cx = w / 2;
  const cy = h / 2;
  const boxW = w * 0.14;
  const boxH = h * 0.5;
  const smallW = w * 0.05;
  const smallH = h * 0.24;
  const stripes = (x) => Math.floor((x / w) * 10) % 2 === 0;
  return [
    [() => true, TURF],
    [(x) => stripes(x), TURF_LIGHT],
    [frame(m, m, w - m, h - m, lw), LINE],
    [inRect(cx - lw / 2, m, cx + lw / 2, h - m), LINE],
    [ring(cx, cy, h * 0.15, lw), LINE],
    [inCircle(cx, cy, lw * 1.5), LINE],
    [frame(m, cy - boxH / 2, m + boxW, cy + boxH / 2, lw), LINE],
    [frame(w - m - boxW, cy - boxH / 2, w - m, cy + boxH / 2, lw), LINE],
    [frame(m, cy - smallH / 2, m + smallW, cy + smallH / 2, lw), LINE],
    [frame(w - m - smallW, cy - smallH / 2, w - m, cy + smallH / 2, lw), LINE],
  ];
}

// The tablet pitch lies across (1.3 : 1); the phone's stands lengthwise, goals top and bottom.
save(`${dir}/pitch.png`, draw(520, 400, pitch(520, 400), 2));
const across = pitch(540, 414);
save(
  `${dir}/lineupBackground.png`,
  draw(
    414,
    540,
    across.map(([test, color]) => [(x, y) => test(y, x), color]),
    2,
  ),
);

// No standings: a table of three empty rows under a faint magnifier.
save(
  `${dir}/noStandings.png`,
  draw(160, 120, [
    [rounded(20, 14, 124, 98, 8), [0x2d, 0x35, 0x3d]],
    [inRect(32, 28, 112, 36), GREY],
    [inRect(32, 48, 96, 54), [0x5e, 0x6c, 0x7a]],
    [inRect(32, 64, 104, 70), [0x5e, 0x6c, 0x7a]],
    [inRect(32, 80, 88, 86), [0x5e, 0x6c, 0x7a]],
    [ring(118, 82, 18, 5), GREY],
    [segment(130, 95, 146, 111, 7), GREY],
  ]),
);
