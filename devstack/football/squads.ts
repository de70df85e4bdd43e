/*
 * Builds a fixed squad for each team of the catalog when the module loads and hands it out through
 * squadOf. A team's key seeds the random order of names, while its position in the catalog decides
 * its formation and whether it has a forward with a single name. Shirt numbers are taken from
 * fixed lists per position and form part of the player ids. The squads are shared objects, so
 * callers that change a line-up must copy the lists first.
 */
import { teams, type Bilingual, type Team } from '../api/catalog';
import { seededRandom, shuffled } from '../ids';

/** Every team's squad: eleven starters in a formation and seven on the bench, all fictional. */

export type Position = 'goalkeeper' | 'defender' | 'midfielder' | 'forward';

/** The provider's position codes. */
export const POSITION_ID: Record<Position, number> = {
  forward: 1,
  goalkeeper: 2,
  defender: 3,
  midfielder: 4,
};

export interface Player {
  /** The provider's player id. */
  id: number;
  name: Bilingual;
  /**
   * Unique within the squad, because the lists in SHIRTS do not overlap.
   */
  number: number;
  position: Position;
}

export interface Squad {
  team: Team;
  /** As the provider writes it: "4-2-3-1". */
  formation: string;
  /** Goalkeeper, defenders, midfielders, forwards. */
  starters: Player[];
  /** A goalkeeper and two of each outfield line. */
  bench: Player[];
}

/**
 * A new entry must fit SHIRTS, which has room for at most five defenders, five midfielders and
 * three forwards besides the bench.
 */
const FORMATIONS = ['4-4-2', '4-3-3', '4-2-3-1', '3-5-2', '5-3-2', '4-1-4-1'];

/** "4-2-3-1": four defenders, five midfielders, one forward. */
export function formationLines(formation: string): Record<Exclude<Position, 'goalkeeper'>, number> {
  // The first number is the defence, the last the attack, and whatever stands between is added up:
  // 4-2-3-1 gives 2 + 3 = 5 midfielders.
  const parts = formation.split('-').map(Number);
  return {
    defender: parts[0]!,
    midfielder: parts.slice(1, -1).reduce((a, b) => a + b, 0),
    forward: parts[parts.length - 1]!,
  };
}

/**
 * Numbers are taken from the front, starters first. The lists are just long enough: 5-3-2 needs
 * five defenders plus two on the bench, which uses all seven, and 4-3-3 uses all five forward
 * numbers.
 */
const SHIRTS: Record<Position, number[]> = {
  goalkeeper: [1, 22],
  defender: [2, 3, 4, 5, 13, 15, 24],
  midfielder: [6, 8, 10, 14, 16, 17, 18],
  forward: [9, 11, 7, 19, 20],
};

const FIRST: Bilingual[] = [
  { en: 'Omar', ar: 'عمر' },
  { en: 'Khalid', ar: 'خالد' },
  { en: 'Faisal', ar: 'فيصل' },
  { en: 'Yousef', ar: 'يوسف' },
  { en: 'Salem', ar: 'سالم' },
  { en: 'Nasser', ar: 'ناصر' },
  { en: 'Majed', ar: 'ماجد' },
  { en: 'Tariq', ar: 'طارق' },
  { en: 'Hamad', ar: 'حمد' },
  { en: 'Saeed', ar: 'سعيد' },
  { en: 'Ali', ar: 'علي' },
  { en: 'Hassan', ar: 'حسن' },
  { en: 'Ibrahim', ar: 'إبراهيم' },
  { en: 'Ziyad', ar: 'زياد' },
  { en: 'Rayan', ar: 'ريان' },
  { en: 'Adel', ar: 'عادل' },
  { en: 'Bader', ar: 'بدر' },
  { en: 'Fahad', ar: 'فهد' },
  { en: 'Sami', ar: 'سامي' },
  { en: 'Walid', ar: 'وليد' },
  { en: 'Hamza', ar: 'حمزة' },
  { en: 'Anas', ar: 'أنس' },
  { en: 'Karim', ar: 'كريم' },
  { en: 'Marwan', ar: 'مروان' },
  // Two-word first names: the last word of the full name is still the family name.
  { en: 'Abdul Rahman', ar: 'عبد الرحمن' },
  { en: 'Abdul Aziz', ar: 'عبد العزيز' },
];

/**
 * A squad has eighteen players and a family name is not reused within it, so this list and FIRST
 * each need at least 18 entries, or 17 where one player has a single name.
 */
