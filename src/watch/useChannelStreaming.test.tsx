/*
 * Tests the hook behind the channel screens by mounting it with renderHook, without a screen.
 * UserStore is real and its fields are set directly, sign-in and alerts are mocked, and network
 * replies are steered through a spy on fetch. The groups cover the Up Next label, its request, the
 * followed flag on mount, and the gate that a press on follow passes through. Deferred promises
 * hold a reply open, so a test can press again or change the channel while it is pending.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Channel } from '@/api/channels';
import { login } from '@/app/session';
import { alerts } from '@/platform/alerts';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { setTestEnvironment } from '@/test/environment';

import { upNextLabel, useChannelStreaming, type ChannelTree } from './useChannelStreaming';

setTestEnvironment({ rtl: false });

// These tests are about the gate's branching; the sign-in itself is the session's.
jest.mock('@/app/session', () => ({ login: jest.fn() }));
// The mock shows nothing; a test presses OK by calling the onPress handler found in the recorded
// arguments.
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

const channel: Channel = { _id: 'c0ffee', slug: { en: 'tevano-1', ar: 'x' }, name: 'One' };

/**
 * Writes the two store fields that the gate depends on: tokens make the user authenticated, and a
 * paid status makes a member.
 */
function signedIn(member: boolean) {
  UserStore.authTokens = { accessToken: 'token' };
  UserStore.subscription = member ? { status: 'paid' } : null;
}

/** Mounted, with its Up Next request ended. */
async function setup(tree: ChannelTree, record: Channel = channel) {
  const openMembership = jest.fn();
  const hook = renderHook(() => useChannelStreaming({ tree, channel: record, openMembership }));
  // The Up Next request starts on mount. Waiting for its end keeps its state updates, and its use
  // of fetch, out of what the test does next.
  await waitFor(() => expect(hook.result.current.upNextLoading).toBe(false));
  return { ...hook, openMembership };
}

/**
 * Up Next goes through fetch as well, so follow requests are picked out by their path.
 */
const followCalls = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([url]) => String(url).includes('/v2/follow/'));

// The store is shared by all tests in the file, so each one starts signed out, without membership
// and with nothing followed.
beforeEach(() => {
  clearCrashLog();
  UserStore.authTokens = null;
  UserStore.subscription = null;
  UserStore.saveFollowingChannels([]);
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
});
afterEach(() => {
  // Some tests switch to fake timers; leaving them on would stall later tests that wait in real
  // time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('upNextLabel', () => {
  // Fixes the present at 9:00 on 10 March 2026, which decides what counts as today and tomorrow in
  // the table below.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00') }));

  // Against 10 March, the 10th gives the time alone, the 11th reads as tomorrow, and both the 14th
  // and the past 9th carry a full date. An 18:30 start reads 6:30pm. A missing start, or one that
  // fails the strict format such as "soon", leaves just the heading.
  test.each([
    [false, '2026-03-10 18:30:00', 'Up Next at 6:30pm'],
    [false, '2026-03-11 09:05:00', 'Up Next Tomorrow at 9:05am'],
    [false, '2026-03-14 20:00:00', 'Up Next Sat 14 Mar at 8:00pm'],
    [false, '2026-03-09 20:00:00', 'Up Next Mon 9 Mar at 8:00pm'],
    [true, '2026-03-10 18:30:00', 'لاحقا عند في 6:30م'],
    [true, '2026-03-11 09:05:00', 'لاحقا عند غدا في 9:05ص'],
    [false, undefined, 'Up Next'],
    [false, 'soon', 'Up Next'],
  ])('rtl %s: %j reads %j, with no zone conversion', (rtl, start, label) => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    expect(upNextLabel(start)).toBe(label);
  });

  test('a day further on carries its Arabic weekday and month', () => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
    // The weekday and the month are matched as any single word, so the test checks their places
    // and not their spelling.
    expect(upNextLabel('2026-03-14 20:00:00')).toMatch(/^لاحقا عند \S+ 14 \S+ في 8:00م$/);
  });
});

