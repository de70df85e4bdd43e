import type { Texts } from '@/i18n';

/** Texts of the Watch screens, as the users read them in each language. */
export const strings = {
  videoError: {
    en: 'There has been an error loading the video.',
    ar: 'حصل خطأ في تحميل الفيديو',
  },
  tryAgain: { en: 'Try Again', ar: 'معاودة المحاولة' },
  // The Arabic title says "related news": the app's established wording, kept as it is.
  relatedVideos: { en: 'RELATED VIDEOS', ar: 'أخبار متعلقة' },
} satisfies Record<string, Texts>;
