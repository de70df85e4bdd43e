import { memo } from 'react';

import type { Event } from '@/api/events';
import { secondsUntil } from '@/components/secondsUntil';
import { logEvent } from '@/platform/analytics';
import { spacing } from '@/theme';

import { MATCH_CARD_WIDTH, MatchCountdownCard } from './MatchCountdownCard';
import { matchLabel, matchSides, type Navigation } from './navigateToEvent';

// Cards of one width: a strip of them places its cards without measuring each one.
const cardStep = MATCH_CARD_WIDTH + spacing.md;
/** Where a strip of today's match cards, padded by the gutter, places card `index`. */
export const todayCardLayout = (_: ArrayLike<Event> | null | undefined, index: number) => ({
  length: cardStep,
  offset: spacing.gutter + cardStep * index,
  index,
});

/** Cards a strip draws first: a screen's width of them, on a tablet as on a phone. */
export const TODAY_CARDS_FIRST = 3;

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
  // Sides follow the key order of `scores`, not of `teams`. Without a `scores` object both are
  // empty records, and the card shows blank names.
  const { home, away } = matchSides(item);
  const onPress = () => {
    // Logged for every state; navigateToEvent then logs the state's own event.
    logEvent('live_match_clicked', { match: matchLabel(home, away) });
    // `forceLive` is left out, so the event's own `past` and `live` flags choose the screen.
    navigateToEvent(navigation, item);
  };
  // The seconds are worked out anew at each render; an event without a start time counts from 0.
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
