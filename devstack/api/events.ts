import {
  byKey,
  channels,
  competitions,
  FUTSAL_COURTS,
  futsalCourts,
  listedCompetitions,
  shows,
  slugText,
  teamSlug,
  teams,
  venues,
  type Bilingual,
  type Competition,
  type Lang,
  type Show,
  type Team,
  type Venue,
} from './catalog';
import {
  addDays,
  DAY,
  MINUTE,
  serverDateTime,
  serverDay,
  serverInstant,
  startOfHour,
} from '../clock';
import { scoreAt } from '../football/matches';
import { hexId, numberFrom, seededRandom, shuffled } from '../ids';

/**
 * The schedule is planned around the start of the current hour: today's events
 * sit at fixed distances from it, so whatever the minute, some are live, some
 * are over and some are still to come. Other days (a week back and forward)
 * use fixed wall-clock slots. Streaming status and live scores follow the
 * actual instant of each request.
 */

export type EventType = 'match' | 'studio' | 'show' | 'tournament';
type Optional = 'thumb' | 'description' | 'live_url' | 'live_url_dash' | 'venue';

export interface PlannedEvent {
  _id: string;
  type: EventType;
  start: Date;
  end: Date;
  blocked: boolean;
  competition?: Competition;
  round?: Bilingual;
  /** The two sides of a match; an event of another type may name teams too (no scores then). */
  home?: Team;
  away?: Team;
  /** The football-data provider's id of a match. */
  apiReference?: number;
  /** `teams` lists the away side first; `scores` still names the home team first. */
  awayListedFirst?: boolean;
  finalScore?: [number, number];
  withoutScores?: boolean;
  /** The football-data provider has no statistics of the match. */
  withoutStats?: boolean;
  show?: Show;
  /** Where an event other than a match takes place. */
  venue?: Venue;
  /** Tells apart generated matches of one pair on one day (ids and slugs). */
  serial?: number;
  channelIds: string[];
  /** undefined: the record carries no `tag_ids` at all. */
  tagIds?: string[];
  omit: ReadonlySet<Optional>;
  /** Its stream URLs fail on purpose. */
  brokenStream?: boolean;
  /** No post is tagged with this event or linked to it. */
  withoutPosts?: boolean;
}

export type StreamingStatus = 'started' | 'finished' | 'not_started';

export function streamingStatus(event: PlannedEvent, now: Date): StreamingStatus {
  const t = now.getTime();
  if (event.start.getTime() <= t && t <= event.end.getTime()) return 'started';
  return event.end.getTime() < t ? 'finished' : 'not_started';
}

const MATCH_LENGTH = 120 * MINUTE;
const SHOW_LENGTH = 60 * MINUTE;

const cupStages: Bilingual[] = [
  { en: 'Round of 16', ar: 'دور الستة عشر' },
  { en: 'Quarter-final', ar: 'ربع النهائي' },
  { en: 'Semi-final', ar: 'نصف النهائي' },
  { en: 'Final', ar: 'النهائي' },
];

function roundOf(competition: Competition, day: string): Bilingual {
  const dayNumber = Math.floor(serverInstant(day, 0).getTime() / DAY);
  if (competition.kind === 'cup') return cupStages[dayNumber % cupStages.length]!;
  const n = (Math.floor(dayNumber / 7) % 30) + 1;
  return { en: `Round ${n}`, ar: `الجولة ${n}` };
}

function shuffledTeams(seed: string): Team[] {
  return shuffled(teams, seededRandom(seed));
}

interface MatchSetup {
  start: Date;
  competition: Competition;
  home: Team;
  away: Team;
  day: string;
  blocked?: boolean;
  awayListedFirst?: boolean;
  withoutScores?: boolean;
  withoutStats?: boolean;
  withoutSeason?: boolean;
  extraChannel?: string;
  tagIds?: 'none' | 'empty';
  omit?: Optional[];
  withoutPosts?: boolean;
  serial?: number;
}

