/*
 * Checks the tablet live event screen through the test host: which parts a live or a finished
 * event shows, which props reach the player and the chat, and how the related videos load, fail
 * and open. The media request, the chat and the player are mocked, so a test controls the reply
 * and reads the screen's output from the mocks' last call. Most related tests hold the reply open
 * with a deferred promise, look at the loading state, then settle it and look again. The crash log
 * and the default empty reply are set anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchMedia } from '@/api/media';
import type { Post } from '@/api/posts';
import { LiveChat } from '@/chat/tablet/LiveChat';
import type { EventDetailsParams } from '@/navigation/routes';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderHost } from '@/test/chatHost';
import { deferred } from '@/test/deferred';
import { fakeEventDetails, fakeListReply, fakePost } from '@/test/fixtures';
import { VideoPlayer } from '@/watch/player/VideoPlayer';

import { LiveEventDetails } from './LiveEventDetails';

jest.mock('@/api/media', () => mockApi('@/api/media', { fetchMedia: jest.fn() }));
// The chat and the player have tests of their own; here the screen's inputs to them are read.
jest.mock('@/chat/tablet/LiveChat', () => ({ LiveChat: jest.fn(() => null) }));
jest.mock('@/watch/player/VideoPlayer', () => ({ VideoPlayer: jest.fn(() => null) }));

/**
 * The start at 18:05 is what the finished line prints as "6:05pm", or "6:05م" in Arabic, and the
 * tag is what the related request must carry.
 */
const details = fakeEventDetails({ matchId: 'ev1', time: '2026-03-10 18:05:00', tag: 'studio' });

/**
 * current is a function because the route changes after presses; reading it once here would keep
 * the route from before them.
 */
function open(params: Partial<EventDetailsParams>, rtl = false) {
  const view = renderHost(LiveEventDetails, params, { tablet: true, rtl });
  const current = () => view.navigation.current?.getCurrentRoute();
  return { ...view, current };
}

/** The related reply arrives when the test says so. */
function relatedReply() {
  // Every call waits on this one promise, so the screen stays in its loading state until arrive or
  // fail is called.
  const reply = deferred<Post[]>();
  jest.mocked(fetchMedia).mockImplementation(async () => fakeListReply(await reply.promise));
  return {
    // The async act lets the state updates that follow the settled promise finish before the test
    // goes on to its expectations.
    arrive: (posts: Post[]) => act(async () => reply.resolve(posts)),
    fail: () => act(async () => reply.reject(new TypeError('Network request failed'))),
  };
}

/**
 * Reads the first argument of the mock's latest call, which for a function component is its props
 * at the newest render. The comma in the type parameter keeps TSX from reading it as a tag.
 */
const lastProps = <P,>(component: unknown) =>
  (jest.mocked(component) as jest.Mock).mock.lastCall?.[0] as P;

beforeEach(() => {
  clearCrashLog();
  // The empty reply lets tests that don't look at related videos settle without any tiles.
  jest.mocked(fetchMedia).mockResolvedValue(fakeListReply([]));
});

