/*
 * Builds the clubs, venues, channels, competitions and shows as plain arrays and objects when the
 * module loads. Small factory functions turn a short key into a full record, deriving ids from
 * seeds such as "team:nakheel", so the key is the identity of a record and renaming one changes
 * its ids. Teams hold their venue as an object, while competitions and shows name their channel by
 * key, to be resolved with byKey. Order matters in the module: venues must exist before the teams,
 * and the playing lists before the combined ones.
 */
import { hexId, numberFrom } from '../ids';
import type { Bilingual, Lang } from '../lang';

/** The fixed, fictional world the demo schedule is drawn from. */

export type { Bilingual, Lang };

export interface Venue {
  key: string;
  name: Bilingual;
}

/**
 * A club, whether it plays fixtures or only appears in the teams list; the type does not tell the
 * two apart, the array it sits in does.
 */
export interface Team {
  key: string;
  /**
   * Derived from the key with the seed "team:" plus the key, so it is not written by hand.
   */
  _id: string;
  name: Bilingual;
  initials: string;
  colors: [string, string];
  /**
   * The venue object itself, shared between clubs: Al Nakheel and Al Majd both point at
   * venues.palm, so changing that object would change both.
   */
  venue: Venue;
  api_reference: number;
}

/**
 * A competition together with its one season; there is no separate season record, so the season's
 * id, name and reference number travel on the competition.
 */
export interface Competition {
  key: string;
  _id: string;
  name: Bilingual;
  initials: string;
  kind: 'league' | 'cup';
  colors: [string, string];
  /**
   * Seeded from the competition key and the year, so two competitions in the same year still have
   * different season ids.
   */
  seasonId: string;
  seasonName: string;
  api_reference: number;
  seasonApiReference: number;
  /**
   * Must equal the key of an entry in channels. It is a plain string, so the compiler will not
   * notice a misspelt one.
   */
  channelKey: string;
  /**
   * Uses the seed "tag:competition:" plus the key, which is what
   * tagId('competition:desert-league') would produce for that league. Keep both forms in step, or
   * content tagged through tagId stops matching.
   */
  tagId: string;
}

/**
 * A channel is referred to by its key from competitions and shows, while _id is the derived
 * identifier.
 */
export interface Channel {
  key: string;
  _id: string;
  name: Bilingual;
  slug: Bilingual;
  description: Bilingual;
  initials: string;
  colors: [string, string];
  /** How its live stream is offered; "broken" points at a URL that never plays. */
  stream: 'dash' | 'plain' | 'broken';
}

/**
 * Unlike teams, channels and competitions, a show carries no _id. Code that needs an id for its
 * content derives a tag from the key, as in tagId('show:fans-qa').
 */
export interface Show {
  key: string;
  /**
   * The entries of shows use "studio" and "show"; "tournament" is used by the futsal courts.
   */
  type: 'studio' | 'show' | 'tournament';
  name: Bilingual;
  /**
   * Written out for each show rather than derived, because it may differ from the key:
   * "final-whistle" has the English slug "the-final-whistle".
   */
  slug: Bilingual;
  description: Bilingual;
  colors: [string, string];
  channelKey: string;
}

/** "Al Nakheel" → "al-nakheel"; Arabic keeps its letters: "النخيل الجديد" → "النخيل-الجديد". */
export const slugText = (text: string) => text.trim().replace(/\s+/g, '-').toLowerCase();

/** Tag ids of the content, one seed per thing tagged: "team:nakheel", "show:fans-qa", ... */
export const tagId = (ref: string) => hexId(`tag:${ref}`);

const venue = (key: string, en: string, ar: string): Venue => ({ key, name: { en, ar } });

/**
 * An object rather than an array, so that venues.palm is checked by the compiler where a team is
 * built. The hall is no listed club's home ground.
 */
export const venues = {
  palm: venue('palm', 'Palm Stadium', 'ملعب النخيل'),
  coast: venue('coast', 'Coast Arena', 'ملعب الساحل'),
  oasis: venue('oasis', 'Oasis Park', 'ملعب الواحة'),
  hall: venue('hall', 'Harbour Sports Hall', 'صالة الميناء الرياضية'),
  summit: venue('summit', 'Summit Stadium', 'ملعب القمة'),
  dunes: venue('dunes', 'Dunes Field', 'ملعب الكثبان'),
  harbour: venue('harbour', 'Harbour Ground', 'ملعب الميناء'),
};

/**
 * Positional arguments: English name before Arabic, and the home venue last. Swapping the two
 * names would still compile, since both are strings.
 */