function plannedMatch(setup: MatchSetup): PlannedEvent {
  const serial = setup.serial === undefined ? '' : `:${setup.serial}`;
  const _id = hexId(
    `event:match:${setup.start.toISOString()}:${setup.home.key}:${setup.away.key}${serial}`,
  );
  const channelIds = [byKey(channels, setup.competition.channelKey)._id];
  if (setup.extraChannel) channelIds.push(byKey(channels, setup.extraChannel)._id);
  const tagIds =
    setup.tagIds === 'none'
      ? undefined
      : setup.tagIds === 'empty'
        ? []
        : [hexId(`tag:event:${_id}`), setup.competition.tagId];
  return {
    _id,
    type: 'match',
    start: setup.start,
    end: new Date(setup.start.getTime() + MATCH_LENGTH),
    blocked: setup.blocked ?? false,
    competition: setup.withoutSeason ? undefined : setup.competition,
    round: roundOf(setup.competition, setup.day),
    home: setup.home,
    away: setup.away,
    awayListedFirst: setup.awayListedFirst,
    apiReference: numberFrom(`match-ref:${_id}`, 1000000, 9999999),
    finalScore: [numberFrom(`goals:${_id}:home`, 0, 4), numberFrom(`goals:${_id}:away`, 0, 3)],
    withoutScores: setup.withoutScores,
    withoutStats: setup.withoutStats,
    channelIds,
    tagIds,
    omit: new Set(setup.omit),
    withoutPosts: setup.withoutPosts,
    serial: setup.serial,
  };
}

interface ShowOptions {
  blocked?: boolean;
  omit?: Optional[];
  minutes?: number;
  /** Teams the event is about, without a score. */
  teams?: { home: Team; away: Team };
  competition?: Competition;
  round?: Bilingual;
  /** A studio has no venue to name; a tournament does. */
  venue?: Venue;
  withoutTag?: boolean;
}

function plannedShow(show: Show, start: Date, options: ShowOptions = {}): PlannedEvent {
  const _id = hexId(`event:${show.type}:${show.key}:${start.toISOString()}`);
  const channel = byKey(channels, show.channelKey);
  return {
    _id,
    type: show.type,
    start,
    end: new Date(start.getTime() + (options.minutes ? options.minutes * MINUTE : SHOW_LENGTH)),
    blocked: options.blocked ?? false,
    show,
    home: options.teams?.home,
    away: options.teams?.away,
    competition: options.competition,
    round: options.round,
    venue: options.venue,
    channelIds: [channel._id],
    tagIds: options.withoutTag ? undefined : [hexId(`tag:show:${show.key}`)],
    // A show plays its channel's feed; the courts of a tournament have streams of their own.
    brokenStream: channel.stream === 'broken' && show.type !== 'tournament',
    omit: new Set<Optional>([
      ...(options.venue ? [] : ['venue' as const]),
      ...(options.omit ?? []),
    ]),
  };
}

const competition = (key: string) => byKey(listedCompetitions, key);
const show = (key: string) => byKey(shows, key);

const festivalRound: Bilingual = { en: 'Festival day', ar: 'يوم المهرجان' };

/**
 * Courts of the futsal festival, each its own stream, all under the Futsal League;
 * two minutes apart, so that they list in court order.
 */
function futsalDay(firstStart: Date, courts: number, minutes: number): PlannedEvent[] {
  return futsalCourts.slice(0, courts).map((court, i) =>
    plannedShow(court, new Date(firstStart.getTime() + i * 2 * MINUTE), {
      minutes,
      competition: competition('futsal-league'),
      round: festivalRound,
      venue: venues.hall,
    }),
  );
}

