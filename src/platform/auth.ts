import type { KeycloakConfig } from '@/app/AppConfig';
import type { AuthTokens } from '@/stores/records';

import type { PendingAuthorization } from './authClient';
import { reportFailure } from './crashReporter';

// The sign-in client and its libraries (the PKCE crypto, the browser session) come in on the first
// sign-in or refresh, not at start-up: on the web they are a chunk of their own.
type AuthClient = typeof import('./authClient');
let client: Promise<AuthClient> | null = null;

function loadClient(): Promise<AuthClient> {
  if (!client) {
    client =
      process.env.EXPO_OS === 'web'
        ? import('./authClient')
        : // eslint-disable-next-line @typescript-eslint/no-require-imports
          Promise.resolve(require('./authClient') as AuthClient);
    // A chunk that failed to come in (offline) is fetched again by the next call.
    client.catch(() => {
      client = null;
    });
  }
  return client;
}

export type { PendingAuthorization };

// On the web the provider redirects back into a popup that loads this bundle: it hands the result
// to the window that opened it and closes. Only a window with a sign-in in progress needs the
// client for it.
if (process.env.EXPO_OS === 'web' && hasSignInInProgress()) {
  loadClient()
    .then((c) => c.completeRedirect())
    .catch((e: unknown) => reportFailure('auth redirect error', e));
}

function hasSignInInProgress(): boolean {
  try {
    return globalThis.localStorage?.getItem('ExpoWebBrowserRedirectHandle') != null;
  } catch {
    // Storage refused (private mode): the library could not have started a sign-in either.
    return false;
  }
}

/** Prepares an authorization-code request with PKCE (S256). */
export async function prepareAuthorization(config: KeycloakConfig): Promise<PendingAuthorization> {
  return (await loadClient()).prepareAuthorization(config);
}

/** Exchanges the code that came back to the redirect URL for the token set. */
export async function exchangeCode(
  config: KeycloakConfig,
  pending: PendingAuthorization,
  code: string,
): Promise<AuthTokens> {
  return (await loadClient()).exchangeCode(config, pending, code);
}

/** Authorization in the system browser; throws when it does not end in a token set. */
export async function authorize(config: KeycloakConfig): Promise<AuthTokens> {
  return (await loadClient()).authorize(config);
}

/** A new token set for a refresh token; a reply without a refresh token keeps the one held. */
export async function refresh(
  config: KeycloakConfig,
  refreshToken: string | undefined,
): Promise<AuthTokens> {
  return (await loadClient()).refresh(config, refreshToken);
}

/** Ends the session at the provider for the refresh token; the reply is not read. */
export async function endSession(
  config: KeycloakConfig,
  refreshToken: string | undefined,
): Promise<void> {
  const body = new URLSearchParams({
    client_id: config.clientId,
    refresh_token: refreshToken ?? '',
  });
  const response = await fetch(`${config.issuer}/protocol/openid-connect/logout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  // Drained so that the connection is free for the next call.
  await response.text().catch(() => '');
}

/** True when the provider refused the refresh token itself, rather than the network failing. */
export function isRefusedGrant(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'invalid_grant'
  );
}
