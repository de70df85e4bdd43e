import type { Texts } from '@/i18n';

/** Texts of the match centre, as the users read them in each language. */
export const strings = {
  highlightsTab: { en: 'Highlights', ar: 'ملخص' },
  lineupsTab: { en: 'Lineups', ar: 'التشكيلة' },
  statisticsTab: { en: 'Statistics', ar: 'الإحصائيات' },

  matchTimeline: { en: 'Match Timeline', ar: 'الخط الزمني للمباراة' },
  // The phones have always written "المبارة", the tablets "المباراة".
  phoneEndOfMatch: { en: 'End of the Match', ar: 'نهاية المبارة' },
  phoneStartOfMatch: { en: 'Start of the Match', ar: 'بداية المبارة' },
  tabletEndOfMatch: { en: 'End of the match', ar: 'نهاية المباراة' },
  tabletStartOfMatch: { en: 'Start of the match', ar: 'بداية المباراة' },
  goal: { en: 'Goal! ', ar: 'هدف! ' },
  substitution: { en: 'Substitution', ar: 'تبديل' },
  playerIn: { en: 'IN', ar: 'دخول' },
  playerOut: { en: 'OUT', ar: 'خروج' },

  matchStatistics: { en: 'MATCH STATISTICS', ar: 'إحصائيات المباراة' },
  goals: { en: 'Goals', ar: 'الأهداف' },

  pitchTitle: { en: 'Lineups', ar: 'تشكيلة الفريق' },
  onThePitch: { en: 'ON THE PITCH', ar: 'في الملعب' },
  substitutes: { en: 'SUBSTITUTES', ar: 'الإحتياط' },

  standingsUnavailable: {
    en: 'Standings are not available\nfor this league',
    ar: 'بيانات الترتيب\nغير متوفرة لهذه البطولة',
  },
  standingsTitle: { en: 'STANDINGS', ar: 'الترتيب' },
  teamsStandings: { en: 'Teams Standings', ar: 'ترتيب الفرق' },
} satisfies Record<string, Texts>;

/**
 * The tablet panels' texts that have no Arabic twin: they read in English in both languages.
 */
export const tabletEnglish = {
  goal: 'Goal! ',
  substitution: 'Substitution',
  playerIn: 'IN',
  playerOut: 'OUT',
  goals: 'Goals',
} as const;

/** The tablet match screen's tabs; the titles carry their blanks as the screen has always shown. */
export const tabletTabs = {
  statistics: { en: 'Statistics ', ar: '   الإحصائيات' },
  highlights: { en: 'Highlights ', ar: '   ملخص' },
  lineups: { en: 'Lineups ', ar: '   التشكيلة' },
  standings: { en: 'Standings ', ar: '   الترتيب' },
} satisfies Record<string, Texts>;

type Column = { en: string; ar: string };
const ar = {
  pos: 'المركز',
  club: 'النادي',
  points: 'نقاط',
  played: 'لعب',
  won: 'فوز',
  drawn: 'تعادل',
  lost: 'خسر',
  for: 'له',
  against: 'عليه',
};

/** Column captions of the standings, per form. */
export const standingsCaptions = {
  tablet: [
    { en: 'Pos', ar: ar.pos },
    { en: 'Club', ar: ar.club },
    { en: 'Points', ar: ar.points },
    { en: 'Played', ar: ar.played },
    { en: 'Won', ar: ar.won },
    { en: 'Drawn', ar: ar.drawn },
    { en: 'Lost', ar: ar.lost },
    { en: 'GF', ar: ar.for },
    { en: 'GA', ar: ar.against },
  ],
  phone: [
    { en: 'Pos', ar: ar.pos },
    { en: 'Club', ar: ar.club },
    { en: 'PTS', ar: ar.points },
    { en: 'MP', ar: ar.played },
    { en: 'W', ar: ar.won },
    { en: 'D', ar: ar.drawn },
    { en: 'L', ar: ar.lost },
    { en: 'GF', ar: ar.for },
    { en: 'GA', ar: ar.against },
  ],
  // The live and past block ends in "النقاط"; the upcoming block in "نقاط".
  matchBlock: [
    { en: 'Pos', ar: ar.pos },
    { en: 'Club', ar: ar.club },
    { en: 'MP', ar: ar.played },
    { en: 'W', ar: ar.won },
    { en: 'D', ar: ar.drawn },
    { en: 'L', ar: ar.lost },
    { en: 'GF', ar: ar.for },
    { en: 'GA', ar: ar.against },
    { en: 'Points', ar: 'النقاط' },
  ],
  upcomingBlock: [
    { en: 'MP', ar: ar.played },
    { en: 'W', ar: ar.won },
    { en: 'D', ar: ar.drawn },
    { en: 'L', ar: ar.lost },
    { en: 'GF', ar: ar.for },
    { en: 'GA', ar: ar.against },
    { en: 'PTS', ar: ar.points },
  ],
} satisfies Record<string, Column[]>;
