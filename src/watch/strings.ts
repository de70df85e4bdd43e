import type { Texts } from '@/i18n';

/** Texts of the Watch screens, as the users read them in each language. */
export const strings = {
  videoError: {
    en: 'There has been an error loading the video.',
    ar: 'حصل خطأ في تحميل الفيديو',
  },
  // The Arabic title says "related news": the app's established wording, kept as it is.
  relatedVideos: { en: 'RELATED VIDEOS', ar: 'أخبار متعلقة' },
  // The tablet strip and the phone section have always been titled differently in English.
  todayMatches: { en: 'Today Matches', ar: 'مباريات اليوم' },
  phoneTodayMatches: { en: "Today's Matches", ar: 'مباريات اليوم' },
  competitions: { en: 'Competitions', ar: 'البطولات' },
  watchChannels: { en: 'Watch Channels', ar: 'شاهد القنوات' },
  live: { en: 'LIVE', ar: 'مباشر' },
  // Two blanks on purpose: the live-now badge has always read so.
  liveNowBadge: { en: 'LIVE  NOW', ar: 'مباشر الآن' },
  /** The Watch tab's title, read as its heading: its header shows a logo. */
  watchTitle: { en: 'Watch', ar: 'شاهد' },
  /** How a reader says a live-now row's state. */
  liveNowState: { en: 'live now', ar: 'مباشر الآن' },
  /** What a channel's screen is titled for readers when the channel came without a name. */
  channel: { en: 'Channel', ar: 'القناة' },
  close: { en: 'Close', ar: 'إغلاق' },
} satisfies Record<string, Texts>;

/** Texts of the channel streaming screens. */
export const channelStrings = {
  // "الان" without its hamza: the strip's established spelling.
  liveNow: { en: 'LIVE NOW', ar: 'مباشر الان' },
  upNext: { en: 'Up Next', ar: 'لاحقا عند' },
  noUpNext: {
    en: 'No upcoming events data available',
    ar: 'لا تتوفر بيانات فعاليات قادمة في الجدول',
  },
  fullSchedule: { en: 'See Full Schedule', ar: 'مشاهدة الجدول كامل' },
  signInToFollow: {
    en: 'You need to sign in to follow the channel',
    ar: 'الرجاء تسجيل الدخول لمتابعة القناة',
  },
  ok: { en: 'OK', ar: 'حسناً' },
} satisfies Record<string, Texts>;

/**
 * How "Up Next" words an event's start, by day. Text in brackets prints as it stands; the rest
 * are date-format letters in the display language.
 */
export const upNextDayFormats = {
  today: { en: '[at] h:mma', ar: '[في] h:mma' },
  tomorrow: { en: '[Tomorrow at] h:mma', ar: '[غدا في] h:mma' },
  other: { en: 'ddd D MMM [at] h:mma', ar: 'ddd D MMM [في] h:mma' },
} satisfies Record<string, Texts>;
