import type { Texts } from '@/i18n';

/** Texts of the membership screens. */
export const membershipStrings = {
  upgradeTitle: { en: 'UPGRADE YOUR MEMBERSHIP', ar: 'قم بترقية عضويتك' },
  // "بتقية" is spelled so in the established line.
  upgradeLine: {
    en: 'To use this feature please upgrade your membership',
    ar: 'لإستخدام هذه الخاصية قم بتقية العضوية الخاصة بك',
  },
  basicMembership: { en: 'BASIC MEMBERSHIP', ar: 'العضوية الأساسية' },
  unsubscribe: { en: 'unsubscribe', ar: 'إلغاء الإشتراك' },
  subscribe: { en: 'subscribe for free', ar: 'اشترك مجاناً' },
  currency: { en: 'SAR', ar: 'ريال' },
  liveChat: { en: 'Live chat', ar: 'محادثات' },
  liveChatLine: {
    en: 'Chat while watching any live event',
    ar: 'قم بمحادثة المتابعين حين تتابع أي فعالية حية',
  },
  // For screen readers: the close cross of the plans screens.
  close: { en: 'Close', ar: 'إغلاق' },
  customizedFeed: { en: 'Customized feed', ar: 'منشورات مخصصة' },
  customizedFeedLine: {
    en: 'Follow teams and competitions to get their latest news',
    ar: 'تابع الأندية والمسابقات لمعرفة آخر أخبارهم',
  },
} satisfies Record<string, Texts>;
