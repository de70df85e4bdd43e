/*
 * Builds a repeatable plan for a football match and renders the part of it that has happened at a
 * given instant. matchPlan seeds one random generator from the event id and passes it through
 * planSlots, which fixes kinds, sides and minutes, then castSlots, which assigns players, then
 * planStats. Since these steps draw from the same stream, adding, removing or reordering a draw
 * changes what comes after it. Finished plans are cached per event object. scoreAt and
 * renderMatchCenter both filter the plan through happened, so the score and the detailed reply
 * agree at the same instant.
 */
import type { Bilingual, Lang, Team } from '../api/catalog';
import type { PlannedEvent } from '../api/events';
import { MINUTE } from '../clock';
import { seededRandom, shuffled } from '../ids';
import { POSITION_ID, squadOf, type Player, type Position, type Squad } from './squads';

/**
 * What happens in each match of the schedule, fixed by the event's id: who plays,
 * the goals, cards and substitutions with their minutes, and the statistics.
 * A live match shows what has happened up to the instant of the request, and the
 * score of the event list counts the same goals.
 */

export type Side = 'home' | 'away';

/** A match minute as the provider writes it: 23, 45+2, 90+3. */
export interface MatchClock {
  minute: number;
  added?: number;
}

/**
 * An added value of 0 is falsy and prints like a missing one, so minute 45 with added 0 gives 45,
 * not 45+0.
 */
export const clockText = ({ minute, added }: MatchClock) =>
  added ? `${minute}+${added}` : String(minute);

// The event's two hours hold 45+2 minutes, a break of a quarter of an hour and 45+4 minutes.
const FIRST_HALF = 47;
/**
 * Real minutes after kick-off: 47 + 15 = 62, so match minute 46 begins 62 minutes in.
 */
const SECOND_HALF_START = FIRST_HALF + 15;
const SECOND_HALF = 49;

/** Minutes after kick-off at which something on that match clock happens. */
function offsetOf({ minute, added = 0 }: MatchClock): number {
  // Minute 23 gives 22.5, 45+2 gives 46.5, 46 gives 62.5 and 90+3 gives 109.5. Minutes up to 45
  // belong to the first half together with their added time, which is why 45+2 sorts before 46
  // although 45 + 2 is 47. The half places an incident in the middle of its minute.
  const half = minute <= 45 ? minute - 1 : SECOND_HALF_START + minute - 46;
  return half + added + 0.5;
}

/** The share of the playing time that lies behind, `elapsed` minutes after kick-off. */
function playedShare(elapsed: number): number {
  // Each half is clamped to its own length, so the share stands still during the break: 55 minutes
  // after kick-off gives (47 + 0) / 96, about 0.49. The clamps also turn the Infinity of a
  // finished match into exactly 1.
  const first = Math.min(Math.max(elapsed, 0), FIRST_HALF);
  const second = Math.min(Math.max(elapsed - SECOND_HALF_START, 0), SECOND_HALF);
  return (first + second) / (FIRST_HALF + SECOND_HALF);
}

/**
 * The clock is what gets shown, while the offset, derived from it by offsetOf, is what gets sorted
 * and compared with the elapsed time.
 */
interface Moment {
  side: Side;
  clock: MatchClock;
  offset: number;
}

/**
 * A sending-off is a card with red set to true, not a kind of its own as it is in Slot, so code
 * that looks for cards finds both colours.
 */
export type Incident =
  | (Moment & { kind: 'goal'; player: Player })
  | (Moment & { kind: 'card'; player: Player; red: boolean })
  | (Moment & { kind: 'sub'; playerIn: Player; playerOut: Player });

interface SideStats {
  possession: number;
  shots: number;
  onTarget: number;
  corners: number;
  fouls: number;
  offsides: number;
}

export interface MatchPlan {
  event: PlannedEvent;
  home: Squad;
  away: Squad;
  /** Chronological. */
  incidents: Incident[];
  /** The figures at full time; undefined when the provider has none for the match. */
  stats?: Record<Side, SideStats>;
  /** Whether the provider names the formations. */
  withFormations: boolean;
}

/**
 * An incident that has its side and time but no player yet. Red is a separate kind here because
 * castSlots treats it differently from a booking: the player leaves the pitch.
 */
type Slot = Moment & { kind: 'goal' | 'card' | 'red' | 'sub' };

