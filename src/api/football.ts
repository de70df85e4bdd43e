import type { z } from 'zod/mini';

import { Settings } from '@/app/AppConfig';

import { listOf, record, reply, text, textOrNumber } from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { apiUrl } from './url';

// The football-data provider's records, behind the main API's proxy route. Ids, goals and shirt
// numbers may come as numbers or texts; the builders of the match centre decide what they mean.

export const generalInfoSchema = record({
  HOME_TEAMID: textOrNumber,
  AWAY_TEAMID: textOrNumber,
  HOME_GOALS: textOrNumber,
  AWAY_GOALS: textOrNumber,
  FormationStyleWayHome: text,
  // spelled so by the provider
  FormationStlyeWayAway: text,
});

/** One goal, card or substitution, kept as the provider sent it. */
export const timelineEntrySchema = record({
  GoalId: textOrNumber,
  Scoring_TeamId: textOrNumber,
  Scoring_PlayerName: text,
  Scoring_TeamName: text,
  CardId: textOrNumber,
  CardName: text,
  TeamId: textOrNumber,
  PlayerName: text,
  InPlayerPlayerId: textOrNumber,
  InPlayerPlayerName: text,
  OutPlayerPlayerName: text,
  Time: textOrNumber,
});

export const matchActionStatSchema = record({
  ACTIONNAME: textOrNumber,
  HOME: textOrNumber,
  AWAY: textOrNumber,
});

export const lineupEntrySchema = record({
  TeamCode: text,
  // Kept as sent: only the number 1 makes a starter, so a text "1" must stay a text.
  PlayerMatchStatusId: textOrNumber,
  PositionId: textOrNumber,
  PlayerName: text,
  TShirt_No: textOrNumber,
});

export const matchCenterSchema = record({
  MatchGeneralInfo: listOf(generalInfoSchema),
  MatchGoals: listOf(timelineEntrySchema),
  MatchCards: listOf(timelineEntrySchema),
  MatchSubstitution: listOf(timelineEntrySchema),
  // Its absence means something (no statistics tab), so it stays missing when it is.
  MatchActionStats: listOf(matchActionStatSchema),
  MatchLineup: listOf(lineupEntrySchema),
});

export const standingRowSchema = record({
  TeamPosition: textOrNumber,
  TEAMID: textOrNumber,
  TEAMNAME: text,
  TeamLogo: text,
  POINTS: textOrNumber,
  MATCHESPLAYED: textOrNumber,
  MATCHESWON: textOrNumber,
  MATCHESDRAW: textOrNumber,
  MATCHESLOST: textOrNumber,
  GOALSSCORED: textOrNumber,
  GOALSRECEIVED: textOrNumber,
});

export const seasonStandingsSchema = record({
  SeasonStandings: listOf(standingRowSchema),
  message: text,
});

export type GeneralInfo = z.output<typeof generalInfoSchema>;
export type TimelineEntry = z.output<typeof timelineEntrySchema>;
export type MatchActionStat = z.output<typeof matchActionStatSchema>;
export type LineupEntry = z.output<typeof lineupEntrySchema>;
/** The reply of `getmatchcenter`; a list it lacks stays missing. */
export type MatchCenter = z.output<typeof matchCenterSchema>;
export type StandingRow = z.output<typeof standingRowSchema>;
/** The reply of `getseasonstandings`: the table, and the provider's note when it has none. */
export type SeasonStandings = z.output<typeof seasonStandingsSchema>;

export const matchCenterReply = reply(matchCenterSchema, () => ({}));
export const standingsReply = reply(seasonStandingsSchema, () => ({}));

export type ProxyFunction = 'getmatchcenter' | 'getseasonstandings';
export type ProviderId = string | number | undefined;

/** The body names the id only when there is one: without it the provider gets `{}`. */
function proxyBody(key: 'matchId' | 'leagueId', id: ProviderId): Record<string, ProviderId> {
  return id === undefined ? {} : { [key]: id };
}

/**
 * One call of the football-data proxy. It carries the API token and nothing of the user's session:
 * neither the bearer token nor the JSON Accept header of `apiHeaders`. A reply outside 2xx is a
 * failure, so an error body never reads as an empty match.
 */
export function postProxy<S extends z.ZodMiniType>(
  func: ProxyFunction,
  body: Record<string, unknown>,
  schema: S,
): Promise<z.output<S>> {
  return fetchDecoded(
    apiUrl('/v2/vistrel', { func }),
    schema,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: Settings.API_TOKEN },
      body: JSON.stringify(body),
    },
    { requireOk: true },
  );
}

/**
 * The match centre of a provider match; undefined after a failure, reported under the caller's
 * `line` with the console warning "getmatchcenter" that every caller writes.
 */
export function fetchMatchCenter(
  matchId: ProviderId,
  line: string,
): Promise<MatchCenter | undefined> {
  return reported({ line, warning: 'getmatchcenter' }, () =>
    postProxy('getmatchcenter', proxyBody('matchId', matchId), matchCenterReply),
  );
}

/**
 * The league table of a provider league; undefined after a failure, reported under the caller's
 * `line` with the console warning "getLeagueStanding" that every caller writes.
 */
export function fetchSeasonStandings(
  leagueId: ProviderId,
  line: string,
): Promise<SeasonStandings | undefined> {
  return reported({ line, warning: 'getLeagueStanding' }, () =>
    postProxy('getseasonstandings', proxyBody('leagueId', leagueId), standingsReply),
  );
}

/**
 * A team's logo: the configured base followed directly by the provider's file name. The base
 * carries its own trailing slash; no logo without a file name.
 */
export function teamLogoUrl(teamLogo: string | undefined): string | undefined {
  return teamLogo ? Settings.TEAM_LOGO_BASE_URL + teamLogo : undefined;
}
