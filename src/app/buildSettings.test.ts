/*
 * Tests the check of a build's settings that `app.config` exports, and that the build and the app
 * settle on the same environment and chat address. Cases that need otherwise valid settings spread
 * one complete prod set and override what they are about. The last group evaluates `AppConfig`
 * afresh under a changed `process.env`, because that module reads its settings once, when it is
 * first loaded.
 */
import { buildEnvironment, checkBuildSettings } from '../../app.config';

/**
 * The token is 16 characters repeated four times, which gives the 64 lower-case hexadecimal
 * characters the check asks for. The stg API origin and the dev identity origin are left out, so a
 * stg case has to add them.
 */
const prod = {
  EXPO_PUBLIC_PROD_API_ORIGIN: 'https://api.example.com',
  EXPO_PUBLIC_PROD_IDENTITY_ORIGIN: 'https://id.example.com',
  EXPO_PUBLIC_CHAT_HOST: 'chat.example.com',
  EXPO_PUBLIC_CHAT_HISTORY_URL: 'https://history.example.com',
  EXPO_PUBLIC_TEAM_LOGO_BASE_URL: 'https://logos.example.com/',
  EXPO_PUBLIC_ACCOUNT_API_URL: 'https://accounts.example.com/api/v2/auth',
  EXPO_PUBLIC_API_TOKEN: '0123456789abcdef'.repeat(4),
};

// A null error means that the settings must pass. The stg case expects a complaint about the dev
// identity origin because `AppConfig` signs in to that same host in both dev and stg.
test.each([
  ['dev needs nothing', {}, 'dev', null],
  ['a complete prod build', prod, 'prod', null],
  ['prod without any host', {}, 'prod', /EXPO_PUBLIC_PROD_API_ORIGIN is not set/],
  [
    'stg without its identity host',
    { ...prod, EXPO_PUBLIC_STG_API_ORIGIN: 'https://stg.example.com' },
    'stg',
    /EXPO_PUBLIC_DEV_IDENTITY_ORIGIN is not set/,
  ],
  [
    'an account API over plain http',
    { ...prod, EXPO_PUBLIC_ACCOUNT_API_URL: 'http://accounts.example.com/api/v2/auth' },
    'prod',
    /EXPO_PUBLIC_ACCOUNT_API_URL must be an https URL/,
  ],
  [
    'a host that is not a URL',
    { ...prod, EXPO_PUBLIC_PROD_API_ORIGIN: 'api.example.com' },
    'prod',
    /EXPO_PUBLIC_PROD_API_ORIGIN must be an https URL/,
  ],
  ['an unknown environment', prod, 'production', /must be dev, stg or prod/],
])('%s', (_name, env, appEnv, error) => {
  const check = () => checkBuildSettings(env, appEnv);
  if (error) expect(check).toThrow(error);
  else expect(check).not.toThrow();
});

test('the refusal names every missing setting at once', () => {
  // The pattern spans line breaks and needs both names in this order, so a check that stopped at
  // the first missing setting would not match.
  expect(() => checkBuildSettings({ EXPO_PUBLIC_API_TOKEN: 't' }, 'prod')).toThrow(
    /PROD_IDENTITY_ORIGIN is not set[\s\S]*CHAT_HOST is not set/,
  );
});

