/*
 * Renders the tablet channel screen with a fake navigation object and checks what it shows, which
 * routes it opens and how following works. The player and the Up Next request are mocked, so the
 * outer tests decide when and with what the list loads. The last group signs a member in to the
 * test server and compares the screen, UserStore and the server's own record of follows. UserStore
 * and the crash log are shared by all tests and reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Channel } from '@/api/channels';
import { fetchUpNext } from '@/api/events';
import { login } from '@/app/session';
import type { ChannelsStreamingParams } from '@/navigation/routes';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { UserStore } from '@/stores/UserStore';
import { holdSignIn } from '@/test/deferred';
import { devstackChannel, followedChannelIds, signInWithDevstack } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';
import { fakeCategory, fakeChannel, fakeEvent, fakePost } from '@/test/fixtures';
import { VideoPlayer } from '@/watch/player/VideoPlayer';

import { ChannelsStreaming } from './ChannelsStreaming';

setTestEnvironment({ rtl: false });

// Only the busy overlay test signs in, and it is about what the screen shows meanwhile.
jest.mock('@/app/session', () => ({ login: jest.fn() }));
// Draws nothing, but as a jest.fn it records its props, which lets a test read what the screen
// handed to the player.
jest.mock('@/watch/player/VideoPlayer', () => ({ VideoPlayer: jest.fn(() => null) }));
jest.mock('@/api/events', () => mockApi('@/api/events', { fetchUpNext: jest.fn() }));

/**
 * Given up front so that the provider can render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 1024, height: 768 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const channel = fakeChannel({ name: 'Tevano Studio' });
const upNext = [fakeEvent(), fakeEvent(), fakeEvent()];
/**
 * A category holding a news post, not a video: the screen's sections accept posts of other types
 * as well.
 */
const category = fakeCategory({ _id: 'cat1', name: 'Goals', media: [fakePost({ type: 'news' })] });

/**
 * Opens the screen with one channel and no media sections; `params` overrides single fields. The
 * route comes back too, so a test can rerender the same screen with other parameters.
 */
function open(params: Partial<ChannelsStreamingParams> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'ChannelsStreaming-1',
    name: 'ChannelsStreaming' as const,
    params: { channelData: channel, channelLogo: 1, channels: [channel], ...params },
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChannelsStreaming navigation={navigation as never} route={route} />
    </SafeAreaProvider>,
  );
  return { ...view, navigation, route };
}

/**
 * The loading mark stays until the Up Next request settles, so its absence tells that the list
 * below the strip has been drawn.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('channel.loading')).not.toBeOnTheScreen());
const follow = () => screen.getByTestId('channel.follow');
/** What the control says, as a browser test reads it. */
const followLabel = () => follow().props.accessibilityLabel as string;

const memberTokens = () => signInWithDevstack('member', 'member123');

const memberFollows = () => followedChannelIds('member');

