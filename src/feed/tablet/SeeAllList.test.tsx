/*
 * Drives the see-all grid inside a real stack navigator, first against the devstack server and its
 * request log, then with fetchMedia mocked for failures and empty replies. The server tests note
 * the last logged request before opening the screen, then read what was sent after it and compare
 * the exact query strings. Gestures are imitated by firing the grid's own events, and results are
 * read from its data prop.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as media from '@/api/media';
import type { Post } from '@/api/posts';
import type { SeeAllParams, TabletRootParamList } from '@/navigation/routes';
import { crashLines, clearCrashLog } from '@/platform/crashReporter';
import { devstackUrl, lastLogged, loggedRequests } from '@/test/devstack';
import { fakeListReply, fakePost } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { SeeAllList } from './SeeAllList';

/**
 * The paging test needs at least 18 videos under this tag, as it waits for a full first page.
 */
const STUDIO_TAG = 'a660c34607545710b6acece2';
const STUDIO_SHOWS = '997d0a5a8e055a8716bb568a';
const EXTRA_TONIGHT = 'f6adc612679ef319f5e9982e';

const Root = createStackNavigator<
  Pick<TabletRootParamList, 'MediaPlayerComponent'> & { SeeAllList: SeeAllParams }
>();

/**
 * Renders nothing, because the test reads only the parameters its route received.
 */
function Player() {
  return null;
}

function open(params: SeeAllParams, rtl = false) {
  return renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="SeeAllList" component={SeeAllList} initialParams={params} />
      <Root.Screen name="MediaPlayerComponent" component={Player} />
    </Root.Navigator>,
    { tablet: true, rtl },
  );
}

/**
 * getByTestId throws while the spinner stands in the grid's place, so reads made before the first
 * page belong inside waitFor, which tries again.
 */
const grid = () => screen.getByTestId('see_all.grid');
/**
 * The data prop holds the whole list, whereas counting tiles would miss rows that FlatList has not
 * rendered.
 */
const shown = (): Post[] => grid().props.data;
/** The user flings the grid and it scrolls to its end. */
const flingToEnd = () =>
  act(() => {
    fireEvent(grid(), 'momentumScrollBegin');
    // The offset plus the visible height is 1000 + 800 = 1800, the full content height. The
    // distance left is 0, below the 0.2 * 800 = 160 at which the grid asks for more.
    fireEvent.scroll(grid(), {
      nativeEvent: {
        contentOffset: { y: 1000 },
        layoutMeasurement: { height: 800, width: 1024 },
        contentSize: { height: 1800, width: 1024 },
      },
    });
  });
/** The grid reaches its end without a new fling. */
const scrollToEnd = () => act(() => fireEvent(grid(), 'endReached'));

// The failure tests compare the whole crash log, so a line left by an earlier test would break
// them.
beforeEach(() => clearCrashLog());

test('pages 18 at a time after each new fling and stops at the last page', async () => {
  // Asks for the screen's own first page to learn last_page and total, so the test follows
  // whatever number of videos the server holds.
  const reply = await fetch(
    `${devstackUrl}/api/v2/media?lang=en&tags[]=${STUDIO_TAG}&types[]=video&per_page=18`,
  ).then((r) => r.json());
  // Taken after the fetch above, whose query equals the screen's first one and would otherwise be
  // counted as sent by it.
  const since = await lastLogged('/api/v2/media');
  open({ listTitle: 'Matchday Studio', _id: STUDIO_TAG, tagFilter: true });
  expect(screen.getByTestId('see_all.loading')).toBeTruthy();
  await waitFor(() => expect(shown()).toHaveLength(18));
  expect(screen.getByTestId('see_all.title')).toHaveTextContent('MATCHDAY STUDIO');

  // Without a fling the end of the grid asks for nothing.
  await scrollToEnd();
  for (let page = 2; page <= reply.last_page; page++) {
    await flingToEnd();
    // The last page may be short, so the check is for more than the earlier pages held: above 36
    // for page 3, not exactly 54.
    await waitFor(() => expect(shown().length).toBeGreaterThan(18 * (page - 1)));
    await scrollToEnd();
  }
  // Every page is loaded by now, so these flings must add nothing to the requests compared below.
  await flingToEnd();
  await flingToEnd();

  // The log is shared with the other test files: only this list's requests count.
  const sent = (await loggedRequests('/api/v2/media', since))
    .map((e) => e.search)
    .filter((search) => search.includes(STUDIO_TAG));
  const query = `lang=en&tags[]=${STUDIO_TAG}&types[]=video`;
  // With a last_page of 3 this expects the first query without a page number, then page=2 and
  // page=3, each once and in order.
  expect(sent).toEqual([
    `${query}&per_page=18`,
    ...Array.from({ length: reply.last_page - 1 }, (_, i) => `${query}&page=${i + 2}&per_page=18`),
  ]);
  expect(shown()).toHaveLength(reply.total);
});