describe('a stg or prod build sends its tokens only to https servers elsewhere', () => {
  test.each([
    ['EXPO_PUBLIC_PROD_API_ORIGIN', 'http://api.example.com', 'must be an https URL'],
    ['EXPO_PUBLIC_CHAT_HISTORY_URL', 'ws://history.example.com', 'must be an https URL'],
    ['EXPO_PUBLIC_TEAM_LOGO_BASE_URL', 'http://logos.example.com/', 'must be an https URL'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'http://www.example.com', 'must be an https URL'],
    ['EXPO_PUBLIC_PROD_IDENTITY_ORIGIN', 'https://127.0.0.1:8787', 'must not point at a local'],
    ['EXPO_PUBLIC_PROD_API_ORIGIN', 'https://localhost', 'must not point at a local'],
    ['EXPO_PUBLIC_PROD_API_ORIGIN', 'https://api.localhost', 'must not point at a local'],
    ['EXPO_PUBLIC_CHAT_HISTORY_URL', 'https://10.0.2.2/chat-history', 'must not point at a local'],
    ['EXPO_PUBLIC_TEAM_LOGO_BASE_URL', 'https://[::1]/logos/', 'must not point at a local'],
    ['EXPO_PUBLIC_ACCOUNT_API_URL', 'https://0x7f.1/api/v2/auth', 'must not point at a local'],
    ['EXPO_PUBLIC_ACCOUNT_API_URL', 'https://[::ffff:127.0.0.1]/', 'must not point at a local'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'https://0.0.0.0:8081', 'must not point at a local'],
    ['EXPO_PUBLIC_CHAT_HOST', '127.0.0.1', 'must not point at a local'],
    ['EXPO_PUBLIC_CHAT_HOST', '10.0.2.2', 'must not point at a local'],
    ['EXPO_PUBLIC_CHAT_HOST', 'https://chat.example.com', 'must be a host name'],
    ['EXPO_PUBLIC_CHAT_HOST', 'chat.example.com:8790', 'must be a host name'],
    ['EXPO_PUBLIC_API_TOKEN', 'devstack-api-token', "is the demo backend's token"],
    ['EXPO_PUBLIC_API_TOKEN', 'A'.repeat(64), 'must be 64 lower-case hexadecimal characters'],
    ['EXPO_PUBLIC_CHAT_ORIGIN', 'https://chat.example.com', 'is read by dev builds only'],
  ])('%s = %j: %s', (name, value, problem) => {
    // A string given to `toThrow` needs to be only a part of the message, so the cases can quote
    // just its beginning.
    expect(() => checkBuildSettings({ ...prod, [name]: value }, 'prod')).toThrow(
      `${name} ${problem}`,
    );
  });

  test('servers on this machine with the demo token are refused, each by name', () => {
    const local = 'http://127.0.0.1:8787';
    const env = {
      ...prod,
      EXPO_PUBLIC_PROD_API_ORIGIN: local,
      EXPO_PUBLIC_PROD_IDENTITY_ORIGIN: local,
      EXPO_PUBLIC_CHAT_HISTORY_URL: `${local}/chat-history`,
      EXPO_PUBLIC_TEAM_LOGO_BASE_URL: `${local}/static/logos/`,
      EXPO_PUBLIC_CHAT_ORIGIN: 'http://127.0.0.1:8790',
      EXPO_PUBLIC_API_TOKEN: 'devstack-api-token',
    };
    // Stays empty when nothing is thrown, so the first name looked for below then fails the test.
    let message = '';
    try {
      checkBuildSettings(env, 'prod');
    } catch (e) {
      message = String(e);
    }
    for (const name of [
      'PROD_API_ORIGIN',
      'PROD_IDENTITY_ORIGIN',
      'CHAT_HISTORY_URL',
      'TEAM_LOGO_BASE_URL',
      'CHAT_ORIGIN',
      'API_TOKEN',
    ]) {
      expect(message).toContain(`EXPO_PUBLIC_${name}`);
    }
  });
});

describe('the build and the app read the environment by one name', () => {
  // Loads a fresh copy of `AppConfig` under the given settings. The names deleted first keep the
  // environment of the machine running the tests from deciding the result.
  const loadApp = (env: Record<string, string>) => {
    // A copy, since the lines below change `process.env` in place; `finally` puts it back even
    // when the module throws while loading.
    const saved = { ...process.env };
    for (const name of ['EXPO_PUBLIC_APP_ENV', 'APP_ENV', 'EXPO_PUBLIC_CHAT_ORIGIN']) {
      delete process.env[name];
    }
    Object.assign(process.env, env);
    try {
      let app: typeof import('./AppConfig') | undefined;
      // Runs its callback synchronously, so `app` is set by the time it is returned.
      jest.isolateModules(() => {
        app = jest.requireActual<typeof import('./AppConfig')>('./AppConfig');
      });
      return app!;
    } finally {
      process.env = saved;
    }
  };

  // Only the full EXPO_PUBLIC_APP_ENV counts: with it at 'stg' and APP_ENV at 'dev' both sides
  // give 'stg', and APP_ENV alone leaves them at 'prod'.
  test.each([
    [{}, 'prod'],
    [{ APP_ENV: 'dev' }, 'prod'],
    [{ EXPO_PUBLIC_APP_ENV: 'stg', APP_ENV: 'dev' }, 'stg'],
    [{ EXPO_PUBLIC_APP_ENV: 'dev' }, 'dev'],
  ])('%j: both take %s', (env, appEnv) => {
    expect(buildEnvironment(env)).toBe(appEnv);
    expect(loadApp(env).APP_ENV).toBe(appEnv);
  });

  test('APP_ENV alone builds prod, which then needs its hosts, and says why', () => {
    // Called without an environment, so the check has to work it out from the settings.
    expect(() => checkBuildSettings({ APP_ENV: 'dev' })).toThrow(
      /PROD_API_ORIGIN is not set[\s\S]*APP_ENV is not read/,
    );
  });

  test.each([
    ['dev', 'http://127.0.0.1:8791'],
    ['prod', 'https://chat.example.com:2053'],
  ])('%s: the chat at %s', (appEnv, endpoint) => {
    // Both chat settings are present in both cases: dev takes the origin as it stands, while prod
    // ignores it and builds its address from the host and port 2053.
    const app = loadApp({
      EXPO_PUBLIC_APP_ENV: appEnv,
      EXPO_PUBLIC_CHAT_HOST: 'chat.example.com',
      EXPO_PUBLIC_CHAT_ORIGIN: 'http://127.0.0.1:8791',
    });
    expect(app.CHAT_ENDPOINT).toBe(endpoint);
  });
});
