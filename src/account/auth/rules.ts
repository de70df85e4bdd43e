import type { RegisterRequest } from '@/api/account';
import type { Texts } from '@/i18n';

import { authStrings } from './strings';

// A local part of dot-joined runs or one quoted string without a line break (U+2028 and U+2029
// count as line breaks too); a domain of an IPv4 literal in brackets or of labels ending in a
// label of two or more letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\r\n\u2028\u2029]+")@(?:\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

/** The one e-mail rule of the app: the account forms and the feedback questionnaire. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

// Arabic letters without the Arabic-Indic digits, Latin letters, the digits 1 to 9 (0 is not
// taken), the blank, the comma and the hyphen.
const NAME = /^[\u0600-\u065F\u066A-\u06EF\u06FA-\u06FFA-Za-z1-9 ,-]+$/;

export function isValidName(text: string): boolean {
  return NAME.test(text);
}

export const MIN_PASSWORD_LENGTH = 6;

/** What the registration form holds. */
export type RegisterForm = {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  /** Two-letter country code. */
  country: string;
  city: string;
  password: string;
  passwordConfirmation: string;
  acceptTOS: boolean;
};

/**
 * The first check the form fails, in the order the form checks them: a banner text, or "terms"
 * when only the terms are left unaccepted. Undefined when the form may be sent.
 */
export function registrationProblem(form: RegisterForm): Texts | 'terms' | undefined {
  const required = [
    form.firstName,
    form.lastName,
    form.phone,
    form.email,
    form.password,
    form.passwordConfirmation,
  ];
  if (required.some((value) => value === '')) return authStrings.allFieldsMandatory;
  if (!isValidName(form.firstName) || !isValidName(form.lastName)) return authStrings.nameRule;
  if (!validateEmail(form.email)) return authStrings.invalidEmail;
  // Counted in characters, as the account API counts them, not in UTF-16 units.
  if ([...form.password].length < MIN_PASSWORD_LENGTH) return authStrings.passwordTooShort;
  if (form.password !== form.passwordConfirmation) return authStrings.passwordsDiffer;
  if (!form.acceptTOS) return 'terms';
  return undefined;
}

/**
 * The registration body. The form asks for no birth date, gender or nationality: the account API
 * requires them, so they go with fixed values.
 */
export function registrationBody(form: RegisterForm): RegisterRequest {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    email: form.email.toLowerCase(),
    phone: form.phone,
    phone_country_code: form.country,
    birth_date: '2000-01-01',
    gender: 'male',
    password: form.password,
    password_confirmation: form.passwordConfirmation,
    country: form.country,
    nationality: 'SA',
    city: form.city === '' ? 'unspecified' : form.city,
  };
}