/**
 * Breaks ties between slots with the same offset. The goal comes before the booking planned for
 * the same minute, and a substitution comes last, so a player going off can still score or be
 * booked in that minute.
 */
const KIND_ORDER = { goal: 0, card: 1, red: 1, sub: 2 } as const;

/**
 * Decides what happens and when, without naming players. The goals come from the final score, or
 * 0-0 when the event has none; cards and substitutions are added around them, and the result is
 * sorted for castSlots.
 */
function planSlots(event: PlannedEvent, random: () => number): Slot[] {
  // Both ends are included: int(1, 3) yields 1, 2 or 3.
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  // Draws distinct minutes in ascending order. The set drops duplicates and the loop draws again,
  // so count must not exceed the number of minutes in the range, or the loop would not end. The
  // goal range 10 to 89 has room for 80.
  const minutes = (count: number, min: number, max: number) => {
    const picked = new Set<number>();
    while (picked.size < count) picked.add(int(min, max));
    return [...picked].sort((a, b) => a - b);
  };
  const slot = (kind: Slot['kind'], side: Side, clock: MatchClock): Slot => ({
    kind,
    side,
    clock,
    offset: offsetOf(clock),
  });
  const [homeGoals, awayGoals] = event.finalScore ?? [0, 0];
  const slots: Slot[] = [];
  // Minutes stay two-digit, so the provider's minute texts sort as the match ran.
  const goalMinutes = minutes(homeGoals + awayGoals, 10, 89).map((m): MatchClock => ({
    minute: m,
  }));
  // Moves the last goal to 90+3 in about a third of the matches. The list stays in order because
  // the other goals are at minute 89 or earlier.
  if (goalMinutes.length && random() < 0.35)
    goalMinutes[goalMinutes.length - 1] = { minute: 90, added: 3 };
  // Shuffles which side scores when, while the totals stay as given: a 2-1 result shuffles home,
  // home, away, and the goal minutes take the sides in that order.
  const scorers = shuffled(
    [...Array<Side>(homeGoals).fill('home'), ...Array<Side>(awayGoals).fill('away')],
    random,
  );
  goalMinutes.forEach((clock, i) => slots.push(slot('goal', scorers[i]!, clock)));

  // A booking in first-half stoppage time, and one in the minute of the first goal for the
  // side that conceded it.
  slots.push(slot('card', 'away', { minute: 45, added: 2 }));
  // Goals were pushed in ascending order, so the first one found is the earliest, even though the
  // slots are not sorted yet.
  const first = slots.find((s) => s.kind === 'goal');
  if (first) slots.push(slot('card', first.side === 'home' ? 'away' : 'home', first.clock));
  for (const side of ['home', 'away'] as const) {
    for (const minute of minutes(int(1, 3), 15, 88)) slots.push(slot('card', side, { minute }));
  }
  if (random() < 0.3)
    slots.push(slot('red', random() < 0.5 ? 'home' : 'away', { minute: int(60, 85) }));

  for (const side of ['home', 'away'] as const) {
    // The three minutes are distinct and ascending, so index 2 is the latest of them and replacing
    // it with 90+3 keeps the order.
    const subMinutes = minutes(3, 56, 88).map((m): MatchClock => ({ minute: m }));
    // Time-wasting: the visitors' last change comes deep in stoppage time.
    if (side === 'away') subMinutes[2] = { minute: 90, added: 3 };
    for (const clock of subMinutes) slots.push(slot('sub', side, clock));
  }
  // Sorts by offset rather than by minute, because the minute alone would not separate 45 from
  // 45+2. castSlots depends on this order to know who is on the pitch.
  return slots.sort((a, b) => a.offset - b.offset || KIND_ORDER[a.kind] - KIND_ORDER[b.kind]);
}

/**
 * The goalkeeper's 0 excludes him from scoring, and a forward is four times as likely to be drawn
 * as a defender.
 */
const SCORING_WEIGHT: Record<Position, number> = {
  goalkeeper: 0,
  defender: 1,
  midfielder: 2,
  forward: 4,
};

