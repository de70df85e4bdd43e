/*
 * Renders the Following screen in its tablet and phone trees against stubbed API calls, and checks
 * which view shows, what makes it load again, where "Start Following" leads and how further pages
 * are asked for. A test queues replies on the spies, `open` renders the tree and lets them land,
 * and the assertions read the list's props, the current route and the recorded calls. Replies must
 * be queued before the screen opens, because the first load takes the first one. `UserStore`,
 * `buttons`, `mockCellHeight` and the paging clock outlive a single test, so hooks reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import * as channelsApi from '@/api/channels';
import type { Channel } from '@/api/channels';
import type { ListReply } from '@/api/decode';
import * as eventsApi from '@/api/events';
import * as feedsApi from '@/api/feeds';
import type { UserFeed } from '@/api/feeds';
import { login } from '@/app/session';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { AppStore } from '@/stores/AppStore';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { fakeChannel, fakeEvent, fakeListReply, fakePost, fakeUserFeed } from '@/test/fixtures';
import { renderFollowing, type Tree } from '@/test/following';
import { signInForTest } from '@/test/renderScreen';

jest.mock('@/app/session', () => ({ login: jest.fn() }));

/**
 * Each cell of the phone's feed list as tall as this says, in a window of 800, as a device lays it
 * out; unset, the test renderer's sizes of nothing stand, which put the list at its end at once.
 */