// Starts each test signed out, with no follows and in English; a test that needs more sets it
// before calling open.
beforeEach(() => {
  jest.mocked(fetchUpNext).mockResolvedValue(upNext);
  clearCrashLog();
  UserStore.authTokens = null;
  UserStore.subscription = null;
  UserStore.saveFollowingChannels([]);
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

test('header, player and the live strip stand at once; the list waits for Up Next', async () => {
  open({ mediaSections: [category] });
  // Nothing has been awaited yet, so these checks see the screen before the mocked request
  // resolves.
  expect(screen.getByTestId('channel.header')).toBeTruthy();
  expect(within(screen.getByTestId('channel.live_now')).getByText('LIVE NOW')).toBeTruthy();
  expect(screen.getByText('Tevano Studio')).toBeTruthy();
  expect(screen.getByTestId('channel.loading')).toBeTruthy();
  expect(screen.queryByTestId('channel.schedule')).not.toBeOnTheScreen();
  // toEqual on the last call checks the complete set of defined props; the title given to the
  // player is the channel's description, not its name.
  expect(jest.mocked(VideoPlayer).mock.lastCall?.[0]).toEqual({
    mediaUrl: channel.live_url,
    mediaId: channel._id,
    mediaName: channel.description,
    mediaThumb: channel.thumb,
    crashlyticsLog: 'ChannelsStreaming->error->',
  });

  await loaded();
  expect(fetchUpNext).toHaveBeenCalledWith('tablet', channel._id);
  for (const event of upNext) {
    const item = within(screen.getByTestId(`channel.up_next.${event._id}`));
    // Only the start of the line is matched, because the rest words the event's own start time.
    expect(item.getByText(/^Up Next /)).toBeTruthy();
    expect(item.getByText(event.name ?? '')).toBeTruthy();
  }
  expect(
    within(screen.getByTestId('channel.schedule')).getByText('See Full Schedule'),
  ).toBeTruthy();
  // The category is named "Goals"; its heading is drawn in upper case.
  expect(screen.getByTestId('channel.section.cat1')).toHaveTextContent(/GOALS/);
});

test('an empty Up Next (no events, or a failed request) shows the empty text', async () => {
  jest.mocked(fetchUpNext).mockResolvedValue([]);
  open();
  await loaded();
  expect(screen.getByTestId('channel.up_next.empty')).toHaveTextContent(
    'No upcoming events data available',
  );
});

test('another channel reloads Up Next and recomputes the followed flag', async () => {
  const [first, second] = [fakeChannel(), fakeChannel()];
  // Only the second channel is followed, so the label has to change from FOLLOW to UNFOLLOW when
  // the route moves on to it.
  UserStore.saveFollowingChannels([second]);
  const { rerender, route } = open({ channelData: first });
  await loaded();
  expect(followLabel()).toBe('FOLLOW');
  // Forgets the request made for the first channel, so the final check can demand exactly one
  // call, for the second.
  jest.mocked(fetchUpNext).mockClear();
  rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChannelsStreaming
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{ ...route, params: { ...route.params, channelData: second } }}
      />
    </SafeAreaProvider>,
  );
  // Loading shows again right after the rerender, so the first channel's events do not stand under
  // the second.
  expect(screen.getByTestId('channel.loading')).toBeTruthy();
  await loaded();
  expect(followLabel()).toBe('UNFOLLOW');
  expect(jest.mocked(fetchUpNext).mock.calls).toEqual([['tablet', second._id]]);
});

