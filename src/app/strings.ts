import type { Texts } from '@/i18n';

/** Texts of the session flows. */
export const appStrings = {
  loginFailed: { en: 'Failed to log in', ar: 'لم يتم تسجيل الدخول' },
} satisfies Record<string, Texts>;
