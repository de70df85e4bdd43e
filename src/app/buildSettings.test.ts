/*
 * Checks that the validation of build settings accepts complete ones and throws on missing values,
 * malformed URLs and an unknown environment name. A table pairs settings and an environment with
 * the expected error, and a last test expects several errors in one message.
 */
import { checkBuildSettings } from '../../app.config';

/**
 * Complete for prod but not for stg, which also needs EXPO_PUBLIC_DEV_IDENTITY_ORIGIN.
 */
const prod = {
  EXPO_PUBLIC_PROD_API_ORIGIN: 'https://api.example.com',
  EXPO_PUBLIC_PROD_IDENTITY_ORIGIN: 'https://id.example.com',
  EXPO_PUBLIC_CHAT_HOST: 'chat.example.com',
  EXPO_PUBLIC_CHAT_HISTORY_URL: 'https://history.example.com',
  EXPO_PUBLIC_TEAM_LOGO_BASE_URL: 'https://logos.example.com/',
  EXPO_PUBLIC_ACCOUNT_API_URL: 'https://accounts.example.com/api/v2/auth',
  EXPO_PUBLIC_API_TOKEN: 'token',
};

// A null in the last column means that the check must pass; a pattern must match the thrown
// message.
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
    /EXPO_PUBLIC_PROD_API_ORIGIN must be an http\(s\) URL/,
  ],
  ['an unknown environment', prod, 'production', /must be dev, stg or prod/],
])('%s', (_name, env, appEnv, error) => {
  const check = () => checkBuildSettings(env, appEnv);
  if (error) expect(check).toThrow(error);
  else expect(check).not.toThrow();
});

// [\s\S]* also matches line breaks, so the two names may stand on separate lines, but in this
// order.
test('the refusal names every missing setting at once', () => {
  expect(() => checkBuildSettings({ EXPO_PUBLIC_API_TOKEN: 't' }, 'prod')).toThrow(
    /PROD_IDENTITY_ORIGIN is not set[\s\S]*CHAT_HOST is not set/,
  );
});
