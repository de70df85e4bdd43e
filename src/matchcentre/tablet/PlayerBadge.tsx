import { scale } from '@/theme';

import { PlayerDot, type PlayerBadgeProps } from '../PlayerDot';

/** A tablet pitch dot, 10 scaled units across, naming the player on a tap. */
export function PlayerBadge(props: PlayerBadgeProps) {
  return <PlayerDot {...props} size={scale(10)} numberSize={scale(6)} />;
}