test.each([
  [false, 'EXTRA TONIGHT', "It's empty here", 'No posts found'],
  [true, 'الليلة', 'المكان خالٍ هنا', 'لا يوجد اي منشورات'],
])('rtl %s: a list with no videos shows the empty state', async (rtl, title, empty, line) => {
  open({ listTitle: rtl ? 'الليلة' : 'Extra Tonight', _id: EXTRA_TONIGHT, tagFilter: true }, rtl);
  await waitFor(() => expect(screen.getByTestId('see_all.empty')).toBeTruthy());
  expect(screen.getByTestId('see_all.title')).toHaveTextContent(title);
  const state = within(screen.getByTestId('see_all.empty'));
  // Accepts several nodes with this text, where getByText would throw on a second one.
  expect(state.getAllByText(empty).length).toBeGreaterThan(0);
  expect(state.getByText(line)).toBeTruthy();
});

test('a category is asked for by its id, and a tile plays its video without a related list', async () => {
  const since = await lastLogged('/api/v2/media');
  const { navigation } = open({ listTitle: 'Studio shows', _id: STUDIO_SHOWS });
  await waitFor(() => expect(shown()).toHaveLength(18));
  const [first] = (await loggedRequests('/api/v2/media', since)).filter((e) =>
    e.search.includes(STUDIO_SHOWS),
  );
  // Without tagFilter the id travels as categories[] instead of tags[].
  expect(first.search).toBe(`lang=en&categories[]=${STUDIO_SHOWS}&types[]=video&per_page=18`);

  const video = shown()[0];
  fireEvent.press(screen.getByTestId(`see_all.tile.${video._id}`));
  // An extra defined key, such as a related list, would fail this comparison.
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({
    mediaCreatedAt: video.created_at,
    mediaName: video.name,
    mediaSlug: video.slug?.en,
    mediaThumbnail: video.thumb,
    mediaUrl: video.url,
    mediaId: video._id,
  });
});

describe('with the requests stood in', () => {
  const videos = [fakePost(), fakePost()];
  afterEach(() => jest.restoreAllMocks());

  test('a refresh that brings no videos keeps the ones shown', async () => {
    // The replies are used up in order: the first answers the opening, the second the pull.
    jest
      .spyOn(media, 'fetchMedia')
      .mockResolvedValueOnce(fakeListReply(videos, { last_page: 2 }))
      .mockResolvedValueOnce(fakeListReply([]));
    open({ _id: 'c1' });
    await waitFor(() => expect(shown()).toEqual(videos));
    // Reads the props anew on each call; a stored copy would keep the old refreshing value.
    const refresh = () => grid().props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    expect(shown()).toEqual(videos);
  });

  test.each([
    ['first page', 'SeeAll->fetchMedia error'],
    ['next page', 'SeeAll->fetchMoreMedia error'],
  ])('a failed %s keeps the list and writes its own line', async (which, line) => {
    const spy = jest.spyOn(media, 'fetchMedia');
    if (which === 'first page') spy.mockRejectedValueOnce(new TypeError('offline'));
    else {
      // A last_page above 1 is needed, or the fling would have no next page to ask for.
      spy.mockResolvedValueOnce(fakeListReply(videos, { last_page: 3 }));
      spy.mockRejectedValueOnce(new TypeError('offline'));
    }
    open({ _id: 'c1' });
    await waitFor(() => expect(screen.queryByTestId('see_all.loading')).toBeNull());
    if (which === 'next page') await flingToEnd();
    await waitFor(() => expect(crashLines()).toEqual([line]));
    // After a failed first page the grid still mounts, with an empty list, because loading ends
    // either way.
    expect(shown()).toEqual(which === 'first page' ? [] : videos);
    expect(screen.queryByTestId('see_all.more')).toBeNull();
  });
});