let mockCellHeight: ((index: number) => number) | undefined;
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`, so `mockCellHeight` has to keep that prefix. The two overrides
// read the variable at each measurement, which lets a test change the heights after the module has
// been loaded.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const laidOut = (height: number) => ({ x: 0, y: 0, width: 400, height });
  return {
    ...actual,
    measureParentSize: (view: unknown) =>
      mockCellHeight ? laidOut(800) : actual.measureParentSize(view),
    measureItemLayout: (view: { props: { index: number } }, old: unknown) =>
      mockCellHeight
        ? laidOut(mockCellHeight(view.props.index))
        : actual.measureItemLayout(view, old),
  };
});

/**
 * `jest.mocked` changes the type and nothing else. These helpers work because `beforeEach` has
 * already put spies in place of the API functions; called earlier, they would hand back functions
 * without mock methods.
 */
const feedSpy = () => jest.mocked(feedsApi.fetchUserFeeds);
const channelSpy = () => jest.mocked(channelsApi.fetchFollowedChannel);

let buttons: AlertButton[] = [];

beforeEach(() => {
  // The standing answers are empty but successful replies. Replies queued with the `Once` methods
  // are used up first, so a load beyond the queue gets an empty list rather than reaching the
  // network.
  jest.spyOn(feedsApi, 'fetchUserFeeds').mockResolvedValue(fakeListReply([]));
  jest.spyOn(channelsApi, 'fetchFollowedChannel').mockResolvedValue(fakeListReply([]));
  jest.spyOn(eventsApi, 'fetchFollowingLiveEvents').mockResolvedValue([]);
  // `login` comes from the module mock above, not from a spy made here. The reset drops both the
  // implementation that `signInAs` installs and the recorded calls, on which the later
  // `not.toHaveBeenCalled` check depends.
  jest.mocked(login).mockReset();
  buttons = [];
  // Keeps the buttons of the latest alert so that a test can press one by calling its `onPress`.
  // An alert without buttons leaves an empty array, not those of the alert before.
  jest.spyOn(alerts, 'alert').mockImplementation((_t, _m, b) => {
    buttons = b ?? [];
  });
  // The store is one object for the whole module, so teams or channels followed in one test would
  // otherwise still be followed in the next and alter its reloads.
  runInAction(() => {
    UserStore.followingTeams = [];
    UserStore.followingCompetitions = [];
    UserStore.followingChannels = [];
  });
});
afterEach(() => jest.restoreAllMocks());

const withPosts = () => fakeUserFeed([fakePost()]);
const withoutPosts = () => fakeUserFeed([]);

/**
 * Queues one reply per load, in order: `answerFeed(a, b)` answers the first load with `a` and the
 * second with `b`. An `undefined` entry plays a request that failed. Calling it again adds to what
 * is left of the queue.
 */
function answerFeed(...pages: (ListReply<UserFeed> | undefined)[]) {
  for (const page of pages) feedSpy().mockResolvedValueOnce(page);
}

/** Lets the replies that stand in for the server land. */
const landed = () => act(async () => {});

/**
 * By the time this resolves, replies that are already settled have been rendered. A reply held
 * back with `deferred` is still open, so the screen is then seen in its loading state.
 */
async function open(tree: Tree, signedIn: false | 'free' | 'member' = 'member', rtl = false) {
  const view = renderFollowing(tree, { signedIn, rtl });
  await landed();
  return view;
}

const feedList = () => screen.getByTestId('following.feed');
/** The items the feed list was given, read from the list component that holds the scroll view. */
const shownItems = (): UserFeed[] => {
  // The test ID may sit on an inner host view, which has no `data` prop. The walk goes up through
  // the parents to the nearest component that has one, and gives `undefined` if there is none.
  let node: ReturnType<typeof feedList> | null = feedList();
  while (node && !('data' in node.props)) node = node.parent;
  return node?.props.data;
};
/**
 * Takes the second argument of each call. The first page is asked for without a number, so a list
 * loaded up to page 3 reads `[undefined, 2, 3]`.
 */
const pagesAsked = () => feedSpy().mock.calls.map(([, page]) => page);

describe('view choice', () => {
  const channel = () => [fakeChannel()];
  const none = () => [];
  // The feed and channel columns are functions, so fixtures are made when a case runs. The trees
  // part ways when a member has channels but no posts: the tablet still shows its feed, the phone
  // the onboarding. Items without posts are enough for the tablet's feed, but not for the phone's.
  test.each<[Tree, false | 'free' | 'member', string, string, () => UserFeed[], () => Channel[]]>([
    ['tablet', false, 'posts and channels', 'onboarding', () => [withPosts()], channel],
    ['phone', false, 'posts and channels', 'onboarding', () => [withPosts()], channel],
    ['tablet', 'free', 'posts and channels', 'onboarding', () => [withPosts()], channel],
    ['phone', 'free', 'posts and channels', 'onboarding', () => [withPosts()], channel],
    ['tablet', 'member', 'posts, no channels', 'feed', () => [withPosts()], none],
    ['phone', 'member', 'posts, no channels', 'feed', () => [withPosts()], none],
    ['tablet', 'member', 'nothing', 'onboarding', none, none],
    ['phone', 'member', 'nothing', 'onboarding', none, none],
    ['tablet', 'member', 'channels only', 'feed', none, channel],
    ['phone', 'member', 'channels only', 'onboarding', none, channel],
    ['tablet', 'member', 'items without posts', 'feed', () => [withoutPosts()], none],
    [
      'phone',
      'member',
      'items without posts, channels',
      'onboarding',
      () => [withoutPosts()],
      channel,
    ],
  ])('%s, %s, %s: the %s', async (tree, signedIn, _given, shown, feed, channels) => {
    answerFeed(fakeListReply(feed()));
    channelSpy().mockResolvedValueOnce(fakeListReply(channels()));
    await open(tree, signedIn);
    expect(screen.getByTestId(`following.${shown}`)).toBeTruthy();
    // Only a member's load asks for anything.
    const asked = signedIn === 'member' ? 1 : 0;
    // Signed-out and free cases queue a reply full of posts and still expect zero calls, so the
    // onboarding there comes from the missing membership and not from an empty answer.
    expect(feedSpy()).toHaveBeenCalledTimes(asked);
    expect(channelSpy()).toHaveBeenCalledTimes(asked);
  });

  test.each<[string, Partial<UserFeed>, boolean]>([
    ['no tags', { tags: undefined }, true],
    ['empty tags', { tags: [] }, true],
    ['a first tag without media', { tags: [{}] }, true],
    ['a first tag with empty media', { tags: [{ media: [] }] }, true],
    ['posts', {}, false],
  ])('an item with %s: isEmpty on phones only', async (_case, fields, empty) => {
    // The second item has posts in every case. Without it the phone would show the onboarding for
    // the empty cases, and there would be no feed list to read `isEmpty` from.
    const items = [fakeUserFeed([fakePost()], fields), withPosts()];
    for (const tree of ['phone', 'tablet'] as const) {
      answerFeed(fakeListReply(items));
      const view = await open(tree);
      expect(shownItems()[0].isEmpty).toBe(tree === 'phone' ? empty : undefined);
      // Both trees are rendered within one test, so the first must go before the second opens;
      // otherwise the lookups by test ID would find two lists.
      view.unmount();
    }
  });

  test('the tablet spins for the feed only, the phone for the channels too', async () => {
    for (const tree of ['tablet', 'phone'] as const) {
      const channels = deferred<ListReply<Channel> | undefined>();
      // The feed reply lands at once while the channel reply stays open, which separates the two
      // conditions: a spinner still showing after `open` can only be waiting for the channels.
      channelSpy().mockReturnValueOnce(channels.promise);
      answerFeed(fakeListReply([withPosts()]));
      const view = await open(tree);
      expect(screen.queryByTestId('following.loading') !== null).toBe(tree === 'phone');
      await act(async () => channels.resolve(fakeListReply([])));
      expect(screen.getByTestId('following.feed')).toBeTruthy();
      view.unmount();
    }
  });

  test('the phone shows its logo in the layout language; the tablet none', async () => {
    await open('phone', false, true);
    expect(screen.getByTestId('following.logo', { includeHiddenElements: true })).toBeTruthy();
    screen.unmount();
    await open('phone', false, false);
    expect(screen.getByTestId('following.logoEn', { includeHiddenElements: true })).toBeTruthy();
    screen.unmount();
    await open('tablet', false);
    expect(screen.queryByTestId(/^following\.logo/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('reload triggers', () => {
  const team = { _id: 't1', name: 'Falcons' };
  const channel = { _id: 'c1', name: 'One' };
  // The tablet cases go by how many are followed: one team growing to two reloads, while `t1`
  // swapped for `t9` leaves the count at one and does not. The phone cases go by which IDs are
  // followed: the same swap reloads, but a renamed channel with the same `_id` does not. Channels
  // count on the phone and not on the tablet.
  test.each<[Tree, string, boolean, () => void]>([
    ['tablet', 'a team followed', true, () => UserStore.saveFollowingTeams([team, { _id: 't2' }])],
    ['tablet', 'a competition followed', true, () => UserStore.saveFollowingCompetitions([team])],
    [
      'tablet',
      'a team swapped for another',
      false,
      () => UserStore.saveFollowingTeams([{ _id: 't9' }]),
    ],
    [
      'tablet',
      'a channel followed',
      false,
      () => UserStore.saveFollowingChannels([channel, { _id: 'c2' }]),
    ],
    ['phone', 'a team followed', true, () => UserStore.saveFollowingTeams([team, { _id: 't2' }])],
    [
      'phone',
      'a team swapped for another',
      true,
      () => UserStore.saveFollowingTeams([{ _id: 't9' }]),
    ],
    ['phone', 'a channel unfollowed', true, () => UserStore.saveFollowingChannels([])],
    [
      'phone',
      'the same channels, other fields',
      false,
      () => UserStore.saveFollowingChannels([{ ...channel, name: 'Renamed' }]),
    ],
    [
      'phone',
      'the same teams, stored again',
      false,
      () => UserStore.saveFollowingTeams([{ ...team }]),
    ],
  ])('%s: %s reloads: %s', async (tree, _change, reloads, change) => {
    // The starting lists are stored before the screen opens, so that the first load is not
    // mistaken for a reaction to them. The expected count is then 1 without a reload and 2 with
    // one.
    runInAction(() => {
      UserStore.followingTeams = [team];
      UserStore.followingChannels = [channel];
    });
    await open(tree);
    expect(feedSpy()).toHaveBeenCalledTimes(1);
    await act(async () => runInAction(change));
    expect(feedSpy()).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  test.each<[Tree, boolean]>([
    ['tablet', false],
    ['phone', true],
  ])('%s: a membership that starts while shown reloads: %s', async (tree, reloads) => {
    // A free account loads nothing on opening, so the count starts at 0 and a single call after
    // the membership begins is the reload itself.
    await open(tree, 'free');
    await act(async () => signInForTest('member'));
    expect(feedSpy()).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  test("the phone's channel reply that names other followed channels reloads once", async () => {
    // The reply stands for every load, not just the first. Load one stores `c1`, which differs
    // from the empty list and triggers load two; that one brings the same list again and must not
    // trigger a third. A comparison by reference instead of content could go on reloading.
    channelSpy().mockResolvedValue(fakeListReply([fakeChannel()], { followed_list: [channel] }));
    await open('phone');
    await landed();
    expect(feedSpy()).toHaveBeenCalledTimes(2);
    expect(UserStore.followingChannels).toEqual([channel]);
  });
});

describe('"Start Following"', () => {
  const start = () => fireEvent.press(screen.getByTestId('following.start'));

  test.each<[Tree, 'free' | 'member', string, object | undefined]>([
    ['tablet', 'member', 'AddFavoriteTeam', undefined],
    ['tablet', 'free', 'MembershipPlans', undefined],
    ['phone', 'member', 'Modal', { screen: 'AddFavoriteTeam' }],
    ['phone', 'free', 'Modal', { screen: 'MembershipPlans' }],
  ])('%s, %s: opens %s', async (tree, signedIn, route, params) => {
    const view = await open(tree, signedIn);
    start();
    expect(view.current()?.name).toBe(route);
    expect(view.current()?.params).toEqual(params);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  /** Signs in as `result` says, in the order the sign-in stores its parts. */
  function signInAs(result: false | 'free' | 'member') {
    // The sign-in stays pending until the test resolves the returned promise, which leaves time to
    // look at the busy state. A member is first stored as free and then as member in a separate
    // action, so the screen passes through the free state on its way. The loading flag drops after
    // both, and a result of `false` stores nothing.
    const ended = deferred<void>();
    jest.mocked(login).mockImplementation(async (setLoading) => {
      setLoading(true);
      await ended.promise;
      if (result) {
        runInAction(() => signInForTest('free'));
        if (result === 'member') runInAction(() => signInForTest('member'));
      }
      setLoading(false);
      return result !== false;
    });
    return ended;
  }

  // After signing in, a free account is sent on to the plans, while a member or a cancelled
  // sign-in stays on `Tab`. Only the member cases expect a load, and exactly one: the new
  // membership and the end of the sign-in must not each start their own.
  test.each<[Tree, false | 'free' | 'member', string, number]>([
    ['tablet', false, 'Tab', 0],
    ['tablet', 'free', 'MembershipPlans', 0],
    ['tablet', 'member', 'Tab', 1],
    ['phone', false, 'Tab', 0],
    ['phone', 'free', 'Modal', 0],
    ['phone', 'member', 'Tab', 1],
  ])('%s, signed out, sign-in %s: then %s, %i feed load', async (tree, result, route, loads) => {
    const ended = signInAs(result);
    const view = await open(tree, false);
    start();
    expect(alerts.alert).toHaveBeenCalledWith(
      '',
      'You need to sign in to follow teams and competitions',
      [expect.objectContaining({ text: 'OK' })],
    );
    // Pressing OK happens in a synchronous `act`, so the checks that follow see the moment between
    // the tap and the start of the sign-in. `login` must not have been called yet, and the
    // `waitFor` below covers the delay until it is.
    act(() => buttons[0].onPress?.());
    // The tablet veils the screen at the tap; the phone once the sign-in starts.
    expect(screen.queryByTestId('following.busy') !== null).toBe(tree === 'tablet');
    expect(login).not.toHaveBeenCalled();
    await waitFor(() => expect(login).toHaveBeenCalledWith(expect.any(Function), 'NewFollowing'));
    expect(screen.getByTestId('following.busy')).toBeTruthy();
    await act(async () => ended.resolve());
    await landed();
    expect(screen.queryByTestId('following.busy')).toBeNull();
    expect(view.current()?.name).toBe(route);
    if (route === 'Modal') expect(view.current()?.params).toEqual({ screen: 'MembershipPlans' });
    expect(feedSpy()).toHaveBeenCalledTimes(loads);
  });

  test('the alert is in Arabic in a right-to-left layout', async () => {
    await open('phone', false, true);
    start();
    expect(alerts.alert).toHaveBeenCalledWith('', 'يجب عليك تسجيل الدخول لمتابعة الفرق والبطولات', [
      expect.objectContaining({ text: 'حسناً' }),
    ]);
  });
});

describe('paging', () => {
  // Fling starts within a moment of the last one continue it: each fling here comes later.
  let clock = 0;
  // `Date.now` is replaced by a clock that moves only when a fling advances it, so the gap between
  // flings does not depend on how fast the test runs. With cells of 1500 in a window of 800, a
  // single section leaves 700 to scroll, and the list does not report its end as soon as it is
  // drawn.
  beforeEach(() => {
    clock = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // Sections of nearly two screens: a list of one is not at its end until scrolled there.
    mockCellHeight = () => 1500;
  });
  // Clears the height for tests outside this block, which rely on the renderer's own measurements.
  afterEach(() => {
    mockCellHeight = undefined;
  });

  /** The user flings the list (a momentum scroll) and it comes near its end. */
  const flingToEnd = (testID: string, horizontal = false, after = 1000) =>
    act(() => {
      // The clock moves before the fling begins, so `after` is the gap since the previous fling's
      // start. The begin event has to come before the scroll, since the tablet lists ask for a
      // page only after a fling. The scroll then stands at 1000 + 800 = 1800 of 1900, which leaves
      // 100 to the end.
      clock += after;
      const list = screen.getByTestId(testID);
      fireEvent(list, 'momentumScrollBegin');
      const offset = horizontal ? { x: 1000, y: 0 } : { x: 0, y: 1000 };
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: offset,
          layoutMeasurement: { height: 800, width: 800 },
          contentSize: { height: 1900, width: 1900 },
        },
      });
    });
  /** The list reaches its end, flung or not. */
  const reachEnd = (testID: string) =>
    act(() => fireEvent(screen.getByTestId(testID), 'endReached'));
  /** One further page, as each tree asks: the phone at the end, the tablet after a fling. */
  const nextPage = (tree: Tree) =>
    tree === 'tablet' ? flingToEnd('following.feed') : reachEnd('following.feed');

  const page = (lastPage: number | undefined) =>
    fakeListReply([withPosts()], { last_page: lastPage });

  // A `last_page` of `undefined` or 0 counts as no further pages, just like 1. With 3, the four
  // attempts below ask for pages 2 and 3, and the remaining two ask for nothing.
  test.each<[Tree, number | undefined, (number | undefined)[]]>([
    ['tablet', 1, [undefined]],
    ['phone', 1, [undefined]],
    ['tablet', 3, [undefined, 2, 3]],
    ['phone', 3, [undefined, 2, 3]],
    ['tablet', undefined, [undefined]],
    ['phone', undefined, [undefined]],
    ['tablet', 0, [undefined]],
    ['phone', 0, [undefined]],
  ])('%s, last_page %s: asks for pages %j', async (tree, lastPage, asked) => {
    answerFeed(page(lastPage), page(lastPage), page(lastPage));
    await open(tree);
    for (let i = 0; i < 4; i++) {
      await nextPage(tree);
      await landed();
    }
    expect(pagesAsked()).toEqual(asked);
    expect(feedSpy().mock.calls.every(([asker]) => asker === tree)).toBe(true);
    // Each page holds one item, so the list is as long as the number of pages loaded: pages are
    // appended and none is dropped or added twice.
    expect(shownItems()).toHaveLength(asked.length);
  });

  test.each<Tree>(['tablet', 'phone'])('%s: a failed page is asked for again', async (tree) => {
    // The middle reply is the failure. Page 2 is asked for, brings nothing and leaves one item;
    // the next attempt must ask for 2 again, not 3, so the page counter may advance only on
    // success.
    answerFeed(page(3), undefined, page(3));
    await open(tree);
    await nextPage(tree);
    await landed();
    expect(shownItems()).toHaveLength(1);
    // The tablet list that asked keeps its lock clear: it asks again without a new fling.
    await reachEnd('following.feed');
    await landed();
    expect(pagesAsked()).toEqual([undefined, 2, 2]);
    expect(shownItems()).toHaveLength(2);
  });

  test.each<Tree>(['tablet', 'phone'])(
    '%s: the refresh loads the first page again',
    async (tree) => {
      const first = [withPosts(), withPosts()];
      const fresh = [withPosts()];
      answerFeed(
        fakeListReply(first, { last_page: 2 }),
        fakeListReply([withPosts()], { last_page: 2 }),
      );
      await open(tree);
      await nextPage(tree);
      await landed();
      expect(shownItems()).toHaveLength(3);
      // Queued only now, after the first two replies have been used up, so it answers the refresh.
      // The first page had two items and the second one, three in all; the fresh list of one must
      // replace them and not be appended.
      answerFeed(fakeListReply(fresh, { last_page: 2 }));
      await act(async () => feedList().props.refreshControl.props.onRefresh());
      await landed();
      expect(pagesAsked()).toEqual([undefined, 2, undefined]);
      expect(shownItems().map((item) => item._id)).toEqual(fresh.map((item) => item._id));
      expect(channelSpy()).toHaveBeenCalledTimes(2);
      // The live events are fetched by the tablet's refresh alone. The count of 1 after an opening
      // and a refresh shows that opening the screen does not fetch them.
      expect(eventsApi.fetchFollowingLiveEvents).toHaveBeenCalledTimes(tree === 'tablet' ? 1 : 0);
      // The counter starts again: the next page is 2.
      await nextPage(tree);
      expect(pagesAsked()).toEqual([undefined, 2, undefined, 2]);
    },
  );

  test('a refresh whose first page is empty empties the feed', async () => {
    answerFeed(fakeListReply([withPosts()]), fakeListReply([]));
    // The channel keeps the tablet on its feed view once the posts are gone; with neither, the
    // onboarding would take its place and the list could not be read. The reply is a standing one
    // because the refresh asks for the channels a second time.
    channelSpy().mockResolvedValue(fakeListReply([fakeChannel()]));
    await open('tablet');
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    await landed();
    expect(shownItems()).toEqual([]);
  });

  test('the tablet refresh stores the chat endpoint, and the live events when there are any', async () => {
    const save = jest.spyOn(AppStore, 'saveAllLiveEvents');
    const endpoint = jest.spyOn(AppStore, 'saveChatEndpoint');
    feedSpy().mockResolvedValue(page(1));
    await open('tablet');
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    // The first refresh gets the default empty list of live events: the endpoint is stored, but
    // the empty list is not. The second refresh gets one event, and that list is stored.
    expect(endpoint).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    const live = [fakeEvent()];
    jest.mocked(eventsApi.fetchFollowingLiveEvents).mockResolvedValueOnce(live);
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    expect(save).toHaveBeenCalledWith(live);
  });

  test.each<Tree>(['tablet', 'phone'])(
    '%s: without membership a pull refreshes nothing',
    async (tree) => {
      await open(tree, 'free');
      const onboarding = screen.getByTestId('following.onboarding');
      // The onboarding has a refresh control of its own. Pulling it without a membership must
      // neither call the API nor leave the spinner turning.
      await act(async () => onboarding.props.refreshControl.props.onRefresh());
      expect(feedSpy()).not.toHaveBeenCalled();
      expect(onboarding.props.refreshControl.props.refreshing).toBe(false);
    },
  );

  test('the tablet asks for each page once across both lists, each after its own fling', async () => {
    const second = deferred<ListReply<UserFeed> | undefined>();
    answerFeed(page(4));
    // Both kinds of `Once` answer share one queue, so the order of these lines sets the pages:
    // page 1 lands at once, page 2 waits for `second`, and pages 3 and 4 follow.
    feedSpy().mockReturnValueOnce(second.promise);
    answerFeed(page(4), page(4));
    await open('tablet');

    // Without a fling neither list asks.
    await reachEnd('following.feed');
    await reachEnd('following.avatars');
    expect(pagesAsked()).toEqual([undefined]);

    // The row asks; the feed list, flung while the page loads, asks for nothing more.
    await flingToEnd('following.avatars', true);
    await flingToEnd('following.feed');
    expect(pagesAsked()).toEqual([undefined, 2]);
    // The spinner belongs to the list that asked, so it shows in the avatar row and not in the
    // feed, although the feed was flung as well.
    expect(screen.getByTestId('following.avatars.more')).toBeTruthy();
    expect(screen.queryByTestId('following.feed.more')).toBeNull();
    await act(async () => second.resolve(page(4)));
    expect(screen.queryByTestId('following.avatars.more')).toBeNull();

    // The page set both locks again.
    await reachEnd('following.feed');
    // The feed list was flung while page 2 was loading, yet reaching its end asks for nothing now.
    // A fling made during a load must not carry over to the page after it.
    await reachEnd('following.avatars');
    expect(pagesAsked()).toEqual([undefined, 2]);
    await flingToEnd('following.feed');
    await landed();
    await reachEnd('following.avatars');
    expect(pagesAsked()).toEqual([undefined, 2, 3]);
    await flingToEnd('following.avatars', true);
    await landed();
    expect(pagesAsked()).toEqual([undefined, 2, 3, 4]);
    expect(shownItems()).toHaveLength(4);
  });

  test('tablet: fling starts in quick succession are one fling, which asks for one page', async () => {
    answerFeed(page(4), page(4), page(4));
    await open('tablet');
    // The clock reads 1,001,000 at this fling, then 1,001,030 and 1,001,060 for the next two,
    // which count as the same one. At 1,001,260 the gap since the last start is 200, long enough
    // for a new fling and so for page 3.
    await flingToEnd('following.feed');
    await landed();
    expect(pagesAsked()).toEqual([undefined, 2]);
    // The web reports every turn of the wheel: those of the same fling ask for nothing more.
    await flingToEnd('following.feed', false, 30);
    await flingToEnd('following.feed', false, 30);
    await landed();
    expect(pagesAsked()).toEqual([undefined, 2]);
    await flingToEnd('following.feed', false, 200);
    await landed();
    expect(pagesAsked()).toEqual([undefined, 2, 3]);
  });

  /** The feed list scrolled to `y`, in a window of 800 (over two sections of 1,500 on phones). */
  const scrollTo = (y: number) =>
    act(() =>
      fireEvent.scroll(feedList(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { height: 800, width: 400 },
          contentSize: { height: 3000, width: 400 },
        },
      }),
    );

  test('tablet: the first cells are kept drawn at the top only', async () => {
    answerFeed(fakeListReply([withPosts(), withPosts(), withPosts(), withPosts()]));
    await open('tablet');
    // Read anew at each check, because the prop changes with the scroll position: 3 at the top, 0
    // at an offset of 900, and 3 again on the return.
    const kept = () => feedList().props.initialNumToRender;
    expect(kept()).toBe(3);
    await scrollTo(900);
    expect(kept()).toBe(0);
    await scrollTo(0);
    expect(kept()).toBe(3);
  });

  test('phone: the first draw reaches posts; only the sections near the window are drawn', async () => {
    // Items without posts draw nothing.
    mockCellHeight = (index) => (index < 2 ? 0 : 1500);
    answerFeed(fakeListReply([withoutPosts(), withoutPosts(), withPosts(), withPosts()]));
    await open('phone');
    // The two empty items have a height of 0, so the sections with posts lie at 0 to 1500 and 1500
    // to 3000. At offset 0 the window covers 0 to 800 and touches the first alone. At 1700 it
    // covers 1700 to 2500, and the first ended 200 above it, so just the second is drawn.
    const [, , first, second] = shownItems();
    const drawn = () =>
      [first, second].filter((item) => screen.queryByTestId(`following.section.${item._id}`));
    expect(drawn()).toEqual([first]);
    await scrollTo(1700);
    expect(drawn()).toEqual([second]);
    await scrollTo(0);
    expect(drawn()).toEqual([first]);
  });
});