/** Gives every slot its players, walking the match in order so nobody acts off the pitch. */
function castSlots(slots: Slot[], squads: Record<Side, Squad>, random: () => number): Incident[] {
  // Weighted draw: a random point in the total is reduced item by item until it falls below zero.
  // With a defender (1), a midfielder (2) and a forward (4) the total is 7; a draw of 0.5 starts
  // at 3.5, goes to 2.5, then 0.5, then -3.5, and picks the forward. An empty list gives undefined
  // but still uses up one random number.
  const pick = <T>(list: T[], weight: (item: T) => number = () => 1): T | undefined => {
    const total = list.reduce((sum, item) => sum + weight(item), 0);
    let at = random() * total;
    for (const item of list) {
      at -= weight(item);
      if (weight(item) > 0 && at < 0) return item;
    }
    return undefined;
  };
  // Copied, because the squads are shared between matches and must not change when players come
  // and go here.
  const onPitch = { home: [...squads.home.starters], away: [...squads.away.starters] };
  // Reserve goalkeepers are left out, so a substitute is an outfield player, just as outfield
  // below keeps the starting goalkeeper from being booked, sent off or replaced.
  const bench = {
    home: squads.home.bench.filter((p) => p.position !== 'goalkeeper'),
    away: squads.away.bench.filter((p) => p.position !== 'goalkeeper'),
  };
  // Keeps a player from getting a second yellow card, which would otherwise have to send him off.
  const booked = new Set<Player>();
  const outfield = (side: Side) => onPitch[side].filter((p) => p.position !== 'goalkeeper');
  const leave = (side: Side, player: Player) => {
    onPitch[side] = onPitch[side].filter((p) => p !== player);
  };

  const incidents: Incident[] = [];
  for (const s of slots) {
    const moment = { side: s.side, clock: s.clock, offset: s.offset };
    if (s.kind === 'goal') {
      // Someone is there to score: a side starts with ten outfield players, at most one red card
      // is planned per match, and substitutions swap one for one. So the planned goals all get a
      // scorer and the total matches the final score.
      const player = pick(outfield(s.side), (p) => SCORING_WEIGHT[p.position]);
      if (player) incidents.push({ ...moment, kind: 'goal', player });
    } else if (s.kind === 'card') {
      const player = pick(outfield(s.side).filter((p) => !booked.has(p)));
      if (!player) continue;
      booked.add(player);
      incidents.push({ ...moment, kind: 'card', player, red: false });
    } else if (s.kind === 'red') {
      // Draws from defenders and midfielders. The player is taken off without a replacement, so
      // later slots of that side choose from one man fewer.
      const player = pick(outfield(s.side).filter((p) => p.position !== 'forward'));
      if (!player) continue;
      leave(s.side, player);
      incidents.push({ ...moment, kind: 'card', player, red: true });
    } else {
      // Midfielders and forwards are three times as likely to go off as defenders. Both players
      // are drawn before the check, so the two draws happen whatever their outcome.
      const playerOut = pick(outfield(s.side), (p) => (p.position === 'defender' ? 1 : 3));
      const playerIn = pick(bench[s.side]);
      if (!playerOut || !playerIn) continue;
      leave(s.side, playerOut);
      onPitch[s.side].push(playerIn);
      // Off the bench for good, so the same player cannot come on twice.
      bench[s.side] = bench[s.side].filter((p) => p !== playerIn);
      incidents.push({ ...moment, kind: 'sub', playerIn, playerOut });
    }
  }
  return incidents;
}

/**
 * Draws full-time figures that fit the incidents: goals never exceed shots on target, and those
 * never exceed shots. A side with 2 goals gets 3 to 7 on target and then 2 to 8 further shots. The
 * two possession shares add up to 100.
 */
function planStats(incidents: Incident[], random: () => number): Record<Side, SideStats> {
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  const possession = int(36, 64);
  const side = (s: Side, share: number): SideStats => {
    const goals = incidents.filter((i) => i.kind === 'goal' && i.side === s).length;
    const onTarget = goals + int(1, 5);
    return {
      possession: share,
      shots: onTarget + int(2, 8),
      onTarget,
      corners: int(1, 9),
      fouls: int(7, 17),
      offsides: int(0, 4),
    };
  };
  return { home: side('home', possession), away: side('away', 100 - possession) };
}

const isCard = (i: Incident) => i.kind === 'card';

/**
 * Keyed by the event object itself, so a plan can be collected together with its event. Another
 * object for the same match gets a plan of its own, drawn from the same seed.
 */
const plans = new WeakMap<PlannedEvent, MatchPlan>();