function team(
  key: string,
  en: string,
  ar: string,
  initials: string,
  colors: [string, string],
  home: Venue,
): Team {
  // The id and the reference number use different seed prefixes, "team:" and "team-ref:", so each
  // is derived on its own from the same key.
  return {
    key,
    _id: hexId(`team:${key}`),
    name: { en, ar },
    initials,
    colors,
    venue: home,
    api_reference: numberFrom(`team-ref:${key}`, 1000, 9999),
  };
}

/**
 * Twelve clubs; with the ten resting ones the teams list holds 22, which is one full page of 15
 * and a second of 7. Keys must stay unique across both arrays, because ids are derived from them.
 */
export const teams: Team[] = [
  team('nakheel', 'Al Nakheel', 'النخيل', 'NK', ['#1f7a3a', '#f2c230'], venues.palm),
  team('sahel', 'Al Sahel', 'الساحل', 'SH', ['#1565c0', '#ffffff'], venues.coast),
  team('waha', 'Al Waha', 'الواحة', 'WH', ['#00897b', '#e0f2f1'], venues.oasis),
  team('qimma', 'Al Qimma', 'القمة', 'QM', ['#6a1b9a', '#f3e5f5'], venues.summit),
  team('sukour', 'Al Sukour', 'الصقور', 'SK', ['#b71c1c', '#ffd54f'], venues.dunes),
  team('fursan', 'Al Fursan', 'الفرسان', 'FR', ['#263238', '#eceff1'], venues.harbour),
  team('rimal', 'Al Rimal', 'الرمال', 'RM', ['#c77800', '#fff3e0'], venues.dunes),
  team('nujoom', 'Al Nujoom', 'النجوم', 'NJ', ['#0d47a1', '#ffeb3b'], venues.summit),
  team('barq', 'Al Barq', 'البرق', 'BQ', ['#f9a825', '#212121'], venues.harbour),
  team('majd', 'Al Majd', 'المجد', 'MJ', ['#4e342e', '#d7ccc8'], venues.palm),
  team('qamar', 'Al Qamar', 'القمر', 'QR', ['#37474f', '#b0bec5'], venues.coast),
  team('mina', 'Al Mina', 'الميناء', 'MN', ['#00838f', '#ffffff'], venues.harbour),
];

/** Clubs that play no fixture here: the teams list pages past 15 with them. */
export const restingTeams: Team[] = [
  team('jabal', 'Al Jabal', 'الجبل', 'JB', ['#5d4037', '#efebe9'], venues.summit),
  team('nahda', 'Al Nahda', 'النهضة', 'ND', ['#2e7d32', '#c8e6c9'], venues.oasis),
  team('khaleej', 'Al Khaleej', 'الخليج', 'KJ', ['#01579b', '#b3e5fc'], venues.coast),
  team('shabab', 'Al Shabab', 'الشباب', 'SB', ['#ad1457', '#f8bbd0'], venues.palm),
  team('taawon', 'Al Taawon', 'التعاون', 'TW', ['#ef6c00', '#ffe0b2'], venues.dunes),
  team('wahda', 'Al Wahda', 'الوحدة', 'WD', ['#283593', '#c5cae9'], venues.harbour),
  team('faisaly', 'Al Faisaly', 'الفيصلي', 'FS', ['#880e4f', '#fce4ec'], venues.summit),
  team('raed', 'Al Raed', 'الرائد', 'RD', ['#bf360c', '#ffccbc'], venues.oasis),
  team('hazm', 'Al Hazm', 'الحزم', 'HZ', ['#33691e', '#dcedc8'], venues.palm),
  team('ittihad', 'Al Ittihad', 'الاتحاد', 'IT', ['#212121', '#fdd835'], venues.coast),
];

/** Every club of the teams list: those that play, then the resting ones. */
export const listedTeams: Team[] = [...teams, ...restingTeams];

/**
 * The stream defaults to "dash", so only channels that behave differently name one: Tevano Sports
 * 2 is "plain" and Tevano Extra is "broken".
 */
function channel(
  key: string,
  name: Bilingual,
  description: Bilingual,
  initials: string,
  colors: [string, string],
  stream: Channel['stream'] = 'dash',
): Channel {
  // The English slug is the key itself, while the Arabic one comes from the name: "استوديو تيفانو"
  // becomes "استوديو-تيفانو". Renaming a channel in Arabic therefore changes its Arabic slug, but
  // renaming it in English does not.
  return {
    key,
    _id: hexId(`channel:${key}`),
    name,
    slug: { en: key, ar: slugText(name.ar) },
    description,
    initials,
    colors,
    stream,
  };
}

