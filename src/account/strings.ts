import type { Texts } from '@/i18n';

/** Texts of the Account tab and its sheets. */
export const accountStrings = {
  logOut: { en: 'log out', ar: 'تسجيل الخروج' },
  myAccount: { en: 'MY ACCOUNT', ar: 'حسابي' },
  // The Arabic line begins with a blank: the established wording.
  signInInvite: {
    en: 'Sign up or Login to manage your preferences',
    ar: ' قم بالتسجيل أو سجل دخولك للتحكم في خياراتك',
  },
  signIn: { en: 'Log in / Sign Up', ar: 'أنشىء حساب / سجل دخولك' },
  myInfo: { en: 'My Info', ar: 'بياناتي' },
  // "The followed ones": the row's own word, not the tab's "المتابعون".
  following: { en: 'Following', ar: 'المتابَعين' },
  reminders: { en: 'Reminders', ar: 'التنبيهات' },
  comingSoon: { en: 'Coming Soon', ar: 'قريبًا' },
  myMembership: { en: 'My membership', ar: 'عضوية مميزة' },
  shareFeedback: { en: 'Share your feedback', ar: 'شارك رأيك' },
  appLanguage: { en: 'App language', ar: 'لغة التطبيق' },
  madeWith: { en: 'Made with ❤️ in 🇸🇦 by ', ar: 'صنع بـ ❤️ في 🇸🇦 بواسطة' },
  signOutQuestion: {
    en: 'Are you sure you want to sign out?',
    ar: 'هل أنت متأكد من تسجيل الخروج؟',
  },
  no: { en: 'No', ar: 'لا' },
  // Lower-case on purpose: the sign-out alert has always read so.
  yes: { en: 'yes', ar: 'نعم' },

  experienceQuestion: { en: 'How is your experience with Corvel Live?', ar: 'كيف تقيم تجربتك؟' },
  loveIt: { en: 'Love it', ar: 'رائعة' },
  meh: { en: 'Meh!', ar: 'ليس كما توقعت' },
  mad: { en: '#@#!', ar: 'أفضل الصمت' },
  loveTitle: { en: 'Awww! we love you too', ar: 'أوو! و نحن نحبك ايضًا' },
  shareTheLove: { en: 'Share the love', ar: 'شارك الحب' },
  // "on App Store" on Android too.
  rateUs: { en: 'Rate Us on App Store', ar: 'قيمنا على متجر التطبيقات' },

  // What screen readers say for the controls that show only an icon or a state.
  comingSoonRow: { en: 'Reminders, Coming Soon', ar: 'التنبيهات، قريبًا' },
  makerLogo: { en: 'QV', ar: 'QV' },
  twitter: { en: 'Twitter', ar: 'تويتر' },
  instagram: { en: 'Instagram', ar: 'إنستغرام' },
  youtube: { en: 'YouTube', ar: 'يوتيوب' },
  shareFacebook: { en: 'Share on Facebook', ar: 'شارك على فيسبوك' },
  shareTwitter: { en: 'Share on Twitter', ar: 'شارك على تويتر' },
  shareInstagram: { en: 'Share on Instagram', ar: 'شارك على إنستغرام' },
  shareMore: { en: 'More ways to share', ar: 'طرق أخرى للمشاركة' },
} satisfies Record<string, Texts>;

/**
 * The language alert speaks the language it offers: English while the app runs in Arabic, Arabic
 * while it runs in English. So `en` here is what an Arabic run shows.
 */
export const languageAlert = {
  message: {
    en: 'Current app language is Arabic. Are you sure you want to change to English?',
    ar: 'لغة التطبيق الحالية هي الانجليزية. هل تريد تغيير لغة التطبيق إلى العربية؟',
  },
  no: { en: 'No', ar: 'لا' },
  yes: { en: 'Yes', ar: 'نعم' },
} satisfies Record<string, Texts>;

/** The two segments of the language switch read the same in either language. */
export const languageSegments = { ar: 'عربي', en: 'English' } as const;

/** What sharing the app says, the same in both languages. */
export const shareTexts = { title: 'Corvel Live', message: 'Check this cool app' } as const;
