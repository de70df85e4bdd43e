import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Event, Team } from '@/api/events';
import { listRecords } from '@/components/listRecords';
import { secondsUntil } from '@/components/secondsUntil';
import { localSlug } from '@/i18n';
import type {
  DetailsParamList,
  EventDetails,
  EventDetailsParams,
  TeamSide,
} from '@/navigation/routes';
import { logEvent } from '@/platform/analytics';
import { device } from '@/platform/device';

/** The details routes of both trees, and the phone's own past-match screen. */
export type DetailsRoute = keyof DetailsParamList | 'PastMatchDetails';

export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The home and away teams: the entries of `teams` under the first and second key of `scores`. */
export function matchSides(event: Event): { home: Team; away: Team } {
  if (event.type !== 'match' || typeof event.scores !== 'object' || event.scores === null) {
    return { home: {}, away: {} };
  }
  const [homeId, awayId] = Object.keys(event.scores);
  // `teams` that is no list holds no teams.
  const teams = listRecords(event.teams);
  const find = (id: string | undefined) =>
    (id !== undefined && teams.find((t) => t._id === id)) || {};
  return { home: find(homeId), away: find(awayId) };
}

/** The analytics text of a match: "home VS away", an unknown side reading as empty. */
export function matchLabel(home: Team, away: Team): string {
  return `${home.name ?? ''} VS ${away.name ?? ''}`;
}

function side(team: Team, scores: Event['scores'], withScore: boolean): TeamSide {
  if (team._id === undefined) return {};
  const record: TeamSide = { name: team.name, icon: team.thumb };
  if (withScore) record.score = scores?.[team._id];
  return record;
}

/** The parameter record of the details screens for an event, and the screen that fits it. */
export function eventDetailsRoute(
  event: Event,
  forceLive = false,
  tablet = device.isTablet(),
): {
  route: DetailsRoute;
  params: EventDetailsParams;
  analytics: [string, Record<string, string>];
} {
  const isMatch = event.type === 'match';
  const { home, away } = matchSides(event);
  const state = event.past ? 'finished' : event.live || forceLive ? 'live' : 'upcoming';
  const withScore = state !== 'upcoming';

  const details: EventDetails = {
    name: event.name,
    description: event.description,
    thumb: event.thumb,
    home_team: side(home, event.scores, withScore),
    away_team: side(away, event.scores, withScore),
    streamin_url: event.live_url,
    league: event.season?.competition?.name,
    stage: event.round,
    time: event.start_date_time,
    venue: event.venue?.name,
    leagueIcon: event.season?.thumb,
    matchStateId: event.api_reference,
    homeTeamApiId: home.api_reference,
    awayTeamApiId: away.api_reference,
    leagueStateId: event.season?.api_reference,
    matchId: event._id,
    matchSlug: localSlug(event.slug),
    originalMatchTime: event.serverMatchTime,
    tag: event.tag_ids?.[0] ?? '',
  };
  const params: EventDetailsParams = { details };
  if (state === 'finished') {
    params.eventStatus = 'finished';
    details.pastMatchFullUrl = event.live_url;
  } else if (state === 'live') {
    params.eventStatus = 'live';
  } else {
    const seconds = event.start_date_time ? secondsUntil(event.start_date_time) : NaN;
    if (Number.isFinite(seconds)) details.timeUntil = seconds;
  }

  if (isMatch) {
    const route: DetailsRoute =
      state === 'finished'
        ? tablet
          ? 'LiveMatchDetails'
          : 'PastMatchDetails'
        : state === 'live'
          ? 'LiveMatchDetails'
          : 'UpcomingMatchDetails';
    const name = state === 'finished' ? 'finished_match_clicked' : `${state}_match_clicked`;
    return { route, params, analytics: [name, { match: matchLabel(home, away) }] };
  }
  const route: DetailsRoute =
    state === 'finished'
      ? 'PastEventDetails'
      : state === 'live'
        ? 'LiveEventDetails'
        : 'UpcomingEventDetails';
  const name = state === 'finished' ? 'finished_event_clicked' : `${state}_event_clicked`;
  return {
    route,
    params,
    analytics: [name, { type: event.type ?? '', event: event.name ?? '' }],
  };
}

/** Logs the tap and opens the details screen; every details route sits at the root of its tree. */
export function navigateToEvent(navigation: Navigation, event: Event, forceLive = false): void {
  const { route, params, analytics } = eventDetailsRoute(event, forceLive);
  logEvent(...analytics);
  navigation.navigate(route, params);
}
