import { failureStrings } from '@/components/strings';
import type { Texts } from '@/i18n';

/** Texts of the news, album and see-all screens, as the users read them in each language. */
export const strings = {
  relatedNews: { en: 'Related News', ar: 'أخبار متعلقة' },
  emptyTitle: { en: "It's empty here", ar: 'المكان خالٍ هنا' },
  noPosts: { en: 'No posts found', ar: 'لا يوجد اي منشورات' },
  // The tablet Buzz card's count of an album's pictures follows the number and a space.
  photos: { en: 'photos', ar: 'صور' },
  buzz: { en: 'Buzz', ar: 'المستجدات' },
  events: { en: 'Events', ar: 'الفعاليات' },
  standingTablet: { en: 'Standings', ar: 'الترتيب' },
  standingPhone: { en: 'Standing', ar: 'الترتيب' },
  // The phone see-all list's error page words its failure as a screen that failed to draw does.
  loadError: failureStrings.screenError,
} satisfies Record<string, Texts>;