const LAST: Bilingual[] = [
  { en: 'Haddad', ar: 'حداد' },
  { en: 'Saleh', ar: 'صالح' },
  { en: 'Darwish', ar: 'درويش' },
  { en: 'Khoury', ar: 'خوري' },
  { en: 'Al Harthi', ar: 'الحارثي' },
  { en: 'Al Amri', ar: 'العمري' },
  { en: 'Al Balushi', ar: 'البلوشي' },
  { en: 'Al Hashimi', ar: 'الهاشمي' },
  { en: 'Al Kindi', ar: 'الكندي' },
  { en: 'Al Rashed', ar: 'الراشد' },
  { en: 'Al Sayegh', ar: 'الصايغ' },
  { en: 'Al Nuaimi', ar: 'النعيمي' },
  { en: 'Bakri', ar: 'بكري' },
  { en: 'Mansour', ar: 'منصور' },
  { en: 'Qasim', ar: 'قاسم' },
  { en: 'Suleiman', ar: 'سليمان' },
  { en: 'Al Jaber', ar: 'الجابر' },
  { en: 'Al Farsi', ar: 'الفارسي' },
  { en: 'Nassar', ar: 'نصار' },
  { en: 'Al Mahri', ar: 'المهري' },
];

/** Players known by one name; a few squads have one up front. */
const ONE_NAME: Bilingual[] = [
  { en: 'Ramiro', ar: 'راميرو' },
  { en: 'Davinho', ar: 'دافينيو' },
  { en: 'Leandro', ar: 'لياندرو' },
];

function buildSquad(team: Team, index: number): Squad {
  const random = seededRandom(`squad:${team.key}`);
  // The formations repeat in turn: the team at index 7 gets 7 % 6 = 1, which is 4-3-3.
  const formation = FORMATIONS[index % FORMATIONS.length]!;
  const lines = formationLines(formation);
  // Neither part of a name repeats within a squad, so every short name is unique too.
  const firsts = shuffled(FIRST, random);
  const lasts = shuffled(LAST, random);
  // One position for both shuffled lists, moved on with each name, so that no first or last name
  // is used twice.
  let next = 0;
  const name = (): Bilingual => {
    const first = firsts[next]!;
    const last = lasts[next]!;
    next += 1;
    return { en: `${first.en} ${last.en}`, ar: `${first.ar} ${last.ar}` };
  };
  // Copies the lists, because player removes numbers from them; without the copy the next squad
  // would find them partly used up.
  const shirts = Object.fromEntries(
    Object.entries(SHIRTS).map(([p, list]) => [p, [...list]]),
  ) as Record<Position, number[]>;
  // A team with reference 12 gives its number 9 the id 1209. Numbers stay below 100, so ids of
  // different teams do not run into each other. A given name uses up no entry of the name lists.
  const player = (position: Position, given?: Bilingual): Player => {
    const number = shirts[position].shift()!;
    return { id: team.api_reference * 100 + number, name: given ?? name(), number, position };
  };
  const line = (position: Position, count: number) =>
    Array.from({ length: count }, () => player(position));
  // Every fourth team gets one: index 0 takes Ramiro, 4 Davinho, 8 Leandro, and 12 starts again
  // with Ramiro. The other teams get undefined.
  const oneName = index % 4 === 0 ? ONE_NAME[(index / 4) % ONE_NAME.length] : undefined;
  // The order of the calls hands out the numbers: the forward with a single name comes first and
  // gets 9. He replaces one of the formation's forwards, so the total stays at eleven.
  const starters = [
    player('goalkeeper'),
    ...line('defender', lines.defender),
    ...line('midfielder', lines.midfielder),
    ...(oneName ? [player('forward', oneName)] : []),
    ...line('forward', lines.forward - (oneName ? 1 : 0)),
  ];
  // Must come after the starters, as it takes the numbers they left: behind a 4-3-3 the spare
  // forwards wear 19 and 20.
  const bench = [
    player('goalkeeper'),
    ...line('defender', 2),
    ...line('midfielder', 2),
    ...line('forward', 2),
  ];
  return { team, formation, starters, bench };
}

/**
 * Reordering the catalog's teams changes their formations, because the index is passed on.
 */
const squads = new Map(teams.map((team, i) => [team.key, buildSquad(team, i)]));

export function squadOf(team: Team): Squad {
  // Expects a team whose key is in the catalog; for another key the result would be undefined
  // despite the declared type.
  return squads.get(team.key)!;
}
