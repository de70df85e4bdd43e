/*
 * Exercises UserStoreClass with the auth module stubbed and the clock under the tests' control. A
 * test usually seeds storage or saves a record, lets the store act, then looks at three places:
 * the store's fields, the two storages and the crash log. Refresh tests set what `refresh` answers
 * before a store is loaded, move the fake clock to fire the timer, then flush so that the promises
 * started by it settle. Storage, crash log and stubs are shared by the whole run, so they are
 * reset before each test, while each test builds its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as auth from '@/platform/auth';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { flush } from '@/test/deferred';
import { fakeJwt } from '@/test/fakeJwt';

import type { AuthTokens } from './records';
import { AUTH_KEY, NOTIFICATION_KEY, USER_KEY, UserStoreClass } from './UserStore';

// Jest hoists this call above the imports, so UserStore gets these stubs too. `isRefusedGrant` has
// working logic because `refreshNow` branches on it to choose between keeping the session and
// signing out.
jest.mock('@/platform/auth', () => ({
  refresh: jest.fn(),
  endSession: jest.fn(),
  isRefusedGrant: (e: { code?: string }) => e?.code === 'invalid_grant',
}));

const refresh = jest.mocked(auth.refresh);
const endSession = jest.mocked(auth.endSession);
/**
 * The Map behind the secure store, read directly so that a test sees what was written without
 * going through the store's own loading code.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Without `iso` the expiry key is left out altogether, so `refreshDelay` gives null and no timer
 * is armed. The access token has to be decodable, since `refreshNow` reads the user's claims from
 * it.
 */
function tokensExpiringAt(iso: string | undefined, refreshToken = 'r1'): AuthTokens {
  return {
    accessToken: fakeJwt({ sub: 'u1', given_name: 'Sara' }),
    refreshToken,
    ...(iso ? { accessTokenExpirationDate: iso } : {}),
  };
}

/**
 * Expires 300 s from the fake now, so its refresh is due after 290 s. The refresh token differs
 * from the default 'r1', which lets a test tell a renewed set from the first one.
 */
function freshSet(): AuthTokens {
  return tokensExpiringAt(new Date(Date.now() + 300_000).toISOString(), 'r2');
}

/**
 * Acts out a start of the app with a set already stored. Set the answer of `refresh` before
 * calling this: for an expired set `loadAuthToken` awaits the refresh itself.
 */
async function storeWithStoredSet(tokens: AuthTokens): Promise<UserStoreClass> {
  await SecureStore.setItemAsync('UserStore.auth', JSON.stringify(tokens));
  const store = new UserStoreClass();
  await store.loadAuthToken();
  return store;
}

