import type { Texts } from '@/i18n';

/** Texts of the follow controls. */
export const followStrings = {
  follow: { en: 'FOLLOW', ar: 'متابعة' },
  unfollow: { en: 'UNFOLLOW', ar: 'إلغاء\nالمتابعة' },
  // The page's button: "Follow" until followed, then "Following".
  pageFollow: { en: 'Follow', ar: 'تابع' },
  pageFollowing: { en: 'Following', ar: 'مُتابع' },
  signInTablet: {
    en: 'You need to sign in to follow the competitions/teams',
    ar: 'الرجاء تسجيل الدخول لمتابعة المنافسات و الأندية',
  },
  signInPhone: {
    en: 'You need to sign in to follow teams and competitions',
    ar: 'يجب عليك تسجيل الدخول لمتابعة الفرق والبطولات',
  },
} satisfies Record<string, Texts>;
