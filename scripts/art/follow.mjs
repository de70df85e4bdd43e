// The following list's empty state: a gold star with speed streaks trailing behind its start
// side, so that mirroring it in a right-to-left layout shows.
import { draw, inRect, save, star } from './kit.mjs';

{
  const S = 240;
  const GOLD = [0xf2, 0xc2, 0x30];
  const STREAK = [0xe5, 0x3a, 0x40];
  save(
    'src/images/follow/star.png',
    draw(S, S, [
      [inRect(20, 96, 92, 104), STREAK],
      [inRect(36, 122, 100, 130), STREAK],
      [inRect(52, 148, 106, 156), STREAK],
      [star(150, 122, 78, 32), GOLD],
    ]),
  );
}
