import type { Lang } from '../lang';

/**
 * The account API's own checks of a request body, with its texts in both
 * languages. The texts under `errors` and in `message` go to the app's banner as
 * written; the fixed replies the app compares (`FIXED`) are the same in both.
 */

export const FIXED = {
  unauthorized: 'Unauthorized',
  created: 'Successfully created user!',
  resetSent: 'Reset password link has been sent successfully to you email',
  updated: 'Successfully updated user!',
  unauthenticated: 'Unauthenticated.',
  badApiToken: 'Invalid API token.',
  notJson: 'The body must be a JSON object.',
  failing: 'The account API is failing on purpose (failAccount is set).',
} as const;

const LABELS = {
  username: { en: 'email or phone number', ar: 'البريد الإلكتروني أو رقم الجوال' },
  first_name: { en: 'first name', ar: 'الاسم الأول' },
  last_name: { en: 'last name', ar: 'الاسم الأخير' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  phone: { en: 'phone', ar: 'رقم الهاتف' },
  phone_country_code: { en: 'phone country code', ar: 'رمز دولة الهاتف' },
  birth_date: { en: 'birth date', ar: 'تاريخ الميلاد' },
  gender: { en: 'gender', ar: 'الجنس' },
  password: { en: 'password', ar: 'كلمة المرور' },
  password_confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  country: { en: 'country', ar: 'الدولة' },
  nationality: { en: 'nationality', ar: 'الجنسية' },
  city: { en: 'city', ar: 'المدينة' },
} as const;

export type Field = keyof typeof LABELS;

const TEXTS = {
  required: (l: string) => ({ en: `The ${l} field is required.`, ar: `حقل ${l} مطلوب.` }),
  email: () => ({
    en: 'The email must be a valid email address.',
    ar: 'يجب أن يكون البريد الإلكتروني عنوانًا صحيحًا.',
  }),
  taken: (l: string) => ({ en: `The ${l} has already been taken.`, ar: `${l} مستخدم من قبل.` }),
  short: () => ({
    en: `The password must be at least ${MIN_PASSWORD} characters.`,
    ar: `يجب ألا تقل كلمة المرور عن ${MIN_PASSWORD} أحرف.`,
  }),
  confirmed: () => ({
    en: 'The password confirmation does not match.',
    ar: 'تأكيد كلمة المرور غير مطابق.',
  }),
  countryCode: (l: string) => ({
    en: `The ${l} must be a two-letter country code.`,
    ar: `يجب أن يكون ${l} رمز دولة من حرفين.`,
  }),
  date: (l: string) => ({
    en: `The ${l} must be a date in the form YYYY-MM-DD.`,
    ar: `يجب أن يكون ${l} تاريخًا بالشكل YYYY-MM-DD.`,
  }),
  gender: () => ({
    en: 'The gender must be male or female.',
    ar: 'يجب أن يكون الجنس male أو female.',
  }),
  unknownEmail: () => ({
    en: "We can't find a user with that email address.",
    ar: 'لا يوجد مستخدم بهذا البريد الإلكتروني.',
  }),
};

export type Problem = keyof typeof TEXTS;
export type FieldErrors = Partial<Record<Field, string[]>>;

const MIN_PASSWORD = 6;

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\r\n]+")@(?:\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export const isEmail = (text: string) => EMAIL.test(text);

/** Collects the errors of one body, field by field, in the order they were found. */
export class Check {
  readonly errors: FieldErrors = {};

  constructor(
    private readonly body: Record<string, unknown>,
    private readonly lang: Lang,
  ) {}

  add(field: Field, problem: Problem): void {
    const text = TEXTS[problem](LABELS[field][this.lang])[this.lang];
    (this.errors[field] ??= []).push(text);
  }

  /**
   * A required text field, trimmed; a blank one or one that is not text is refused.
   * The getters of required fields give '' for a refused field: the body is refused then.
   */
  text(field: Field): string {
    const text = this.optional(field);
    if (text === undefined) this.add(field, 'required');
    return text ?? '';
  }

  optional(field: Field): string | undefined {
    const value = this.body[field];
    const text = typeof value === 'string' ? value.trim() : '';
    return text || undefined;
  }

  /** Passwords are taken exactly as sent: blanks count. */
  password(field: 'password' | 'password_confirmation' = 'password'): string {
    const value = this.body[field];
    if (typeof value === 'string' && value !== '') return value;
    this.add(field, 'required');
    return '';
  }

  email(): string {
    const email = this.text('email');
    if (email && !isEmail(email)) this.add('email', 'email');
    return email;
  }

  countryCode(field: 'country' | 'nationality' | 'phone_country_code'): string {
    const code = this.text(field);
    if (code && !/^[A-Za-z]{2}$/.test(code)) this.add(field, 'countryCode');
    return code.toUpperCase();
  }

  date(field: 'birth_date'): string {
    const text = this.text(field);
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    const day = m && new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
    if (text && (!day || day.toISOString().slice(0, 10) !== text)) this.add(field, 'date');
    return text;
  }

  gender(): string {
    const text = this.text('gender');
    if (text && text !== 'male' && text !== 'female') this.add('gender', 'gender');
    return text;
  }

  /** A new password: long enough, and the same as its confirmation. */
  newPassword(): string {
    const password = this.password('password');
    const confirmation = this.password('password_confirmation');
    if (!password) return password;
    if ([...password].length < MIN_PASSWORD) this.add('password', 'short');
    else if (confirmation && confirmation !== password) this.add('password', 'confirmed');
    return password;
  }

  /** The reply body of a refused request: every error, the first one as `message`. */
  get reply(): { message: string; errors: FieldErrors } | undefined {
    const first = Object.values(this.errors)[0]?.[0];
    return first === undefined ? undefined : { message: first, errors: this.errors };
  }
}
