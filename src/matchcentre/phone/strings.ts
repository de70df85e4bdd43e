import type { CalendarFormats } from '@/components/calendarDate';
import type { Texts } from '@/i18n';

/** Texts of the phone live, past and upcoming match screens. */
export const phoneStrings = {
  playingNowAt: { en: 'Playing now at', ar: 'مباشر من' },

  // The past screen's badge, not the event screens' "FINISHED".
  finished: { en: 'Finished', ar: 'انتهت' },
  replayFullMatch: { en: 'Replay Full Match', ar: 'شاهد المباراة كاملة' },
  playedOn: { en: 'Played on', ar: 'لعبت في' },
  at: { en: 'at', ar: 'في' },
  // "احداث" without its hamza: the screen's established spelling.
  matchHighlights: { en: 'Match Highlights', ar: 'أهم احداث المباراة' },

  willBePlayedAt: { en: 'Will be played at', ar: 'ستلعب في' },
  matchWillStartAt: { en: 'Match will start at', ar: 'ستبدأ المباراة في' },
} satisfies Record<string, Texts>;

// dayjs's Arabic locale has no calendar words, so each day's words are written here; the
// brackets make dayjs print them as they stand.
const today = { en: '[Today]', ar: '[اليوم]' };
// The phones write "غدًا" with its tanween; the tablet screens write "غدا".
const tomorrow = { en: '[Tomorrow]', ar: '[غدًا]' };
const yesterday = { en: '[Yesterday]', ar: '[أمس]' };

/** The past screen's match day: today, tomorrow, yesterday, else weekday, day and short month. */
export const pastDayFormats: CalendarFormats = {
  today,
  tomorrow,
  yesterday,
  other: { en: 'dddd DD MMM', ar: 'dddd DD MMM' },
};

/**
 * The upcoming screen's date: today, tomorrow, yesterday, the weekday of the last week, else
 * weekday, day and full month.
 */
export const upcomingPhoneDayFormats: CalendarFormats = {
  today,
  tomorrow,
  yesterday,
  lastWeek: { en: '[Last] dddd', ar: 'dddd [الماضي]' },
  other: { en: 'dddd DD MMMM', ar: 'dddd DD MMMM' },
};
