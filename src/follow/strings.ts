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

/** Texts of the following list and the add-favourites screens. */
export const favouriteStrings = {
  edit: { en: 'Edit', ar: 'تعديل' },
  done: { en: 'Done', ar: 'تم' },
  following: { en: 'FOLLOWING', ar: 'مُتابع' },
  emptyFollowing: {
    en: 'Follow teams and competitions to see their latest news',
    ar: 'تابع الأندية والمسابقات لمعرفة آخر أخبارهم',
  },
  addFavorites: { en: 'Add favorites', ar: 'أضف إلى المفضلات' },
  teamsSection: { en: 'Teams', ar: 'الأندية' },
  // Two blanks after the first word, as the product writes it.
  addTeam: { en: '+ Add team', ar: 'أضف  نادي +' },
  competitionsSection: { en: 'Competitions', ar: 'المنافسات' },
  addCompetition: { en: '+ Add competition', ar: 'أضف منافسة +' },
  unfollowQuestion: {
    en: 'Are you sure you want to unfollow?',
    ar: 'هل أنت متأكد من إلغاء المتابعة؟',
  },
  no: { en: 'No', ar: 'لا' },
  // Lower case on purpose.
  yes: { en: 'yes', ar: 'نعم' },
  teamsTab: { en: 'Teams', ar: 'الفرق' },
  competitionsTab: { en: 'Competitions', ar: 'المسابقات' },
  addTitle: { en: 'FOLLOW TEAMS AND COMPETITIONS', ar: 'تابع الأندية والمسابقات المفضلة لديك' },
  // The trailing blank is the product's.
  noTeams: { en: 'No Teams To Follow', ar: 'لا توجد فرق لمتابعتها ' },
  noCompetitions: { en: 'No competitions To Follow', ar: 'لا توجد بطولات لمتابعتها' },
  // "Save" in both languages.
  save: { en: 'Save', ar: 'Save' },
  counterTeams: { en: ' Teams, ', ar: ' فرق، ' },
  counterCompetitions: { en: ' competitions Followed', ar: ' مسابقات تمت متابعتها' },
  // Read by screen readers only.
  comma: { en: ', ', ar: '، ' },
  starred: { en: 'favourite', ar: 'في المفضلة' },
  notStarred: { en: 'not a favourite', ar: 'ليس في المفضلة' },
  unfollowItem: { en: 'Unfollow', ar: 'إلغاء المتابعة' },
  team: { en: 'Team', ar: 'فريق' },
  competition: { en: 'Competition', ar: 'بطولة' },
} satisfies Record<string, Texts>;
