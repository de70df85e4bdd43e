import type { ExpoConfig } from 'expo/config';

// The environment is chosen when the bundle is built; the app reads it from EXPO_PUBLIC_APP_ENV.
const APP_ENV = process.env.EXPO_PUBLIC_APP_ENV ?? process.env.APP_ENV ?? 'prod';

/** Settings a staging or production bundle cannot work without, by environment. */
const REQUIRED: Record<string, string[]> = {
  stg: ['EXPO_PUBLIC_STG_API_ORIGIN', 'EXPO_PUBLIC_DEV_IDENTITY_ORIGIN'],
  prod: ['EXPO_PUBLIC_PROD_API_ORIGIN', 'EXPO_PUBLIC_PROD_IDENTITY_ORIGIN'],
};
const REQUIRED_EVERYWHERE = [
  'EXPO_PUBLIC_CHAT_HOST',
  'EXPO_PUBLIC_CHAT_HISTORY_URL',
  'EXPO_PUBLIC_TEAM_LOGO_BASE_URL',
  'EXPO_PUBLIC_ACCOUNT_API_URL',
  'EXPO_PUBLIC_API_TOKEN',
];
// Sign-in and registration send passwords to the account API.
const HTTPS_ONLY = ['EXPO_PUBLIC_ACCOUNT_API_URL'];

/**
 * A staging or production bundle built without its hosts would start and fail on every call;
 * refuse to build it instead, naming what is missing.
 */
export function checkBuildSettings(env: Record<string, string | undefined>, appEnv: string): void {
  if (appEnv === 'dev') return;
  if (!(appEnv in REQUIRED)) {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be dev, stg or prod, not "${appEnv}"`);
  }
  const names = [...REQUIRED[appEnv], ...REQUIRED_EVERYWHERE];
  const missing = names.filter((name) => !env[name]?.trim());
  const bad = names.filter((name) => {
    const value = env[name]?.trim();
    if (!value || name === 'EXPO_PUBLIC_API_TOKEN' || name === 'EXPO_PUBLIC_CHAT_HOST')
      return false;
    if (!URL.canParse(value)) return true;
    const { protocol } = new URL(value);
    return HTTPS_ONLY.includes(name) ? protocol !== 'https:' : !/^https?:$/.test(protocol);
  });
  if (missing.length || bad.length) {
    const lines = [
      `A ${appEnv} build needs its servers' addresses (set EXPO_PUBLIC_APP_ENV=dev for the demo backend).`,
      ...missing.map((name) => `  ${name} is not set`),
      ...bad.map((name) =>
        HTTPS_ONLY.includes(name)
          ? `  ${name} must be an https URL`
          : `  ${name} must be an http(s) URL`,
      ),
    ];
    throw new Error(lines.join('\n'));
  }
}

// Commands that bundle or build the app; others (expo install, expo config) only read the config.
const BUILDS = ['export', 'export:embed', 'start', 'run:ios', 'run:android', 'prebuild', 'build'];
if (process.argv.slice(2).some((arg) => BUILDS.includes(arg))) {
  checkBuildSettings(process.env, APP_ENV);
}

const config: ExpoConfig = {
  name: 'TEVANO LIVE',
  slug: 'tevano-live',
  scheme: ['com.corvel.live', 'sa.tevano.live'],
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#2D353C',
  ios: {
    bundleIdentifier: 'com.corvel.live',
    supportsTablet: true,
  },
  android: {
    package: 'sa.tevano.live',
  },
  web: {
    name: 'TEVANO LIVE',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/images/splashScreen.png', resizeMode: 'cover', backgroundColor: '#2D353C' },
    ],
    'expo-secure-store',
    'expo-notifications',
    'expo-screen-orientation',
  ],
  experiments: {
    reactCompiler: false,
  },
  extra: {
    APP_ENV,
  },
};

export default config;
