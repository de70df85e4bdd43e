/*
 * Drives the follow button's hook against the devstack server, with sign-in and alerts mocked, and
 * compares the label, the store, the server's list and the crash log. One group covers the
 * requests of members in both trees, the other what a tap does for users who are signed out or
 * have no membership. Tokens and the team's id are fetched once; the store and the crash log are
 * shared and reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { login } from '@/app/session';
import { alerts } from '@/platform/alerts';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import type { AuthTokens } from '@/stores/records';
import { UserStore } from '@/stores/UserStore';
import { devstackUrl, signInWithDevstack } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';

import { usePageFollow, type PageFollowOptions } from './usePageFollow';

// The expected alert texts and the `slug.en` in the expected crash lines depend on this language
// setting.
setTestEnvironment({ rtl: false });

// The gate's branching is tested here; the sign-in itself is the session's.
jest.mock('@/app/session', () => ({ login: jest.fn() }));
// The mock shows nothing but records its arguments, from which `okButton` takes the button to
// press.
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

/**
 * `beforeAll` writes the server's id into this same object, so cases that refer to it see the id
 * when they run. `tags` plays no part in the request; it shows that the item is stored whole.
 */
const waha = { _id: '', name: 'Al Waha', slug: { en: 'waha', ar: 'الواحة' }, tags: ['t'] };
const tokens: Record<string, AuthTokens> = {};

/**
 * Asks the server what the account follows, so a test can tell a real follow from one made only in
 * the store.
 */
async function followedTeams(account: string): Promise<string[]> {
  const reply = await fetch(`${devstackUrl}/__devstack/follows?account=${account}`);
  const body = (await reply.json()) as { data: { team: { _id: string }[] } };
  return body.data.team.map((t) => t._id);
}

function setup(options: Partial<PageFollowOptions> = {}) {
  const openMembership = jest.fn();
  const setSigningIn = jest.fn();
  // The item and the mocks are created outside this callback and so stay the same across
  // re-renders. `options` is spread last to override the defaults.
  const hook = renderHook(() =>
    usePageFollow({
      tree: 'tablet',
      type: 'team',
      item: waha,
      initiallyFollowed: false,
      setSigningIn,
      openMembership,
      ...options,
    }),
  );
  return { ...hook, openMembership };
}

/**
 * For members only: their tap sets `busy` before the first await, so the wait cannot pass before
 * the request has begun.
 */
async function press(result: { current: ReturnType<typeof usePageFollow> }) {
  act(() => result.current.onPress());
  await waitFor(() => expect(result.current.busy).toBe(false));
}

beforeAll(async () => {
  tokens.member2 = await signInWithDevstack('member2', 'member234');
  tokens.stuckfan = await signInWithDevstack('stuckfan', 'stuckfan123');
  const team = await fetch(`${devstackUrl}/api/v2/teams/waha?lang=en`);
  waha._id = ((await team.json()) as { _id: string })._id;
});
beforeEach(() => {
  clearCrashLog();
  UserStore.authTokens = null;
  UserStore.subscription = null;
  UserStore.saveFollowingTeams([]);
});
// Removes what member2 still follows on the server, since the tests expect that account's list to
// end up empty.
afterAll(async () => {
  UserStore.authTokens = null;
  UserStore.subscription = null;
  await fetch(`${devstackUrl}/__devstack/follows?account=member2`, { method: 'DELETE' });
});
// Restores the clock even when a test fails halfway; the next one would otherwise wait for the
// server on frozen timers.
afterEach(() => jest.useRealTimers());

