import {
  competitions,
  DATED_RESTING,
  restingCompetitions,
  teams,
  type Competition,
  type Lang,
  type Team,
} from '../api/catalog';
import { seededRandom, shuffled } from '../ids';

/**
 * A table for every competition with fixtures, keyed by its season's provider id (the
 * league id that events carry). The season so far is played out from a seed, so the
 * figures add up: wins, draws and losses make the games, goals for and against balance.
 */

interface Line {
  team: Team;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  scored: number;
  received: number;
}

const points = (l: Line) => 3 * l.won + l.drawn;

/** Rounds played so far in each competition. */
const ROUNDS: Record<string, number> = {
  'desert-league': 24,
  'gulf-cup': 6,
  'oasis-cup': 3,
  'coast-youth': 17,
};

const GOALS = [0, 0, 1, 1, 1, 2, 2, 3, 4];

function playSeason(competition: Competition): Line[] {
  const random = seededRandom(`standings:${competition.key}`);
  const lines = new Map<Team, Line>(
    teams.map((team) => [
      team,
      { team, played: 0, won: 0, drawn: 0, lost: 0, scored: 0, received: 0 },
    ]),
  );
  const score = (line: Line, scored: number, received: number) => {
    line.played += 1;
    line.scored += scored;
    line.received += received;
    if (scored > received) line.won += 1;
    else if (scored < received) line.lost += 1;
    else line.drawn += 1;
  };
  for (let round = 0; round < (ROUNDS[competition.key] ?? 10); round += 1) {
    const order = shuffled(teams, random);
    for (let i = 0; i + 1 < order.length; i += 2) {
      const home = GOALS[Math.floor(random() * GOALS.length)]!;
      const away = GOALS[Math.floor(random() * GOALS.length)]!;
      score(lines.get(order[i]!)!, home, away);
      score(lines.get(order[i + 1]!)!, away, home);
    }
  }
  return [...lines.values()].sort(
    (a, b) =>
      points(b) - points(a) ||
      b.scored - b.received - (a.scored - a.received) ||
      b.scored - a.scored ||
      a.team.name.en.localeCompare(b.team.name.en),
  );
}

// Every competition that has games on the schedule has a table; the others are unknown leagues.
const withGames = [
  ...competitions,
  ...restingCompetitions.filter((c) => DATED_RESTING.includes(c.key)),
];
const tables = new Map(withGames.map((c) => [c.seasonApiReference, playSeason(c)]));

/** The provider's logo file of a team, served under the logo base. */
export const teamLogoFile = (team: Team) => `${team.api_reference}.svg`;

export interface StandingRow {
  TeamPosition: number;
  TEAMID: string;
  TEAMNAME: string;
  TeamLogo: string;
  POINTS: number;
  MATCHESPLAYED: number;
  MATCHESWON: number;
  MATCHESDRAW: number;
  MATCHESLOST: number;
  GOALSSCORED: number;
  GOALSRECEIVED: number;
}

/** The table of a league id, or undefined when the provider has none. */
export function standingsOf(leagueId: string, lang: Lang): StandingRow[] | undefined {
  const table = /^\d+$/.test(leagueId) ? tables.get(Number(leagueId)) : undefined;
  return table?.map((line, i) => ({
    TeamPosition: i + 1,
    // The provider sends its team ids as text here, unlike in the match centre.
    TEAMID: String(line.team.api_reference),
    TEAMNAME: line.team.name[lang],
    TeamLogo: teamLogoFile(line.team),
    POINTS: points(line),
    MATCHESPLAYED: line.played,
    MATCHESWON: line.won,
    MATCHESDRAW: line.drawn,
    MATCHESLOST: line.lost,
    GOALSSCORED: line.scored,
    GOALSRECEIVED: line.received,
  }));
}