/** The plan of a match of the schedule; undefined for an event without two teams. */
export function matchPlan(event: PlannedEvent): MatchPlan | undefined {
  if (event.type !== 'match' || !event.home || !event.away) return undefined;
  const known = plans.get(event);
  if (known) return known;
  const random = seededRandom(`match-centre:${event._id}`);
  const squads = { home: squadOf(event.home), away: squadOf(event.away) };
  const incidents = castSlots(planSlots(event, random), squads, random);
  // The statistics draw last from the shared generator, so leaving them out for an event does not
  // alter its incidents.
  const plan: MatchPlan = {
    event,
    ...squads,
    incidents,
    stats: event.withoutStats ? undefined : planStats(incidents, random),
    // The cup's data feed leaves the formations out.
    withFormations: event.competition?.key !== 'gulf-cup',
  };
  plans.set(event, plan);
  return plan;
}

/** Minutes since kick-off, or undefined before it. Past the end, everything has happened. */
function elapsedAt(event: PlannedEvent, now: Date): number | undefined {
  const t = now.getTime();
  if (t < event.start.getTime()) return undefined;
  // Infinity is at or beyond the offset of each incident, and playedShare turns it into 1, so a
  // finished match needs no special case.
  if (t > event.end.getTime()) return Infinity;
  return (t - event.start.getTime()) / MINUTE;
}

/**
 * Incidents are sorted by offset, so the result is a beginning of the list that grows with time. A
 * goal in minute 23 appears 22.5 minutes after kick-off.
 */
const happened = (plan: MatchPlan, now: Date) => {
  const elapsed = elapsedAt(plan.event, now);
  return elapsed === undefined ? [] : plan.incidents.filter((i) => i.offset <= elapsed);
};

const goalsOf = (incidents: Incident[], side: Side) =>
  incidents.filter((i) => i.kind === 'goal' && i.side === side).length;

/** The score at `now`: the goals scored so far. */
export function scoreAt(event: PlannedEvent, now: Date): [number, number] {
  const plan = matchPlan(event);
  // An event without a plan counts as 0-0 rather than as an error.
  if (!plan) return [0, 0];
  const so = happened(plan, now);
  return [goalsOf(so, 'home'), goalsOf(so, 'away')];
}

// ---- the provider's reply ----

const CARD_NAME: Record<'red' | 'yellow', Bilingual> = {
  red: { en: 'Red card', ar: 'بطاقة حمراء' },
  yellow: { en: 'Yellow card', ar: 'بطاقة صفراء' },
};

/**
 * The key order is the order of the rows in the reply, and the keys must match those that figures
 * returns in statsAt. Using satisfies keeps the literal keys, which a plain Record annotation
 * would widen to string.
 */
const STAT_NAMES = {
  possession: { en: 'Possession', ar: 'الاستحواذ' },
  shots: { en: 'Shots', ar: 'التسديدات' },
  onTarget: { en: 'Shots on target', ar: 'تسديدات على المرمى' },
  corners: { en: 'Corners', ar: 'الركنيات' },
  fouls: { en: 'Fouls', ar: 'الأخطاء' },
  offsides: { en: 'Offsides', ar: 'التسلل' },
  yellow: { en: 'Yellow cards', ar: 'البطاقات الصفراء' },
  red: { en: 'Red cards', ar: 'البطاقات الحمراء' },
} satisfies Record<string, Bilingual>;

export interface MatchCenterReply {
  MatchGeneralInfo: Record<string, unknown>[];
  MatchGoals: Record<string, unknown>[];
  MatchCards: Record<string, unknown>[];
  MatchSubstitution: Record<string, unknown>[];
  MatchActionStats?: { ACTIONNAME: string; HOME: number | string; AWAY: number | string }[];
  MatchLineup: Record<string, unknown>[];
}

/**
 * Scales the full-time figures to the time played, but takes goals and cards from the incidents so
 * far, so that the table cannot contradict the goal and card lists.
 */