function planToday(anchor: Date): PlannedEvent[] {
  const day = serverDay(anchor);
  const at = (minutes: number) => new Date(anchor.getTime() + minutes * MINUTE);
  // Same teams all day long; only the times follow the hour.
  const t = shuffledTeams(`today:${day}`);
  // Twelve teams make six pairs; later matches pair the teams differently.
  const pair = (i: number) =>
    i < 6
      ? { home: t[2 * i]!, away: t[2 * i + 1]! }
      : { home: t[(2 * i + 1) % 12]!, away: t[(2 * i + 4) % 12]! };
  return [
    plannedMatch({ start: at(-40), competition: competition('desert-league'), ...pair(0), day }),
    plannedMatch({
      start: at(-70),
      competition: competition('gulf-cup'),
      ...pair(1),
      day,
      extraChannel: 'tevano-1',
    }),
    plannedShow(show('matchday-studio'), at(-20)),
    // Live all hour long on the channel whose stream fails.
    plannedShow(show('extra-tonight'), at(-30), { minutes: 150 }),
    plannedMatch({ start: at(-240), competition: competition('desert-league'), ...pair(2), day }),
    plannedMatch({
      start: at(-210),
      competition: competition('oasis-cup'),
      ...pair(3),
      day,
      tagIds: 'empty',
      omit: ['live_url_dash'],
      withoutStats: true,
    }),
    plannedShow(show('final-whistle'), at(-125)),
    plannedMatch({
      start: at(120),
      competition: competition('desert-league'),
      ...pair(4),
      day,
      withoutPosts: true,
    }),
    plannedMatch({
      start: at(180),
      competition: competition('coast-youth'),
      ...pair(5),
      day,
      withoutScores: true,
      tagIds: 'none',
      omit: ['venue'],
    }),
    plannedShow(show('fans-qa'), at(270), { omit: ['thumb', 'description'] }),
    plannedMatch({
      start: at(300),
      competition: competition('gulf-cup'),
      ...pair(6),
      day,
      blocked: true,
    }),
    plannedMatch({
      start: at(360),
      competition: competition('desert-league'),
      ...pair(7),
      day,
      awayListedFirst: true,
    }),
    // Live all hour long, listing its away side first, with no DASH stream.
    plannedMatch({
      start: at(-55),
      competition: competition('gulf-cup'),
      ...pair(8),
      day,
      awayListedFirst: true,
      omit: ['live_url_dash'],
    }),
    // An event about the live match: it names the teams but keeps no score.
    plannedShow(show('watch-along'), at(-35), { minutes: 150, teams: pair(0) }),
    // Just before 03:00 of the server day: the day before on a clock at UTC.
    plannedMatch({
      start: serverInstant(day, 2, 45),
      competition: competition('gulf-cup'),
      ...pair(9),
      day,
    }),
    // Coming up within the hour, and one either side of a day ahead.
    plannedShow(show('kickoff-countdown'), at(25), { minutes: 30 }),
    plannedShow(show('legends-night'), at(23 * 60)),
    plannedShow(show('weekend-review'), at(25 * 60)),
    // Two dozen streams live all hour long: enough to page the live-now lists.
    ...futsalDay(at(-60), FUTSAL_COURTS, 180),
  ];
}

const matchSlots: [number, number][] = [
  [16, 0],
  [18, 30],
  [21, 0],
  [22, 30],
];

/** Days, counted from today, on which nothing at all is scheduled. */
export const REST_DAYS = [-5, 4];

function planOtherDay(day: string, offset: number): PlannedEvent[] {
  if (REST_DAYS.includes(offset)) return [];
  const dayNumber = Math.floor(serverInstant(day, 0).getTime() / DAY);
  const t = shuffledTeams(`day:${day}`);
  const plans = matchSlots.map(([hh, mm], i) =>
    plannedMatch({
      start: serverInstant(day, hh, mm),
      competition: competitions[(dayNumber + i) % competitions.length]!,
      home: t[2 * i]!,
      away: t[2 * i + 1]!,
      day,
      blocked: offset === 2 && i === 1,
      withoutSeason: offset === -2 && i === 3,
      omit: offset === 3 && i === 0 ? ['thumb'] : offset === -2 && i === 0 ? ['live_url_dash'] : [],
      tagIds: offset === -3 && i === 2 ? 'none' : undefined,
    }),
  );
  const game = (key: string, hh: number, mm: number, home: Team, away: Team) =>
    plannedMatch({
      start: serverInstant(day, hh, mm),
      competition: competition(key),
      home,
      away,
      day,
    });
  // The late kick-off, just before 03:00 of the server day.
  plans.push(game('gulf-cup', 2, 45, t[8]!, t[9]!));
  const studio = dayNumber % 2 === 0 ? show('matchday-studio') : show('tactics-board');
  plans.push(
    plannedShow(studio, serverInstant(day, 14, 30), {
      // Yesterday's has no recording; the one before has no tag.
      omit: offset === -1 ? ['live_url', 'live_url_dash'] : [],
      withoutTag: offset === -2,
    }),
  );
  if (dayNumber % 3 === 0)
    plans.push(plannedShow(show('final-whistle'), serverInstant(day, 23, 0)));
  if (offset === -2 || offset === 2) plans.push(...futsalDay(serverInstant(day, 10, 0), 4, 120));
  // A competition whose games all lie in the past, the last one at 01:00 server time...
  if (offset === -6) plans.push(game('legends-series', 20, 0, t[10]!, t[11]!));
  if (offset === -4) plans.push(game('legends-series', 1, 0, t[11]!, t[10]!));
  // ...and one whose games are all still to come.
  if (offset === 6) plans.push(game('red-sea-cup', 19, 0, t[10]!, t[11]!));
  return plans;
}

