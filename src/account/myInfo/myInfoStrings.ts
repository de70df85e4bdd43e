import { textOf } from '@/api/decode';
import type { Texts } from '@/i18n';

/** Texts of My Info. */
export const myInfoStrings = {
  firstName: { en: 'First Name', ar: 'الإسم الأول' },
  lastName: { en: 'Last Name', ar: 'الإسم الأخير' },
  email: { en: 'Email', ar: 'البريد الإلكتروني' },
  // "occured" is spelled so in the established alert.
  profileFailed: {
    en: 'Something wrong occured when getting your profile',
    ar: 'حصل خلل ما في عرض بيانات حسابك',
  },
  ok: { en: 'OK', ar: 'حسناً' },
} satisfies Record<string, Texts>;

export type MyInfo = { firstName: string; lastName: string; email: string };

/** The names and e-mail of a user record, as My Info copies them once. */
export function myInfoOf(user: Record<string, unknown> | null): MyInfo {
  return {
    firstName: textOf(user?.given_name),
    lastName: textOf(user?.family_name),
    email: textOf(user?.email),
  };
}