function statsAt(
  plan: MatchPlan,
  so: Incident[],
  now: Date,
  lang: Lang,
): MatchCenterReply['MatchActionStats'] {
  if (!plan.stats) return undefined;
  const elapsed = elapsedAt(plan.event, now);
  const share = elapsed === undefined ? 0 : playedShare(elapsed);
  const figures = (side: Side) => {
    const full = plan.stats![side];
    // At half-time the share is 47/96, so 7 corners at full time show as 3.
    const part = (n: number) => Math.round(n * share);
    const goals = goalsOf(so, side);
    // Rounding may lag behind the goals: 5 on target at a share of 0.2 gives 1, which is raised to
    // 3 if three goals have been scored. The shots are then raised to at least this number in the
    // same way.
    const onTarget = Math.max(part(full.onTarget), goals);
    const cards = so.filter(isCard).filter((c) => c.side === side);
    return {
      possession: `${full.possession}%`,
      shots: Math.max(part(full.shots), onTarget),
      onTarget,
      corners: part(full.corners),
      fouls: part(full.fouls),
      offsides: part(full.offsides),
      yellow: cards.filter((c) => !c.red).length,
      red: cards.filter((c) => c.red).length,
    };
  };
  const home = figures('home');
  const away = figures('away');
  return (Object.keys(STAT_NAMES) as (keyof typeof STAT_NAMES)[]).map((key) => ({
    ACTIONNAME: STAT_NAMES[key][lang],
    HOME: home[key],
    AWAY: away[key],
  }));
}

/**
 * Status 1 marks starters and 2 the bench. The list comes from the squad, not from the incidents,
 * so a substitution does not change it.
 */
function lineup(squad: Squad, code: 'H' | 'A', lang: Lang) {
  const entry = (p: Player, status: number) => ({
    TeamCode: code,
    TeamId: squad.team.api_reference,
    PlayerId: p.id,
    PlayerName: p.name[lang],
    TShirt_No: p.number,
    PositionId: POSITION_ID[p.position],
    PlayerMatchStatusId: status,
  });
  return [...squad.starters.map((p) => entry(p, 1)), ...squad.bench.map((p) => entry(p, 2))];
}

/** The reply of getmatchcenter for the match at `now`. */
export function renderMatchCenter(plan: MatchPlan, now: Date, lang: Lang): MatchCenterReply {
  // True from the exact moment of kick-off. Until then the reply still names the teams, with 0
  // goals, empty lists, blank formations and no statistics.
  const started = elapsedAt(plan.event, now) !== undefined;
  const so = happened(plan, now);
  const team = (side: Side): Team => plan[side].team;
  const teamId = (side: Side) => team(side).api_reference;
  const formation = (side: Side) => (started && plan.withFormations ? plan[side].formation : '');
  const matchId = plan.event.apiReference ?? 0;
  // Goal ids number the goals within a match: the second goal of match 1234 gets 123402. They stay
  // the same between requests because later goals are appended after earlier ones.
  const id = (n: number) => matchId * 100 + n;
  const goals = so.filter((i) => i.kind === 'goal');
  const cards = so.filter(isCard);
  const subs = so.filter((i) => i.kind === 'sub');
  const stats = started ? statsAt(plan, so, now, lang) : undefined;

  return {
    MatchGeneralInfo: [
      {
        MatchId: matchId,
        HOME_TEAMID: teamId('home'),
        AWAY_TEAMID: teamId('away'),
        HOME_TEAMNAME: team('home').name[lang],
        AWAY_TEAMNAME: team('away').name[lang],
        HOME_GOALS: goalsOf(so, 'home'),
        AWAY_GOALS: goalsOf(so, 'away'),
        FormationStyleWayHome: formation('home'),
        FormationStlyeWayAway: formation('away'),
      },
    ],
    MatchGoals: goals.map((g, n) => ({
      GoalId: id(n + 1),
      Scoring_TeamId: teamId(g.side),
      Scoring_TeamName: team(g.side).name[lang],
      Scoring_PlayerId: g.player.id,
      Scoring_PlayerName: g.player.name[lang],
      Time: clockText(g.clock),
    })),
    MatchCards: cards.map((c) => ({
      CardId: c.red ? 1 : 2,
      CardName: CARD_NAME[c.red ? 'red' : 'yellow'][lang],
      TeamId: teamId(c.side),
      PlayerId: c.player.id,
      PlayerName: c.player.name[lang],
      Time: clockText(c.clock),
    })),
    MatchSubstitution: subs.map((s) => ({
      TeamId: teamId(s.side),
      InPlayerPlayerId: s.playerIn.id,
      InPlayerPlayerName: s.playerIn.name[lang],
      OutPlayerPlayerId: s.playerOut.id,
      OutPlayerPlayerName: s.playerOut.name[lang],
      Time: clockText(s.clock),
    })),
    ...(stats ? { MatchActionStats: stats } : {}),
    // Line-ups come out at kick-off.
    MatchLineup: started ? [...lineup(plan.home, 'H', lang), ...lineup(plan.away, 'A', lang)] : [],
  };
}
