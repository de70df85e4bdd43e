import type { Texts } from '@/i18n';

import { failureStrings } from '@/components/strings';

/** Texts of the news, album and see-all screens, as the users read them in each language. */
export const strings = {
  relatedNews: { en: 'Related News', ar: 'أخبار متعلقة' },
  emptyTitle: { en: "It's empty here", ar: 'المكان خالٍ هنا' },
  noPosts: { en: 'No posts found', ar: 'لا يوجد اي منشورات' },
  // The phone see-all list's error page words its failure as a screen that failed to draw does.
  loadError: failureStrings.screenError,
} satisfies Record<string, Texts>;
