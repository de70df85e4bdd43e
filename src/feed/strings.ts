import { failureStrings } from '@/components/strings';
import type { Texts } from '@/i18n';

/** Texts of the Following tab and the news, album and see-all screens, in each language. */
export const strings = {
  // The Following tab.
  startFollowing: { en: 'Start Following', ar: 'ابدأ بالمتابعة' },
  followTitleTablet: {
    en: 'FOLLOW TEAMS AND\nCOMPETITIONS',
    ar: 'تابع الأندية والمسابقات المفضلة لديك',
  },
  followTitlePhone: { en: 'FOLLOW YOUR FAVORITES', ar: 'تابع الأندية والمسابقات المفضلة لديك' },
  signInToFollow: {
    en: 'You need to sign in to follow teams and competitions',
    ar: 'يجب عليك تسجيل الدخول لمتابعة الفرق والبطولات',
  },
  seeAll: { en: 'See All', ar: 'مشاهدة المزيد' },
  viewMore: { en: 'View More', ar: 'مشاهدة المزيد' },
  live: { en: 'LIVE', ar: 'مباشر' },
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
  // Read by screen readers only.
  post: { en: 'Post', ar: 'منشور' },
  team: { en: 'Team', ar: 'فريق' },
  competition: { en: 'Competition', ar: 'بطولة' },
  channel: { en: 'Channel', ar: 'قناة' },
  comma: { en: ', ', ar: '، ' },
  // "{n}" and "{total}" are the picture's place and the album's count, as figures.
  photoOf: { en: 'Photo {n} of {total}', ar: 'الصورة {n} من {total}' },
} satisfies Record<string, Texts>;
