/*
 * Runs the stores' load, save and sign-out paths against damaged stored text, replies that arrive
 * too late and writes that fail. A test seeds one of the two storage layers or holds a reply open,
 * drives a store method, then checks the store's memory, what remains in storage and the crash
 * lines. Start-up and the subscription check work on the shared `UserStore`, so it is emptied
 * before each test. Other tests build their own store, which starts with empty memory but reads
 * the same storage underneath.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fetchPaidSubscriptions } from '@/api/subscriptions';
import { checkSubscription } from '@/app/session';
import { getAppState } from '@/app/startup';
import * as auth from '@/platform/auth';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { deferred, flush } from '@/test/deferred';
import { setTestEnvironment } from '@/test/environment';
import { fakeJwt } from '@/test/fakeJwt';

import { AppStore, AppStoreClass, CACHED_SCREEN_KEY, LANG_KEY } from './AppStore';
import type { AuthTokens } from './records';
import { AUTH_KEY, NOTIFICATION_KEY, USER_KEY, UserStore, UserStoreClass } from './UserStore';

jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn(async () => {}) } }));
// Jest lifts these mock calls above the imports, so the stores and the session code receive the
// mocked functions when they load.
jest.mock('@/platform/auth', () => ({
  refresh: jest.fn(),
  endSession: jest.fn(async () => {}),
  // A failed refresh here counts as a passing failure and not as a grant the provider has turned
  // down.
  isRefusedGrant: () => false,
}));
jest.mock('@/api/subscriptions', () => ({ fetchPaidSubscriptions: jest.fn() }));

setTestEnvironment({ rtl: true });

/**
 * The map behind the mocked secure store; the cast is needed because the library's types do not
 * declare `__items`.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * `expiresIn` is in milliseconds and counts from the current clock: under the fake time of
 * 12:00:00 the default gives an expiry of 12:05:00, and 5_000 gives 12:00:05.
 */
const tokens = (refreshToken: string, expiresIn = 300_000): AuthTokens => ({
  accessToken: fakeJwt({ sub: 'u1', given_name: 'Sara' }),
  refreshToken,
  accessTokenExpirationDate: new Date(Date.now() + expiresIn).toISOString(),
});

