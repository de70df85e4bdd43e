/*
 * Runs the phone's video list against the devstack server and checks its paging, requests, taps,
 * failures and refresh. Requests are judged from the server's log: a test notes the last entry,
 * acts, and then reads the later entries that carry its own tag or category. The expected total is
 * asked of the server as well, so the paging test doesn't depend on a fixed number of videos. Each
 * opening gets its own SWR cache unless a test passes one in, which keeps the pages of one test
 * out of the next.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';

import type { Post } from '@/api/posts';
import type { PhoneRootParamList, SeeAllParams } from '@/navigation/routes';
import { crashLines, clearCrashLog } from '@/platform/crashReporter';
import { devstackUrl, lastLogged, loggedRequests } from '@/test/devstack';
import { renderScreen } from '@/test/renderScreen';

import { SeeAllList } from './SeeAllList';

// The devstack's lists: a studio show's tag with several pages of videos, an empty category.
const STUDIO_TAG = 'a660c34607545710b6acece2';
const COMING_SOON = 'c90ae1ab5c165acaa9cd040f';

const Root = createStackNavigator<Pick<PhoneRootParamList, 'SeeAllList' | 'Modal'>>();

/**
 * Draws nothing: the tap test reads only the params of the route it lands on.
 */
function Player() {
  return null;
}

/** The list in a cache of its own, unless a test shares one between two openings. */
function open(params: SeeAllParams, cache: Map<string, unknown> = new Map(), rtl = false) {
  // SWR keeps its entries in the map that `provider` returns, so passing the same map to two
  // openings carries the loaded pages from the first to the second.
  const ui: ReactElement = (
    <SWRConfig value={{ provider: () => cache as never }}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="SeeAllList" component={SeeAllList} initialParams={params} />
        <Root.Screen name="Modal" component={Player} />
      </Root.Navigator>
    </SWRConfig>
  );
  return renderScreen(ui, { rtl });
}

/**
 * Throws while the spinner or the error page is up, since the list isn't mounted then. Inside
 * `waitFor` that only leads to another try.
 */
const list = () => screen.getByTestId('see_all.list');
/**
 * Reads the data given to the list, not the rows on screen: a virtualised list may have drawn
 * fewer of them.
 */
const shown = (): Post[] => list().props.data;
const endReached = () => act(() => fireEvent(list(), 'endReached'));
/**
 * A search ending in `&page=3` gives 3, and one without a page gives NaN. The `[?&]` in front
 * keeps `per_page` from matching.
 */
const pageOf = (search: string) => Number(/[?&]page=(\d+)/.exec(search)?.[1]);
/** What this test asked the devstack for: the log is shared with the other test files. */
const sentFor = async (filter: string, since: number) =>
  (await loggedRequests('/api/v2/posts', since)).filter((e) => e.search.includes(filter));

async function allVideos(tag: string): Promise<Post[]> {
  // Uses the list's own filters, but asks for every video in one reply, so its length is the total
  // that paging has to reach.
  const url = `${devstackUrl}/api/v2/posts?lang=en&tags[]=${tag}&types[]=video&sortBy[]=created_at&per_page=-1`;
  return (await fetch(url).then((r) => r.json())).data;
}

// The failure tests wait for a line in this log, and one left by an earlier test would satisfy
// them too soon.
beforeEach(() => clearCrashLog());

test('pages through the cache one page at a time and asks for none after an empty page', async () => {
  const total = (await allVideos(STUDIO_TAG)).length;
  // Noted after `allVideos`, whose request carries the same tag and would otherwise be counted
  // among the list's own.
  const since = await lastLogged('/api/v2/posts');
  open({ listTitle: 'Matchday Studio', _id: STUDIO_TAG, tagFilter: true });
  await waitFor(() => expect(shown()).toHaveLength(10));
  expect(screen.getByTestId('see_all.title')).toHaveTextContent('MATCHDAY STUDIO');

  // Each pass waits for the list to grow before it asks again, so the pages come one by one. The
  // limit of 10 passes ends the loop even if the total is never reached.
  for (let i = 0; i < 10 && shown().length < total; i++) {
    const before = shown().length;
    await endReached();
    await waitFor(() => expect(shown().length).toBeGreaterThan(before));
  }
  expect(shown()).toHaveLength(total);
  // The page after the last one comes back empty; no page is asked for after it.
  await endReached();
  // For example, 25 videos fill ceil(25 / 10) = 3 pages, so pages 1 to 4 are expected, the fourth
  // being the empty one.
  const lastFull = Math.ceil(total / 10);
  await waitFor(async () =>
    expect((await sentFor(STUDIO_TAG, since)).map((e) => pageOf(e.search))).toEqual(
      Array.from({ length: lastFull + 1 }, (_, i) => i + 1),
    ),
  );
  await endReached();
  await endReached();
  const sent = await sentFor(STUDIO_TAG, since);
  expect(sent).toHaveLength(lastFull + 1);
  // The pattern is anchored at both ends, so it also fixes the order of the parameters and rules
  // out extra ones such as `per_page`.
  for (const e of sent) {
    expect(e.search).toMatch(
      new RegExp(
        `^lang=en&tags\\[\\]=${STUDIO_TAG}&types\\[\\]=video&sortBy\\[\\]=created_at&page=\\d+$`,
      ),
    );
    // The list's own fetcher sends no headers, signed in or not.
    expect(e.headers).toMatchObject({ authorization: false });
  }
});

