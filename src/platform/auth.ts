import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { KeycloakConfig } from '@/app/AppConfig';
import type { AuthTokens } from '@/stores/records';

// On the web the provider redirects back into a popup that loads this bundle: hand the result to
// the window that opened it and close.
if (Platform.OS === 'web') {
  WebBrowser.maybeCompleteAuthSession();
}

const discoveries = new Map<string, Promise<AuthSession.DiscoveryDocument>>();

function discover(issuer: string): Promise<AuthSession.DiscoveryDocument> {
  let found = discoveries.get(issuer);
  if (!found) {
    found = AuthSession.fetchDiscoveryAsync(issuer);
    // A failed look-up (offline) must not stick for the rest of the run.
    found.catch(() => discoveries.delete(issuer));
    discoveries.set(issuer, found);
  }
  return found;
}

/** The client's token response as the stored set; the expiry becomes an ISO text. */
export function toAuthTokens(r: AuthSession.TokenResponse, heldRefreshToken?: string): AuthTokens {
  const tokens: AuthTokens = {
    accessToken: r.accessToken,
    refreshToken: r.refreshToken ?? heldRefreshToken,
    idToken: r.idToken,
    tokenType: r.tokenType,
    scope: r.scope,
  };
  if (typeof r.expiresIn === 'number') {
    tokens.accessTokenExpirationDate = new Date((r.issuedAt + r.expiresIn) * 1000).toISOString();
  }
  return tokens;
}

export type PendingAuthorization = {
  request: AuthSession.AuthRequest;
  discovery: AuthSession.DiscoveryDocument;
  /** The provider's authorization URL, with the PKCE challenge and the state. */
  url: string;
};

/** Prepares an authorization-code request with PKCE (S256). */
export async function prepareAuthorization(config: KeycloakConfig): Promise<PendingAuthorization> {
  const discovery = await discover(config.issuer);
  const request = new AuthSession.AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    usePKCE: true,
    codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
    extraParams: config.additionalParameters,
  });
  const url = await request.makeAuthUrlAsync(discovery);
  return { request, discovery, url };
}

/** Exchanges the code that came back to the redirect URL for the token set. */
export async function exchangeCode(
  config: KeycloakConfig,
  pending: PendingAuthorization,
  code: string,
): Promise<AuthTokens> {
  const response = await AuthSession.exchangeCodeAsync(
    {
      clientId: config.clientId,
      code,
      redirectUri: config.redirectUrl,
      extraParams: { code_verifier: pending.request.codeVerifier ?? '' },
    },
    pending.discovery,
  );
  return toAuthTokens(response);
}

/** Authorization in the system browser; throws when it does not end in a token set. */
export async function authorize(config: KeycloakConfig): Promise<AuthTokens> {
  const pending = await prepareAuthorization(config);
  // promptAsync compares the returned state with the one it sent and reports a mismatch as an error.
  const result = await pending.request.promptAsync(pending.discovery, { url: pending.url });
  if (result.type !== 'success') {
    throw result.type === 'error' && result.error
      ? result.error
      : new Error(`authorization ${result.type}`);
  }
  return exchangeCode(config, pending, result.params.code);
}

/** A new token set for a refresh token; a reply without a refresh token keeps the one held. */
export async function refresh(
  config: KeycloakConfig,
  refreshToken: string | undefined,
): Promise<AuthTokens> {
  const discovery = await discover(config.issuer);
  const response = await AuthSession.refreshAsync(
    { clientId: config.clientId, refreshToken: refreshToken ?? '' },
    discovery,
  );
  return toAuthTokens(response, refreshToken);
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
