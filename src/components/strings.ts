import type { Texts } from '@/i18n';

/**
 * How the post cards word a post's date, by card and by day. The two cards word the same days
 * differently; the Arabic words are bracketed so that dayjs prints them as they stand.
 */
export const calendarFormats = {
  album: {
    today: { en: '[Today at] h:mma', ar: '[اليوم في] h:mma' },
    tomorrow: { en: '[Tomorrow at] h:mma', ar: '[غدا في] h:mma' },
    other: { en: 'ddd D MMM [at] h:mma', ar: 'ddd D MMM [في] h:mma' },
  },
  media: {
    // The media card leaves out "at" in English but not in Arabic: the wording users know.
    today: { en: '[Today] h:mma', ar: '[اليوم في] h:mma' },
    tomorrow: { en: '[Tomorrow] h:mma', ar: '[غدا في] h:mma' },
    other: { en: 'dddd D MMM', ar: 'dddd D MMM' },
  },
} satisfies Record<string, Record<'today' | 'tomorrow' | 'other', Texts>>;

/** The link beside a section's title to its whole list. */
export const seeAllStrings = {
  seeAll: { en: 'See all', ar: 'مشاهدة الكل' },
} satisfies Record<string, Texts>;

/** What a screen or the app shows when it fails to draw, with the players' retry button. */
export const failureStrings = {
  // "occured" is the app's established wording, kept as it is.
  screenError: {
    en: 'An error occured. Please try again later',
    ar: 'حصل خطأ ما. الرجاء المحاولة لاحقاً',
  },
  tryAgain: { en: 'Try Again', ar: 'معاودة المحاولة' },
} satisfies Record<string, Texts>;

/** The one button of the sign-in alerts. */
export const componentStrings = {
  ok: { en: 'OK', ar: 'حسناً' },
} satisfies Record<string, Texts>;

/** What an image is named after when its record gives no name or title: the kind of thing shown. */
export const imageStrings = {
  teamLogo: { en: 'Team logo', ar: 'شعار الفريق' },
  competitionLogo: { en: 'Competition logo', ar: 'شعار البطولة' },
  channelLogo: { en: 'Channel logo', ar: 'شعار القناة' },
  banner: { en: 'Advert', ar: 'إعلان' },
  video: { en: 'Video', ar: 'فيديو' },
  news: { en: 'News', ar: 'خبر' },
  album: { en: 'Album', ar: 'ألبوم' },
  event: { en: 'Event', ar: 'فعالية' },
  picture: { en: 'Picture', ar: 'صورة' },
} satisfies Record<string, Texts>;

/** How the shared cards and controls read to a screen reader. */
export const cardStrings = {
  video: { en: 'video', ar: 'فيديو' },
  news: { en: 'news', ar: 'خبر' },
  album: { en: 'album', ar: 'ألبوم' },
  /** An album's count of pictures: the number goes where `{n}` stands. */
  pictures: { en: 'number of pictures {n}', ar: 'عدد الصور {n}' },
  /** Duration of a video: the length as the badge shows it. */
  duration: { en: 'length {d}', ar: 'المدة {d}' },
  busy: { en: 'Loading', ar: 'جارٍ التحميل' },
} satisfies Record<string, Texts>;
