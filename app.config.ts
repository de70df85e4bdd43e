import type { ExpoConfig } from 'expo/config';

type BuildEnv = Record<string, string | undefined>;

/**
 * The environment of the bundle, read exactly as src/app/AppConfig.ts reads it: from
 * EXPO_PUBLIC_APP_ENV alone, prod when unset. A second name would let the check pass a build the
 * app then starts as another environment.
 */
export function buildEnvironment(env: BuildEnv): string {
  return env.EXPO_PUBLIC_APP_ENV ?? 'prod';
}

const APP_ENV = buildEnvironment(process.env);

/** Server addresses a staging or production bundle cannot work without, by environment. */
const SERVERS: Record<string, string[]> = {
  stg: ['EXPO_PUBLIC_STG_API_ORIGIN', 'EXPO_PUBLIC_DEV_IDENTITY_ORIGIN'],
  prod: ['EXPO_PUBLIC_PROD_API_ORIGIN', 'EXPO_PUBLIC_PROD_IDENTITY_ORIGIN'],
};
const SERVERS_EVERYWHERE = [
  'EXPO_PUBLIC_CHAT_HISTORY_URL',
  'EXPO_PUBLIC_TEAM_LOGO_BASE_URL',
  'EXPO_PUBLIC_ACCOUNT_API_URL',
];
/** Optional, but the web sign-in hands its code to this address when set. */
const OPTIONAL_SERVERS = ['EXPO_PUBLIC_WEB_ORIGIN'];
// The demo backend's dummy token; see devstack/settings.ts.
const DEVSTACK_TOKEN = 'devstack-api-token';

/** This machine, any address of it, or the Android emulator's alias of its host. */
function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\./.test(host) ||
    host === '0.0.0.0' ||
    host === '10.0.2.2' ||
    host === '::' ||
    host === '::1' ||
    // IPv4-mapped forms of 127.0.0.0/8 and 10.0.2.2, as the URL parser writes them.
    /^::ffff:7f[0-9a-f]{2}:/.test(host) ||
    host === '::ffff:a00:202'
  );
}

/** What is wrong with a server address, or undefined. */
function addressProblem(name: string, value: string): string | undefined {
  if (!URL.canParse(value) || new URL(value).protocol !== 'https:') {
    return `${name} must be an https URL`;
  }
  if (isLocalHost(new URL(value).hostname)) return `${name} must not point at a local address`;
  return undefined;
}

function chatHostProblem(value: string): string | undefined {
  const name = 'EXPO_PUBLIC_CHAT_HOST';
  // The app reaches it as https://<host>:2053, so only a bare host name fits.
  const url = URL.canParse(`https://${value}:2053`) ? new URL(`https://${value}:2053`) : null;
  if (!url || url.host !== `${value.toLowerCase()}:2053`) return `${name} must be a host name`;
  if (isLocalHost(url.hostname)) return `${name} must not point at a local address`;
  return undefined;
}

function tokenProblem(value: string): string | undefined {
  const name = 'EXPO_PUBLIC_API_TOKEN';
  if (value === DEVSTACK_TOKEN) return `${name} is the demo backend's token`;
  if (!/^[0-9a-f]{64}$/.test(value)) return `${name} must be 64 lower-case hexadecimal characters`;
  return undefined;
}

/**
 * A staging or production bundle built without its hosts would start and fail on every call, and
 * one pointed at plain http, a local address or the demo backend's token would send tokens where
 * they must not go; refuse to build either, naming every problem at once.
 */
export function checkBuildSettings(env: BuildEnv, appEnv: string = buildEnvironment(env)): void {
  if (appEnv === 'dev') return;
  if (!(appEnv in SERVERS)) {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be dev, stg or prod, not "${appEnv}"`);
  }
  const value = (name: string) => env[name]?.trim() ?? '';
  const servers = [...SERVERS[appEnv], ...SERVERS_EVERYWHERE];
  const required = [...servers, 'EXPO_PUBLIC_CHAT_HOST', 'EXPO_PUBLIC_API_TOKEN'];
  const missing = required.filter((name) => !value(name));
  const problems = [
    ...[...servers, ...OPTIONAL_SERVERS].map((name) =>
      value(name) ? addressProblem(name, value(name)) : undefined,
    ),
    value('EXPO_PUBLIC_CHAT_HOST') ? chatHostProblem(value('EXPO_PUBLIC_CHAT_HOST')) : undefined,
    value('EXPO_PUBLIC_API_TOKEN') ? tokenProblem(value('EXPO_PUBLIC_API_TOKEN')) : undefined,
    value('EXPO_PUBLIC_CHAT_ORIGIN')
      ? 'EXPO_PUBLIC_CHAT_ORIGIN is read by dev builds only: set EXPO_PUBLIC_CHAT_HOST instead'
      : undefined,
    env.APP_ENV !== undefined && env.EXPO_PUBLIC_APP_ENV === undefined
      ? 'APP_ENV is not read: the environment is EXPO_PUBLIC_APP_ENV'
      : undefined,
  ].filter((problem) => problem !== undefined);
  if (missing.length || problems.length) {
    const lines = [
      `A ${appEnv} build needs its servers' addresses (set EXPO_PUBLIC_APP_ENV=dev for the demo backend).`,
      ...missing.map((name) => `  ${name} is not set`),
      ...problems.map((problem) => `  ${problem}`),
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