test('a category is asked for by its id; an Arabic title stays as given', async () => {
  const since = await lastLogged('/api/v2/posts');
  // With no `tagFilter` the id must be sent under `categories[]` instead of `tags[]`, and the
  // right-to-left layout must turn `lang` into `ar`.
  open({ listTitle: 'قريباً', _id: COMING_SOON }, new Map(), true);
  await waitFor(() => expect(screen.getByTestId('see_all.title')).toHaveTextContent('قريباً'));
  expect(shown()).toEqual([]);
  const [first] = await sentFor(COMING_SOON, since);
  expect(first.search).toBe(
    `lang=ar&categories[]=${COMING_SOON}&types[]=video&sortBy[]=created_at&page=1`,
  );
});

test('a tap opens the player with every video loaded so far as its related list', async () => {
  const { navigation } = open({ listTitle: 'Studio', _id: STUDIO_TAG, tagFilter: true });
  await waitFor(() => expect(shown()).toHaveLength(10));
  await endReached();
  await waitFor(() => expect(shown()).toHaveLength(20));
  const loaded = shown();
  // This row was already there with the first page, yet it has to hand over all 20 videos, so rows
  // must pick up the longer list when a page arrives.
  const video = loaded[1];
  fireEvent.press(screen.getByTestId(`see_all.row.${video._id}`));
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({
    screen: 'MediaPlayerComponent',
    params: {
      mediaSlug: video.slug?.en,
      mediaUrl: video.url,
      mediaCreatedAt: video.created_at,
      mediaName: video.name,
      mediaThumbnail: video.thumb,
      relatedMedia: loaded,
    },
  });
});

describe('failures', () => {
  // Puts the real `fetch` back, which the tests after this group need to reach the devstack.
  afterEach(() => jest.restoreAllMocks());

  test('before any page: the error page under the back row', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    open({ listTitle: 'Studio', _id: STUDIO_TAG, tagFilter: true });
    await waitFor(() =>
      expect(screen.getByTestId('see_all.error')).toHaveTextContent(
        'An error occured. Please try again later',
      ),
    );
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(crashLines()).toContain('SeeAll->fetchMedia error');
  });

  test('after pages have loaded: the list stays', async () => {
    open({ listTitle: 'Studio', _id: STUDIO_TAG, tagFilter: true });
    await waitFor(() => expect(shown()).toHaveLength(10));
    // Replaced only after the first ten videos are in, so it is the request for the second page
    // that fails.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await endReached();
    // Waiting for the crash line proves that the request has failed; without it the checks below
    // could pass while it was still under way.
    await waitFor(() => expect(crashLines()).toContain('SeeAll->fetchMedia error'));
    expect(shown()).toHaveLength(10);
    expect(screen.queryByTestId('see_all.error')).toBeNull();
  });
});

test('a pull goes back to one page and its indicator ends when the load settles', async () => {
  open({ listTitle: 'Studio', _id: STUDIO_TAG, tagFilter: true });
  await waitFor(() => expect(shown()).toHaveLength(10));
  await endReached();
  await waitFor(() => expect(shown()).toHaveLength(20));
  // Looks the props up on each call, because every render makes a new refresh control and a kept
  // copy would go on showing the old `refreshing`.
  const refresh = () => list().props.refreshControl.props;
  act(() => refresh().onRefresh());
  expect(refresh().refreshing).toBe(true);
  // The first page comes back as it was: the indicator ends all the same.
  await waitFor(() => expect(refresh().refreshing).toBe(false));
  expect(shown()).toHaveLength(10);
});

test('a spinner covers the list for a moment after opening, even when the cache holds it', async () => {
  const cache = new Map<string, unknown>();
  const first = open({ listTitle: 'Studio', _id: STUDIO_TAG, tagFilter: true }, cache);
  await waitFor(() => expect(shown()).toHaveLength(10));
  first.unmount();
  const since = await lastLogged('/api/v2/posts');

  open({ listTitle: 'Studio', _id: STUDIO_TAG, tagFilter: true }, cache);
  // Checked straight after opening, with no wait, because the spinner is there only for a moment.
  expect(screen.getByTestId('see_all.loading')).toBeTruthy();
  await waitFor(() => expect(shown()).toHaveLength(10));
  // Served from the cache within the minute: nothing was asked for again.
  expect(await sentFor(STUDIO_TAG, since)).toEqual([]);
});
