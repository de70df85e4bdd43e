import { memo } from 'react';

import type { Event } from '@/api/events';
import { secondsUntil } from '@/components/secondsUntil';
import { logEvent } from '@/platform/analytics';

import { MatchCountdownCard } from './MatchCountdownCard';
import { matchLabel, matchSides, type Navigation } from './navigateToEvent';

export type TodayMatchCardProps = {
  item: Event;
  navigation: Navigation;
  navigateToEvent: (navigation: Navigation, event: Event, forceLive?: boolean) => void;
};

export const TodayMatchCard = memo(function TodayMatchCard({
  item,
  navigation,
  navigateToEvent,
}: TodayMatchCardProps) {
  const { home, away } = matchSides(item);
  const onPress = () => {
    // Logged for every state; navigateToEvent then logs the state's own event.
    logEvent('live_match_clicked', { match: matchLabel(home, away) });
    navigateToEvent(navigation, item);
  };
  return (
    <MatchCountdownCard
      onPress={onPress}
      homeTeam={home}
      awayTeam={away}
      scores={item.scores}
      round={item.round}
      seasonThumb={item.season?.thumb}
      startTime={item.start_date_time}
      timeUntilLive={item.start_date_time ? secondsUntil(item.start_date_time) : 0}
      isLive={item.live}
      ended={item.past}
      testID={`today_match.${item._id}`}
    />
  );
});
