import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { fetchUpNext } from '@/api/events';
import type { ChannelsStreamingParams } from '@/navigation/routes';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { UserStore } from '@/stores/UserStore';
import { devstackChannel, signInWithDevstack } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';
import { fakeChannel, fakeEvent, fakePost } from '@/test/fixtures';
import type { MediaSection } from '@/watch/mediaSection';
import { InlineVideoPlayer } from '@/watch/player/InlineVideoPlayer';

import { ChannelsStreamingScreen } from './ChannelsStreamingScreen';

setTestEnvironment({ rtl: false });

// Only the component is replaced. The rest of the module stays real because the screen also takes
// useInlineVideo from it, and its loading and error state feeds the stub's props.
jest.mock('@/watch/player/InlineVideoPlayer', () => ({
  ...jest.requireActual('@/watch/player/InlineVideoPlayer'),
  InlineVideoPlayer: jest.fn(() => null),
}));
jest.mock('@/api/events', () => mockApi('@/api/events', { fetchUpNext: jest.fn() }));

type HeaderOptions = { headerTitle?: () => ReactElement; headerRight?: () => ReactElement };

const channel = fakeChannel({ name: 'Tevano Sports 1' });
const upNext = [fakeEvent(), fakeEvent(), fakeEvent(), fakeEvent()];

const post = (type: string, id: string) =>
  fakePost({
    _id: id,
    type,
    slug: { en: `${type}-${id}`, ar: `ar-${id}` },
    url: `https://v/${id}.mp4`,
    album: { en: ['https://i/1.png', 'https://i/2.png'], ar: ['https://i/1.png'] },
  });
/**
 * data is a list holding one list of posts, the shape the screen unwraps. The three types cover
 * both card kinds: the album card and the pressable media card.
 */
const section: MediaSection = {
  _id: 'sec1',
  title: 'Highlights',
  data: [[post('news', 'n1'), post('video', 'v1'), post('album', 'a1')]],
};

/** The screen under a header that draws what the screen sets, as the stack's header does. */
function open(params: Partial<ChannelsStreamingParams> = {}) {
  const navigate = jest.fn();
  const route = {
    key: 'ChannelsStreamingScreen-1',
    name: 'ChannelsStreamingScreen' as const,
    params: { channelData: channel, channelLogo: 1, channels: [channel], ...params },
  };
  // Keeps the header options in state, so the title and follow control the screen sets are really
  // drawn and can be pressed.
  function Stack() {
    const [options, setOptions] = useState<HeaderOptions>({});
    // The object must stay the same across renders. The screen sets its options in an effect that
    // depends on navigation, and setting them renders Stack again; a new object each time would
    // make that an endless loop.
    const navigation = useMemo(
      () => ({
        navigate,
        // Merges into the earlier options, so setting one of them keeps the others.
        setOptions: (o: HeaderOptions) => setOptions((old) => ({ ...old, ...o })),
      }),
      [],
    );
    return (
      <>
        <View testID="header">
          {options.headerTitle?.()}
          {options.headerRight?.()}
        </View>
        <ChannelsStreamingScreen navigation={navigation as never} route={route} />
      </>
    );
  }
  render(<Stack />);
  return { navigate };
}

/**
 * The spinner leaves when the Up Next request has ended. Before that neither the player nor the
 * list exists, so tests wait here before pressing anything in them.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('channel.loading')).not.toBeOnTheScreen());
/**
 * The props of the latest render, so read them again after each press. It throws if the player has
 * not been rendered yet.
 */
const player = () => jest.mocked(InlineVideoPlayer).mock.lastCall![0];
const inHeader = () => within(screen.getByTestId('header'));
const followLabel = () => inHeader().getByTestId('channel.follow').props.accessibilityLabel;

