import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { Event } from '@/api/events';
import { secondsUntil } from '@/components/secondsUntil';
import type { Navigation } from '@/watch/event/navigateToEvent';

import { startsToday } from '../dates';
import { openTabletRow } from '../scheduleNavigation';

/**
 * A tablet row's own state: live from the event's flag or once its countdown ends, and the
 * seconds its countdown last showed (those from the row's creation until it ticks).
 */
export function useRowState(item: Event, selectedDay: string | undefined) {
  const [liveState, setLiveState] = useState(() => item.live === true);
  const [startSeconds] = useState(() =>
    item.start_date_time ? secondsUntil(item.start_date_time) : NaN,
  );
  const latest = useRef(startSeconds);
  const past = item.past === true;
  const upcoming = !past && !liveState;
  const counting = upcoming && startsToday(selectedDay) && Number.isFinite(startSeconds);

  const onTick = useCallback((left: number) => {
    latest.current = left;
  }, []);
  const onEnd = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLiveState(true);
  }, []);
  const open = (navigation: Navigation) =>
    openTabletRow(navigation, item, liveState, latest.current);

  return { past, liveState, upcoming, counting, startSeconds, onTick, onEnd, open };
}
