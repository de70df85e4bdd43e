import type { Texts } from '@/i18n';

/** Texts of the tab bars and the header bars of both trees. */
export const navigationStrings = {
  watchTab: { en: 'Watch', ar: 'شاهد' },
  followingTab: { en: 'Following', ar: 'المتابعون' },
  eventsTab: { en: 'Events', ar: 'الفعاليات' },
  accountTab: { en: 'Account', ar: 'حسابي' },
  events: { en: 'Events', ar: 'الفعاليات' },
  channelsSchedule: { en: 'Channels Schedule', ar: 'جدول القنوات' },
  // Two blanks on purpose: the tablet's list header has always read so.
  tabletLiveNow: { en: 'Live  Now', ar: 'مباشر الآن' },
  phoneLiveNow: { en: 'Live now', ar: 'مباشر الآن' },
  myInfo: { en: 'My Info', ar: 'بياناتي' },
  myMembership: { en: 'My Membership', ar: 'عضويتي' },
  // The Arabic reads "support and help": the established title of the feedback cards.
  submitFeedback: { en: 'Submit Feedback', ar: 'الدعم و المساعدة' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  live: { en: 'Live', ar: 'مباشر' },
  /** The phone schedule's button shouts. */
  liveUpper: { en: 'LIVE', ar: 'مباشر' },
  back: { en: 'Back', ar: 'رجوع' },
  close: { en: 'Close', ar: 'إغلاق' },
} satisfies Record<string, Texts>;
