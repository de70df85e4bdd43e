/*
 * Runs the sign-in client and the membership check against a live development stack instead of
 * mocks. The signIn helper prepares a request and plays the browser's part; a test then exchanges
 * the returned code using the same pending request, since that holds the PKCE verifier. The tests
 * share the UserStore singleton and the crash log, which are reset before each one.
 */
import { KEYCLOAK_CONFIG } from '@/app/AppConfig';
import { checkSubscription } from '@/app/session';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { decodeClaims, UserStoreClass, UserStore } from '@/stores/UserStore';
import { lastLogged, loggedRequests, signInInBrowser } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';

import * as auth from './auth';

setTestEnvironment({ rtl: false });

async function signIn(username: string, password: string) {
  const pending = await auth.prepareAuthorization(KEYCLOAK_CONFIG);
  const url = new URL(pending.url);
  expect(url.searchParams.get('code_challenge_method')).toBe('S256');
  expect(url.searchParams.get('prompt')).toBe('login');
  const step = await signInInBrowser(pending.url, username, password);
  return { pending, step };
}

beforeEach(() => {
  clearCrashLog();
  UserStore.authTokens = null;
  UserStore.subscription = null;
});

// A refused sign-in may give no redirect at all or one without a code; both come out as null.
test('a wrong password is refused at the sign-in page', async () => {
  const { step } = await signIn('member', 'not-the-password');
  expect(step.location?.searchParams.get('code') ?? null).toBeNull();
});

test('sign in with PKCE, decode the claims, refresh, end the session, and the refresh is refused', async () => {
  const { pending, step } = await signIn('member', 'member123');
  expect(step.location?.href.startsWith(KEYCLOAK_CONFIG.redirectUrl)).toBe(true);
  expect(step.location?.searchParams.get('state')).toBe(pending.request.state);

  const tokens = await auth.exchangeCode(
    KEYCLOAK_CONFIG,
    pending,
    step.location!.searchParams.get('code')!,
  );
  // The expiry is stored as an ISO text, so it is turned back into milliseconds: a token issued
  // now for 300 seconds gives just under 300,000, and anything above one minute passes.
  const expiresIn = new Date(tokens.accessTokenExpirationDate!).getTime() - Date.now();
  expect(expiresIn).toBeGreaterThan(60_000);
  expect(decodeClaims(tokens.accessToken)).toEqual(
    expect.objectContaining({
      sub: expect.any(String),
      given_name: expect.any(String),
      family_name: expect.any(String),
      email: expect.any(String),
    }),
  );

  const refreshed = await auth.refresh(KEYCLOAK_CONFIG, tokens.refreshToken);
  expect(refreshed.accessToken).not.toBe(tokens.accessToken);
  expect(refreshed.refreshToken).toBeTruthy();
  expect(decodeClaims(refreshed.accessToken).sub).toBe(decodeClaims(tokens.accessToken).sub);

  const logoutPath = new URL(`${KEYCLOAK_CONFIG.issuer}/protocol/openid-connect/logout`).pathname;
  // Marks the log's position before the logout, so that the check at the end sees only requests
  // made after it.
  const before = await lastLogged(logoutPath);
  const store = new UserStoreClass();
  await store.saveAuthToken(refreshed);
  await store.logout();
  // The end-session request is not awaited by logout; give it a moment to land.
  let refused: unknown;
  // Tries up to 20 times, 50 ms apart. A refresh that still succeeds yields undefined and the loop
  // goes on; the first rejection ends it. A network error would end it too, which is why the
  // reason is checked afterwards.
  for (let i = 0; i < 20 && !refused; i++) {
    await new Promise((r) => setTimeout(r, 50));
    refused = await auth.refresh(KEYCLOAK_CONFIG, refreshed.refreshToken).then(
      () => undefined,
      (e) => e,
    );
  }
  expect(auth.isRefusedGrant(refused)).toBe(true);
  // Exactly one request is expected: a form post without an Authorization header, as endSession
  // puts the client id and the refresh token in the body.
  expect(await loggedRequests(logoutPath, before)).toEqual([
    expect.objectContaining({
      method: 'POST',
      headers: expect.objectContaining({
        contentType: 'application/x-www-form-urlencoded',
        authorization: false,
      }),
    }),
  ]);
});

test.each([
  ['member', 'member123', 'paid'],
  ['free', 'free123', null],
])('the membership check of %s', async (username, password, status) => {
  const { pending, step } = await signIn(username, password);
  UserStore.authTokens = await auth.exchangeCode(
    KEYCLOAK_CONFIG,
    pending,
    step.location!.searchParams.get('code')!,
  );
  const setLoading = jest.fn();
  // The tokens have to be in UserStore before this call, which is given only a loading callback
  // and a source tag.
  await checkSubscription(setLoading, 'App');
  expect(UserStore.subscription?.status ?? null).toBe(status);
  expect(setLoading).toHaveBeenCalledWith(false);
  expect(crashLines()).toEqual([]);
});

test('the last of two paid subscriptions becomes the membership', async () => {
  const { pending, step } = await signIn('member', 'member123');
  UserStore.authTokens = await auth.exchangeCode(
    KEYCLOAK_CONFIG,
    pending,
    step.location!.searchParams.get('code')!,
  );
  // Asks for the paid subscriptions directly, to have the provider's own order to compare with.
  // Cutting the realm path off the issuer leaves the base address of the API.
  const reply = await fetch(
    `${KEYCLOAK_CONFIG.issuer.replace('/auth/realms/master', '')}/api/v2/user-subscriptions?lang=en&types[]=paid`,
    { headers: { Authorization: `Bearer ${UserStore.authTokens.accessToken}` } },
  ).then((r) => r.json());
  // With a single entry the first and the last would be the same, and the test would prove nothing
  // about which one is taken.
  expect(reply.data.length).toBeGreaterThanOrEqual(2);
  await checkSubscription(() => {}, 'App');
  expect(UserStore.subscription).toEqual(reply.data[reply.data.length - 1]);
});

// beforeEach has left authTokens null. The failure must not reach the caller: it leaves one crash
// line, prefixed with the tag passed in, and loading is still switched off.
test('signed out, the membership check fails quietly under its source tag', async () => {
  const setLoading = jest.fn();
  await checkSubscription(setLoading, 'App');
  expect(crashLines()).toEqual(['App->checkSubscription']);
  expect(setLoading).toHaveBeenCalledWith(false);
  expect(UserStore.subscription).toBeNull();
});