/**
 * Other records refer to these entries by key, so a key changed here must also change in the
 * competitions, in resting, and in the default channel of show.
 */
export const channels: Channel[] = [
  channel(
    'tevano-1',
    { en: 'Tevano Sports 1', ar: 'تيفانو الرياضية 1' },
    { en: 'Live league football, every matchday.', ar: 'مباريات الدوري مباشرة في كل جولة.' },
    'TS1',
    ['#0b1f3a', '#2f80ed'],
  ),
  channel(
    'tevano-2',
    { en: 'Tevano Sports 2', ar: 'تيفانو الرياضية 2' },
    { en: 'Cup nights and international football.', ar: 'ليالي الكؤوس وكرة القدم الدولية.' },
    'TS2',
    ['#1a0b3a', '#9b51e0'],
    'plain',
  ),
  channel(
    'tevano-studio',
    { en: 'Tevano Studio', ar: 'استوديو تيفانو' },
    {
      en: 'Talk, analysis and the shows around the games.',
      ar: 'حوارات وتحليل وبرامج حول المباريات.',
    },
    'STD',
    ['#3a0b16', '#eb5757'],
  ),
  channel(
    'tevano-extra',
    { en: 'Tevano Extra', ar: 'تيفانو إكسترا' },
    { en: 'Youth football and extra coverage.', ar: 'كرة الشباب وتغطية إضافية.' },
    'EXT',
    ['#0b3a2a', '#27ae60'],
    // Its stream fails on purpose: the players' error path needs one.
    'broken',
  ),
];

/**
 * Shared by the scheduled competitions and, through resting, by those outside the weekly round, so
 * both kinds have the same shape and the same id seeds.
 */
function competition(
  key: string,
  en: string,
  ar: string,
  initials: string,
  kind: 'league' | 'cup',
  colors: [string, string],
  channelKey: string,
): Competition {
  // The season is fixed for all competitions, and its year is written twice: in the seed of
  // seasonId and in seasonName. Moving to another season means editing both, and the new seed
  // gives new season ids.
  return {
    key,
    _id: hexId(`competition:${key}`),
    name: { en, ar },
    initials,
    kind,
    colors,
    seasonId: hexId(`season:${key}:2025`),
    seasonName: '2025/2026',
    api_reference: numberFrom(`competition-ref:${key}`, 100, 999),
    seasonApiReference: numberFrom(`season-ref:${key}`, 10000, 99999),
    channelKey,
    tagId: hexId(`tag:competition:${key}`),
  };
}

/** The competitions with fixtures in the schedule. */
export const competitions: Competition[] = [
  competition(
    'desert-league',
    'Desert Premier League',
    'دوري الصحراء الممتاز',
    'DPL',
    'league',
    ['#8d5a1b', '#f2c94c'],
    'tevano-1',
  ),
  competition(
    'gulf-cup',
    'Gulf Champions Cup',
    'كأس أبطال الخليج',
    'GCC',
    'cup',
    ['#0f4c81', '#56ccf2'],
    'tevano-2',
  ),
  competition(
    'oasis-cup',
    'Oasis Super Cup',
    'كأس الواحة السوبر',
    'OSC',
    'cup',
    ['#00695c', '#a5d6a7'],
    'tevano-extra',
  ),
  competition(
    'coast-youth',
    'Coast Youth League',
    'دوري الساحل للشباب',
    'CYL',
    'league',
    ['#5e35b1', '#ce93d8'],
    'tevano-extra',
  ),
];

/**
 * Fixes the channel to Tevano Extra, whose stream is the broken one. This is a const, so it has to
 * be defined above restingCompetitions, which calls it while the module loads. Its fourteen
 * entries and the four scheduled ones make 18, so a page size of 15 gives pages of 15 and 3.
 */
const resting = (
  key: string,
  en: string,
  ar: string,
  initials: string,
  kind: 'league' | 'cup',
  colors: [string, string],
) => competition(key, en, ar, initials, kind, colors, 'tevano-extra');

/**
 * Competitions outside the weekly round: listed and followable, most without
 * fixtures. They make the competition list long enough to page at the app's page
 * size of 15. The schedule gives three of them a few dates on purpose: the Futsal
 * League a festival, the Legends Series only past games, the Red Sea Cup only coming ones.
 */
