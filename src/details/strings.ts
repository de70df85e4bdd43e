import type { CalendarFormats } from '@/components/calendarDate';
import type { Texts } from '@/i18n';

/** Texts of the live, upcoming and past event screens. */
export const strings = {
  live: { en: 'LIVE', ar: 'مباشر' },
  round: { en: 'Round', ar: 'الجولة' },
  playingNowAt: { en: 'Playing now at', ar: 'مباشر من' },
  playedAt: { en: 'Played at', ar: 'لعبت في' },
  // The phone past screen writes its time line in lower case.
  playedAtLower: { en: 'played at', ar: 'لعبت في' },
  at: { en: 'at', ar: 'في' },
  about: { en: 'About', ar: 'عن الحدث' },
  // The Arabic title says "related news": the app's established wording, kept as it is.
  relatedVideos: { en: 'RELATED VIDEOS', ar: 'أخبار متعلقة' },
  relatedMedia: { en: 'Related Media', ar: 'محتوى متعلق' },
  // The pill reads the English word in both languages.
  upcomingPill: { en: 'Upcoming', ar: 'Upcoming' },
  upcoming: { en: 'UPCOMING', ar: 'قادم' },
  finished: { en: 'FINISHED', ar: 'انتهت' },
  // "اخرى" without its hamza: the screen's established spelling.
  moreShots: { en: 'More Shots', ar: 'لقطات اخرى' },
  // What readers hear of a video tile without a title.
  video: { en: 'Video', ar: 'فيديو' },
} satisfies Record<string, Texts>;

/** The unit labels under the tablet countdown's figures. */
export const countdownUnits = {
  d: { en: 'Days', ar: 'أيام' },
  h: { en: 'Hours', ar: 'ساعات' },
  m: { en: 'Minutes', ar: 'دقائق' },
  s: { en: 'Seconds', ar: 'ثواني' },
} satisfies Record<string, Texts>;

/**
 * The tablet upcoming screen's date line, and its related tiles' dates: the words print as they
 * stand, other days as weekday, day and month.
 */
export const upcomingDayFormats: CalendarFormats = {
  today: { en: '[TODAY]', ar: '[اليوم]' },
  tomorrow: { en: '[TOMORROW]', ar: '[غدا]' },
  other: { en: 'ddd D MMMM', ar: 'ddd D MMMM' },
};

/** The phone upcoming screen's date under "UPCOMING", more than a day ahead. */
export const upcomingDateFormat = 'DD MMMM YYYY - LT';
