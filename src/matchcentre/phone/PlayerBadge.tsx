import { scale } from '@/theme';

import { PlayerDot, type PlayerBadgeProps } from '../PlayerDot';

/** A phone pitch badge, 26 scaled units across, naming the player on a tap. */
export function PlayerBadge(props: PlayerBadgeProps) {
  return <PlayerDot {...props} size={scale(26)} numberSize={scale(11)} />;
}
