import { Platform } from 'react-native';

export type AppEnv = 'dev' | 'stg' | 'prod';

export type KeycloakConfig = {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters: Record<string, string>;
};

type EnvRow = { API_URL: string; CHAT_ENDPOINT: string; KEYCLOAK_CONFIG: KeycloakConfig };

// Host names are build-time settings. Metro inlines EXPO_PUBLIC_* only when read by their full
// name, so each is spelled out here once.
const env = {
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  DEVSTACK_URL: process.env.EXPO_PUBLIC_DEVSTACK_URL,
  STG_API_ORIGIN: process.env.EXPO_PUBLIC_STG_API_ORIGIN,
  PROD_API_ORIGIN: process.env.EXPO_PUBLIC_PROD_API_ORIGIN,
  CHAT_ORIGIN: process.env.EXPO_PUBLIC_CHAT_ORIGIN,
  CHAT_HOST: process.env.EXPO_PUBLIC_CHAT_HOST,
  CHAT_PROVIDER_LINK: process.env.EXPO_PUBLIC_CHAT_PROVIDER_LINK,
  DEV_IDENTITY_ORIGIN: process.env.EXPO_PUBLIC_DEV_IDENTITY_ORIGIN,
  PROD_IDENTITY_ORIGIN: process.env.EXPO_PUBLIC_PROD_IDENTITY_ORIGIN,
  CHAT_HISTORY_URL: process.env.EXPO_PUBLIC_CHAT_HISTORY_URL,
  TEAM_LOGO_BASE_URL: process.env.EXPO_PUBLIC_TEAM_LOGO_BASE_URL,
  ACCOUNT_API_URL: process.env.EXPO_PUBLIC_ACCOUNT_API_URL,
  TERMS_URL_AR: process.env.EXPO_PUBLIC_TERMS_URL_AR,
  TERMS_URL_EN: process.env.EXPO_PUBLIC_TERMS_URL_EN,
  API_TOKEN: process.env.EXPO_PUBLIC_API_TOKEN,
  WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN,
  PLAY_STORE_LINK: process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
  APP_STORE_LINK: process.env.EXPO_PUBLIC_APP_STORE_LINK,
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  WEB_SITE_LINK: process.env.EXPO_PUBLIC_WEB_SITE_LINK,
  MAKER_SITE_LINK: process.env.EXPO_PUBLIC_MAKER_SITE_LINK,
  TWITTER_LINK: process.env.EXPO_PUBLIC_TWITTER_LINK,
  INSTAGRAM_LINK: process.env.EXPO_PUBLIC_INSTAGRAM_LINK,
  YOUTUBE_LINK: process.env.EXPO_PUBLIC_YOUTUBE_LINK,
  BANNER_AD_UNIT_ID: process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
};

// Read from this one name, as app.config.ts reads it for the build check.
export const APP_ENV: AppEnv =
  env.APP_ENV === 'dev' || env.APP_ENV === 'stg' || env.APP_ENV === 'prod' ? env.APP_ENV : 'prod';

const devstack = env.DEVSTACK_URL ?? 'http://127.0.0.1:8787';

/** The devstack's chat server: beside the devstack, on its own port. */
function devstackChat(): string {
  const url = new URL(devstack);
  url.port = '8790';
  return url.origin;
}

function webCallback(): string {
  const origin =
    env.WEB_ORIGIN ??
    (typeof window !== 'undefined' ? window.location.origin : 'http://localhost:8081');
  return `${origin}/auth/callback`;
}

/** The app's own URL schemes (app.config.ts registers both), where sign-in calls back. */
export const APP_SCHEMES = ['com.corvel.live', 'sa.tevano.live'] as const;

function keycloak(identityOrigin: string): KeycloakConfig {
  return {
    issuer: `${identityOrigin}/auth/realms/master`,
    clientId: 'tevano_live_app',
    redirectUrl:
      Platform.OS === 'ios'
        ? `${APP_SCHEMES[0]}:/callback`
        : Platform.OS === 'web'
          ? webCallback()
          : `${APP_SCHEMES[1]}:/callback`,
    scopes: ['openid', 'profile'],
    additionalParameters: { prompt: 'login' },
  };
}

const devIdentity = env.DEV_IDENTITY_ORIGIN ?? devstack;
// The chat server listens on port 2053 of its host in staging and production. Only a dev build
// may name another address (the browser tests' own chat server): elsewhere the override could
// send the chat's tokens over plain http.
const chatServer =
  APP_ENV === 'dev'
    ? (env.CHAT_ORIGIN ?? devstackChat())
    : env.CHAT_HOST
      ? `https://${env.CHAT_HOST}:2053`
      : '';