/** Matches that make up a day of many events, for benches; no post is about them. */
function fillerMatches(day: string, count: number): PlannedEvent[] {
  const dayStart = serverInstant(day, 0).getTime();
  return Array.from({ length: count }, (_, i) => {
    const home = teams[i % teams.length]!;
    const step = 1 + (Math.floor(i / teams.length) % (teams.length - 1));
    return plannedMatch({
      start: new Date(dayStart + Math.floor((i * 24 * 60) / count) * MINUTE),
      competition: competitions[i % competitions.length]!,
      home,
      away: teams[(i + step) % teams.length]!,
      day,
      withoutPosts: true,
      serial: i,
    });
  });
}

export const SCHEDULE_DAYS = 7;

/**
 * `dayEvents`: today (the server day) holds at least that many events, made up
 * with generated matches spread over the day; 0 leaves the day as planned.
 */
export function planSchedule(now: Date, dayEvents = 0): PlannedEvent[] {
  const anchor = startOfHour(now);
  const today = serverDay(anchor);
  const plans = planToday(anchor);
  for (let offset = -SCHEDULE_DAYS; offset <= SCHEDULE_DAYS; offset += 1) {
    if (offset !== 0) plans.push(...planOtherDay(addDays(today, offset), offset));
  }
  const planned = plans.filter((e) => serverDay(e.start) === today).length;
  if (dayEvents > planned) plans.push(...fillerMatches(today, dayEvents - planned));
  return plans;
}

/** Plans once per hour of the clock, so repeated requests see one schedule. */
export class EventSchedule {
  private cached: { key: string; plans: PlannedEvent[] } | undefined;

  /** `dayEvents` is read at every request: the setting may change while the devstack runs. */
  constructor(private readonly dayEvents: () => number = () => 0) {}

  at(now: Date): PlannedEvent[] {
    const dayEvents = this.dayEvents();
    const key = `${startOfHour(now).getTime()}:${dayEvents}`;
    if (this.cached?.key !== key) this.cached = { key, plans: planSchedule(now, dayEvents) };
    return this.cached.plans;
  }
}

// ---- the records the API sends ----

export interface TeamRecord {
  _id: string;
  name: string;
  thumb: string;
  api_reference: number;
  slug: Bilingual;
}

export interface EventRecord {
  _id: string;
  type: EventType;
  name: string;
  description?: string;
  thumb?: string;
  start_date_time: string;
  end_date_time: string;
  streaming_status: StreamingStatus;
  status: 'active' | 'blocked';
  scores?: Record<string, number>;
  teams?: TeamRecord[];
  round?: string;
  venue?: { name: string };
  api_reference?: number;
  slug: Bilingual;
  tag_ids?: string[];
  channel_ids: string[];
  live_url?: string;
  live_url_dash?: string;
  season?: {
    _id: string;
    name: string;
    competition: { _id: string; name: string };
    thumb: string;
    api_reference: number;
  };
}

export interface RenderContext {
  lang: Lang;
  origin: string;
  now: Date;
}

export const imagePath = {
  team: (team: Team) => `/static/images/teams/${team.key}.svg`,
  competition: (c: Competition) => `/static/images/competitions/${c.key}.svg`,
  channel: (key: string) => `/static/images/channels/${key}.svg`,
  match: (home: Team, away: Team) => `/static/images/matches/${home.key}-vs-${away.key}.svg`,
  show: (show: Show) => `/static/images/shows/${show.key}.svg`,
};

/**
 * No DASH manifest is served: the "dash" form is the same clip under its own
 * path, so a player that prefers it still plays and tests can tell which was chosen.
 * Each event streams (and, once over, replays) under a path of its own, so a test
 * can also tell an event's recording from its channel's live stream.
 */
export const videoPath = {
  webm: '/static/video/clip.webm',
  dash: '/static/video/clip-dash.webm',
  broken: '/static/video/broken.webm',
  event: (id: string) => `/static/video/events/${id}.webm`,
  eventDash: (id: string) => `/static/video/events/${id}-dash.webm`,
};

export function teamRecord(team: Team, ctx: RenderContext): TeamRecord {
  return {
    _id: team._id,
    name: team.name[ctx.lang],
    thumb: ctx.origin + imagePath.team(team),
    api_reference: team.api_reference,
    slug: teamSlug(team),
  };
}