// UserStore and the crash log outlive a single test, so each one starts signed out, without a
// subscription or followed channels, and reading left to right.
beforeEach(() => {
  jest.mocked(fetchUpNext).mockResolvedValue(upNext);
  clearCrashLog();
  UserStore.authTokens = null;
  UserStore.subscription = null;
  UserStore.saveFollowingChannels([]);
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

test('a whole-screen spinner until Up Next has ended, then the player and the rest', async () => {
  open();
  expect(screen.getByTestId('channel.loading')).toBeTruthy();
  // The player must not have rendered even once, as rendering it would start the stream behind the
  // spinner.
  expect(InlineVideoPlayer).not.toHaveBeenCalled();
  expect(screen.queryByTestId('channel.live_now')).not.toBeOnTheScreen();

  await loaded();
  // loading stays true because the stub never calls onLoad.
  expect(player()).toEqual(
    expect.objectContaining({
      url: channel.live_url,
      crashLog: 'ChannelsStreaming->iOSVideoPlayer error',
      controls: true,
      paused: false,
      visible: true,
      loading: true,
      loadingError: false,
    }),
  );
  expect(within(screen.getByTestId('channel.live_now')).getByText('Tevano Sports 1')).toBeTruthy();
  expect(fetchUpNext).toHaveBeenCalledWith('phone', channel._id);
  const items = within(screen.getByTestId('channel.up_next')).getAllByText(/^Up Next /);
  expect(items).toHaveLength(upNext.length);
  // Only the last name fades out.
  expect(screen.getAllByTestId('channel.up_next.fade')).toHaveLength(1);

  expect(inHeader().getByTestId('channel.logo')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(followLabel()).toBe('FOLLOW');
});

test('the schedule pauses the stream for good and opens in the same stack', async () => {
  const channels = [channel, fakeChannel()];
  const { navigate } = open({ channels });
  await loaded();
  fireEvent.press(screen.getByTestId('channel.schedule'));
  // The press pauses and navigates at once. The navigate mock does not leave the screen, so the
  // paused player can still be read.
  expect(player().paused).toBe(true);
  expect(navigate).toHaveBeenLastCalledWith('ChannelScheduleScreen', {
    channels,
    channelId: channel._id,
  });
});

test('sections: albums are not pressable, other posts open by type, see all opens the list', async () => {
  const { navigate } = open({ mediaSections: [section] });
  await loaded();
  const row = screen.getByTestId('channel.section.sec1');
  expect(within(row).getByText('Highlights')).toBeTruthy();
  // The album has a card of its own kind and no media_card, the test id the other posts are
  // pressed by.
  expect(within(row).getByTestId('album_card.a1')).toBeTruthy();
  expect(within(row).queryByTestId('media_card.a1')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('media_card.n1'));
  expect(navigate).toHaveBeenLastCalledWith('NewsDetails', {
    screen: 'NewsDetailsScreen',
    params: { slug: 'news-n1' },
  });
  fireEvent.press(screen.getByTestId('media_card.v1'));
  expect(navigate).toHaveBeenLastCalledWith('Modal', {
    screen: 'MediaPlayerComponent',
    params: expect.objectContaining({ mediaUrl: 'https://v/v1.mp4', mediaSlug: 'video-v1' }),
  });
  fireEvent.press(screen.getByTestId('channel.section.sec1.see_all'));
  expect(navigate).toHaveBeenLastCalledWith('SeeAllList', {
    listTitle: 'Highlights',
    _id: 'sec1',
  });
});

test('signed in without membership, the follow control opens the plans in the modal stack', async () => {
  // Tokens alone make the user signed in. The subscription is still null from beforeEach, so the
  // press leads to the plans and not to a follow.
  UserStore.authTokens = { accessToken: 'token' };
  const { navigate } = open();
  await loaded();
  fireEvent.press(inHeader().getByTestId('channel.follow'));
  expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'MembershipPlans' });
});

test('a member follows and unfollows from the header, in Arabic', async () => {
  // Reading right to left is what makes the screen pick its Arabic labels, so the assertions below
  // compare Arabic text.
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
  UserStore.authTokens = await signInWithDevstack('member', 'member123');
  UserStore.saveSubscription({ status: 'paid' });
  // The follow flow needs a channel the server knows by its slugs.
  const record = await devstackChannel('tevano-1');
  open({ channelData: record });
  await loaded();

  expect(followLabel()).toBe('متابعة');
  fireEvent.press(inHeader().getByTestId('channel.follow'));
  // The spinner has to appear right after the press, while the label changes only once the request
  // has ended, hence the wait on the next line.
  expect(inHeader().getByTestId('channel.follow.spinner')).toBeTruthy();
  await waitFor(() => expect(followLabel()).toBe('إلغاء\nالمتابعة'));
  expect(UserStore.followingChannels).toEqual([record]);

  fireEvent.press(inHeader().getByTestId('channel.follow'));
  await waitFor(() => expect(followLabel()).toBe('متابعة'));
  expect(UserStore.followingChannels).toEqual([]);
  // A follow failure that was only logged would not show in the labels, so the crash log is
  // checked as well.
  expect(crashLines()).toEqual([]);
});
