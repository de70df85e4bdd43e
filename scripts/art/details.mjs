// The event screens' art: the league logo shown when an event names none.
import { draw, save, star } from './kit.mjs';

const S = 128;
const EDGE = [0xce, 0xd4, 0xda];
const FIELD = [0x34, 0x3a, 0x40];
const GOLD = [0xff, 0xbc, 0x00];

/** A shield: straight shoulders, sides that curve in to a point at the foot. */
function shield(inset) {
  const top = 12 + inset;
  const left = 18 + inset;
  const right = S - 18 - inset;
  const tip = S - 8 - inset;
  const waist = 70;
  return (x, y) => {
    if (y < top || y > tip || x < left || x > right) return false;
    if (y <= waist) return true;
    // Below the waist each side narrows along a curve toward the tip.
    const t = (y - waist) / (tip - waist);
    const half = ((right - left) / 2) * Math.sqrt(1 - t * t);
    return Math.abs(x - S / 2) <= half;
  };
}

save(
  'src/images/details/defaultLeagueLogo.png',
  draw(S, S, [
    [shield(0), EDGE],
    [shield(6), FIELD],
    [star(S / 2, 58, 26, 11), GOLD],
  ]),
);