export const restingCompetitions: Competition[] = [
  resting('mountain-league', 'Mountain League', 'دوري الجبال', 'MTL', 'league', [
    '#37474f',
    '#90a4ae',
  ]),
  resting('red-sea-cup', 'Red Sea Cup', 'كأس البحر الأحمر', 'RSC', 'cup', ['#b71c1c', '#ef9a9a']),
  resting('valley-league', 'Valley First Division', 'دوري الوادي الدرجة الأولى', 'VFD', 'league', [
    '#33691e',
    '#c5e1a5',
  ]),
  resting('women-league', "Women's Premier League", 'الدوري الممتاز للسيدات', 'WPL', 'league', [
    '#880e4f',
    '#f8bbd0',
  ]),
  resting('futsal-league', 'Futsal League', 'دوري كرة الصالات', 'FSL', 'league', [
    '#e65100',
    '#ffcc80',
  ]),
  resting('beach-cup', 'Beach Soccer Cup', 'كأس كرة القدم الشاطئية', 'BSC', 'cup', [
    '#f9a825',
    '#fff59d',
  ]),
  resting('u19-cup', 'Under-19 Cup', 'كأس تحت 19 سنة', 'U19', 'cup', ['#01579b', '#81d4fa']),
  resting('u17-league', 'Under-17 League', 'دوري تحت 17 سنة', 'U17', 'league', [
    '#004d40',
    '#80cbc4',
  ]),
  resting('crown-cup', 'Crown Cup', 'كأس التاج', 'CRC', 'cup', ['#4a148c', '#e1bee7']),
  resting('falcon-shield', 'Falcon Shield', 'درع الصقر', 'FSH', 'cup', ['#3e2723', '#bcaaa4']),
  resting('pearl-league', 'Pearl League', 'دوري اللؤلؤ', 'PRL', 'league', ['#006064', '#e0f7fa']),
  resting('north-cup', 'Northern Clubs Cup', 'كأس أندية الشمال', 'NCC', 'cup', [
    '#1a237e',
    '#9fa8da',
  ]),
  resting('south-league', 'Southern League', 'دوري الجنوب', 'STL', 'league', [
    '#bf360c',
    '#ffab91',
  ]),
  resting('legends-series', 'Legends Series', 'سلسلة الأساطير', 'LGS', 'cup', [
    '#212121',
    '#ffd54f',
  ]),
];

/** The resting competitions that the schedule gives a few dates. */
export const DATED_RESTING = ['futsal-league', 'red-sea-cup', 'legends-series'];

/** Every competition of the competition list, scheduled ones first. */
export const listedCompetitions: Competition[] = [...competitions, ...restingCompetitions];

/**
 * The English slug is the key, not the English name: Desert Premier League gives "desert-league",
 * where slugText on the name would give "desert-premier-league". The Arabic slug does follow the
 * name: "كأس التاج" becomes "كأس-التاج".
 */
export const competitionSlug = (c: Competition): Bilingual => ({
  en: c.key,
  ar: slugText(c.name.ar),
});

/**
 * As with competitions, English uses the key, so Al Nakheel is "nakheel" here and not
 * "al-nakheel".
 */
export const teamSlug = (team: Team): Bilingual => ({ en: team.key, ar: slugText(team.name.ar) });

/**
 * Leaves the channel at Tevano Studio unless one is passed; Extra Tonight and the futsal courts
 * pass Tevano Extra.
 */
function show(
  key: string,
  type: Show['type'],
  name: Bilingual,
  slug: Bilingual,
  description: Bilingual,
  colors: [string, string],
  channelKey = 'tevano-studio',
): Show {
  return { key, type, name, slug, description, colors, channelKey };
}

/**
 * The key and the English slug differ for four of these: final-whistle, fans-qa, watch-along and
 * weekend-review. Use the key for byKey and for tag seeds, and the slug where the show is
 * addressed by slug.
 */