describe.each(['tablet', 'phone'] as const)(
  '%s: the label and the store follow the reply',
  (tree) => {
    // Looks the token up when called, because `tokens` is still empty while the tests are being
    // declared.
    const member = (account: string) => {
      UserStore.authTokens = tokens[account];
      UserStore.subscription = { status: 'paid' };
    };

    test('2xx: a follow turns the label and stores the item once; an unfollow undoes both', async () => {
      member('member2');
      // A stale flag: the store already holds the item, which must not be stored twice.
      UserStore.saveFollowingTeams([waha]);
      const { result } = setup({ tree });
      await press(result);
      expect(result.current.followed).toBe(true);
      expect(UserStore.followingTeams).toEqual([waha]);
      expect(await followedTeams('member2')).toEqual([waha._id]);
      // The label is now true, so the same button sends the unfollow.
      await press(result);
      expect(result.current.followed).toBe(false);
      expect(UserStore.followingTeams).toEqual([]);
      expect(await followedTeams('member2')).toEqual([]);
      expect(crashLines()).toEqual([]);
    });

    // The last row has only an Arabic slug, so its expected line reads `type:team slug:undefined`.
    test.each<[string, string, PageFollowOptions['item'], boolean]>([
      ['500', 'stuckfan', waha, false],
      ['500, unfollowing', 'stuckfan', waha, true],
      ['no slug in the language', 'member2', { ...waha, slug: { ar: 'الواحة' } }, false],
    ])(
      '%s: the label and the store stay; the lines name type and slug',
      async (_name, account, item, initiallyFollowed) => {
        member(account);
        UserStore.saveFollowingTeams([{ _id: 'other' }]);
        // Kept for a `toBe` check: replacing the list fails the test even if the contents are
        // equal.
        const kept = UserStore.followingTeams;
        const { result } = setup({ tree, item, initiallyFollowed });
        await press(result);
        expect(result.current.followed).toBe(initiallyFollowed);
        expect(UserStore.followingTeams).toBe(kept);
        const slug = item.slug?.en;
        expect(crashLines()).toEqual([
          `WatchAllList->${initiallyFollowed ? 'unfollow' : 'follow'} error`,
          `type:team slug:${slug}`,
        ]);
      },
    );
  },
);

describe('the gate', () => {
  // Takes the latest alert and its first button; with no alert recorded it throws, which fails the
  // test.
  const okButton = () => {
    const [, message, buttons] = jest.mocked(alerts.alert).mock.calls.at(-1)!;
    return { message, press: () => buttons![0].onPress!() };
  };

  test.each([
    ['tablet', 'You need to sign in to follow the competitions/teams'],
    ['phone', 'You need to sign in to follow teams and competitions'],
  ] as const)('%s signed out: the alert, then the sign-in 200 ms after OK', async (tree, text) => {
    // Installed before OK is pressed, so the delay runs on the fake clock: nothing at 199 ms, the
    // sign-in at 199 + 1 = 200.
    jest.useFakeTimers();
    jest.mocked(login).mockResolvedValue(false);
    const { result } = setup({ tree });
    act(() => result.current.onPress());
    const alert = okButton();
    expect(alert.message).toBe(text);
    alert.press();
    act(() => jest.advanceTimersByTime(199));
    expect(login).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(login).toHaveBeenCalledWith(expect.any(Function), 'WatchAllList');
  });

  test.each<[string, 'tablet' | 'phone', boolean, 'follows' | 'plans' | 'nothing']>([
    ['a member on a tablet follows at once', 'tablet', true, 'follows'],
    ['a member on a phone taps again', 'phone', true, 'nothing'],
    ['a non-member on a tablet gets the plans', 'tablet', false, 'plans'],
    ['a non-member on a phone gets the plans', 'phone', false, 'plans'],
  ])('after a sign-in, %s', async (_name, tree, paid, outcome) => {
    // Fills the store as a sign-in would, because the hook reads the membership from there once
    // `login` resolves.
    jest.mocked(login).mockImplementation(async () => {
      UserStore.authTokens = tokens.member2;
      UserStore.subscription = paid ? { status: 'paid' } : null;
      return true;
    });
    const { result, openMembership } = setup({ tree });
    act(() => result.current.onPress());
    // Fake time covers just the 200 ms delay. Real timers return before the waits below, which
    // depend on a server reply.
    jest.useFakeTimers();
    okButton().press();
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    await waitFor(() => expect(login).toHaveBeenCalled());
    await waitFor(() => expect(result.current.busy).toBe(false));
    // `busy` is also false before the follow starts, so this outcome has to wait for the label
    // itself.
    if (outcome === 'follows') await waitFor(() => expect(result.current.followed).toBe(true));
    else expect(result.current.followed).toBe(false);
    expect(openMembership).toHaveBeenCalledTimes(outcome === 'plans' ? 1 : 0);
    // Unfollows again so that the server's list is left as it was found.
    if (outcome === 'follows') {
      await act(() => result.current.onPress());
      await waitFor(() => expect(result.current.followed).toBe(false));
    }
  });

  // Needs no waiting: the plans open within the tap, and `busy` staying false shows that no change
  // was started.
  test('signed in without membership: the plans, no request', () => {
    UserStore.authTokens = tokens.member2;
    const { result, openMembership } = setup();
    act(() => result.current.onPress());
    expect(openMembership).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });
});