describe.each([
  [false, 'Playing now at Main Stadium', 'Played at 6:05pm Main Stadium', 'Round 12'],
  [true, 'مباشر من Main Stadium', 'لعبت في 6:05م Main Stadium', 'الجولة 12'],
])('rtl %s', (rtl, liveLine, finishedLine, round) => {
  test('live: the LIVE badge, the chat button and the hidden chat of the event', async () => {
    open({ eventStatus: 'live', details }, rtl);
    // The mocked reply resolves in a later microtask; this empty act waits for it and applies the
    // state it sets.
    await act(async () => {});
    expect(screen.getByTestId('event.live')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.button')).toBeOnTheScreen();
    expect(screen.getByTestId('live_event.status')).toHaveTextContent(liveLine);
    expect(screen.getByTestId('live_event.round')).toHaveTextContent(round);
    expect(lastProps(LiveChat)).toMatchObject({
      show: false,
      matchId: 'ev1',
      matchSlug: 'event-ev1',
    });
    expect(lastProps(VideoPlayer)).toEqual({
      mediaUrl: details.streamin_url,
      mediaName: details.name,
      mediaThumb: details.thumb,
      mediaId: 'ev1',
      crashlyticsLog: 'LiveEventDetails->error->',
    });
  });

  // Only the exact status 'live' makes an event live, so a missing status must give the same
  // screen as 'finished'.
  test.each([['finished'], [undefined]] as const)(
    'status %s: shown as finished, with no badge, no chat and the start time',
    async (eventStatus) => {
      open({ eventStatus, details }, rtl);
      await act(async () => {});
      expect(screen.queryByTestId('event.live')).toBeNull();
      expect(screen.queryByTestId('chat.button')).toBeNull();
      // Not merely hidden: the chat must not be rendered at all. The live test renders it too, so
      // this check needs the mocks' recorded calls cleared between tests.
      expect(LiveChat).not.toHaveBeenCalled();
      expect(screen.getByTestId('live_event.status')).toHaveTextContent(finishedLine);
      expect(lastProps<{ mediaUrl: string }>(VideoPlayer).mediaUrl).toBe(details.streamin_url);
    },
  );
});

test('the chat badge shows from the first count above 0', async () => {
  open({ eventStatus: 'live', details });
  await act(async () => {});
  expect(screen.queryByTestId('chat.badge')).toBeNull();
  // The prop is the screen's own state setter. Calling it stands for the chat reporting a count,
  // which must travel up to the screen and down to the button in the header.
  const { updateChatCount } = lastProps<{ updateChatCount: (n: number) => void }>(LiveChat);
  act(() => updateChatCount(3));
  expect(screen.getByTestId('chat.badge.count')).toHaveTextContent('3');
});

test('without a stage or a venue the lines keep their words alone', async () => {
  open({ eventStatus: 'live', details: { ...details, stage: undefined, venue: undefined } });
  await act(async () => {});
  // The anchors make the label the whole text, so a printed "undefined" or any other extra word
  // after it would fail.
  expect(screen.getByTestId('live_event.round')).toHaveTextContent(/^Round$/);
  expect(screen.getByTestId('live_event.status')).toHaveTextContent(/^Playing now at$/);
});

describe('related videos', () => {
  const posts = (n: number) => Array.from({ length: n }, () => fakePost());
  const title = () => screen.queryByTestId('event.related.title');
  const seeAll = () => screen.queryByTestId('event.related.see_all');
  const placeholders = () => screen.queryByTestId('event.related.placeholders');

  // The last two columns say whether the title and "See all" remain after the reply. Four posts
  // keep the title alone, the fifth brings the button, and an empty reply takes both away.
  test.each([
    ['5 posts', posts(5), true, true],
    ['4 posts', posts(4), true, false],
    ['none', [], false, false],
  ])('%s: the title while loading, then as the reply says', async (_case, list, titled, all) => {
    const reply = relatedReply();
    open({ eventStatus: 'live', details });
    expect(title()).toBeOnTheScreen();
    expect(placeholders()).toBeOnTheScreen();
    await reply.arrive(list);
    expect(placeholders()).toBeNull();
    expect(title() !== null).toBe(titled);
    expect(seeAll() !== null).toBe(all);
    // Tiles carry their post's id in the test ID, so this counts those whose id starts with "post"
    // and leaves out the title, the button and the placeholders.
    expect(screen.queryAllByTestId(/^event\.related\.post/)).toHaveLength(list.length);
    expect(fetchMedia).toHaveBeenCalledWith(
      { tags: ['studio'] },
      { per_page: 5, missingListIsEmpty: true },
    );
  });

  test('an event without a tag still asks, with an empty tag', async () => {
    open({ eventStatus: 'finished', details: { ...details, tag: '' } });
    await act(async () => {});
    expect(fetchMedia).toHaveBeenCalledWith({ tags: [''] }, expect.anything());
  });

  test('a failed request is written down and ends the loading', async () => {
    const reply = relatedReply();
    open({ eventStatus: 'live', details });
    await reply.fail();
    // The first half of the line is the screen name given to tabletRelated, so renaming it there
    // changes what the log says.
    expect(crashLines()).toEqual(['LiveEventDetails->fetchRelatedMedia error']);
    expect(placeholders()).toBeNull();
    expect(title()).toBeNull();
  });

  test.each([
    [false, 'Related Media'],
    [true, 'محتوى متعلق'],
  ])('rtl %s: a tile plays its video; "See all" opens the tag\'s list', async (rtl, listTitle) => {
    // The durations cover both forms: zero hours are dropped, so "00:03:25" shows as "03:25",
    // while "01:02:03" keeps all three parts. The two slugs differ so that the press shows which
    // language was picked.
    const video = fakePost({ _id: 'v1', duration: '00:03:25', slug: { en: 'v-en', ar: 'v-ar' } });
    const long = fakePost({ _id: 'v2', duration: '01:02:03' });
    const reply = relatedReply();
    const { current, navigation } = open({ eventStatus: 'live', details }, rtl);
    // Two named posts and three fillers make five, the smallest number that brings up "See all".
    await reply.arrive([video, long, ...posts(3)]);

    const tile = screen.getByTestId('event.related.v1');
    expect(
      within(tile).getByTestId('event.related.duration', { includeHiddenElements: true }),
    ).toHaveTextContent('03:25');
    expect(
      within(screen.getByTestId('event.related.v2')).getByTestId('event.related.duration', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('01:02:03');
    fireEvent.press(tile);
    expect(current()).toMatchObject({
      name: 'MediaPlayerComponent',
      params: {
        mediaCreatedAt: video.created_at,
        mediaName: video.name,
        mediaSlug: rtl ? 'v-ar' : 'v-en',
        mediaThumbnail: video.thumb,
        mediaUrl: video.url,
        mediaId: 'v1',
      },
    });

    // The press left the event screen for the player; going back makes its "See all" button
    // reachable again.
    act(() => navigation.current?.goBack());
    fireEvent.press(screen.getByTestId('event.related.see_all'));
    expect(current()).toMatchObject({
      name: 'SeeAllList',
      params: { listTitle, _id: 'studio', tagFilter: true },
    });
    // The current route is the innermost one, so SeeAllList alone doesn't tell where it sits; the
    // root state shows that it was opened inside MainStack.
    expect(navigation.current?.getRootState()?.routes.at(-1)?.name).toBe('MainStack');
  });
});
