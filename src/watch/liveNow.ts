/*
 * Turns a live-now row into the route, parameters and analytics event of its live details screen,
 * and opens that screen. The tree decides how home and away are found; the event type decides the
 * route and the event logged. Both kinds share one details object, so a new field reaches matches
 * and other events alike. Building the result has no side effects: logging and navigation happen
 * only in openLiveNowRow.
 */
import type { Event, Team } from '@/api/events';
import { listRecords } from '@/components/listRecords';
import { localSlug } from '@/i18n';
import type { EventDetails, EventDetailsParams, TeamSide } from '@/navigation/routes';
import { logEvent, type AnalyticsParams } from '@/platform/analytics';
import { streamUrl } from '@/platform/streamUrl';

import type { Navigation } from './event/navigateToEvent';
import { matchLabel, matchSides } from './event/navigateToEvent';

/**
 * A missing team becomes an empty side. The score is looked up by team id, so it stays right
 * whichever team is home: with scores { away: 2, home: 1 }, the team with id home gets 1. A team
 * without an id keeps its name and icon but has no score.
 */
function side(team: Team | undefined, scores: Event['scores']): TeamSide {
  if (!team) return {};
  return {
    name: team.name,
    icon: team.thumb,
    score: team._id !== undefined ? scores?.[team._id] : undefined,
  };
}

/**
 * The live details screen of a live-now row, with the server's own times. The tablet takes the
 * first two teams as home and away for every event; the phone, matches only, by `scores`.
 */
export function liveNowDetails(
  event: Event,
  tree: 'tablet' | 'phone',
): {
  route: 'LiveEventDetails' | 'LiveMatchDetails';
  params: EventDetailsParams;
  analytics: [string, AnalyticsParams];
} {
  const isMatch = event.type === 'match';
  let home: Team | undefined;
  let away: Team | undefined;
  if (tree === 'tablet') {
    // With fewer than two teams the missing places stay undefined and end up as empty sides.
    [home, away] = listRecords(event.teams);
  } else if (isMatch) {
    const sides = matchSides(event);
    // A side without an id counts as missing, so its name and icon are dropped as well.
    home = sides.home._id !== undefined ? sides.home : undefined;
    away = sides.away._id !== undefined ? sides.away : undefined;
  }
  const details: EventDetails = {
    name: event.name,
    description: event.description,
    thumb: event.thumb,
    home_team: side(home, event.scores),
    away_team: side(away, event.scores),
    streamin_url: streamUrl(event),
    league: event.season?.competition?.name,
    stage: event.round,
    time: event.start_date_time,
    venue: event.venue?.name,
    leagueIcon: event.season?.thumb,
    matchStateId: event.api_reference,
    homeTeamApiId: home?.api_reference,
    awayTeamApiId: away?.api_reference,
    leagueStateId: event.season?.api_reference,
    matchId: event._id,
    matchSlug: localSlug(event.slug),
    originalMatchTime: undefined,
    tag: event.tag_ids?.[0] ?? '',
  };
  const params: EventDetailsParams = { eventStatus: 'live', details };
  // The route depends on the type alone, so a match opens the match screen even when neither side
  // was found; the label is then made from two empty teams.
  if (isMatch) {
    return {
      route: 'LiveMatchDetails',
      params,
      analytics: ['live_match_clicked', { match: matchLabel(home ?? {}, away ?? {}) }],
    };
  }
  return {
    route: 'LiveEventDetails',
    params,
    analytics: [
      'live_event_clicked',
      { event: { type: event.type ?? '', event: event.name ?? '' } },
    ],
  };
}

/** Logs a live-now row's tap and opens its live screen, a root route of either tree. */
export function openLiveNowRow(navigation: Navigation, event: Event, tree: 'tablet' | 'phone') {
  const { route, params, analytics } = liveNowDetails(event, tree);
  logEvent(...analytics);
  navigation.navigate(route, params);
}