function currentScore(event: PlannedEvent, status: StreamingStatus, now: Date): [number, number] {
  const [home, away] = event.finalScore ?? [0, 0];
  if (status === 'finished') return [home, away];
  if (status === 'not_started') return [0, 0];
  // The goals of the match centre that have happened by now.
  return scoreAt(event, now);
}

function matchTexts(homeTeam: Team, awayTeam: Team, event: PlannedEvent, lang: Lang) {
  const home = homeTeam.name[lang];
  const away = awayTeam.name[lang];
  const league = event.competition?.name[lang];
  const venue = event.omit.has('venue') ? undefined : homeTeam.venue.name[lang];
  if (lang === 'ar') {
    return {
      name: `${home} ضد ${away}`,
      description: `${home} يستضيف ${away}${league ? ` في ${league}` : ''}${venue ? ` على ${venue}` : ''}.`,
    };
  }
  return {
    name: `${home} vs ${away}`,
    description: `${home} host ${away}${league ? ` in the ${league}` : ''}${venue ? ` at ${venue}` : ''}.`,
  };
}

export function renderEvent(event: PlannedEvent, ctx: RenderContext): EventRecord {
  const { lang, origin, now } = ctx;
  const status = streamingStatus(event, now);
  const day = serverDay(event.start);
  const sides = event.home && event.away ? { home: event.home, away: event.away } : undefined;
  const match = event.type === 'match' ? sides : undefined;
  const texts = match
    ? matchTexts(match.home, match.away, event, lang)
    : { name: event.show!.name[lang], description: event.show!.description[lang] };
  const serial = event.serial === undefined ? '' : `-${event.serial}`;
  const slug: Bilingual = match
    ? {
        en: `${match.home.key}-vs-${match.away.key}-${day}${serial}`,
        ar: slugText(`${match.home.name.ar} ضد ${match.away.name.ar} ${day}${serial}`),
      }
    : { en: `${event.show!.slug.en}-${day}`, ar: `${event.show!.slug.ar}-${day}` };
  const competition = event.competition;
  const score = match && !event.withoutScores ? currentScore(event, status, now) : undefined;
  const thumb = match ? imagePath.match(match.home, match.away) : imagePath.show(event.show!);
  const venue = event.omit.has('venue') ? undefined : (match?.home.venue ?? event.venue);
  const stream = (path: string) => origin + (event.brokenStream ? videoPath.broken : path);

  return {
    _id: event._id,
    type: event.type,
    name: texts.name,
    ...(event.omit.has('description') ? {} : { description: texts.description }),
    ...(event.omit.has('thumb') ? {} : { thumb: origin + thumb }),
    start_date_time: serverDateTime(event.start),
    end_date_time: serverDateTime(event.end),
    streaming_status: status,
    status: event.blocked ? 'blocked' : 'active',
    // Key order is meaningful: the first key is the home team.
    ...(match && score
      ? { scores: { [match.home._id]: score[0], [match.away._id]: score[1] } }
      : {}),
    ...(sides
      ? {
          teams: (event.awayListedFirst ? [sides.away, sides.home] : [sides.home, sides.away]).map(
            (t) => teamRecord(t, ctx),
          ),
        }
      : {}),
    ...(event.round ? { round: event.round[lang] } : {}),
    ...(venue ? { venue: { name: venue.name[lang] } } : {}),
    ...(match && event.apiReference !== undefined ? { api_reference: event.apiReference } : {}),
    slug,
    ...(event.tagIds ? { tag_ids: event.tagIds } : {}),
    channel_ids: event.channelIds,
    ...(event.omit.has('live_url') ? {} : { live_url: stream(videoPath.event(event._id)) }),
    ...(event.omit.has('live_url_dash')
      ? {}
      : { live_url_dash: stream(videoPath.eventDash(event._id)) }),
    ...(competition
      ? {
          season: {
            _id: competition.seasonId,
            name: competition.seasonName,
            competition: { _id: competition._id, name: competition.name[lang] },
            thumb: origin + imagePath.competition(competition),
            api_reference: competition.seasonApiReference,
          },
        }
      : {}),
  };
}

// ---- the list query ----

export const DEFAULT_PAGE_SIZE = 10;

export interface EventQuery {
  lang: Lang;
  types: string[];
  competitions: string[];
  teams: string[];
  channels: string[];
  /** Inclusive bounds on the start, as UTC+3 wall-clock "YYYY-MM-DD HH:mm:ss". */
  from?: string;
  to?: string;
  live: boolean;
  order: 'asc' | 'desc';
  page: number;
  perPage: number | 'all';
}