test('schedule, see-all, cards and back open their routes', async () => {
  // One news post and one album, so the loop below proves that the route does not depend on the
  // post's type.
  const section = { ...category, media: [fakePost({ type: 'news' }), fakePost({ type: 'album' })] };
  const channels = [channel, fakeChannel()];
  const { navigation } = open({ mediaSections: [section], channels });
  await loaded();

  fireEvent.press(screen.getByTestId('channel.schedule'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ChannelScheduleScreen', {
    channels,
    channelId: channel._id,
  });
  fireEvent.press(screen.getByTestId('channel.section.cat1.see_all'));
  // The list is a screen of the nested MainStack, so its name and parameters travel inside that
  // navigator's own parameters.
  expect(navigation.navigate).toHaveBeenLastCalledWith('MainStack', {
    screen: 'SeeAllList',
    params: { listTitle: 'Goals', _id: 'cat1' },
  });
  // News and albums too open the media player, with the whole category as related media.
  for (const p of section.media ?? []) {
    fireEvent.press(screen.getByTestId(`media_card.${p._id}`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MediaPlayerComponent', {
      mediaSlug: p.slug!.en,
      mediaUrl: p.url,
      mediaCreatedAt: p.created_at,
      mediaName: p.name,
      mediaThumbnail: p.thumb,
      mediaId: p._id,
      relatedMedia: section,
    });
  }
  fireEvent.press(screen.getByTestId('header.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('opened without sections, the screen ends with the schedule button', async () => {
  open();
  await loaded();
  expect(screen.getByTestId('channel.schedule')).toBeTruthy();
  // The pattern matches any section's test id, so the check holds whatever id a category might
  // carry.
  expect(screen.queryByTestId(/^channel\.section\./)).not.toBeOnTheScreen();
});

test('signed in without membership, the follow control opens the plans by name', async () => {
  // A token with no subscription: signed in, but not a member. The press leads to the plans and
  // the label stays FOLLOW.
  UserStore.authTokens = { accessToken: 'token' };
  const { navigation } = open();
  await loaded();
  fireEvent.press(follow());
  expect(navigation.navigate).toHaveBeenCalledWith('MembershipPlans');
  expect(followLabel()).toBe('FOLLOW');
});

test('the busy overlay covers the screen while the sign-in runs', async () => {
  // Holds the sign-in open until the test settles it, which gives the overlay a lasting moment to
  // be seen in.
  const pending = holdSignIn(jest.mocked(login));
  UserStore.authTokens = null;
  const alert = jest.spyOn(require('@/platform/alerts').alerts, 'alert');
  // Nobody can press a native alert here, so the mock presses its first button as soon as it is
  // shown; the buttons are the third argument.
  alert.mockImplementation((...args: unknown[]) => {
    const buttons = args[2] as { onPress: () => void }[];
    buttons[0].onPress();
  });
  open();
  await loaded();
  fireEvent.press(follow());
  await waitFor(() => expect(screen.getByTestId('channel.busy')).toBeTruthy());
  // Resolving with false ends the sign-in without a session; the overlay must go in that case too.
  // act lets the resulting updates finish before the check.
  await act(async () => pending.resolve(false));
  expect(screen.queryByTestId('channel.busy')).not.toBeOnTheScreen();
});

describe('a member against the server', () => {
  let tokens: Awaited<ReturnType<typeof memberTokens>>;
  // The follow flow needs a channel the server knows by its slugs.
  let studio: () => Required<Channel>;
  // The sign-in and the channel lookup run once for the group. `studio` is a function because its
  // record exists only after this step, so tests fetch it when they run.
  beforeAll(async () => {
    tokens = await memberTokens();
    const found = await devstackChannel('tevano-studio');
    studio = () => found;
  });
  beforeEach(() => {
    // The outer beforeEach runs first and clears the session, so the tokens have to be put back
    // before each test of this group.
    UserStore.authTokens = tokens;
    UserStore.saveSubscription({ status: 'paid' });
  });

  test.each([
    [false, 'FOLLOW', 'UNFOLLOW'],
    [true, 'متابعة', 'إلغاء\nالمتابعة'],
  ])('rtl %s: follow then unfollow', async (rtl, shown, unfollowed) => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    const record = studio();
    open({ channelData: record });
    await loaded();
    expect(followLabel()).toBe(shown);
    expect(follow()).toHaveTextContent(shown);

    fireEvent.press(follow());
    // Checked without waiting: the spinner and the disabled state must appear with the press,
    // before the server answers.
    expect(screen.getByTestId('channel.follow.spinner')).toBeTruthy();
    expect(follow()).toBeDisabled();
    await waitFor(() => expect(followLabel()).toBe(unfollowed));
    expect(follow()).toHaveTextContent(unfollowed);
    // The store and the server are asked separately, since a changed label alone would not show
    // that either of them was updated.
    expect(UserStore.followingChannels).toEqual([record]);
    expect(await memberFollows()).toContain(record._id);

    // The second press also returns the server to its starting state, which the next row relies
    // on.
    fireEvent.press(follow());
    await waitFor(() => expect(followLabel()).toBe(shown));
    expect(UserStore.followingChannels).toEqual([]);
    expect(await memberFollows()).not.toContain(record._id);
    expect(crashLines()).toEqual([]);
  });

  test.each([
    [false, 'FOLLOW', 'ChannelsStreaming->followChannel error'],
    [true, 'UNFOLLOW', 'ChannelsStreaming->unfollowChannel error'],
  ])(
    'a refused request (followed %s) keeps the label and the store, and logs its line',
    async (followed, label, line) => {
      // The server knows no channel by this slug and answers 404.
      const record = { ...studio(), slug: { en: 'no-such-channel', ar: 'لا-قناة' } };
      // The store is seeded to match the row, so `followed` decides whether the press sends a
      // follow or an unfollow.
      const store = followed ? [record] : [];
      UserStore.saveFollowingChannels(store);
      open({ channelData: record });
      await loaded();
      fireEvent.press(follow());
      // The label is expected not to change, so the end of the request is recognized by the
      // spinner going away.
      await waitFor(() =>
        expect(screen.queryByTestId('channel.follow.spinner')).not.toBeOnTheScreen(),
      );
      expect(followLabel()).toBe(label);
      expect(follow()).toBeEnabled();
      expect(UserStore.followingChannels).toEqual(store);
      // Exactly one line: the refusal is logged once, under the name of the action that was tried.
      expect(crashLines()).toEqual([line]);
    },
  );
});
