import type { Competition } from '@/api/competitions';

/** Leagues the user keeps, by competition `_id`. */
export type ChosenLeagues = Record<string, boolean>;

/** The leagues that can be chosen: those with an id, in server order. */
export function filterLeagues(list: readonly Competition[]): (Competition & { _id: string })[] {
  return list.filter((c): c is Competition & { _id: string } => typeof c._id === 'string');
}

export function everyLeague(leagues: readonly Competition[]): ChosenLeagues {
  return Object.fromEntries(filterLeagues(leagues).map((c) => [c._id, true]));
}

export function chosenCount(chosen: ChosenLeagues): number {
  return Object.values(chosen).filter((v) => v === true).length;
}

/** On while the choice leaves out any league of the list. */
export function isFilterActive(chosen: ChosenLeagues, leagues: readonly Competition[]): boolean {
  return chosenCount(chosen) !== filterLeagues(leagues).length;
}

/** A row's tap flips its league, except that the last league chosen stays chosen. */
export function toggleLeague(chosen: ChosenLeagues, id: string): ChosenLeagues {
  if (chosen[id] === true && chosenCount(chosen) === 1) return chosen;
  return { ...chosen, [id]: chosen[id] !== true };
}

/** The chosen leagues' ids in the order of the league list. */
export function chosenIds(chosen: ChosenLeagues, leagues: readonly Competition[]): string[] {
  return filterLeagues(leagues)
    .filter((c) => chosen[c._id] === true)
    .map((c) => c._id);
}
