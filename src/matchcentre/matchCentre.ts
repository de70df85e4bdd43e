import type {
  GeneralInfo,
  LineupEntry,
  MatchCenter,
  ProviderId,
  TimelineEntry,
} from '@/api/football';

// How a match-centre reply becomes what the screens draw: the timeline, the lineups, the
// formation texts and the scores. Nothing here throws on a reply of any shape.

/** An id that names something: a number, or a text with something in it. */
export function idCounts(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The minute of an entry as base and added time; undefined when `Time` holds no number. */
function minuteOf(time: unknown): [number, number] | undefined {
  if (typeof time === 'number') return Number.isFinite(time) ? [time, 0] : undefined;
  if (typeof time !== 'string') return undefined;
  const match = /^\s*(\d+)(?:\s*\+\s*(\d+))?/.exec(time);
  return match ? [Number(match[1]), Number(match[2] ?? 0)] : undefined;
}

/**
 * The order of two minutes: by the base minute, then the added time ("90+3" after "90", before
 * "91"), whether they came as numbers or texts; a minute without a number goes last.
 */
export function compareTime(a: unknown, b: unknown): number {
  const ma = minuteOf(a);
  const mb = minuteOf(b);
  if (!ma || !mb) return (ma ? 0 : 1) - (mb ? 0 : 1);
  return ma[0] - mb[0] || ma[1] - mb[1];
}

/**
 * The chronological timeline: every goal, then every card, then every substitution, each in reply
 * order, sorted by minute; entries of the same minute keep that order, so a goal stays before a
 * card of its minute and a card before a substitution.
 */
export function fetchMatchSummary(
  goals: readonly TimelineEntry[] = [],
  substitutions: readonly TimelineEntry[] = [],
  cards: readonly TimelineEntry[] = [],
): TimelineEntry[] {
  return [...goals, ...cards, ...substitutions]
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compareTime(a.entry.Time, b.entry.Time) || a.index - b.index)
    .map(({ entry }) => entry);
}

export type EntryKind = 'goal' | 'redCard' | 'yellowCard' | 'substitution';

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** What an entry is, by the first test that holds; undefined for an entry that is not drawn. */
export function entryKind(entry: TimelineEntry): EntryKind | undefined {
  if (isSet(entry.GoalId)) return 'goal';
  const card = entry.CardId === undefined || entry.CardId === '' ? NaN : Number(entry.CardId);
  if (card === 1) return 'redCard';
  if (card === 2) return 'yellowCard';
  if (isSet(entry.InPlayerPlayerId)) return 'substitution';
  return undefined;
}

/** The team an entry belongs to: the scoring team of a goal, else its `TeamId`. */
export function entryTeamId(entry: TimelineEntry): ProviderId {
  return isSet(entry.GoalId) ? entry.Scoring_TeamId : entry.TeamId;
}

/**
 * Whether two provider ids name one team. The tablet compares them as they are (a number never
 * equals a text); the phones let a number equal the text that spells it. An empty id names no one.
 */
export function sameTeam(a: unknown, b: unknown, comparison: 'strict' | 'loose'): boolean {
  if (!idCounts(a) || !idCounts(b)) return false;
  return comparison === 'strict' ? a === b : String(a) === String(b);
}

export type Side = 'home' | 'away';

export function entrySide(
  entry: TimelineEntry,
  homeId: unknown,
  awayId: unknown,
  comparison: 'strict' | 'loose',
): Side | undefined {
  const team = entryTeamId(entry);
  if (sameTeam(team, homeId, comparison)) return 'home';
  if (sameTeam(team, awayId, comparison)) return 'away';
  return undefined;
}

/** The part of a name after its last blank; the whole name when it has none. */
export function lastWord(name: string | undefined): string {
  const words = (name ?? '').split(' ');
  return words[words.length - 1];
}

/**
 * A player's short name on the pitch. English: the initial in capitals, ".", a blank and the last
 * word; Arabic: the first word, a blank and the last word (a one-word name twice).
 */
export function shortName(name: string | undefined, rtl: boolean): string {
  const full = name ?? '';
  if (rtl) return `${full.split(' ')[0]} ${lastWord(full)}`;
  return `${full.charAt(0).toUpperCase()}. ${lastWord(full)}`;
}

export type LineupPlayer = { playerName?: string; playerNumber?: string | number };

export type TeamLineup = {
  /** The empty record when the side has no goalkeeper. */
  goalkeeper: LineupPlayer;
  defense: LineupPlayer[];
  midfield: LineupPlayer[];
  forward: LineupPlayer[];
  subs: LineupPlayer[];
  /** Phones only: goalkeeper, defenders, midfielders, forwards; 11 for a complete side. */
  field: LineupPlayer[];
};

export type LineupPair = { home: TeamLineup; away: TeamLineup };

/** One line of the pitch: a side's goalkeeper, defenders, midfielders or forwards. */
export type PitchLine = { key: string; players: LineupPlayer[]; home: boolean; keeper: boolean };

/**
 * The eight lines of both pitches from the home goal to the away goal: home keeper, defence,
 * midfield, attack, then the away side's the other way round.
 */
