import { z } from 'zod/mini';

import { Settings } from '@/app/AppConfig';
import { UserStore } from '@/stores/UserStore';

import { decode, lenient, listOf, nested, record, reply, text } from './decode';
import { fetchJsonReply } from './fetchJson';
import { apiPath } from './url';

// The account API keeps the password accounts, apart from the main API: its calls carry the API
// token and never the main API's headers. Failures reach the caller, whose forms alert the user
// and keep them off the crash log; no body is ever logged, since the forms send passwords.

const texts = listOf(z.string());

export const accountUserSchema = record({
  _id: text,
  email: text,
  first_name: text,
  last_name: text,
});

export const accountLoginReply = reply(
  record({
    user: lenient(accountUserSchema),
    access_token: text,
    message: text,
    errors: nested({ username: texts }),
  }),
  () => ({}),
);

export const registerReply = reply(
  record({ message: text, errors: nested({ phone: texts, email: texts }) }),
  () => ({}),
);

export const passwordResetReply = reply(
  record({
    message: text,
    errors: nested({ email: lenient(z.union([z.string(), texts])) }),
  }),
  () => ({}),
);

export const accountProfileSchema = record({
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  country: text,
  city: text,
});

export const profileReply = reply(record({ data: lenient(accountProfileSchema) }), () => ({}));

export type AccountUser = z.output<typeof accountUserSchema>;
export type AccountLoginResponse = z.output<typeof accountLoginReply>;
export type RegisterResponse = z.output<typeof registerReply>;
export type PasswordResetResponse = z.output<typeof passwordResetReply>;
/** The `data` record of the profile reply. */
export type AccountProfile = z.output<typeof accountProfileSchema>;

export type AccountLoginRequest = { username: string; password: string; remember_me: true };
export type RegisterRequest = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  /** Two-letter country codes, as the next two. */
  phone_country_code: string;
  birth_date: string;
  gender: string;
  password: string;
  password_confirmation: string;
  country: string;
  nationality: string;
  city: string;
};
export type PasswordResetRequest = { email: string };
export type ProfileUpdateRequest = {
  first_name: string;
  last_name: string;
  country: string;
  city: string;
};

/** The user record kept after an account sign-in, in place of the identity provider's claims. */
export type AccountLogin = {
  registeredUser: true;
  accessToken?: string;
  userId?: string;
  userEmail?: string;
  userName: string;
};

export const SIGN_IN_REFUSED = 'Unauthorized';
export const ACCOUNT_CREATED = 'Successfully created user!';
// Sic: the account API's own wording, compared character for character.
export const RESET_LINK_SENT = 'Reset password link has been sent successfully to you email';

export function accountLoginOf(user: AccountUser, accessToken: string | undefined): AccountLogin {
  return {
    registeredUser: true,
    accessToken,
    userId: user._id,
    userEmail: user.email,
    userName: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
  };
}

/** Headers of sign-in, registration and password reset. */
export function formHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    token: Settings.API_TOKEN,
    'X-Requested-With': 'XMLHttpRequest',
  };
}

/** The account sign-in's token; none is sent when no account user is signed in. */
function bearer(): Record<string, string> {
  const token = UserStore.user?.accessToken;
  return typeof token === 'string' && token ? { Authorization: `Bearer ${token}` } : {};
}

export function profileReadHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', token: Settings.API_TOKEN, ...bearer() };
}

export function profileUpdateHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    token: Settings.API_TOKEN,
    ...bearer(),
  };
}

function accountUrl(path: string): string {
  return Settings.ACCOUNT_API_URL + apiPath(path);
}

function postForm(path: string, body: object) {
  return fetchJsonReply(accountUrl(path), {
    method: 'POST',
    headers: formHeaders(),
    body: JSON.stringify(body),
  });
}

/**
 * Signs in to the account API (apart from the session's `login`): the reply and its HTTP status,
 * which only some callers read. Rejects when the request fails or the reply is not JSON.
 */
export async function accountSignIn(
  request: AccountLoginRequest,
): Promise<{ status: number; reply: AccountLoginResponse }> {
  const { status, body } = await postForm('/login', request);
  return { status, reply: decode(accountLoginReply, body) };
}

/** Rejects when the request fails or the reply is not JSON; any HTTP status is read. */
export async function registerAccount(request: RegisterRequest): Promise<RegisterResponse> {
  return decode(registerReply, (await postForm('/register', request)).body);
}

/** Rejects when the request fails or the reply is not JSON; any HTTP status is read. */
export async function requestPasswordReset(
  request: PasswordResetRequest,
): Promise<PasswordResetResponse> {
  return decode(passwordResetReply, (await postForm('/password/email', request)).body);
}

/** The signed-in account's profile; rejects when it cannot be had (no `data` record included). */
export async function getProfile(): Promise<AccountProfile> {
  const { body } = await fetchJsonReply(accountUrl('/getProfile'), {
    headers: profileReadHeaders(),
  });
  const { data } = decode(profileReply, body);
  if (!data) throw new Error('getProfile reply has no data record');
  return data;
}

/** True when the account API took the change (HTTP 200); rejects when the request fails. */
export async function updateProfile(request: ProfileUpdateRequest): Promise<boolean> {
  const response = await fetch(accountUrl('/updateProfile'), {
    method: 'POST',
    headers: profileUpdateHeaders(),
    body: JSON.stringify(request),
  });
  // Only the status counts; the body is drained so that the connection is free for the next call.
  await response.text().catch(() => '');
  return response.status === 200;
}