export const shows: Show[] = [
  show(
    'matchday-studio',
    'studio',
    { en: 'Matchday Studio', ar: 'استوديو يوم المباراة' },
    { en: 'matchday-studio', ar: 'استوديو-يوم-المباراة' },
    {
      en: 'Build-up, line-ups and analysis before kick-off.',
      ar: 'التحضيرات والتشكيلات والتحليل قبل صافرة البداية.',
    },
    ['#3a0b16', '#f2994a'],
  ),
  show(
    'final-whistle',
    'show',
    { en: 'The Final Whistle', ar: 'الصافرة الأخيرة' },
    { en: 'the-final-whistle', ar: 'الصافرة-الأخيرة' },
    {
      en: 'Goals, talking points and reactions from the day.',
      ar: 'الأهداف وأبرز اللقطات وردود الفعل من مباريات اليوم.',
    },
    ['#102a43', '#48bb78'],
  ),
  show(
    'fans-qa',
    'show',
    { en: 'Fans Q&A', ar: 'أسئلة الجماهير' },
    // The "&" keeps clients honest about encoding slugs.
    { en: 'fans-q&a', ar: 'أسئلة-الجماهير' },
    { en: 'Our pundits answer your questions live.', ar: 'محللونا يجيبون عن أسئلتكم على الهواء.' },
    ['#4a148c', '#ff80ab'],
  ),
  show(
    'tactics-board',
    'studio',
    { en: 'Tactics Board', ar: 'لوحة التكتيك' },
    { en: 'tactics-board', ar: 'لوحة-التكتيك' },
    {
      en: 'A close look at the shape and the patterns of play.',
      ar: 'نظرة قريبة على الخطط وأساليب اللعب.',
    },
    ['#1b262c', '#0f4c75'],
  ),
  show(
    'extra-tonight',
    'show',
    { en: 'Extra Tonight', ar: 'إكسترا الليلة' },
    { en: 'extra-tonight', ar: 'إكسترا-الليلة' },
    {
      en: 'The evening round-up on Tevano Extra.',
      ar: 'الحصاد المسائي على تيفانو إكسترا.',
    },
    ['#0b3a2a', '#6fcf97'],
    'tevano-extra',
  ),
  show(
    'watch-along',
    'show',
    { en: "Fans' Watch-along", ar: 'المشاهدة الجماعية للجماهير' },
    { en: 'fans-watch-along', ar: 'المشاهدة-الجماعية-للجماهير' },
    {
      en: 'Watch the big match with our fan panel.',
      ar: 'شاهد المباراة الكبرى مع لجنة الجماهير.',
    },
    ['#ad1457', '#ffd54f'],
  ),
  show(
    'kickoff-countdown',
    'studio',
    { en: 'Kick-off Countdown', ar: 'العد التنازلي لصافرة البداية' },
    { en: 'kickoff-countdown', ar: 'العد-التنازلي-لصافرة-البداية' },
    {
      en: 'The last half hour before the evening games.',
      ar: 'نصف الساعة الأخيرة قبل مباريات المساء.',
    },
    ['#3a0b16', '#ffc107'],
  ),
  show(
    'legends-night',
    'show',
    { en: 'Legends Night', ar: 'ليلة الأساطير' },
    { en: 'legends-night', ar: 'ليلة-الأساطير' },
    { en: 'Former stars tell the stories of their careers.', ar: 'نجوم سابقون يروون حكاياتهم.' },
    ['#212121', '#ffd54f'],
  ),
  show(
    'weekend-review',
    'show',
    { en: 'The Weekend Review', ar: 'مراجعة نهاية الأسبوع' },
    { en: 'the-weekend-review', ar: 'مراجعة-نهاية-الأسبوع' },
    { en: 'Every result of the weekend, reviewed.', ar: 'مراجعة لكل نتائج نهاية الأسبوع.' },
    ['#102a43', '#56ccf2'],
  ),
];

/** Courts of the futsal festival: many streams at once, on Tevano Extra. */
export const FUTSAL_COURTS = 24;

/**
 * The index starts at 0 but courts are numbered from 1, so the entries run from futsal-court-1 to
 * futsal-court-24. The first colour alternates by index: court 1 has index 0 and gets #bf360c,
 * court 2 gets #e65100. They are kept out of shows, so a lookup in that array does not find a
 * court.
 */
export const futsalCourts: Show[] = Array.from({ length: FUTSAL_COURTS }, (_, i) =>
  show(
    `futsal-court-${i + 1}`,
    'tournament',
    { en: `Futsal festival: Court ${i + 1}`, ar: `مهرجان كرة الصالات: الملعب ${i + 1}` },
    { en: `futsal-festival-court-${i + 1}`, ar: `مهرجان-كرة-الصالات-الملعب-${i + 1}` },
    {
      en: `Every game on court ${i + 1} of the Futsal League festival.`,
      ar: `كل مباريات الملعب ${i + 1} في مهرجان دوري كرة الصالات.`,
    },
    [i % 2 ? '#e65100' : '#bf360c', '#ffcc80'],
    'tevano-extra',
  ),
);

/**
 * Finds an entry by key in any of the arrays above, keeping the element type of the list it is
 * given. It scans from the start, so with duplicate keys the first one wins.
 */
export function byKey<T extends { key: string }>(list: T[], key: string): T {
  const found = list.find((item) => item.key === key);
  // Throwing here is what catches a misspelt key, since channelKey and similar references are
  // plain strings; returning undefined would move the failure to some later property access.
  if (!found) throw new Error(`unknown key ${key}`);
  return found;
}