describe('Up Next request', () => {
  test('a failed request logs its line and ends the loading with an empty list', async () => {
    // Rejects one call only, the one that the mount sends.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const { result } = await setup('tablet');
    expect(result.current.upNext).toEqual([]);
    expect(crashLines()).toEqual(['ChannelsStreaming->fetchSchedule error']);
  });

  test("the late reply of the channel before never replaces the new channel's list", async () => {
    // Handed out in the order of the requests: the first belongs to the channel shown at mount,
    // the second to the one that replaces it.
    const replies = [deferred<Response>(), deferred<Response>()];
    const sent = jest.spyOn(globalThis, 'fetch');
    replies.forEach((r) => sent.mockReturnValueOnce(r.promise));
    const other: Channel = { _id: 'beef', name: 'Two' };
    const { result, rerender } = renderHook(
      ({ record }: { record: Channel }) =>
        useChannelStreaming({ tree: 'tablet', channel: record, openMembership: jest.fn() }),
      { initialProps: { record: channel } },
    );
    // The channel changes while the first request is still open.
    rerender({ record: other });
    const list = (name: string) => new Response(JSON.stringify({ data: [{ _id: name, name }] }));
    // Answered in reverse order, so the old channel's reply is the last to arrive and would win if
    // replies were not tied to their channel.
    await act(async () => replies[1].resolve(list('second')));
    await act(async () => replies[0].resolve(list('first')));
    expect(result.current.upNextLoading).toBe(false);
    expect(result.current.upNext.map((e) => e._id)).toEqual(['second']);
  });
});

describe('followed flag on mount', () => {
  // The record's flag and the store disagree in three of the four rows, and the store wins: a flag
  // of true with an empty store ends as false, and a flag of false with the id stored ends as
  // true. The third row shows that another channel's id does not count.
  test.each([
    ['tablet', true, [], false],
    ['tablet', false, [{ _id: 'c0ffee' }], true],
    ['phone', false, [{ _id: 'other' }], false],
    ['phone', false, [{ _id: 'other' }, { _id: 'c0ffee' }], true],
  ] as const)('%s, is_followed %s, store %j: followed %s', async (tree, flag, store, followed) => {
    UserStore.saveFollowingChannels([...store]);
    const { result } = await setup(tree, { ...channel, is_followed: flag });
    expect(result.current.followed).toBe(followed);
  });
});

