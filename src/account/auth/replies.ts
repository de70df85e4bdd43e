import {
  ACCOUNT_CREATED,
  RESET_LINK_SENT,
  SIGN_IN_REFUSED,
  accountLoginOf,
  type AccountLogin,
  type AccountLoginResponse,
  type PasswordResetResponse,
  type RegisterResponse,
} from '@/api/account';
import { pick } from '@/i18n';

import { authStrings } from './strings';

// What each form does with the account API's reply, first match first.

export type SignedIn = { kind: 'signedIn'; login: AccountLogin };
/** A text for the banner, in the layout's language or as the server wrote it. */
export type Banner = { kind: 'banner'; text: string };
/** The "Oops" alert. */
export type Failure = { kind: 'failure' };
export type Nothing = { kind: 'nothing' };

const failure: Failure = { kind: 'failure' };
const nothing: Nothing = { kind: 'nothing' };
const banner = (text: string): Banner => ({ kind: 'banner', text });

function signedIn(reply: AccountLoginResponse): SignedIn | undefined {
  return reply.user && { kind: 'signedIn', login: accountLoginOf(reply.user, reply.access_token) };
}

/**
 * The sign-in form's reply. A reply with `user` signs in and ends there; only a reply without one
 * is read for its `message`, and one with neither shows nothing. A username error with no text
 * alerts, as the other forms do.
 */
export function signInOutcome(reply: AccountLoginResponse): SignedIn | Banner | Failure | Nothing {
  const user = signedIn(reply);
  if (user) return user;
  if (reply.message === undefined) return nothing;
  if (reply.message === SIGN_IN_REFUSED) return banner(pick(authStrings.credentialsIncorrect));
  const first = reply.errors?.username?.[0];
  // An empty text would leave the banner blank and the press unanswered: it alerts instead.
  return first ? banner(first) : failure;
}

/** The sign-in that follows a registration: only an HTTP 200 reply is read, for its `user`. */
export function signInAfterRegisterOutcome(
  status: number,
  reply: AccountLoginResponse,
): SignedIn | Failure | Nothing {
  if (status !== 200) return failure;
  return signedIn(reply) ?? nothing;
}

export type Created = { kind: 'created' };

/** The registration's reply; a refusal with no text at all to show alerts instead of saying nothing. */
export function registerOutcome(reply: RegisterResponse): Created | Banner | Failure {
  if (reply.message === ACCOUNT_CREATED) return { kind: 'created' };
  if (!reply.errors) return failure;
  const text = reply.errors.phone?.[0] ?? reply.errors.email?.[0] ?? reply.message;
  return text ? banner(text) : failure;
}

export type ResetSent = { kind: 'sent' };

/**
 * The password reset's reply: `errors` wins over the success text, its texts under `email` shown
 * one after the other; `errors` with nothing under `email` alerts, as does any other reply.
 */
export function resetOutcome(reply: PasswordResetResponse): ResetSent | Banner | Failure {
  if (reply.errors) {
    const { email } = reply.errors;
    const text = typeof email === 'string' ? email : (email ?? []).join('');
    return text ? banner(text) : failure;
  }
  return reply.message === RESET_LINK_SENT ? { kind: 'sent' } : failure;
}
