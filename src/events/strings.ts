import type { Texts } from '@/i18n';

/** Texts of the schedules, their rows and the reminders. */
export const eventsStrings = {
  today: { en: 'TODAY', ar: 'اليوم' },
  tomorrow: { en: 'TOMORROW', ar: 'غدا' },
  liveNow: { en: 'LIVE NOW', ar: 'مباشر الآن' },
  noEventsThisDay: { en: 'No events in this day', ar: 'لا يوجد أحداث في هذا اليوم' },
  live: { en: 'LIVE', ar: 'مباشر' },
  // The finished-match mark reads the same in both languages.
  fullTime: { en: 'FT', ar: 'FT' },

  setReminder: { en: 'Set reminder', ar: 'ضبط المنبه' },
  permissionTitle: {
    en: "CORVEL LIVE doesn't have permission to send you notifications",
    ar: 'CORVEL LIVE ليس لديه الإذن لتفعيل التنبيهات',
  },
  // "systems" without the apostrophe is the wording users know.
  permissionMessage: {
    en: 'To enable notifications, first open your systems Settings app, scroll down to CORVEL LIVE, and enable notifications permission.',
    ar: 'لتفعيل التنبيهات يرجى الذهاب للإعدادات',
  },
  // The iOS alert's closing button reads "cancel" in Arabic, as it always has.
  iosClose: { en: 'OK', ar: 'إلغاء' },
  iosSettings: { en: 'Settings', ar: 'اذهب الى الإعدادات' },
  androidClose: { en: 'OK', ar: 'حسناً' },

  eventsTitle: { en: 'Events', ar: 'الفعاليات' },
  todayPill: { en: 'Today', ar: 'اليوم' },
  // The typographic apostrophe of the title is the established wording.
  quietDay: { en: 'It’s a quiet day', ar: 'يوم هادئ' },
  noEventsFound: { en: 'No events found', ar: 'لم يتم العثور على فعاليات' },
  noLiveEventsFound: { en: 'No live events found', ar: 'لم يتم العثور على فعاليات مباشرة' },
  noSchedule: { en: 'No schedule data available', ar: 'لا تتوفر بيانات في الجدول' },
  // Two blanks on purpose: the schedule's live badge has always read so.
  liveNowBadge: { en: 'LIVE  NOW', ar: 'مباشر الآن' },
  filterLeagues: { en: 'Filter Leagues', ar: 'تصفية الدوريات' },
  done: { en: 'Done', ar: 'تم' },

  // What screen readers say of the controls that show no words.
  reminderSetLabel: { en: 'reminder set', ar: 'تم ضبط المنبه' },
  refresh: { en: 'Refresh', ar: 'تحديث' },
  calendar: { en: 'Calendar', ar: 'التقويم' },
  liveOn: { en: 'live events only', ar: 'الفعاليات المباشرة فقط' },
  liveOff: { en: 'all events', ar: 'كل الفعاليات' },
  close: { en: 'Close', ar: 'إغلاق' },
  previousMonth: { en: 'Previous month', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ar: 'الشهر التالي' },
  channel: { en: 'Channel', ar: 'قناة' },
} satisfies Record<string, Texts>;

/** The reminder texts, by screen and kind of event, around the names they take. */
export const reminderTexts = {
  match: (home: string, away: string): Texts => ({
    en: `${home} VS ${away} is about to start`,
    ar: `مباراة ${home} ضد ${away} على وشك ان تبدأ`,
  }),
  event: (name: string): Texts => ({
    en: `${name} is about to start`,
    ar: `فعالية ${name} على وشك ان تبدأ`,
  }),
  // The channel schedule's Arabic takes the masculine verb, as it always has.
  channel: (name: string): Texts => ({
    en: `${name} is about to start`,
    ar: `${name} على وشك ان يبدأ`,
  }),
};

/** The reminder sheet's choices, in their order. */
export const REMINDER_OPTIONS = [
  { label: { en: 'No Reminder', ar: 'بلا منبه' }, duration: 0 },
  // The Arabic minute labels begin with a blank, as the sheet has always shown them.
  { label: { en: '5 Minutes', ar: ' ٥ دقائق' }, duration: 5 },
  { label: { en: '15 Minutes', ar: ' ١٥ دقائق' }, duration: 15 },
  { label: { en: '30 Minutes', ar: ' ٣٠ دقائق' }, duration: 30 },
  { label: { en: '1 Hour', ar: 'ساعة' }, duration: 60 },
] as const satisfies readonly { label: Texts; duration: number }[];

export type ReminderOption = (typeof REMINDER_OPTIONS)[number];