beforeEach(async () => {
  // Token sets arm their refresh timer: fake ones, so that none outlives the test.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  secureItems.clear();
  await AsyncStorage.clear();
  clearCrashLog();
  // The singleton outlives each test, so a session left by one would make the next start signed
  // in.
  UserStore.authTokens = null;
  UserStore.user = null;
  UserStore.notification = null;
  UserStore.subscription = null;
});
afterEach(() => {
  // Clears while the fake clock is still installed; after the switch to real timers the pending
  // fake ones could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('stored data that is not what the app wrote', () => {
  // Decides which layer a case writes to: these two keys go to secure storage, the other three to
  // the ordinary one.
  const secureKeys = [USER_KEY, AUTH_KEY];
  const keys = [USER_KEY, AUTH_KEY, LANG_KEY, NOTIFICATION_KEY, CACHED_SCREEN_KEY];
  // Each text fails at a different point. `not json` makes `JSON.parse` throw, while null, the
  // number and the list parse but are not plain objects. The last one is an object, yet its
  // `accessToken` is a number and its `e1` has a text `value` and no `duration`.
  const values = [
    ['null', 'null'],
    ['a number', '42'],
    ['text that is not JSON', 'not json'],
    ['a list', '[1,{"accessToken":"t"}]'],
    ['an object of the wrong shape', '{"accessToken":5,"e1":{"value":"yes"},"expiryDate":"soon"}'],
  ];
  // Five keys times five texts give 25 cases.
  const cases = keys.flatMap((key) => values.map(([name, text]) => [key, name, text] as const));

  test.each(cases)('%s holding %s: start-up ends signed out', async (key, _name, text) => {
    await (secureKeys.includes(key) ? secureStorage : storage).setItem(key, text);
    const onReady = jest.fn();
    await getAppState(onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(UserStore.isAuthenticated).toBe(false);
    expect(['ar', 'en']).toContain(AppStore.appLang);
    // Any object is a user record (claims or an account record): only other values read as none.
    if (key === USER_KEY && !text.startsWith('{')) expect(UserStore.user).toBeNull();
    // Accepts both outcomes: no map at all for a text that is not an object, or an empty map when
    // every entry was dropped.
    if (key === NOTIFICATION_KEY) expect(Object.keys(UserStore.notification ?? {})).toEqual([]);
  });

  test('a stored reminder map keeps its well-formed entries', async () => {
    await storage.setItem(
      NOTIFICATION_KEY,
      JSON.stringify({ e1: { value: true, duration: 10 }, e2: null, e3: { value: 1 } }),
    );
    // `e2` is null and `e3` has no duration, so only `e1` passes the entry schema.
    const store = new UserStoreClass();
    expect(await store.loadNotification()).toEqual({ e1: { value: true, duration: 10 } });
    // The next reminder set is written over this map: without it every saved one would go.
    expect(store.notification).toEqual({ e1: { value: true, duration: 10 } });
  });
});

describe('sign-out races', () => {
  test('a token refresh whose reply arrives after sign-out signs nobody in', async () => {
    const reply = deferred<AuthTokens>();
    jest.mocked(auth.refresh).mockReturnValue(reply.promise);
    const store = new UserStoreClass();
    await store.saveAuthToken(tokens('r1', 5_000));
    // Brings the clock to the token's expiry, so the refresh is in flight, its reply still held,
    // when sign-out runs.
    jest.advanceTimersByTime(5_000);
    expect(auth.refresh).toHaveBeenCalled();
    await store.logout();
    reply.resolve(tokens('r2'));
    await flush();
    expect(store.isAuthenticated).toBe(false);
    expect(store.user).toBeNull();
    // The late token set must not be written back either, or the next start would find a session.
    expect([...secureItems.keys()]).toEqual([]);
  });

  test.each([
    ['the first start-up timer', 'startup'],
    ['a later timer', 'later'],
  ])(
    'a refresh of %s failing after sign-out leaves the next session as it is',
    async (_name, path) => {
      const reply = deferred<AuthTokens>();
      jest.mocked(auth.refresh).mockReturnValueOnce(reply.promise);
      const store = new UserStoreClass();
      if (path === 'startup') {
        await secureStorage.setItem(AUTH_KEY, JSON.stringify(tokens('r1', 5_000)));
        await store.loadAuthToken();
      } else {
        await store.saveAuthToken(tokens('r1', 5_000));
      }
      // Advancing by zero fires only timers already due, so the refresh has to start with the
      // token's five seconds still unspent.
      jest.advanceTimersByTime(0);
      expect(auth.refresh).toHaveBeenCalledTimes(1);
      await store.logout();
      // The next session is in place before the old refresh fails, so the late failure has
      // something it could wrongly end.
      await store.saveAuthToken(tokens('next'));
      reply.reject(new TypeError('Network request failed'));
      // The checks below are about things that must not happen, so they mean something only once
      // the rejection has run through its handlers; hence ten turns instead of five.
      await flush(10);
      expect(store.authTokens?.refreshToken).toBe('next');
      // The one call belongs to the `logout` above; a second would mean the stale failure had
      // signed out the next session.
      expect(auth.endSession).toHaveBeenCalledTimes(1);
      expect(crashLines()).toEqual([]);
    },
  );

  test('a subscription check whose reply arrives after sign-out leaves no membership', async () => {
    const reply = deferred<{ _id: string; status: string }[] | undefined>();
    jest.mocked(fetchPaidSubscriptions).mockReturnValue(reply.promise);
    await UserStore.saveAuthToken(tokens('r1'));
    const setLoading = jest.fn();
    // Left unawaited so that sign-out happens while the subscriptions reply is pending.
    const check = checkSubscription(setLoading, 'App');
    await UserStore.logout();
    reply.resolve([{ _id: 's1', status: 'paid' }]);
    await check;
    expect(UserStore.subscription).toBeNull();
    expect(UserStore.isSubscribed).toBe(false);
    // The busy flag has to be released even though the result is discarded.
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('the move of credentials out of the ordinary store', () => {
  // Built while the describe body runs, before `beforeEach` installs the fake clock, so these
  // expiry dates follow real time; the tests tell the copies apart by refresh token.
  const plain = JSON.stringify(tokens('plain'));
  const secure = JSON.stringify(tokens('secure'));

  test('a leftover ordinary copy goes as soon as a secure copy exists', async () => {
    await storage.setItem(AUTH_KEY, plain);
    await secureStorage.setItem(AUTH_KEY, secure);
    const store = new UserStoreClass();
    await store.loadAuthToken();
    expect(store.authTokens?.refreshToken).toBe('secure');
    expect(await storage.getItem(AUTH_KEY)).toBeNull();
  });

  test('when the secure write fails the ordinary copy stays and the record is loaded', async () => {
    await storage.setItem(USER_KEY, JSON.stringify({ sub: 'u1' }));
    // Rejects one write only. The ordinary copy must survive it, as it is then the sole stored
    // record.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    const store = new UserStoreClass();
    await store.load();
    expect(store.user).toEqual({ sub: 'u1' });
    expect(await storage.getItem(USER_KEY)).not.toBeNull();
    expect(crashLines()).toEqual(['moveCredential error']);
  });

  test('sign-out removes both copies, so nothing signs the user in at the next start', async () => {
    await storage.setItem(AUTH_KEY, plain);
    await storage.setItem(USER_KEY, JSON.stringify({ sub: 'u1' }));
    // Rejects every write, unlike the single failure above, because two credentials are waiting to
    // be moved.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    const store = new UserStoreClass();
    await store.load();
    await store.logout();
    jest.mocked(SecureStore.setItemAsync).mockRestore();
    expect(await storage.getItem(AUTH_KEY)).toBeNull();
    expect(await storage.getItem(USER_KEY)).toBeNull();
    // A fresh store has nothing in memory, so only a copy left in storage could sign it in.
    const next = new UserStoreClass();
    await next.loadAuthToken();
    expect(next.isAuthenticated).toBe(false);
  });
});

// In the mixed list null, the numeric `_id`, the bare text and the nested list are dropped,
// leaving `c1`. An object keyed by id is not a list and gives an empty one, as does undefined.
test.each([
  ['an object', { c1: { _id: 'c1' } }, []],
  [
    'a list with bad items',
    [null, { _id: 'c1' }, { _id: 5 }, 'c2', [{ _id: 'c3' }]],
    [{ _id: 'c1' }],
  ],
  ['nothing', undefined, []],
])('a followed list handed %s keeps only records with an _id', (_name, list, kept) => {
  const store = new UserStoreClass();
  store.saveFollowingChannels(list);
  store.saveFollowingTeams(list);
  store.saveFollowingCompetitions(list);
  expect([store.followingChannels, store.followingTeams, store.followingCompetitions]).toEqual([
    kept,
    kept,
    kept,
  ]);
});

describe('a storage write that fails', () => {
  // Both layers fail together, so a row need not say which one its method writes to.
  const failWrites = () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keychain locked'));
  };
  // Shared by all rows without a reset: each row reads back only the field its own method sets.
  const user = new UserStoreClass();
  const app = new AppStoreClass();

  // Each row holds the method's name, the save, a read of the field and the value expected there.
  // The name also has to match the crash line.
  test.each<[string, () => Promise<void>, () => unknown, unknown]>([
    ['saveLogin', () => user.saveLogin({ sub: 'u1' }), () => user.user, { sub: 'u1' }],
    [
      'saveAuthToken',
      () => user.saveAuthToken(tokens('r1')),
      () => user.authTokens?.refreshToken,
      'r1',
    ],
    [
      'saveNotification',
      () => user.saveNotification({ e1: { value: true, duration: 10 } }),
      () => user.notification,
      { e1: { value: true, duration: 10 } },
    ],
    [
      'saveCachedScreenData',
      () => app.saveCachedScreenData('events', ['e1']),
      () => app.cachedScreenData.events,
      ['e1'],
    ],
    ['saveLanguageChange', () => app.saveLanguageChange('en'), () => app.appLang, 'en'],
    [
      'saveChatEndpoint',
      () => app.saveChatEndpoint('http://chat.test'),
      () => app.chatEndpoint,
      'http://chat.test',
    ],
  ])('%s keeps the value in memory and writes its line', async (action, save, read, value) => {
    failWrites();
    // The save must resolve despite the rejected write, so callers need no error handling of their
    // own.
    await expect(save()).resolves.toBeUndefined();
    expect(read()).toEqual(value);
    expect(crashLines()).toEqual([`${action} error`]);
  });
});
