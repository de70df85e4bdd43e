import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { KeycloakConfig } from '@/app/AppConfig';
import type { AuthTokens } from '@/stores/records';

/** In the sign-in popup: hands the provider's redirect to the window that opened it. */
export function completeRedirect(): void {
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
function toAuthTokens(r: AuthSession.TokenResponse, heldRefreshToken?: string): AuthTokens {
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
