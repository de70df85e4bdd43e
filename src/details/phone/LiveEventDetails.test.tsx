/*
 * Renders the phone live event screen in a test host, with its two requests replaced by mocks, and
 * checks what it shows and where its taps lead. Each test goes through `open`, which renders one
 * record and lets the mocked replies settle before anything is read. A test that needs other posts
 * or a failure must therefore set its reply before it opens the screen. The crash log and the
 * mocked replies are shared by the tests, so both are set anew before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchChatHistory } from '@/api/chatHistory';
import { fetchTagPosts, type Post } from '@/api/posts';
import type { EventDetails } from '@/navigation/routes';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderHost } from '@/test/chatHost';
import { lastPlayer } from '@/test/fakeExpoVideo';
import { fakeEventDetails, fakeListReply, fakePost } from '@/test/fixtures';

import { LiveEventDetails } from './LiveEventDetails';

// Jest's Babel transform lifts this call above the imports, so the screen receives the mock as
// well. The factory may use an outside name such as `mockApi` only because it begins with `mock`.
jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchTagPosts: jest.fn() }));
jest.mock('@/api/chatHistory', () => mockApi('@/api/chatHistory', { fetchChatHistory: jest.fn() }));

/**
 * The tests below spread this record and change single fields; the tag 'studio' comes back in the
 * expected request and in the "See all" parameters.
 */
const details = fakeEventDetails({ matchId: 'ev1', tag: 'studio', league: 'Futsal League' });

async function open(record: EventDetails, rtl = false) {
  // The phone shows every event it is given as live, whatever its status.
  const view = renderHost(LiveEventDetails, { eventStatus: 'finished', details: record }, { rtl });
  // The empty async act lets the already resolved replies reach the screen's state. Without it the
  // checks would run before the related posts are there.
  await act(async () => {});
  // `current` is a function so that it reads the route at the moment of the call; a value taken
  // here would still name the opening route after a tap.
  return { ...view, current: () => view.navigation.current?.getCurrentRoute() };
}

beforeEach(() => {
  // The log outlives a single test, and the error tests compare all its lines, so a leftover line
  // would fail them.
  clearCrashLog();
  jest.mocked(fetchTagPosts).mockResolvedValue(fakeListReply([]));
  jest.mocked(fetchChatHistory).mockResolvedValue({ records: [], onlineUsers: 0 });
});

test.each([
  [false, 'at Main Stadium', 'About'],
  [true, 'في Main Stadium', 'عن الحدث'],
])(
  'rtl %s: LIVE, the league, the name, the venue and About; the bubble reads 0',
  async (rtl, venue, about) => {
    await open(details, rtl);
    const info = within(screen.getByTestId('live_event.info'));
    expect(info.getByTestId('event.live')).toBeOnTheScreen();
    expect(info.getByTestId('event.league_logo')).toBeOnTheScreen();
    expect(info.getByText('Futsal League')).toBeOnTheScreen();
    expect(screen.getByTestId('live_event.name')).toHaveTextContent(details.name!);
    expect(screen.getByTestId('live_event.venue')).toHaveTextContent(venue);
    expect(within(screen.getByTestId('event.about')).getByText(about)).toBeOnTheScreen();
    expect(screen.getByTestId('chat.badge.count')).toHaveTextContent('0');
    expect(lastPlayer().source).toBe(details.streamin_url);
  },
);

test('without a venue the venue line is empty; without a stream the player gets no address', async () => {
  await open({ ...details, venue: '', streamin_url: undefined, leagueIcon: '' });
  // The line itself must still exist, since `getByTestId` throws without it; the anchored pattern
  // accepts no text at all.
  expect(screen.getByTestId('live_event.venue')).toHaveTextContent(/^$/);
  expect(screen.queryByTestId('event.league_logo')).toBeNull();
  // The screen passes the address through `textOf`, so a missing stream arrives as an empty string
  // and not as undefined.
  expect(lastPlayer().source).toBe('');
});

