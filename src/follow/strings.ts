import type { Texts } from '@/i18n';

/** Texts of the follow controls. */
export const followStrings = {
  follow: { en: 'FOLLOW', ar: 'متابعة' },
  unfollow: { en: 'UNFOLLOW', ar: 'إلغاء\nالمتابعة' },
} satisfies Record<string, Texts>;