export function parseLang(params: URLSearchParams): Lang {
  return params.get('lang') === 'ar' ? 'ar' : 'en';
}

/** The values of a list key: "key[]" once per value (a plain "key" is taken too). */
export const listParam = (params: URLSearchParams, key: string) =>
  [...params.getAll(`${key}[]`), ...params.getAll(key)].filter((v) => v !== '');

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Date bounds compare with the event's start on the UTC+3 wall clock, the only
 * time the service knows: a bare day covers that whole server day, a date with
 * a time starts (or ends) at that minute.
 */
function dateBound(value: string, edge: 'from' | 'to'): string | undefined {
  const m = DATE.exec(value);
  if (!m) return undefined;
  const [, y, mo, d, hh, mm, ss] = m;
  const probe = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (probe.getUTCMonth() !== Number(mo) - 1 || probe.getUTCDate() !== Number(d)) return undefined;
  if (hh === undefined) return `${y}-${mo}-${d} ${edge === 'from' ? '00:00:00' : '23:59:59'}`;
  if (Number(hh) > 23 || Number(mm) > 59 || Number(ss ?? 0) > 59) return undefined;
  return `${y}-${mo}-${d} ${hh}:${mm}:${ss ?? (edge === 'from' ? '00' : '59')}`;
}

export function parseEventQuery(
  params: URLSearchParams,
): { query: EventQuery } | { error: string } {
  const query: EventQuery = {
    lang: parseLang(params),
    types: listParam(params, 'types'),
    competitions: listParam(params, 'competitions'),
    teams: listParam(params, 'teams'),
    channels: listParam(params, 'channels'),
    live: params.get('live') === 'yes',
    order: 'asc',
    page: 1,
    perPage: DEFAULT_PAGE_SIZE,
  };
  for (const [key, edge] of [
    ['startDate', 'from'],
    ['endDate', 'to'],
  ] as const) {
    const value = params.get(key);
    if (!value) continue;
    const bound = dateBound(value, edge);
    if (!bound) return { error: `${key} must be YYYY-MM-DD or YYYY-MM-DD HH:mm:ss` };
    query[edge] = bound;
  }
  const sort = params.get('sortBy[start_date_time]');
  if (sort !== null) {
    if (sort !== 'asc' && sort !== 'desc')
      return { error: 'sortBy[start_date_time] must be asc or desc' };
    query.order = sort;
  }
  const page = params.get('page');
  if (page !== null) {
    if (!/^\d+$/.test(page) || Number(page) < 1)
      return { error: 'page must be a whole number from 1' };
    query.page = Number(page);
  }
  const perPage = params.get('per_page');
  if (perPage !== null) {
    if (perPage === '-1') query.perPage = 'all';
    else if (/^\d+$/.test(perPage) && Number(perPage) >= 1) query.perPage = Number(perPage);
    else return { error: 'per_page must be a whole number from 1, or -1 for the whole list' };
  }
  return { query };
}

export interface EventPage {
  items: PlannedEvent[];
  total: number;
  lastPage: number;
  perPage: number;
}

export function selectEvents(plans: PlannedEvent[], q: EventQuery, now: Date): EventPage {
  const matches = plans.filter((e) => {
    const start = serverDateTime(e.start);
    if (q.from && start < q.from) return false;
    if (q.to && start > q.to) return false;
    if (q.types.length && !q.types.includes(e.type)) return false;
    if (q.competitions.length && !(e.competition && q.competitions.includes(e.competition._id)))
      return false;
    if (q.teams.length && ![e.home?._id, e.away?._id].some((id) => id && q.teams.includes(id)))
      return false;
    if (q.channels.length && !e.channelIds.some((id) => q.channels.includes(id))) return false;
    if (q.live && streamingStatus(e, now) !== 'started') return false;
    return true;
  });
  const direction = q.order === 'asc' ? 1 : -1;
  matches.sort(
    (a, b) => direction * (a.start.getTime() - b.start.getTime()) || a._id.localeCompare(b._id),
  );
  const total = matches.length;
  const perPage = q.perPage === 'all' ? Math.max(total, 1) : q.perPage;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // A page past the end is empty rather than an error: some lists stop at the first empty page.
  const items = matches.slice((q.page - 1) * perPage, q.page * perPage);
  return { items, total, lastPage, perPage };
}