test('a playback error shows the retry; Try Again removes the player for 500 ms', async () => {
  // The fake clock goes in before the screen opens, so that every timer the screen starts is under
  // the test's control.
  jest.useFakeTimers();
  try {
    await open(details);
    act(() => lastPlayer().emit('statusChange', { status: 'error', error: new Error('404') }));
    // This is the label the screen hands to the player as `crashLog`.
    expect(crashLines()).toEqual(['LiveEventDetails->VideoPlayer error']);
    expect(screen.getByTestId('player.error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('player.retry'));
    expect(screen.queryByTestId('player.video')).toBeNull();
    // 499 ms and then 1 ms more pin the return of the player to exactly 500 ms after the tap.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('player.video')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('player.video')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.error')).toBeNull();
  } finally {
    // Standing in `finally`, this runs even when a check fails, so the later tests get real timers
    // back.
    jest.useRealTimers();
  }
});

describe('related media', () => {
  const video = fakePost({ _id: 'v1', duration: '00:03:25', slug: { en: 'v-en', ar: 'v-ar' } });
  const long = fakePost({ _id: 'v2', duration: '01:02:03' });
  const news = fakePost({ _id: 'n1', type: 'news', slug: { en: 'n-en', ar: 'n-ar' } });
  const album = fakePost({ _id: 'a1', type: 'album', album: { en: ['1.png'], ar: ['1.png'] } });
  const related = (posts: Post[]) =>
    jest.mocked(fetchTagPosts).mockResolvedValue(fakeListReply(posts));

  test('an event without a tag asks for none and shows no section', async () => {
    await open({ ...details, tag: '' });
    expect(fetchTagPosts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('event.related')).toBeNull();
  });

  test('cards trim the duration to five characters; a video card opens the player, an album card nothing', async () => {
    // Four posts are exactly `SEE_ALL_AFTER`, and 4 > 4 is false, so "See all" stays away.
    related([video, long, news, album]);
    const { current } = await open(details);
    expect(fetchTagPosts).toHaveBeenCalledWith('studio');
    expect(screen.queryByTestId('event.related.see_all')).toBeNull();
    // The duration is looked up inside one card, as several cards carry the same test id; the
    // option also finds elements hidden from accessibility.
    const duration = (id: string) =>
      within(screen.getByTestId(`media_card.${id}`)).getByTestId('media_card.duration', {
        includeHiddenElements: true,
      });
    expect(duration('v1')).toHaveTextContent('00:03');
    // Five characters of "01:02:03" leave the hours and minutes; the seconds are cut off.
    expect(duration('v2')).toHaveTextContent('01:02');

    // The album is tapped first, while the host is still the current route; after the video's tap
    // this check could no longer tell whether the album had opened something.
    fireEvent.press(screen.getByTestId('album_card.a1'));
    expect(current()?.name).toBe('Host');
    fireEvent.press(screen.getByTestId('media_card.v1'));
    expect(current()).toMatchObject({
      name: 'MediaPlayerComponent',
      params: { mediaSlug: 'v-en', mediaUrl: video.url, mediaName: video.name },
    });
  });

  test.each([
    [false, 'Related Media'],
    [true, 'محتوى متعلق'],
  ])('rtl %s: five posts bring "See all", which opens the list of the tag', async (rtl, title) => {
    // The fifth post crosses the limit: 5 > 4 brings the button.
    related([video, long, news, fakePost(), fakePost()]);
    const { current } = await open(details, rtl);
    expect(within(screen.getByTestId('event.related')).getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event.related.see_all'));
    expect(current()).toMatchObject({
      name: 'SeeAllList',
      params: { listTitle: title, _id: 'studio', tagFilter: true },
    });
  });

  test('a failed request is written down and shows no section', async () => {
    jest.mocked(fetchTagPosts).mockRejectedValue(new TypeError('Network request failed'));
    await open(details);
    // The name before the arrow is the one the screen gives to `phoneRelated`.
    expect(crashLines()).toEqual(['LiveEventDetails->fetchRelatedMedia error']);
    expect(screen.queryByTestId('event.related')).toBeNull();
  });
});