export function pitchLines({ home, away }: LineupPair): PitchLine[] {
  const keeper = (side: TeamLineup, isHome: boolean, key: string): PitchLine => ({
    key,
    players: [side.goalkeeper],
    home: isHome,
    keeper: true,
  });
  const line = (players: LineupPlayer[], isHome: boolean, key: string): PitchLine => ({
    key,
    players,
    home: isHome,
    keeper: false,
  });
  return [
    keeper(home, true, 'home.goalkeeper'),
    line(home.defense, true, 'home.defense'),
    line(home.midfield, true, 'home.midfield'),
    line(home.forward, true, 'home.forward'),
    line(away.forward, false, 'away.forward'),
    line(away.midfield, false, 'away.midfield'),
    line(away.defense, false, 'away.defense'),
    keeper(away, false, 'away.goalkeeper'),
  ];
}

/** A provider value as the screens show it: texts and numbers as given, anything else empty. */
export function displayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function emptyLineup(): TeamLineup {
  return { goalkeeper: {}, defense: [], midfield: [], forward: [], subs: [], field: [] };
}

export function emptyLineupPair(): LineupPair {
  return { home: emptyLineup(), away: emptyLineup() };
}

function player(entry: LineupEntry): LineupPlayer {
  const out: LineupPlayer = {};
  if (entry.PlayerName !== undefined) out.playerName = entry.PlayerName;
  if (entry.TShirt_No !== undefined) out.playerNumber = entry.TShirt_No;
  return out;
}

const LINES = { 1: 'forward', 3: 'defense', 4: 'midfield' } as const;

/**
 * Both sides' lineups: starters (status the number 1) by position, the last goalkeeper winning,
 * everyone else on the bench; with `field`, each side's players on the pitch in line order.
 */
export function splitLineups(
  lineup: readonly LineupEntry[] = [],
  options: { field?: boolean } = {},
): LineupPair {
  const pair = emptyLineupPair();
  for (const entry of lineup) {
    const side = entry.TeamCode === 'H' ? pair.home : entry.TeamCode === 'A' ? pair.away : null;
    if (!side) continue;
    if (entry.PlayerMatchStatusId !== 1) {
      side.subs.push(player(entry));
    } else if (entry.PositionId === 2) {
      side.goalkeeper = player(entry);
    } else if (entry.PositionId === 1 || entry.PositionId === 3 || entry.PositionId === 4) {
      side[LINES[entry.PositionId]].push(player(entry));
    }
  }
  if (options.field) {
    for (const side of [pair.home, pair.away]) {
      side.field = [side.goalkeeper, ...side.defense, ...side.midfield, ...side.forward];
    }
  }
  return pair;
}

/** A side's formation: the provider's ("4-2-3-1" reads 4 2 3 1), else the counts of its lines. */
export function formationText(given: string | undefined, side: TeamLineup): string {
  if (given) return given.replaceAll('-', ' ');
  return [side.defense.length, side.midfield.length, side.forward.length].join(' ');
}

/** The phones' lineups: both sides with their field lists, and each side's formation text. */
export function fetchTeamsLineups(
  lineup: readonly LineupEntry[] = [],
  homeFormation?: string,
  awayFormation?: string,
): { teamsLineups: LineupPair; homeTeamFormation: string; awayTeamFormation: string } {
  const teamsLineups = splitLineups(lineup, { field: true });
  return {
    teamsLineups,
    homeTeamFormation: formationText(homeFormation, teamsLineups.home),
    awayTeamFormation: formationText(awayFormation, teamsLineups.away),
  };
}

export type Score = string | number | undefined;
export type Scores = { home: Score; away: Score };

const firstInfo = (reply: MatchCenter): GeneralInfo | undefined => reply.MatchGeneralInfo?.[0];

/**
 * The tablet keeps the route's score unless the reply has a goal count for that side that is set
 * and not zero.
 */
export function tabletScores(route: Scores, reply: MatchCenter): Scores {
  const info = firstInfo(reply);
  if (!info) return route;
  const counted = (value: Score) => isSet(value) && value !== '0';
  return {
    home: counted(info.HOME_GOALS) ? info.HOME_GOALS : route.home,
    away: counted(info.AWAY_GOALS) ? info.AWAY_GOALS : route.away,
  };
}

/** The phone live screen always takes the reply's goal counts, empty when it has none. */
export function phoneLiveScores(reply: MatchCenter): Scores {
  const info = firstInfo(reply);
  return { home: info?.HOME_GOALS, away: info?.AWAY_GOALS };
}

/** The tablet's panels: the timeline newest first, the team ids of the reply, the lineups. */
export function tabletMatchData(reply: MatchCenter) {
  const info = firstInfo(reply);
  return {
    highlights: fetchMatchSummary(
      reply.MatchGoals,
      reply.MatchSubstitution,
      reply.MatchCards,
    ).reverse(),
    homeTeamID: info?.HOME_TEAMID,
    awayTeamID: info?.AWAY_TEAMID,
    statistics: reply.MatchActionStats ?? [],
    lineups: splitLineups(reply.MatchLineup),
  };
}
