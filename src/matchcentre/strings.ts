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

/** The tablet match screens' header and time lines. */
export const tabletMatchStrings = {
  playingNowAt: { en: 'Playing now at', ar: 'مباشر من' },
  // Followed at once by the start time: the English ends in a blank, the Arabic also begins
  // with one, as the screen has always shown it.
  playedAt: { en: 'Played at ', ar: ' لعبت في ' },
  matchWillStartAt: { en: 'Match will start at', ar: 'ستبدأ المباراة في' },
} satisfies Record<string, Texts>;

const caption = {
  pos: { en: 'Pos', ar: 'المركز' },
  club: { en: 'Club', ar: 'النادي' },
  mp: { en: 'MP', ar: 'لعب' },
  w: { en: 'W', ar: 'فوز' },
  d: { en: 'D', ar: 'تعادل' },
  l: { en: 'L', ar: 'خسر' },
  gf: { en: 'GF', ar: 'له' },
  ga: { en: 'GA', ar: 'عليه' },
  pts: { en: 'PTS', ar: 'نقاط' },
} satisfies Record<string, Texts>;
const { pos, club, mp, w, d, l, gf, ga, pts } = caption;

/** Column captions of the standings, per form. */
export const standingsCaptions = {
  tablet: [
    pos,
    club,
    { en: 'Points', ar: pts.ar },
    { en: 'Played', ar: mp.ar },
    { en: 'Won', ar: w.ar },
    { en: 'Drawn', ar: d.ar },
    { en: 'Lost', ar: l.ar },
    gf,
    ga,
  ],
  phone: [pos, club, pts, mp, w, d, l, gf, ga],
  // The live and past block ends in "النقاط"; the upcoming block in "نقاط".
  matchBlock: [pos, club, mp, w, d, l, gf, ga, { en: 'Points', ar: 'النقاط' }],
  upcomingBlock: [mp, w, d, l, gf, ga, pts],
} satisfies Record<string, Texts[]>;
