import { scale } from '@/theme';

import { PlayerDot } from '../PlayerDot';

export type PlayerBadgeProps = {
  playerName?: string;
  playerNumber?: string | number;
  color: string;
  testID?: string;
};

/** A phone pitch badge, 26 scaled units across, naming the player on a tap. */
export function PlayerBadge(props: PlayerBadgeProps) {
  return <PlayerDot {...props} size={scale(26)} numberSize={scale(11)} />;
}