describe('follow gate', () => {
  test('signed out on a tablet: the alert first, then the sign-in 200 ms after OK', async () => {
    // Switched on before the hook mounts, so the delay after OK runs on the fake clock.
    jest.useFakeTimers();
    const { result } = await setup('tablet');
    jest.mocked(login).mockResolvedValue(false);
    act(() => result.current.onFollowPress());
    expect(alerts.alert).toHaveBeenCalledWith('', 'You need to sign in to follow the channel', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    expect(login).not.toHaveBeenCalled();

    // The third argument of the alert call holds its buttons; the first of them is OK.
    const [, , buttons] = jest.mocked(alerts.alert).mock.calls[0];
    act(() => buttons![0].onPress!());
    // One millisecond short of the 200 ms delay nothing may have started; the single step that
    // follows reaches it exactly.
    act(() => jest.advanceTimersByTime(199));
    expect(login).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(login).toHaveBeenCalledWith(expect.any(Function), 'ChannelsStreaming');
  });

  test('a tap while the sign-in waits after OK starts no second alert or sign-in', async () => {
    jest.useFakeTimers();
    const { result } = await setup('tablet');
    jest.mocked(login).mockResolvedValue(false);
    act(() => result.current.onFollowPress());
    const [, , buttons] = jest.mocked(alerts.alert).mock.calls[0];
    act(() => buttons![0].onPress!());
    // This press falls inside the 200 ms wait. The OK handler has already marked the sign-in as
    // running, so the press returns before it reaches the alert.
    act(() => result.current.onFollowPress());
    await act(async () => jest.advanceTimersByTime(200));
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('the Arabic alert', async () => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
    const { result } = await setup('tablet');
    act(() => result.current.onFollowPress());
    expect(alerts.alert).toHaveBeenCalledWith('', 'الرجاء تسجيل الدخول لمتابعة القناة', [
      { text: 'حسناً', onPress: expect.any(Function) },
    ]);
  });

  // The plans open in one case: the sign-in succeeded and the user has no membership. A new member
  // gets no plans, and a sign-in that came to nothing leaves everything as it was.
  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])(
    'signed out on a phone: login at once; resolved %s with membership %s opens the plans %i times',
    async (resolves, member, plans) => {
      const sent = jest.spyOn(globalThis, 'fetch');
      // Keeps the sign-in open until the test resolves it, which leaves time to check the busy
      // state and press again.
      const pending = deferred<boolean>();
      // Acts out the parts of login that the hook relies on: it raises the loading flag, fills the
      // store before it resolves, and lowers the flag again. The store has to be filled first
      // because the hook reads the membership right after login returns.
      jest.mocked(login).mockImplementation(async (setLoading) => {
        setLoading(true);
        const ok = await pending.promise;
        if (ok) signedIn(member);
        setLoading(false);
        return ok;
      });
      const { result, openMembership } = await setup('phone');
      act(() => result.current.onFollowPress());
      expect(alerts.alert).not.toHaveBeenCalled();
      expect(login).toHaveBeenCalledWith(expect.any(Function), 'ChannelsStreaming');
      // True because the mocked login called the setter it was given; the hook hands over its own
      // state setter for this.
      expect(result.current.signingIn).toBe(true);
      // The header's control is still reachable, but one sign-in is enough.
      act(() => result.current.onFollowPress());
      expect(login).toHaveBeenCalledTimes(1);

      // Async act lets the steps after the sign-in run, up to the choice whether to open the
      // plans.
      await act(async () => pending.resolve(resolves));
      expect(result.current.signingIn).toBe(false);
      expect(openMembership).toHaveBeenCalledTimes(plans);
      // Even a member who has just signed in taps again to follow.
      expect(result.current.followed).toBe(false);
      expect(followCalls(sent)).toEqual([]);
    },
  );

  test.each(['tablet', 'phone'] as const)(
    'signed in without membership on a %s: the plans open and nothing is followed',
    async (tree) => {
      signedIn(false);
      // A spy without a replacement: it records the calls so that the absence of a follow request
      // can be checked.
      const sent = jest.spyOn(globalThis, 'fetch');
      const { result, openMembership } = await setup(tree);
      act(() => result.current.onFollowPress());
      expect(openMembership).toHaveBeenCalledTimes(1);
      expect(login).not.toHaveBeenCalled();
      expect(alerts.alert).not.toHaveBeenCalled();
      expect(followCalls(sent)).toEqual([]);
      // The busy flag belongs to the follow request, which this path never reaches.
      expect(result.current.followBusy).toBe(false);
    },
  );

  test('a member: one request at a time, however often the control is pressed', async () => {
    signedIn(true);
    const reply = deferred<Response>();
    const sent = jest.spyOn(globalThis, 'fetch');
    const { result } = await setup('phone');
    // Queued after setup has finished, otherwise the Up Next request would use up this reply.
    sent.mockReturnValueOnce(reply.promise);
    // Both presses happen before a redraw, when the busy state has not reached the hook's
    // callbacks yet. The second is stopped by the ref, which changes at once.
    act(() => {
      result.current.onFollowPress();
      result.current.onFollowPress();
    });
    expect(result.current.followBusy).toBe(true);
    // A third press, now after the redraw, is turned away in the same manner.
    act(() => result.current.onFollowPress());
    expect(followCalls(sent)).toHaveLength(1);
    await act(async () => reply.resolve(new Response('{}', { status: 200 })));
    expect(result.current.followBusy).toBe(false);
    expect(result.current.followed).toBe(true);
    // The store receives the channel record itself and not just its id.
    expect(UserStore.followingChannels).toEqual([channel]);
  });

  test('a follow that ends after the tablet moved to another channel leaves that one unfollowed', async () => {
    signedIn(true);
    const other: Channel = { _id: 'beef', slug: { en: 'tevano-2' }, name: 'Two' };
    const reply = deferred<Response>();
    const sent = jest.spyOn(globalThis, 'fetch');
    const openMembership = jest.fn();
    const { result, rerender } = renderHook(
      ({ record }: { record: Channel }) =>
        useChannelStreaming({ tree: 'tablet', channel: record, openMembership }),
      { initialProps: { record: channel } },
    );
    // The first channel's Up Next has to be over before the held reply is queued, so that the
    // follow request is the one to get it.
    await waitFor(() => expect(result.current.upNextLoading).toBe(false));
    sent.mockReturnValueOnce(reply.promise);
    act(() => result.current.onFollowPress());
    // Moves to the other channel while the follow for the first is still open.
    rerender({ record: other });
    // The second channel's own Up Next ends first, so what changes afterwards comes from the late
    // follow reply.
    await waitFor(() => expect(result.current.upNextLoading).toBe(false));
    await act(async () => reply.resolve(new Response('{}', { status: 200 })));
    // The server did follow the first channel. The store is written inside the request itself, so
    // the change is kept although the screen has moved on.
    expect(UserStore.followingChannels).toEqual([channel]);
    // Setting the flag is left to the reply handler, which is dropped once the channel differs;
    // the new channel keeps the value it read from the store.
    expect(result.current.followed).toBe(false);
    // The busy state is cleared after the request whether or not its reply was dropped, so the new
    // channel's control can be used.
    expect(result.current.followBusy).toBe(false);
  });
});
