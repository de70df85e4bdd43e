import type { Event, Team } from '@/api/events';
import type { EventDetails, EventDetailsParams } from '@/navigation/routes';
import { logEvent } from '@/platform/analytics';
import { streamUrl } from '@/platform/streamUrl';
import {
  eventDetailsRoute,
  matchSides,
  type DetailsRoute,
  type Navigation,
} from '@/watch/event/navigateToEvent';

/**
 * A phone schedule's tap: the details screen the event's type and state call for, live once its
 * card's countdown has ended, playing the schedules' stream.
 */
export function navigateToScheduleEvent(
  navigation: Navigation,
  event: Event,
  forceLive = false,
): void {
  const { route, params, analytics } = eventDetailsRoute(event, forceLive, false);
  params.details.streamin_url = streamUrl(event);
  if (params.eventStatus === 'finished') params.details.pastMatchFullUrl = streamUrl(event);
  logEvent(...analytics);
  navigation.navigate(route, params);
}

function withScore(side: EventDetails['home_team'], team: Team, event: Event) {
  if (team._id === undefined) return side;
  return { ...side, score: event.scores?.[team._id] };
}

/**
 * A tablet row's tap: finished and live rows open the live screens, the scores travel in every
 * state, and the countdown left when the row last ticked (or was created) goes as `timeUntil`.
 */
export function tabletRowRoute(
  event: Event,
  liveState: boolean,
  latestSeconds: number,
): {
  route: DetailsRoute;
  params: EventDetailsParams;
  analytics: [string, Record<string, string>];
} {
  const { params, analytics } = eventDetailsRoute(event, liveState, true);
  const isMatch = event.type === 'match';
  const details: EventDetails = { ...params.details, streamin_url: streamUrl(event) };
  delete details.pastMatchFullUrl;
  delete details.timeUntil;
  if (isMatch) {
    const { home, away } = matchSides(event);
    details.home_team = withScore(details.home_team, home, event);
    details.away_team = withScore(details.away_team, away, event);
  }
  if (Number.isFinite(latestSeconds)) details.timeUntil = latestSeconds - 1;
  const upcoming = params.eventStatus === undefined;
  const route: DetailsRoute = upcoming
    ? isMatch
      ? 'UpcomingMatchDetails'
      : 'UpcomingEventDetails'
    : isMatch
      ? 'LiveMatchDetails'
      : 'LiveEventDetails';
  return { route, params: { ...params, details }, analytics };
}

/** Logs a tablet row's tap and opens its screen, at the root of the tablet tree. */
export function openTabletRow(
  navigation: Navigation,
  event: Event,
  liveState: boolean,
  latestSeconds: number,
): void {
  const { route, params, analytics } = tabletRowRoute(event, liveState, latestSeconds);
  logEvent(...analytics);
  navigation.navigate(route, params);
}
