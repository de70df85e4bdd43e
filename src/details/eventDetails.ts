import { textOf } from '@/api/decode';
import { langCode, pick, type Texts } from '@/i18n';
import type { EventDetails, EventDetailsParams, SeeAllParams } from '@/navigation/routes';
import { parseLocalTime } from '@/watch/event/serverTime';

import { strings } from './strings';

/**
 * A details screen's props. The route is read by its parameters alone: both trees register the
 * screens on one list of details routes.
 */
export type DetailsScreenProps<Navigation> = {
  route: { params?: Partial<EventDetailsParams> };
  navigation: Navigation;
};

const noDetails: EventDetails = {};

/** The record a details screen shows: none reads as one without fields. */
export function detailsOf(params: Partial<EventDetailsParams> | undefined): EventDetails {
  const details = params?.details;
  return typeof details === 'object' && details !== null ? details : noDetails;
}

/**
 * The event's start (a device-zone "YYYY-MM-DD HH:mm:ss") in `format`, in the layout's language;
 * empty when the start is missing or unreadable.
 */
export function startText(time: unknown, format: string): string {
  const start = parseLocalTime(typeof time === 'string' ? time : undefined);
  return start ? start.locale(langCode()).format(format) : '';
}

/**
 * A line that may begin with figures (a time) stands at the start side all the same: the
 * browser takes a line of figures for a left-to-right one and would align it to the left.
 */
export const startAligned = { alignSelf: 'flex-start' } as const;

/** A label and what follows it, a blank between each; empty parts are left out. */
export function labelled(label: Texts, ...parts: string[]): string {
  return line(pick(label), ...parts);
}

/** "at" and the venue, or nothing without a venue. */
export function atVenue(venue: unknown): string {
  const name = textOf(venue);
  return name ? labelled(strings.at, name) : '';
}

/** The parts of a line with a blank between each; empty parts are left out. */
export function line(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' ');
}

/** More than this many related posts bring "See all". */
export const SEE_ALL_AFTER = 4;

/** Where the event screens' "See all" goes: the videos of the event's tag. */
export function relatedSeeAll(tag: unknown): SeeAllParams {
  return { listTitle: pick(strings.relatedMedia), _id: textOf(tag), tagFilter: true };
}

/** The fields the phone live screen gets when an upcoming screen hands over: no `thumb`. */
const PHONE_HAND_OVER = [
  'name',
  'description',
  'league',
  'stage',
  'time',
  'streamin_url',
  'venue',
  'leagueIcon',
  'matchId',
  'matchSlug',
  'originalMatchTime',
  'tag',
] as const satisfies readonly (keyof EventDetails)[];

/**
 * The live screen's record at the end of a countdown. The tablet hands on every field it got; the
 * phone builds a new record of exactly its twelve fields.
 */
export function handOverParams(
  details: EventDetails,
  tree: 'tablet' | 'phone',
): EventDetailsParams {
  if (tree === 'tablet') return { eventStatus: 'live', details: { ...details } };
  const record: EventDetails = {};
  for (const key of PHONE_HAND_OVER) (record as Record<string, unknown>)[key] = details[key];
  return { eventStatus: 'live', details: record };
}

const orZero = (score: unknown) =>
  typeof score === 'number' || typeof score === 'string' ? score : 0;
const orEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
const teamOf = (team: unknown) => {
  const side = typeof team === 'object' && team !== null ? (team as Record<string, unknown>) : {};
  return {
    name: side.name as string | undefined,
    icon: side.icon as string | undefined,
    score: orZero(side.score),
  };
};

/**
 * The phone live match screen's record when the phone upcoming match screen hands over: its
 * nineteen fields rebuilt from what that screen holds, with a 0 for a missing score, empty texts
 * for a missing name, description or stream, and the start for a missing second start.
 */
export function matchHandOverParams(details: EventDetails): EventDetailsParams {
  return {
    eventStatus: 'live',
    details: {
      name: orEmpty(details.name),
      description: orEmpty(details.description),
      thumb: details.thumb,
      home_team: teamOf(details.home_team),
      away_team: teamOf(details.away_team),
      streamin_url: orEmpty(details.streamin_url),
      league: details.league,
      stage: details.stage,
      time: details.time,
      venue: details.venue,
      leagueIcon: details.leagueIcon,
      matchStateId: details.matchStateId,
      homeTeamApiId: details.homeTeamApiId,
      awayTeamApiId: details.awayTeamApiId,
      leagueStateId: details.leagueStateId,
      matchId: details.matchId,
      matchSlug: details.matchSlug,
      originalMatchTime: details.originalMatchTime ?? details.time,
      tag: details.tag,
    },
  };
}
