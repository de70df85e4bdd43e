/*
 * Builds a configured oidc-provider instance that signs demo accounts in by authorization code
 * with PKCE and issues RS256 access tokens for one API. createProvider turns its input into the
 * library's configuration; the library then calls the functions in it during requests to find
 * accounts, add claims and render pages. Account lookups read input.accounts, and protocol state
 * goes through the adapter of input.store. tokenClaims feeds both the account's claims and the
 * access token, so the two agree on names and email.
 */
import { randomBytes } from 'node:crypto';
import type { Configuration, KoaContextWithOIDC, default as ProviderType } from 'oidc-provider';

import type { DemoAccount } from '../accounts';
import { isLoopbackOrigin } from '../cors';
import type { MemoryStore } from './adapter';
import type { SigningKey } from './keys';
import { escapeHtml, messagePage } from './loginPage';

export type Provider = ProviderType;

export interface ProviderInput {
  issuer: string;
  mountPath: string;
  /** Resource indicator and `aud` of the access tokens: the main API. */
  audience: string;
  clientId: string;
  redirectUris: string[];
  accessTokenTtl: number;
  accounts: DemoAccount[];
  key: SigningKey;
  store: MemoryStore;
}

const DAY_SECONDS = 24 * 60 * 60;
export const API_SCOPE = 'openid profile email';

export function tokenClaims(account: DemoAccount) {
  // Names are stored per language and the account's own locale picks one for all three name
  // claims. A missing family name leaves a trailing blank in name, as in "Lina ".
  const { locale } = account;
  return {
    given_name: account.givenName[locale],
    family_name: account.familyName[locale],
    name: `${account.givenName[locale]} ${account.familyName[locale]}`,
    preferred_username: account.username,
    email: account.email,
    email_verified: true,
    locale,
  };
}

function htmlPage(ctx: KoaContextWithOIDC, title: string, body: string) {
  ctx.type = 'html';
  ctx.body = messagePage(title, body);
}

/**
 * oidc-provider is an ES module; loading it on demand keeps the rest of the
 * devstack loadable by CommonJS test runners.
 */
export async function createProvider(input: ProviderInput): Promise<Provider> {
  const { default: Provider, errors } = await import('oidc-provider');
  const accountById = (id: string) => input.accounts.find((a) => a.id === id);

  const configuration: Configuration = {
    adapter: input.store.adapterFor,
    clients: [
      {
        client_id: input.clientId,
        // "native" lets http loopback redirects match on any port, so the web build may run anywhere locally.
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: input.redirectUris,
        post_logout_redirect_uris: input.redirectUris,
      },
    ],
    jwks: { keys: [input.key.privateJwk as never] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: {
      profile: ['name', 'given_name', 'family_name', 'preferred_username', 'locale'],
      email: ['email', 'email_verified'],
    },
    responseTypes: ['code'],
    pkce: { required: () => true },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      userinfo: '/protocol/openid-connect/userinfo',
      jwks: '/protocol/openid-connect/certs',
      revocation: '/protocol/openid-connect/revoke',
      end_session: '/protocol/openid-connect/logout',
    },
    ttl: {
      AccessToken: input.accessTokenTtl,
      IdToken: input.accessTokenTtl,
      AuthorizationCode: 60,
      Interaction: 60 * 60,
      Session: 14 * DAY_SECONDS,
      Grant: 30 * DAY_SECONDS,
      RefreshToken: 30 * DAY_SECONDS,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        // Every access token is a JWT for the main API, whether or not the app names a resource.
        defaultResource: () => input.audience,
        // A token request that names no resource falls back on the one already granted, so code
        // and refresh exchanges need not repeat it.
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          // The main API is the one resource tokens can be made for; any other indicator ends the
          // request with an invalid_target error.
          if (indicator !== input.audience) throw new errors.InvalidTarget();
          return {
            scope: API_SCOPE,
            audience: input.audience,
            accessTokenFormat: 'jwt',
            accessTokenTTL: input.accessTokenTtl,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        // The library's form comes without a button. The one added after it is tied to it through
        // the form attribute, and its logout=yes is what confirms the sign-out.
        logoutSource: (ctx, form) =>
          htmlPage(
            ctx,
            'Sign out',
            `${form}<button class="primary" form="op.logoutForm" name="logout" value="yes">Sign out · تسجيل الخروج</button>`,
          ),
        postLogoutSuccessSource: (ctx) =>
          htmlPage(ctx, 'Signed out', '<p>Signed out · تم تسجيل الخروج</p>'),
      },
    },
    // The app asks only for "openid profile" and still expects a refresh token.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Keeps tokens independent of the browser session, so a refresh token can last its 30 days
    // although the session ends after 14.
    expiresWithSession: () => false,
    findAccount: (_ctx, sub) => {
      const account = accountById(sub);
      if (!account) return undefined;
      return {
        accountId: account.id,
        // This is the full set; the library hands out the part that the granted scopes and the
        // claims table above allow.
        claims: () => ({ sub: account.id, ...tokenClaims(account) }),
      };
    },
    // Puts the names and email into the JWT itself, so an API can read them without a userinfo
    // call. A token that belongs to no account, or to an unknown one, gets nothing extra.
    extraTokenClaims: (_ctx, token) => {
      const account =
        'accountId' in token && token.accountId ? accountById(token.accountId) : undefined;
      return account ? tokenClaims(account) : undefined;
    },
    interactions: {
      // The browser resolves this path against the origin, so it must carry the mount path: "/x"
      // and uid "abc" give "/x/interaction/abc".
      url: (_ctx, interaction) => `${input.mountPath}/interaction/${interaction.uid}`,
    },
    clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
    renderError: (ctx, out) => {
      // Error details can repeat request parameters, so names and values are both escaped before
      // they become markup.
      const rows = Object.entries(out)
        .map(([k, v]) => `<p><strong>${escapeHtml(k)}</strong>: ${escapeHtml(String(v))}</p>`)
        .join('');
      htmlPage(ctx, 'Sign-in error · خطأ في تسجيل الدخول', rows);
    },
  };

  const provider = new Provider(input.issuer, configuration);
  // The client sees only a general error for an internal failure, so the cause is printed here.
  provider.on('server_error', (_ctx: unknown, err: Error) =>
    console.error('devstack auth error:', err.message),
  );
  return provider;
}
