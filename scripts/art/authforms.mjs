// The account forms' art: the sign-in backdrop and the envelope of the password-reset confirmation.
import { draw, inCircle, inRect, mix, not, png, ring, save, triangle } from './kit.mjs';

// Sign-in backdrop: a night sky over a pitch, two floodlights glowing at the top corners and the
// pitch's halfway line and centre circle fading into the dark at the bottom.
{
  const W = 540;
  const H = 1170;
  const lights = [
    [W * 0.12, H * 0.07],
    [W * 0.88, H * 0.07],
  ];
  const pixel = (x, y) => {
    const t = y / H;
    let rgb = [mix(0x17, 0x2d, t), mix(0x1c, 0x35, t), mix(0x21, 0x3c, t)];
    let glow = 0;
    for (const [lx, ly] of lights) glow += Math.max(0, 1 - Math.hypot(x - lx, y - ly) / (W * 0.55));
    glow = Math.min(1, glow) ** 2 * 0.55;
    rgb = rgb.map((c) => mix(c, 0xf1, glow));
    // The pitch lines, faint, in the lower third.
    const cy = H * 0.86;
    const d = Math.hypot(x - W / 2, (y - cy) * 1.6);
    const onCircle = Math.abs(d - W * 0.28) < 2;
    const onHalfway = Math.abs(y - cy) < 1.5;
    if (y > H * 0.62 && (onCircle || onHalfway)) {
      const fade = Math.min(1, (y - H * 0.62) / (H * 0.2)) * 0.18;
      rgb = rgb.map((c) => mix(c, 0xff, fade));
    }
    return [...rgb, 255];
  };
  save('src/images/authforms/loginBG.png', png(W, H, pixel));
}

// Reset e-mail: a white envelope on a dark disc, its flap drawn in grey, and a red badge with a
// white tick at its corner.
{
  const S = 320;
  const WHITE = [255, 255, 255];
  const GREY = [0xad, 0xb5, 0xbd];
  const RED = [0xdc, 0x35, 0x45];
  const body = inRect(70, 110, 250, 230);
  const flapEdge = (x, y) => {
    // The two lines from the top corners to the middle of the envelope.
    const mid = 175;
    const onLeft = Math.abs(y - 110 - ((x - 70) * (mid - 110)) / 90) < 3 && x <= 160;
    const onRight = Math.abs(y - 110 - ((250 - x) * (mid - 110)) / 90) < 3 && x >= 160;
    return body(x, y) && (onLeft || onRight);
  };
  const tick = (x, y) =>
    not(triangle(222, 214, 236, 230, 262, 196), triangle(226, 210, 236, 222, 258, 192))(x, y);
  save(
    'src/images/authforms/resetEmail.png',
    draw(S, S, [
      [inCircle(160, 160, 150), [0x34, 0x3a, 0x40]],
      [ring(160, 160, 150, 4), [0x49, 0x50, 0x57]],
      [body, WHITE],
      [flapEdge, GREY],
      [inCircle(240, 212, 34), RED],
      [tick, WHITE],
    ]),
  );
}