beforeEach(async () => {
  // The fake clock drives Date as well as the timers, so expiries computed from Date.now() and the
  // delays derived from them are exact.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  secureItems.clear();
  await AsyncStorage.clear();
  clearCrashLog();
  refresh.mockReset();
  // `logout` calls `.then` on what `endSession` returns, so after the reset it must again give a
  // promise, or each sign-out would end in the catch branch before clearing anything.
  endSession.mockReset().mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('fields and plain actions', () => {
  test('with nothing stored everything starts empty and signed out', async () => {
    const store = new UserStoreClass();
    await store.load();
    await store.loadNotification();
    await store.loadAuthToken();
    expect(store).toMatchObject({
      user: null,
      authTokens: null,
      subscription: null,
      notification: null,
      followingTeams: [],
      followingCompetitions: [],
      followingChannels: [],
      isAuthenticated: false,
      isSubscribed: false,
    });
  });

  test.each([
    [{ status: 'paid' }, true],
    [{ status: 'expired' }, false],
    [undefined, false],
  ])('saveSubscription(%j) makes isSubscribed %s', (record, subscribed) => {
    const store = new UserStoreClass();
    store.saveSubscription(record);
    expect(store.isSubscribed).toBe(subscribed);
  });

  test('deleteSubscription ends the membership and leaves the session', () => {
    const store = new UserStoreClass();
    // Assigned directly instead of through `saveAuthToken`, so nothing is stored and no timer is
    // armed.
    store.authTokens = tokensExpiringAt(undefined);
    store.saveSubscription({ status: 'paid' });
    store.deleteSubscription();
    expect(store.isSubscribed).toBe(false);
    expect(store.isAuthenticated).toBe(true);
  });

  test('a followed list saved without an argument is empty', () => {
    const store = new UserStoreClass();
    store.saveFollowingChannels([{ _id: 'c1' }]);
    store.saveFollowingChannels();
    expect(store.followingChannels).toEqual([]);
  });

  test.each([
    ['team', 'followingTeams'],
    ['competition', 'followingCompetitions'],
    ['channel', 'followingChannels'],
  ] as const)('a %s follow appends once by _id; an unfollow drops by _id', (type, field) => {
    const store = new UserStoreClass();
    store.addFollowed(type, { _id: 'a', name: 'A' });
    const once = store[field];
    store.addFollowed(type, { _id: 'a', name: 'A again' });
    // The same array, not merely an equal one: a duplicate follow returns early and replaces
    // nothing, and the entry keeps its first name 'A'.
    expect(store[field]).toBe(once);
    store.addFollowed(type, { _id: 'b' });
    expect(store[field]).toEqual([{ _id: 'a', name: 'A' }, { _id: 'b' }]);
    // The lists are observed by reference only, so a real change has to produce a new array for
    // observers to notice it.
    expect(store[field]).not.toBe(once);
    store.dropFollowed(type, 'a');
    expect(store[field]).toEqual([{ _id: 'b' }]);
    const others = (['followingTeams', 'followingCompetitions', 'followingChannels'] as const)
      .filter((f) => f !== field)
      .map((f) => store[f]);
    expect(others).toEqual([[], []]);
  });

  test('a stored user that is not JSON is logged and leaves user null', async () => {
    await SecureStore.setItemAsync('UserStore.user', 'not json');
    const store = new UserStoreClass();
    expect(await store.load()).toBeNull();
    expect(store.user).toBeNull();
    expect(crashLines()).toEqual(['userstore load error']);
  });

  test.each([USER_KEY, AUTH_KEY])(
    '%s found in the ordinary store moves to the secure store',
    async (key) => {
      const value = JSON.stringify(key === AUTH_KEY ? tokensExpiringAt(undefined) : { sub: 'u1' });
      await AsyncStorage.setItem(key, value);
      const store = new UserStoreClass();
      await (key === AUTH_KEY ? store.loadAuthToken() : store.load());
      expect(key === AUTH_KEY ? store.isAuthenticated : store.user).toBeTruthy();
      expect(secureItems.get(key.replace('@', '').replace(':', '.'))).toBe(value);
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  test('credentials are written to the secure store only; reminders to the ordinary one', async () => {
    const store = new UserStoreClass();
    await store.saveLogin({ sub: 'u1' });
    await store.saveAuthToken(tokensExpiringAt(undefined));
    await store.saveNotification({ e1: { value: true, duration: 10 } });
    expect([...secureItems.keys()].sort()).toEqual(['UserStore.auth', 'UserStore.user']);
    expect(await AsyncStorage.getAllKeys()).toEqual([NOTIFICATION_KEY]);
  });

  test('updateUserProfile merges over the stored record and does nothing without one', async () => {
    const store = new UserStoreClass();
    await store.updateUserProfile({ first_name: 'Omar' });
    expect(store.user).toBeNull();
    await store.saveLogin({ _id: 'a1', first_name: 'O', email: 'o@x' });
    await store.updateUserProfile({ first_name: 'Omar' });
    expect(store.user).toEqual({ _id: 'a1', first_name: 'Omar', email: 'o@x' });
    expect(JSON.parse(secureItems.get('UserStore.user')!)).toEqual(store.user);
  });
});

describe('records nested deep', () => {
  // Decoders keep the fields they do not name, so a reply can hand over any depth.
  const deepRecord = (fields: Record<string, unknown>) => {
    // Built from the inside out: each pass wraps the object so far in one more `next`, giving
    // 1,200 levels above `end`.
    let extra: Record<string, unknown> = { end: true };
    for (let i = 0; i < 1200; i += 1) extra = { next: extra };
    return { ...fields, extra };
  };

  test.each<[string, (store: UserStoreClass, record: Record<string, unknown>) => unknown]>([
    ['followed teams', (s, r) => (s.saveFollowingTeams([r]), s.followingTeams[0])],
    [
      'followed competitions',
      (s, r) => (s.saveFollowingCompetitions([r]), s.followingCompetitions[0]),
    ],
    ['followed channels', (s, r) => (s.saveFollowingChannels([r]), s.followingChannels[0])],
    ['the membership', (s, r) => (s.saveSubscription(r), s.subscription)],
    ['the user record', async (s, r) => (await s.saveLogin(r), s.user)],
    ['the token set', async (s, r) => (await s.saveAuthToken(r as AuthTokens), s.authTokens)],
    [
      'the reminders',
      async (s, r) => {
        await s.saveNotification({ e1: r as never });
        return s.notification?.e1;
      },
    ],
  ])('%s with a field 1,200 levels deep is kept as it came', async (_name, save) => {
    const store = new UserStoreClass();
    const record = deepRecord({ _id: 'r1', accessToken: 't', status: 'paid' });
    // Identity is what counts here: a deep observable would hand back a converted copy. The async
    // saves catch their own errors, so a failure while storing would show only in the crash log,
    // which is why that is checked next.
    expect(await save(store, record)).toBe(record);
    expect(crashLines()).toEqual([]);
  });
});

describe('token refresh', () => {
  // The refresh is due 10 s before expiry, never below zero: 300,000 - 10,000 = 290,000, while
  // 9,000 - 10,000 and -5,000 - 10,000 are both raised to 0.
  test.each([
    ['saved', 300_000, 290_000],
    ['saved', 9_000, 0],
    ['saved', -5_000, 0],
    ['stored at start-up', 300_000, 290_000],
    ['stored at start-up', 9_000, 0],
  ])(
    'an access token %s expiring in %i ms refreshes after %i ms',
    async (how, expiresIn, fireAt) => {
      // The renewed set has no expiry, so saving it arms no further timer and the call count stays
      // at one.
      refresh.mockResolvedValue(tokensExpiringAt(undefined, 'r2'));
      const set = tokensExpiringAt(new Date(Date.now() + expiresIn).toISOString());
      const store = how === 'saved' ? new UserStoreClass() : await storeWithStoredSet(set);
      if (how === 'saved') await store.saveAuthToken(set);
      if (fireAt > 0) {
        // Stops one millisecond short, so the single step that follows proves the exact moment of
        // firing.
        jest.advanceTimersByTime(fireAt - 1);
        expect(refresh).not.toHaveBeenCalled();
      }
      jest.advanceTimersByTime(1);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(refresh.mock.calls[0][1]).toBe('r1');
      // The timer starts `refreshNow` without waiting for it, so the new tokens and claims are in
      // place only after the pending promises have run.
      await flush();
      expect(store.authTokens?.refreshToken).toBe('r2');
      expect(store.user).toMatchObject({ sub: 'u1', given_name: 'Sara' });
    },
  );

  test('a new set without expiry cancels the pending refresh', async () => {
    const store = new UserStoreClass();
    await store.saveAuthToken(freshSet());
    await store.saveAuthToken(tokensExpiringAt(undefined));
    jest.advanceTimersByTime(3_600_000);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('an expiry beyond the timer range is clamped instead of firing at once', async () => {
    const store = new UserStoreClass();
    // 60 days is 5,184,000,000 ms, above the timer limit of 2,147,483,647 ms (almost 25 days). One
    // day later the clamped timer must still be waiting.
    await store.saveAuthToken(
      tokensExpiringAt(new Date(Date.now() + 60 * 86_400_000).toISOString()),
    );
    jest.advanceTimersByTime(86_400_000);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a stored set without expiry starts signed in and never refreshes', async () => {
    const store = await storeWithStoredSet(tokensExpiringAt(undefined));
    expect(store.isAuthenticated).toBe(true);
    jest.advanceTimersByTime(365 * 86_400_000);
    expect(refresh).not.toHaveBeenCalled();
  });

  // One month added to 31 January stops at the last day of February, the 28th in 2026. A start on
  // 27 February is therefore still within the month of grace, and one on 1 March is past it.
  test.each([
    ['2026-02-27T12:00:00Z', 'refreshes at once'],
    ['2026-03-01T12:00:00Z', 'signs out'],
  ])('a set expired on 31 January, started at %s, %s', async (now, outcome) => {
    jest.setSystemTime(new Date(now));
    refresh.mockResolvedValue(freshSet());
    const store = await storeWithStoredSet(tokensExpiringAt('2026-01-31T10:00:00Z'));
    if (outcome === 'signs out') {
      expect(refresh).not.toHaveBeenCalled();
      expect(store.isAuthenticated).toBe(false);
    } else {
      // No timer is advanced: for an expired set the refresh runs inside `loadAuthToken`, so its
      // result is there once the load resolves.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(store.authTokens?.refreshToken).toBe('r2');
    }
  });

  test('an immediate start-up refresh that fails starts signed out', async () => {
    refresh.mockRejectedValue(new TypeError('Network request failed'));
    const store = await storeWithStoredSet(
      tokensExpiringAt(new Date(Date.now() - 3 * 86_400_000).toISOString()),
    );
    expect(store.isAuthenticated).toBe(false);
    expect(crashLines()).toEqual([]);
  });

  test('the first timer after start-up fails: signed out without a crash line', async () => {
    refresh.mockRejectedValue(new TypeError('Network request failed'));
    const store = await storeWithStoredSet(freshSet());
    // The timer armed at start-up carries the 'startup' path, so its failure signs out and is only
    // logged as a warning, though it happens 290 s later.
    jest.advanceTimersByTime(290_000);
    await flush(10);
    expect(store.isAuthenticated).toBe(false);
    expect(crashLines()).toEqual([]);
  });

  test('a later timer failing for want of network keeps the expired session', async () => {
    // The first answer succeeds and goes through `saveAuthToken`, which arms the next timer on the
    // 'later' path. Only the second failure therefore meets the rule that keeps the session.
    refresh
      .mockResolvedValueOnce(freshSet())
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const store = await storeWithStoredSet(freshSet());
    jest.advanceTimersByTime(290_000);
    await flush(10);
    jest.advanceTimersByTime(290_000);
    await flush(10);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(store.isAuthenticated).toBe(true);
    expect(crashLines()).toEqual(['auth refresh error']);
    // A failed refresh arms no new timer, so an hour later the count is still two.
    jest.advanceTimersByTime(3_600_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test('a later refresh the provider refuses ends the session', async () => {
    const store = new UserStoreClass();
    // This code is what `isRefusedGrant` looks for. The failure is reported first and the sign-out
    // follows, hence both a crash line and a cleared session.
    refresh.mockRejectedValue(Object.assign(new Error('refused'), { code: 'invalid_grant' }));
    await store.saveAuthToken(freshSet());
    jest.advanceTimersByTime(290_000);
    await flush(10);
    expect(store.isAuthenticated).toBe(false);
    expect(crashLines()).toEqual(['auth refresh error']);
  });
});

describe('logout', () => {
  test('offline: everything is cleared at once and the indicator goes off when the request fails', async () => {
    let failRequest!: (e: Error) => void;
    // Leaves the provider's request hanging until the test rejects it, as on a device without
    // network.
    endSession.mockReturnValue(new Promise((_, reject) => (failRequest = reject)));
    const store = new UserStoreClass();
    await store.saveLogin({ sub: 'u1' });
    await store.saveNotification({ e1: { value: true, duration: 10 } });
    await store.saveAuthToken(freshSet());
    store.saveSubscription({ status: 'paid' });
    store.saveFollowingTeams([{ _id: 't1' }]);
    store.saveFollowingCompetitions([{ _id: 'l1' }]);
    store.saveFollowingChannels([{ _id: 'c1' }]);
    const setLoading = jest.fn();

    // Not awaited yet: `logout` clears its fields before its first await, so the checks below must
    // hold as soon as the call returns.
    const done = store.logout(setLoading);
    expect(store).toMatchObject({
      user: null,
      notification: null,
      authTokens: null,
      subscription: null,
    });
    expect([store.followingTeams, store.followingCompetitions, store.followingChannels]).toEqual([
      [],
      [],
      [],
    ]);
    // Resolves although the request is still pending, because `logout` waits only for the storage
    // removals. The indicator therefore stays on at this point.
    await done;
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem(NOTIFICATION_KEY)).toBeNull();
    expect(setLoading.mock.calls).toEqual([[true]]);

    // `logout` passes the same callback for success and failure, so a rejected request also turns
    // the indicator off.
    failRequest(new TypeError('Network request failed'));
    await flush();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // The set saved above would have refreshed after 290 s; an hour without a call shows that the
    // sign-out cancelled its timer.
    jest.advanceTimersByTime(3_600_000);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('ends the session at the provider with the refresh token held', async () => {
    const store = new UserStoreClass();
    // The space and ampersand show that the token is handed over as held, without encoding. It
    // must also be read before `logout` clears the token set.
    await store.saveAuthToken(tokensExpiringAt(undefined, 'r & 1'));
    await store.logout();
    expect(endSession).toHaveBeenCalledWith(
      expect.objectContaining({ clientId: 'tevano_live_app' }),
      'r & 1',
    );
  });
});