export const AppConfig: Record<AppEnv, EnvRow> = {
  dev: {
    API_URL: `${devstack}/api`,
    CHAT_ENDPOINT: chatServer,
    KEYCLOAK_CONFIG: keycloak(devIdentity),
  },
  stg: {
    API_URL: `${env.STG_API_ORIGIN ?? ''}/api`,
    CHAT_ENDPOINT: chatServer,
    KEYCLOAK_CONFIG: keycloak(devIdentity),
  },
  prod: {
    API_URL: `${env.PROD_API_ORIGIN ?? ''}/api`,
    CHAT_ENDPOINT: chatServer,
    KEYCLOAK_CONFIG: keycloak(env.PROD_IDENTITY_ORIGIN ?? ''),
  },
};

const row = AppConfig[APP_ENV];
export const API_URL = row.API_URL;
export const CHAT_ENDPOINT = row.CHAT_ENDPOINT;
export const KEYCLOAK_CONFIG = row.KEYCLOAK_CONFIG;

// The ad service's published test banner units, which serve test ads only.
const TEST_BANNER_AD_UNIT =
  Platform.OS === 'ios'
    ? 'ca-app-pub-3940256099942544/2934735716'
    : 'ca-app-pub-3940256099942544/6300978111';

// Settings that one feature reads (chat history, team logos, the account service, the data
// provider's token, links). The dev values point at the demo backend and its dummy token.
export const Settings = {
  CHAT_HISTORY_URL: env.CHAT_HISTORY_URL ?? (APP_ENV === 'dev' ? `${devstack}/chat-history` : ''),
  TEAM_LOGO_BASE_URL:
    env.TEAM_LOGO_BASE_URL ?? (APP_ENV === 'dev' ? `${devstack}/static/logos/` : ''),
  ACCOUNT_API_URL: env.ACCOUNT_API_URL ?? (APP_ENV === 'dev' ? `${devstack}/api/v2/auth` : ''),
  API_TOKEN: env.API_TOKEN ?? (APP_ENV === 'dev' ? 'devstack-api-token' : ''),
  /** The chat provider's web page, opened from the chat's header. */
  chatProviderLink:
    env.CHAT_PROVIDER_LINK ?? (APP_ENV === 'dev' ? 'https://chat-provider.example/' : ''),
  /** The terms-and-conditions document (a PDF) that registration links to, per language. */
  TERMS_URL_AR: env.TERMS_URL_AR ?? (APP_ENV === 'dev' ? 'https://terms.example/terms-ar.pdf' : ''),
  TERMS_URL_EN: env.TERMS_URL_EN ?? (APP_ENV === 'dev' ? 'https://terms.example/terms-en.pdf' : ''),
  /** Where the network-reachability check asks; elsewhere the library's own address. */
  REACHABILITY_URL: APP_ENV === 'dev' ? `${devstack}/reachability` : undefined,
  // The store pages, web sites and social pages of the Account tab. An empty link leaves its
  // button doing nothing, so builds without them still work.
  /** The app's Google Play page: the link that Android shares. */
  playStoreLink:
    env.PLAY_STORE_LINK ??
    (APP_ENV === 'dev' ? 'https://play.google.com/store/apps/details?id=sa.tevano.live' : ''),
  /** The app's App Store page: the link that every other platform shares. */
  appStoreLink:
    env.APP_STORE_LINK ?? (APP_ENV === 'dev' ? 'https://apps.apple.com/app/id1000000001' : ''),
  /** The app's App Store id, for the rating on iOS. */
  appStoreId: env.APP_STORE_ID ?? (APP_ENV === 'dev' ? '1000000001' : ''),
  /** The service's web site, where the web build sends a rating. */
  webSiteLink: env.WEB_SITE_LINK ?? (APP_ENV === 'dev' ? 'https://www.tevano.example/' : ''),
  /** The maker's web site, behind the logo of the Account tab's footer. */
  makerSiteLink: env.MAKER_SITE_LINK ?? (APP_ENV === 'dev' ? 'https://maker.example/' : ''),
  twitterLink: env.TWITTER_LINK ?? (APP_ENV === 'dev' ? 'https://x.example/tevano' : ''),
  instagramLink:
    env.INSTAGRAM_LINK ?? (APP_ENV === 'dev' ? 'https://instagram.example/tevano' : ''),
  youtubeLink: env.YOUTUBE_LINK ?? (APP_ENV === 'dev' ? 'https://youtube.example/@tevano' : ''),
  /** The unit of the news and album screens' banner slots: the test unit unless a build names one. */
  BANNER_AD_UNIT_ID: env.BANNER_AD_UNIT_ID?.trim() || TEST_BANNER_AD_UNIT,
};

/** Browser-test hooks exist only in builds of the dev environment. */
export const DEV_BUILD = APP_ENV === 'dev';
